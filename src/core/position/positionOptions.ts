import { isAndroid, isIos } from '../../platform/device';
import type { PositionRequestOptions } from '../../platform/location.types';
import type { AccuracyMode } from './types';

/** What the position service is asked for: 15 s to answer (30 s for a fine fix on Android), fixes up to 10 s old. */
export function positionOptions(mode: AccuracyMode): PositionRequestOptions {
  return {
    enableHighAccuracy: mode === 'fine' || isIos,
    timeout: isAndroid && mode === 'fine' ? 30000 : 15000,
    maximumAge: 10000,
  };
}
