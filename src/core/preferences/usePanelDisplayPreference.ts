import { LocalValueStorage } from './LocalValueStorage';
import { useStoredChoice } from './useStoredChoice';

/** How an entity's signs are displayed. */
export enum PanelDisplay {
  Carousel = 'Carousel',
  List = 'List',
}

export const PANEL_DISPLAY_KEY = 'user_preferences.panel_display';

const storage = new LocalValueStorage<PanelDisplay>(PANEL_DISPLAY_KEY);
const choices = Object.values(PanelDisplay);

export interface PanelDisplayPreference {
  panelDisplay: PanelDisplay;
  setPanelDisplay: (value: PanelDisplay) => Promise<void>;
  loaded: boolean;
}

/** The stored sign display mode, `Carousel` when none is stored. Store failures stay silent. */
export function usePanelDisplayPreference(): PanelDisplayPreference {
  const { value, setValue, loaded } = useStoredChoice(storage, choices, PanelDisplay.Carousel);
  return { panelDisplay: value, setPanelDisplay: setValue, loaded };
}
