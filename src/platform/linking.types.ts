/** Whether the system has something that opens the link. */
export type CanOpenUrl = (url: string) => Promise<boolean>;

/** Hands the link to the system; fails when nothing takes it. */
export type OpenUrl = (url: string) => Promise<void>;

/**
 * Hands a link that the app does not handle itself to the system; when the system cannot open it,
 * the user is told. Never fails.
 */
export type SystemOpen = (url: string) => Promise<void>;

/** The link the app was launched with; null when it was started without one. */
export type GetInitialUrl = () => Promise<string | null>;

/** Subscribes to links that reach the app while it runs; returns the unsubscribe function. */
export type AddUrlListener = (listener: (url: string) => void) => () => void;
