export { LocalValueStorage } from './LocalValueStorage';
export {
  PANEL_DISPLAY_KEY,
  PanelDisplay,
  usePanelDisplayPreference,
  type PanelDisplayPreference,
} from './usePanelDisplayPreference';
export {
  STARTUP_PAGE_KEY,
  StartupPage,
  useStartupPagePreference,
  type StartupPagePreference,
} from './useStartupPagePreference';
