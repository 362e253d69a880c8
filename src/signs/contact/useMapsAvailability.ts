import { useEffect, useState } from 'react';
import { config } from '../../core/config';
import { canOpenUrl } from '../../platform/linking';
import { WAZE_URL } from './mapsLinks';

/** Whether Google Maps and Waze can be opened: asked once, both false until the system answers. */
export function useMapsAvailability() {
  const [google, setGoogle] = useState(false);
  const [waze, setWaze] = useState(false);

  useEffect(() => {
    let mounted = true;
    const ask = (url: string, keep: (answer: boolean) => void) => {
      canOpenUrl(url).then(
        (answer) => {
          if (mounted) keep(answer);
        },
        () => undefined,
      );
    };
    ask(config.GOOGLE_MAPS_URL, setGoogle);
    ask(WAZE_URL, setWaze);
    return () => {
      mounted = false;
    };
  }, []);

  return { google, waze };
}
