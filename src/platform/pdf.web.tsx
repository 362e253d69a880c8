/*
 * Loads PDF.js on demand, opens the document at `uri` and appends one canvas per page to a
 * container that React leaves empty. One effect owns this work: a new `uri` or `width` tears it
 * down and starts again. `onLoadComplete` is called when the document has opened, before its pages
 * are drawn.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { COLOR_SECONDARY } from '../core/theme/theme';
import type { PdfDocumentViewProps } from './pdf.types';

/** Space between two pages, as on the phones. */
const PAGE_GAP = 50;

type PdfJs = typeof import('pdfjs-dist');

/**
 * PDF.js is loaded on the first document only, so that it stays out of the start-up bundle. Its
 * worker runs on the page's own thread: the app serves no separate worker file.
 */
let pdfJs: Promise<PdfJs> | null = null;
/**
 * Keeps the promise, not the library, so that calls made during the load share it.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library]) => library,
  );
  return pdfJs;
}

async function renderPage(
  page: Awaited<ReturnType<Awaited<ReturnType<PdfJs['getDocument']>['promise']>['getPage']>>,
  width: number,
  container: HTMLElement,
) {
  // The size at scale 1 gives the fitting scale: a page 600 wide in a view of 300 is drawn at 0.5.
  const unscaled = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: width / unscaled.width });
  const pixelRatio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // The canvas holds device pixels while its style keeps CSS pixels, so text stays sharp: at a
  // ratio of 2, a width of 300 gets 600 pixels.
  canvas.width = Math.floor(viewport.width * pixelRatio);
  canvas.height = Math.floor(viewport.height * pixelRatio);
  Object.assign(canvas.style, {
    display: 'block',
    width: `${viewport.width}px`,
    height: `${viewport.height}px`,
    marginBottom: `${PAGE_GAP}px`,
    background: COLOR_SECONDARY,
  });
  canvas.dataset.testid = `pdf-page-${page.pageNumber}`;
  container.appendChild(canvas);
  await page.render({
    canvas,
    viewport,
    transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
  }).promise;
  canvas.dataset.rendered = 'true';
}

/** The document's pages one under the other, each fitted to the width, in one scrolling column. */
export function PdfDocumentView({
  uri,
  width,
  onLoadProgress,
  onLoadComplete,
  onError,
}: PdfDocumentViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  // Effect events call the latest callbacks without being dependencies; a new callback from the
  // parent does not reload the document.
  const progress = useEffectEvent(onLoadProgress);
  const complete = useEffectEvent(onLoadComplete);
  const fail = useEffectEvent(onError);

  useEffect(() => {
    const container = pages.current;
    if (!container) return;
    let cancelled = false;
    let destroy = () => undefined as unknown;

    (async () => {
      const { getDocument } = await loadPdfJs();
      const task = getDocument({ url: uri });
      destroy = () => task.destroy();
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        // A total of 0 gives no share to report, and `Math.min` holds the share at 1.
        if (total > 0) progress(Math.min(1, loaded / total));
      };
      const pdf = await task.promise;
      if (cancelled) return;
      complete();
      // Waits for one page before the next, which keeps the canvases in page order.
      for (let number = 1; number <= pdf.numPages && !cancelled; number += 1) {
        await renderPage(await pdf.getPage(number), width, container);
      }
    })().catch((error: unknown) => {
      // Destroying the task can reject its promise; after the cleanup that is no error to report.
      if (!cancelled) fail(error);
    });

    return () => {
      cancelled = true;
      void destroy();
      container.replaceChildren();
    };
  }, [uri, width]);

  return (
    <div
      data-testid="pdf-document"
      style={{
        flex: 1,
        width,
        overflowY: 'auto',
        overflowX: 'hidden',
        touchAction: 'pan-x pan-y pinch-zoom',
      }}
    >
      <div ref={pages} />
    </div>
  );
}
