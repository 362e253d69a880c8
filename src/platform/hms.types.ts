/** The state code of Huawei's availability check that says HMS Core is not installed. */
export const HMS_CORE_NOT_INSTALLED = 1;

/**
 * Asks the system's availability check of Huawei Mobile Services for the state code of HMS Core.
 * A failed check may carry a state code as its error's `code`. Null where a device has neither
 * Google's nor Huawei's services.
 */
export type CheckHmsCore = (() => Promise<number>) | null;
