import { useEffect } from 'react';

/** How long a document's PDF must stay open before its view is counted. */
export const LEGAL_DISPLAY_HIT_DELAY_MS = 3000;

/**
 * Counts a view of the open document once its PDF has stayed open for the delay. Every change of
 * the open document starts the wait again, and closing or leaving cancels it, so each opening
 * counts once.
 */
export function useDocumentViewHit(
  pdfUrl: string | null,
  documentId: number | null,
  hit: (id: number) => unknown,
) {
  useEffect(() => {
    if (pdfUrl === null || documentId === null) return;
    const timer = setTimeout(() => hit(documentId), LEGAL_DISPLAY_HIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pdfUrl, documentId, hit]);
}
