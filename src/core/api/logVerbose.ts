/** The verbose log: its lines are written nowhere. */
export const logVerbose: (message: string) => void = () => undefined;
