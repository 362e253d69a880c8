/** The keys that the app's viewers answer, with what each does. */
export type KeyHandlers = Partial<Record<'ArrowLeft' | 'ArrowRight', () => void>>;
