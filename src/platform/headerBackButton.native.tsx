import type { HeaderBackButtonOptions } from './headerBackButton.types';

/** The phones' own back button names itself in the system's language. */
export const headerBackButtonOptions: HeaderBackButtonOptions = () => ({});
