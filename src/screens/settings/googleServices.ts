import { useEffect, useState } from 'react';
import { checkHmsCore } from '../../platform/hms';
import { HMS_CORE_NOT_INSTALLED } from '../../platform/hms.types';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
}

const isNotInstalled = (code: unknown) => Number(code) === HMS_CORE_NOT_INSTALLED;

/**
 * Whether the device is taken to have Google's services: only when it has no HMS Core at all. HMS
 * Core in any state (present, out of date, disabled…) or a check that fails otherwise means
 * Huawei's services.
 */
export async function hasGoogleServices(check: () => Promise<number>): Promise<boolean> {
  try {
    return isNotInstalled(await check());
  } catch (error) {
    return isNotInstalled(codeOf(error));
  }
}

/**
 * `hasGms`: false from the start where the platform has no such services; otherwise null until
 * the check has answered. The check runs once per view that uses this.
 */
export function useHasGms(): boolean | null {
  const [hasGms, setHasGms] = useState<boolean | null>(checkHmsCore === null ? false : null);

  useEffect(() => {
    if (checkHmsCore === null) return;
    let active = true;
    // Every failure of the check has its meaning, so this never fails.
    void hasGoogleServices(checkHmsCore).then((value) => {
      if (active) setHasGms(value);
    });
    return () => {
      active = false;
    };
  }, []);

  return hasGms;
}
