import { ApiError } from '../api/ApiError';

/**
 * Small typed readers for server answers. A reader takes an unknown value and the path that names
 * it in the answer ("entities[2].name"), and returns the typed value or fails with a
 * `ResponseShapeError` that names the path. Records keep only the members their shape lists.
 */
export type Parser<T> = (value: unknown, path: string) => T;

/** A server answer that lacks a member the app relies on, or has it in another type. */
export class ResponseShapeError extends ApiError {
  constructor(path: string, expected: string) {
    super('badData', null, `Unexpected server answer: ${path} should be ${expected}`);
    this.name = 'ResponseShapeError';
  }
}

function checked<T>(check: (value: unknown) => value is T, expected: string): Parser<T> {
  return (value, path) => {
    if (!check(value)) throw new ResponseShapeError(path, expected);
    return value;
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const integer: Parser<number> = checked(
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
  'an integer',
);

export const finiteNumber: Parser<number> = checked(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
  'a number',
);

export const text: Parser<string> = checked(
  (value): value is string => typeof value === 'string',
  'a text',
);

export const boolean: Parser<boolean> = checked(
  (value): value is boolean => typeof value === 'boolean',
  'a boolean',
);

/** A member that may be missing or null; both read as absent. */
export function optional<T>(parser: Parser<T>): Parser<T | undefined> {
  return (value, path) => (value === undefined || value === null ? undefined : parser(value, path));
}

/** A member whose "nothing" is null; a missing member reads as null too. */
export function nullable<T>(parser: Parser<T>): Parser<T | null> {
  return (value, path) => (value === undefined || value === null ? null : parser(value, path));
}

export function listOf<T>(parser: Parser<T>): Parser<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new ResponseShapeError(path, 'a list');
    return value.map((item, index) => parser(item, `${path}[${index}]`));
  };
}

type Shape = Record<string, Parser<unknown>>;
type Parsed<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

export function record<S extends Shape>(shape: S): Parser<Parsed<S>> {
  return (value, path) => {
    if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
    const parsed: Partial<Parsed<S>> = {};
    for (const name of Object.keys(shape) as (keyof S & string)[]) {
      parsed[name] = shape[name](value[name], `${path}.${name}`) as Parsed<S>[typeof name];
    }
    return parsed as Parsed<S>;
  };
}
