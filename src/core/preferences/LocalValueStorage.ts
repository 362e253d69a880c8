import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * One JSON value under a fixed key of the device's key-value store (localStorage on the web).
 * A missing key or an empty text reads as null.
 */
export class LocalValueStorage<T> {
  constructor(readonly key: string) {}

  /** The parsed value, or null when none is stored; fails on text that is not JSON. */
  async get(): Promise<unknown> {
    const text = await AsyncStorage.getItem(this.key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as unknown;
  }

  async save(value: T): Promise<void> {
    await AsyncStorage.setItem(this.key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    await AsyncStorage.removeItem(this.key);
  }
}
