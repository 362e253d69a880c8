import { useEffect, useState } from 'react';
import { detectAvailableApps, type CalendarApp } from './calendarApps';

/** The targets found on the device; `loading` until the detection that starts on mount ends. */
export function useAvailableCalendarApps() {
  const [apps, setApps] = useState<CalendarApp[] | null>(null);

  useEffect(() => {
    let current = true;
    void detectAvailableApps().then((found) => {
      if (current) setApps(found);
    });
    return () => {
      current = false;
    };
  }, []);

  return { apps: apps ?? [], loading: apps === null };
}
