const MAX_ENTRIES = 10_000;

/** The API requests received since the last reset, oldest first (the oldest drop past 10000). */
export class RequestLog {
  #entries = [];

  add(entry) {
    this.#entries.push(entry);
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
    return entry;
  }

  entries() {
    return [...this.#entries];
  }

  clear() {
    this.#entries = [];
  }
}
