import type { ValidationError } from 'yup';

/** Validation messages shaped like the values: a text per failed member, objects for groups. */
export interface ErrorMap {
  [member: string]: string | ErrorMap;
}

/** The messages of a failed check, each under its member's path ("requestor.email"). */
export function getBetterStreetErrors(failure: ValidationError): ErrorMap {
  const failed = failure.inner.length > 0 ? failure.inner : [failure];
  const errors: ErrorMap = {};
  for (const { path, message } of failed) {
    if (!path) continue;
    const parts = path.split('.');
    const leaf = parts.pop()!;
    let level = errors;
    for (const part of parts) {
      const next = level[part];
      if (typeof next !== 'object') level[part] = {};
      level = level[part] as ErrorMap;
    }
    // The last message reported for a member stays.
    level[leaf] = message;
  }
  return errors;
}

/** Whether some member, at any depth, holds a message. */
export function hasErrors(errors: ErrorMap): boolean {
  return Object.values(errors).some((value) =>
    typeof value === 'string' ? value !== '' : hasErrors(value),
  );
}

/** The message at `path`, if any. */
export function errorAt(errors: ErrorMap, ...path: string[]): string | undefined {
  let value: string | ErrorMap | undefined = errors;
  for (const part of path) {
    if (typeof value !== 'object') return undefined;
    value = value[part];
  }
  return typeof value === 'string' ? value : undefined;
}

/** A copy without the message at `path`; the other messages stay. */
export function withoutError(errors: ErrorMap, ...path: string[]): ErrorMap {
  const [first, ...rest] = path;
  if (first === undefined || !(first in errors)) return errors;
  const { [first]: value, ...others } = errors;
  if (rest.length === 0 || typeof value !== 'object') return others;
  return { ...others, [first]: withoutError(value, ...rest) };
}
