/*
 * Pins the style object of each font variant, the order of the face names and the size that
 * fontSize gives per platform. The size cases load their own copy of the fonts module, because the
 * platform flag has to be mocked before that module is evaluated.
 */
import { FontVariant, PoppinsVariants, getFontFamily, getFontStyle } from '../fonts';

describe('getFontStyle', () => {
  it.each([
    [FontVariant.Regular, { fontFamily: 'Poppins-Regular' }],
    [FontVariant.Italic, { fontFamily: 'Poppins-Italic', fontStyle: 'italic' }],
    [FontVariant.SemiBold, { fontFamily: 'Poppins-SemiBold', fontWeight: '500' }],
    [FontVariant.Medium, { fontFamily: 'Poppins-Medium' }],
    [FontVariant.Bold, { fontFamily: 'Poppins-Bold', fontWeight: 'bold' }],
    [
      FontVariant.BoldItalic,
      { fontFamily: 'Poppins-BoldItalic', fontWeight: 'bold', fontStyle: 'italic' },
    ],
  ])('%s', (variant, style) => {
    expect(getFontStyle(variant)).toEqual(style);
  });

  it('uses the regular face when no variant is given', () => {
    expect(getFontStyle()).toEqual({ fontFamily: 'Poppins-Regular' });
    expect(getFontFamily()).toBe('Poppins-Regular');
  });
});

// The array comparison also fixes each face's position, not just its presence.
it('names the six installed faces in order', () => {
  expect(PoppinsVariants).toEqual([
    'Poppins-Regular',
    'Poppins-Italic',
    'Poppins-SemiBold',
    'Poppins-Medium',
    'Poppins-Bold',
    'Poppins-BoldItalic',
  ]);
});

describe('fontSize', () => {
  it.each([
    ['ios', 15],
    ['android', 14],
    ['web', 14],
  ])('gives 14 on %s as %i', (os, expected) => {
    // A separate module registry per case makes the require below evaluate the fonts module afresh
    // instead of reusing the copy imported above.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can read os; it must run before
      // the require.
      jest.doMock('../../../platform/device', () => ({ isIos: os === 'ios' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fontSize } = require('../fonts') as typeof import('../fonts');
      expect(fontSize(14)).toBe(expected);
    });
  });
});
