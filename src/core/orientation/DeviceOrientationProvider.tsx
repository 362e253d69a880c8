import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationState {
  orientation: Orientation;
  isPortrait: boolean;
  isLandscape: boolean;
}

/** A square window counts as portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

function stateOf(orientation: Orientation): OrientationState {
  return {
    orientation,
    isPortrait: orientation === 'PORTRAIT',
    isLandscape: orientation === 'LANDSCAPE',
  };
}

const DeviceOrientationContext = createContext<OrientationState>(stateOf('PORTRAIT'));

/** Tells every view below it whether the window is in portrait or landscape. */
export function DeviceOrientationProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  // Readers draw again when the orientation turns, not on every change of the window's size.
  const value = useMemo(() => stateOf(orientation), [orientation]);
  return (
    <DeviceOrientationContext.Provider value={value}>{children}</DeviceOrientationContext.Provider>
  );
}

export function useOrientation(): OrientationState {
  return useContext(DeviceOrientationContext);
}
