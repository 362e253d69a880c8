/** The attachment views and the download-and-share function, for signs and for modules. */
export { AttachedFile } from './AttachedFile';
export { AttachedImage, type AttachedImageProps } from './AttachedImage';
export { AttachedPdf, type AttachedPdfProps } from './AttachedPdf';
export { DownloadButton } from './DownloadButton';
export { ImageModal, type ImageModalProps } from './ImageModal';
export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export { shareFile } from './shareFile';
export { FileTypes, type GalleryImage } from './types';
export { useFileShare } from './useFileShare';
