/*
 * Carries links between the app and the system through React Native's Linking, fitted to the
 * shared link types.
 */
import { Linking } from 'react-native';
import type { AddUrlListener, CanOpenUrl, GetInitialUrl, OpenUrl } from './linking.types';
import { createSystemOpen } from './linkingSystemOpen';

export const canOpenUrl: CanOpenUrl = (url) => Linking.canOpenURL(url);

export const openUrl: OpenUrl = async (url) => {
  // Awaited without returning, so a failure still rejects while the resolved value is dropped.
  await Linking.openURL(url);
};

export const systemOpen = createSystemOpen(canOpenUrl, openUrl);

export const getInitialUrl: GetInitialUrl = () => Linking.getInitialURL();

export const addUrlListener: AddUrlListener = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
