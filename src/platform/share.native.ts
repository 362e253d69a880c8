import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { isAndroid } from './device';
import type { ShareFile, ShareLink } from './share.types';

export const shareLink: ShareLink = async ({ title, subject, message, url }) => {
  // Android's share sheet takes no separate link, so it goes at the end of the message there.
  await Share.share(
    { title, message: isAndroid ? `${message}\n${url}` : message, url },
    { subject, dialogTitle: title },
  );
  return 'shared';
};

export const shareFile: ShareFile = async ({ file, mimeType, name }) => {
  await shareAsync(file.uri, { mimeType, dialogTitle: name });
};
