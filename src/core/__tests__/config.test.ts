/*
 * Checks how raw build values become typed settings: a delay keeps its leading whole number, and a
 * domain list keeps its non-empty strings. The unusable inputs tried here give 0, an empty list or
 * an empty text instead of an error.
 */
import { readConfig } from '../config';

describe('build values', () => {
  it.each([
    ['3000', 3000],
    ['3000ms', 3000],
    [' 250 ', 250],
    ['', 0],
    ['soon', 0],
    ['-5', 0],
  ])('reads the read-hit delay %p as %p ms', (value, delay) => {
    expect(readConfig({ APP_TIMEOUT_HIT_STAT: value }).APP_TIMEOUT_HIT_STAT).toBe(delay);
  });

  it.each([
    ['["a.example","b.example"]', ['a.example', 'b.example']],
    ['["a.example", 3, ""]', ['a.example']],
    ['not json', []],
    ['{"a":1}', []],
  ])('reads the associated domains %p', (value, domains) => {
    expect(readConfig({ APP_ASSOCIATED_DOMAINS: value }).APP_ASSOCIATED_DOMAINS).toEqual(domains);
  });

  it('gives empty texts for missing or non-text values', () => {
    const values = readConfig({ API_HOST: 42 });
    expect(values.API_HOST).toBe('');
    expect(values.SENTRY_DSN).toBe('');
  });
});
