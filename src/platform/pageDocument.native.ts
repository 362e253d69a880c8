/** Phones take the interface language from the app's texts and have no page title: nothing to set. */
export function setDocumentLanguage(_language: string): void {}

export function setDocumentTitle(_title: string): void {}
