/** The payload of an opened notification that the app reads. */
export interface PushOpenEvent {
  deeplink?: string | null;
}

/** The push service's client, as far as the app uses it. */
export interface PushService {
  requestNotificationAuthorization(): Promise<void>;
  setShowForegroundNotification(enabled: boolean): void;
  getInstallationId(): Promise<string | null>;
  refreshToken(): void;
  getLastKnownPushToken(): Promise<string | null>;
  identify(profileId: string): void;
  /** Stops holding in-app messages and shows the pending one. */
  showPendingInAppMessages(): Promise<void>;
  /** Subscribes to opened notifications; returns the unsubscribe function. */
  addOpenListener(listener: (event: PushOpenEvent) => void): () => void;
  showDebugView(): void;
}
