import type { OpenAppSettings } from './settings.types';

/** A web page cannot open the browser's site settings. */
export const openAppSettings: OpenAppSettings = () => Promise.resolve(false);
