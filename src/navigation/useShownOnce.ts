import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the calling screen has been on screen at least once. A screen that a stack holds under
 * another one from the start (the favourites list under a followed link's target) is drawn only
 * once it is uncovered; its hooks still run from its start.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
