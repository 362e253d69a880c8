import type { StackHeaderOptions } from './stackHeader.types';

/** Phones draw the system's own header. */
export const stackHeaderOptions: StackHeaderOptions = () => ({});
