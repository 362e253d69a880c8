import { isAndroid } from './device';
import type { CheckHmsCore } from './hms.types';

/**
 * This build links no native module of Huawei's availability check (Huawei's React Native
 * package still declares JCenter, which Gradle 9 no longer has), so on Android the check fails.
 */
const checkWithoutModule = () =>
  Promise.reject(new Error('The Huawei Mobile Services check is not part of this build'));

export const checkHmsCore: CheckHmsCore = isAndroid ? checkWithoutModule : null;
