/** PDF.js's worker module: importing it installs its message handler on the page's own thread. */
declare module 'pdfjs-dist/build/pdf.worker.mjs';
