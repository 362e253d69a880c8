/** The page's `<html lang>`, so that screen readers read the texts in their language. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
