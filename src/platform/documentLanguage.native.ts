/** Phones take the interface language from the app's texts: nothing to set. */
export function setDocumentLanguage(_language: string): void {}
