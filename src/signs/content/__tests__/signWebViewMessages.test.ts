/*
 * Checks the pure functions between the page's messages and the component: parsing a message,
 * choosing the next height and completing a tapped link.
 */
import {
  MAX_CONTENT_HEIGHT,
  nextContentHeight,
  normalizeSignLink,
  parseSignWebViewMessage,
} from '../signWebViewMessages';

describe('page messages', () => {
  // The prefix is case-sensitive, and a payload that is empty, blank or not a positive finite
  // number gives null. Copied text comes back trimmed.
  it.each([
    ['H::120', { type: 'height', height: 120 }],
    ['H::87.5', { type: 'height', height: 87.5 }],
    ['H::0', null],
    ['H::-40', null],
    ['H::abc', null],
    ['H::', null],
    ['H::Infinity', null],
    ['L::https://example.org/a?b=1', { type: 'link', url: 'https://example.org/a?b=1' }],
    ['L::', null],
    ['C::  Fermeture de la mairie\n ', { type: 'copy', text: 'Fermeture de la mairie' }],
    ['C:: \n\t ', null],
    ['X::120', null],
    ['h::120', null],
    ['plain text', null],
  ])('%j gives %j', (data, message) => {
    expect(parseSignWebViewMessage(data)).toEqual(message);
  });

  it.each([[{ data: 'H::120' }], [120], [null], [undefined]])(
    'ignores a message that is not a text: %j',
    (data) => {
      expect(parseSignWebViewMessage(data)).toBeNull();
    },
  );
});

describe('content height', () => {
  // The limit of 1 is inclusive: 300 to 301 is ignored, while 301.5 is taken as it is. Shrinking
  // works the same way.
  it.each([
    ['a change of 1 or less is ignored', 300, 301, 300],
    ['a change of 1 or less downwards is ignored', 300, 299.2, 300],
    ['a larger page grows the view', 300, 301.5, 301.5],
    ['a shorter page shrinks the view', 300, 84, 84],
    ['a huge height is held to the maximum', 300, 1e9, MAX_CONTENT_HEIGHT],
  ])('%s', (_case, current, reported, expected) => {
    expect(nextContentHeight(current, reported)).toBe(expected);
  });
});

describe('tapped links', () => {
  it.each([
    ['about://example.org/page', 'https://example.org/page'],
    ['//example.org/page?x=1', 'https://example.org/page?x=1'],
    ['https://example.org/page', 'https://example.org/page'],
    ['http://example.org/', 'http://example.org/'],
    ['mailto:mairie@example.org', 'mailto:mairie@example.org'],
    ['tel:+3281000000', 'tel:+3281000000'],
    ['about:blank#top', 'about:blank#top'],
    ['quorvel://city/12', 'quorvel://city/12'],
  ])('%s is opened as %s', (url, opened) => {
    expect(normalizeSignLink(url)).toBe(opened);
  });
});
