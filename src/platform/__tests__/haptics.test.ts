/*
 * Checks which expo-haptics call a success tap makes on each platform, and the fallback between
 * the two. The enums come from the real library while both feedback functions are mocks. Since
 * hapticSuccess returns before its promises settle, each test flushes them before looking at the
 * mocks.
 */
import {
  AndroidHaptics,
  notificationAsync,
  NotificationFeedbackType,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { hapticSuccess } from '../haptics.native';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named so.
 */
let mockIsAndroid = false;
jest.mock('../device', () => ({
  // A getter reads the variable at each access, so a test can change platform without loading the
  // module again.
  get isAndroid() {
    return mockIsAndroid;
  },
}));

const systemFeedback = jest.mocked(performAndroidHapticsAsync);
const vibration = jest.mocked(notificationAsync);

/** Lets the tap's promises run their course. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  beforeEach(() => {
    mockIsAndroid = true;
  });

  it('gives the system feedback, which follows the touch-feedback setting', async () => {
    hapticSuccess();
    await flush();
    expect(systemFeedback).toHaveBeenCalledWith(AndroidHaptics.Confirm);
    expect(vibration).not.toHaveBeenCalled();
  });

  it('falls back to a vibration where the system has no such feedback', async () => {
    // The rejection arrives asynchronously, so the vibration starts only after the tap has
    // returned.
    systemFeedback.mockRejectedValueOnce(new Error('A haptics engine is not available'));
    hapticSuccess();
    await flush();
    expect(vibration).toHaveBeenCalledWith(NotificationFeedbackType.Success);
  });
});

it('plays the success pattern on iOS', async () => {
  mockIsAndroid = false;
  hapticSuccess();
  await flush();
  expect(vibration).toHaveBeenCalledWith(NotificationFeedbackType.Success);
  expect(systemFeedback).not.toHaveBeenCalled();
});
