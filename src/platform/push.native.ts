/*
 * Fits the Batch plugin to the app's `PushService` interface. The methods pass their calls on to
 * the plugin, turning its results and events into the shapes the interface promises.
 */
import {
  Batch,
  BatchMessaging,
  BatchProfile,
  BatchPush,
  BatchUser,
} from '@batch.com/react-native-plugin';
import type { PushService } from './push.types';

export const pushService: PushService = {
  async requestNotificationAuthorization() {
    await BatchPush.requestNotificationAuthorization();
  },
  setShowForegroundNotification(enabled) {
    BatchPush.setShowForegroundNotification(enabled);
  },
  async getInstallationId() {
    // `||` rather than `??`: an empty id becomes null too, so callers have one value to test for.
    return (await BatchUser.getInstallationID()) || null;
  },
  refreshToken() {
    BatchPush.refreshToken();
  },
  async getLastKnownPushToken() {
    return (await BatchPush.getLastKnownPushToken()) || null;
  },
  identify(profileId) {
    BatchProfile.identify(profileId);
  },
  showPendingInAppMessages() {
    return BatchMessaging.disableDoNotDisturbAndShowPendingMessage();
  },
  addOpenListener(listener) {
    // Passes on the deeplink alone, so listeners do not depend on the plugin's payload.
    const subscription = BatchPush.addListener('open', (payload) =>
      listener({ deeplink: payload.deeplink }),
    );
    return () => subscription.remove();
  },
  showDebugView() {
    Batch.showDebugView();
  },
};
