import * as Application from 'expo-application';
import { config } from '../core/config';
import type { AppVersionInfo } from './appInfo.types';

/** As the device reports them for the installed package. */
export const appVersionInfo: AppVersionInfo = {
  version: Application.nativeApplicationVersion ?? config.APP_VERSION,
  build: Application.nativeBuildVersion ?? config.APP_BUILD,
};
