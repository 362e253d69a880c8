import { Platform } from 'react-native';
import type { AppConfig } from '../core/config';

/** The platform name the server is told in `X-DEVICE-OS`: "android", "ios" or "web". */
export const deviceOs: string = Platform.OS;

export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';

/** The application id under which this build is published on its platform. */
export function applicationId(values: Pick<AppConfig, 'APP_ID' | 'APP_ID_ANDROID'>): string {
  return Platform.OS === 'android' ? values.APP_ID_ANDROID : values.APP_ID;
}
