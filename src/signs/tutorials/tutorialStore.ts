import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The confirmation time stored under a hint's key: the stored text's leading base-10 integer, or
 * null when the key is missing or its text does not begin with a number.
 */
export async function readConfirmation(id: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(id);
  if (text === null) return null;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** A hint counts as confirmed once its key holds a non-zero time. */
export function isConfirmation(value: number | null): boolean {
  return value !== null && value !== 0;
}

/** Stores the current time, as JSON, as the hint's confirmation. */
export async function saveConfirmation(id: string): Promise<void> {
  await AsyncStorage.setItem(id, JSON.stringify(Date.now()));
}
