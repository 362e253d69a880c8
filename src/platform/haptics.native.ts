import {
  AndroidHaptics,
  notificationAsync,
  NotificationFeedbackType,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { isAndroid } from './device';

/**
 * The "success" tap. On Android it is the system's touch feedback, which follows the user's
 * setting, with a plain vibration where the system has no such effect; iOS plays its own success
 * pattern. A device that can do neither stays still.
 */
export function hapticSuccess(): void {
  const tap = isAndroid
    ? performAndroidHapticsAsync(AndroidHaptics.Confirm).catch(() =>
        notificationAsync(NotificationFeedbackType.Success),
      )
    : notificationAsync(NotificationFeedbackType.Success);
  tap.catch(() => undefined);
}
