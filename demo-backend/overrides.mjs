/*
 * Holds the overrides in memory and picks the one that answers a request. `add` validates the spec
 * and turns its path into a predicate before storing anything, so a refused spec throws
 * `OverrideError` and leaves the list as it was. `take` uses up a match, whereas `list` only
 * reads.
 */
import { unsafePatternReason } from './safePattern.mjs';

export class OverrideError extends Error {}

const isInteger = (value, min, max) => Number.isInteger(value) && value >= min && value <= max;

function validate(spec) {
  if (!spec || typeof spec !== 'object') throw new OverrideError('An override is a JSON object');
  const { method, path, status, body, delayMs, drop, times } = spec;
  if (typeof path !== 'string' || path === '') throw new OverrideError('path is required');
  if (method !== undefined && typeof method !== 'string') {
    throw new OverrideError('method must be a text');
  }
  if (status !== undefined && !isInteger(status, 100, 599)) {
    throw new OverrideError('status must be an HTTP status');
  }
  if (delayMs !== undefined && !isInteger(delayMs, 0, 120_000)) {
    throw new OverrideError('delayMs must be an integer from 0 to 120000');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new OverrideError('drop must be a boolean');
  }
  if (times !== undefined && !isInteger(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new OverrideError('times must be a positive integer');
  }
  // A zero delay or `drop: false` changes nothing, so neither is enough alone. `body: null` is,
  // because only undefined counts as absent.
  if (status === undefined && body === undefined && !delayMs && !drop) {
    throw new OverrideError('An override needs status, body, delayMs or drop');
  }
}

function pathMatcher(path) {
  if (!path.startsWith('^')) return (pathname) => pathname === path;
  // Runs before compiling, so a pattern such as `^(a+)+$` is refused although it is valid syntax.
  const unsafe = unsafePatternReason(path);
  if (unsafe) throw new OverrideError(`path pattern refused: ${unsafe}`);
  try {
    // Without a `g` or `y` flag, `test` keeps no position between requests. The end is not
    // anchored: `^/api/sign` also matches `/api/signs`.
    const pattern = new RegExp(path);
    return (pathname) => pattern.test(pathname);
  } catch (error) {
    throw new OverrideError(`path is not a valid regular expression: ${error.message}`);
  }
}

/**
 * Leaves out the `matches` function, which JSON cannot carry.
 */
function view(override) {
  const { id, method, path, status, body, delayMs, drop, remaining } = override;
  return { id, method, path, status, body, delayMs, drop, remaining };
}

/**
 * Answers that tests put in place of the real ones. `path` is the exact path without the query,
 * or, when it starts with "^", a regular expression tested against that path. The newest
 * matching override wins; one with `times` expires after that many matches.
 */
export class Overrides {
  #items = [];
  #nextId = 1;

  add(spec) {
    validate(spec);
    // The id is taken before `pathMatcher` can throw, so a refused pattern leaves a gap in the
    // numbering. The method is upper-cased because `take` compares it exactly.
    const override = {
      id: this.#nextId++,
      method: spec.method?.toUpperCase(),
      path: spec.path,
      status: spec.status,
      body: spec.body,
      delayMs: spec.delayMs ?? 0,
      drop: spec.drop ?? false,
      remaining: spec.times ?? null,
      matches: pathMatcher(spec.path),
    };
    this.#items.push(override);
    return view(override);
  }

  /** The override for this request, counting the match; null when none applies. */
  take(method, pathname) {
    const override = this.#items.findLast(
      (item) => (item.method === undefined || item.method === method) && item.matches(pathname),
    );
    if (!override) return null;
    // Null means no limit. With `times: 2`, the first match leaves 1; the second leaves 0 and
    // removes the override, yet still returns it for that request.
    if (override.remaining !== null) {
      override.remaining -= 1;
      if (override.remaining === 0) this.#items = this.#items.filter((item) => item !== override);
    }
    return override;
  }

  list() {
    return this.#items.map(view);
  }

  /**
   * `#nextId` is not reset, so ids from before a clear are not used again.
   */
  clear() {
    this.#items = [];
  }
}
