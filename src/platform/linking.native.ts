import { Linking } from 'react-native';

import type { CanOpenUrl, OpenUrl } from './linking.types';
import { createSystemOpen } from './linkingSystemOpen';

export const canOpenUrl: CanOpenUrl = (url) => Linking.canOpenURL(url);

export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url);
};

export const systemOpen = createSystemOpen(canOpenUrl, openUrl);
