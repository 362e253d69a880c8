/** The page's `<html lang>`, so that screen readers read the texts in their language. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** The page's title, which the browser's tab and screen readers name the page by. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
