/*
 * Checks how content is cut into HTML and video pieces, in order. One table covers frames that
 * become videos, the other frames that must stay in the HTML.
 */
import { splitYoutubeSegments, type ContentSegment } from '../splitYoutubeSegments';

/**
 * Passed in explicitly, so the results do not depend on the configured hosts.
 */
const HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com'];
const html = (text: string): ContentSegment => ({ type: 'html', html: text });
const video = (videoId: string): ContentSegment => ({ type: 'youtube', videoId });

describe('YouTube embeds in sign content', () => {
  // Empty content still gives one empty HTML piece, but no empty pieces appear around an embed.
  // White space between embeds is kept as a piece of its own, and dropping it is left to the
  // renderer. The id ends before the query: "Xy_12?si=abc" gives "Xy_12".
  it.each<[string, string, ContentSegment[]]>([
    ['empty content', '', [html('')]],
    ['content without frames', '<p>Bonjour</p>', [html('<p>Bonjour</p>')]],
    [
      'a single embed',
      '<iframe src="https://www.youtube.com/embed/aB3_x-9"></iframe>',
      [video('aB3_x-9')],
    ],
    [
      'embeds separated by white space',
      '<iframe src="https://www.youtube.com/embed/one"></iframe>\n<iframe src="https://www.youtube.com/embed/two"></iframe>',
      [video('one'), html('\n'), video('two')],
    ],
    [
      'the privacy-enhanced host, single quotes, attributes around the source and a query',
      "<p>Avant</p><iframe width='560' src='https://www.youtube-nocookie.com/embed/Xy_12?si=abc&start=3' allowfullscreen></iframe><p>Après</p>",
      [html('<p>Avant</p>'), video('Xy_12'), html('<p>Après</p>')],
    ],
    [
      'upper-case tags and host, the id keeping its case',
      '<IFRAME SRC="https://WWW.YOUTUBE.COM/EMBED/AbCdEf"></IFRAME>',
      [video('AbCdEf')],
    ],
  ])('%s', (_case, content, segments) => {
    expect(splitYoutubeSegments(content, HOSTS)).toEqual(segments);
  });

  it.each([
    [
      'a frame with something between its tags',
      '<iframe src="https://www.youtube.com/embed/abc">x</iframe>',
    ],
    ['a frame of another host', '<iframe src="https://player.vimeo.com/video/123"></iframe>'],
    [
      'a watch page rather than an embed',
      '<iframe src="https://www.youtube.com/watch?v=abc"></iframe>',
    ],
    [
      'an embed address without a video id',
      '<iframe src="https://www.youtube.com/embed/?list=x"></iframe>',
    ],
    ['mismatched quotes', '<iframe src="https://www.youtube.com/embed/abc\'></iframe>'],
    [
      'a data attribute holding the address',
      '<iframe data-src="https://www.youtube.com/embed/abc"></iframe>',
    ],
  ])('keeps %s in the HTML', (_case, content) => {
    // The result must be a single piece equal to the input, so a frame that is not recognised is
    // neither removed nor split off.
    expect(splitYoutubeSegments(content, HOSTS)).toEqual([html(content)]);
  });
});
