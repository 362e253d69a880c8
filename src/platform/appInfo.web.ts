import { config } from '../core/config';
import type { AppVersionInfo } from './appInfo.types';

/** A web page has no installed package to ask: the build's own values stand in. */
export const appVersionInfo: AppVersionInfo = {
  version: config.APP_VERSION,
  build: config.APP_BUILD,
};
