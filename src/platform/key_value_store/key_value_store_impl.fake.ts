/*
 * Keeps the key-value store in memory for tests and records how it was used. Every open hands out
 * the same shared instance, so values last from one open to the next until clear or reset.
 */
import type { KeyValueStore, KeyValueStoreLayer } from './key_value_store';

class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  writes: [string, string][] = [];
  clears = 0;
  failOpen = false;

  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    // Checks at run time what the type only promises at compile time; a rejected value is neither
    // recorded nor stored.
    if (typeof value !== 'string') throw new TypeError('The store keeps texts only');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
  async clear() {
    this.clears += 1;
    this.values.clear();
  }
  /**
   * Also wipes the records and the failure switch, which clear leaves alone.
   */
  reset() {
    this.values.clear();
    this.writes = [];
    this.clears = 0;
    this.failOpen = false;
  }
}

export const fakeKeyValueStore = new FakeKeyValueStore();

export const { openKeyValueStore }: KeyValueStoreLayer = {
  async openKeyValueStore() {
    if (fakeKeyValueStore.failOpen) throw new Error('The store could not be opened');
    return fakeKeyValueStore;
  },
};
