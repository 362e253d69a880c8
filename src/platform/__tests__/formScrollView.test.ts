import { offsetForFocusedField } from '../formScrollViewKeyboard';

// A keyboard whose top edge is at 500 in the window; the field needs 80 points clear above it.
describe('offsetForFocusedField', () => {
  it.each([
    ['well clear of the keyboard', 0, 300, null],
    ['exactly 80 points above it', 0, 420, null],
    ['1 point too low', 0, 421, 1],
    ['behind the keyboard', 0, 600, 180],
    ['behind it, the form already scrolled', 250, 600, 430],
  ])('a field %s', (_case, offset, fieldBottom, target) => {
    expect(offsetForFocusedField({ offset, fieldBottom, keyboardTop: 500 })).toBe(target);
  });
});
