import type { CheckHmsCore } from './hms.types';

/** A browser has no Huawei Mobile Services to ask about. */
export const checkHmsCore: CheckHmsCore = null;
