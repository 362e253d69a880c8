/** The document view of a PDF viewer. */
export interface PdfDocumentViewProps {
  /** The document's address. */
  uri: string;
  /** The view's width; every page is fitted to it. */
  width: number;
  /** Share of the document loaded so far, from 0 to 1. */
  onLoadProgress: (fraction: number) => void;
  onLoadComplete: () => void;
  onError: (error: unknown) => void;
}
