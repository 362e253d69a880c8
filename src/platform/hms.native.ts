import { isAndroid } from './device';
import { HMS_CORE_NOT_INSTALLED, type CheckHmsCore } from './hms.types';

/**
 * This build links no native module of Huawei's availability check (Huawei's React Native
 * package still declares JCenter, which Gradle 9 no longer has). Without it the device is taken to
 * have no HMS Core, so Android phones are sent to Google Play, where nearly all of them belong,
 * rather than every one of them to Huawei's store.
 */
const checkWithoutModule = () => Promise.resolve(HMS_CORE_NOT_INSTALLED);

export const checkHmsCore: CheckHmsCore = isAndroid ? checkWithoutModule : null;
