/*
 * Renders the small shared widgets one by one and checks the props and styles that reach the SVG
 * or host elements, then their reaction to presses. SVG parsing stays real but is wrapped in a
 * mock so that its calls can be counted. Two things outlast a single test and shape how tests are
 * written: SvgIcon's cache of parsed texts and the global window dimensions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Svg, { parse } from 'react-native-svg';
import { trans } from '../../i18n';
import { DeviceOrientationProvider } from '../../orientation/DeviceOrientationProvider';
import { Button } from '../components/Button';
import { ButtonBase, type PressFeedback } from '../components/ButtonBase';
import { CloseButton, type CloseButtonName } from '../components/CloseButton';
import { Loader } from '../components/Loader';
import { ScreenWrapper } from '../components/ScreenWrapper';
import { SvgIcon } from '../SvgIcon';
import { COLOR_DARK } from '../theme';
import { MIN_TOUCH_TARGET } from '../touchTarget';

// Jest runs this before the imports, so SvgIcon receives the wrapped `parse` too. The other
// exports stay as they are, and `__esModule` keeps the default import pointing at the Svg
// component.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  return { ...actual, __esModule: true, parse: jest.fn(actual.parse) };
});

describe('SvgIcon', () => {
  const XML = '<svg viewBox="0 0 4 4"><path d="M0 0h4v4z" fill="currentColor"/></svg>';

  // The first row gives both props to show that `color` wins; the second shows `fill` standing in
  // when there is no colour.
  it.each([
    [{ color: '#ff0000', fill: '#00ff00' }, '#ff0000'],
    [{ fill: '#00ff00' }, '#00ff00'],
  ])('given %p draws in %s, as fill and as current colour', (colours, expected) => {
    render(<SvgIcon xml={XML} {...colours} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 4 4',
      fill: expected,
      color: expected,
      width: '100%',
      height: '100%',
    });
  });

  it('parses a text once for all the icons drawn from it, each with its own size', () => {
    // The parsed texts are cached for the whole module, and the tests above have already drawn
    // XML. Changing h4 to h3 gives a text not parsed before, with the path "M0 0h3v4z".
    const text = XML.replace('h4', 'h3');
    render(
      <>
        <SvgIcon xml={text} width={10} height={10} />
        <SvgIcon xml={text} width={20} height={20} />
      </>,
    );
    const drawn = screen.UNSAFE_getAllByType(Svg);
    // Sizes are applied at drawing time, over the shared tree, so one icon's width does not leak
    // into the other.
    expect(drawn.map(({ props }) => props.width)).toEqual([10, 20]);
    expect(drawn.every((icon) => icon.findByProps({ d: 'M0 0h3v4z' }))).toBe(true);
    // Calls from the other tests are recorded in the same mock, so only those for this text are
    // counted.
    expect(jest.mocked(parse).mock.calls.filter(([xml]) => xml === text)).toHaveLength(1);
  });

  it('draws nothing for a text that does not parse, and says why', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The path element is never closed, so parsing throws. SvgIcon logs the error and keeps null
    // for the text, which draws no Svg.
    render(<SvgIcon xml="<svg><path></svg>" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});

describe('ButtonBase', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // `testOnly_pressed` shows the pressed look without a gesture. For "none" the expected undefined
  // means that no opacity is set, not that it is 1.
  it.each<[PressFeedback, number | undefined]>([
    ['strong-dim', 0.2],
    ['dim', 0.5],
    ['none', undefined],
  ])(
    'with feedback %s is drawn at opacity %p while pressed, and in full otherwise',
    (feedback, opacity) => {
      const view = render(<ButtonBase feedback={feedback} testOnly_pressed testID="b" />);
      expect(styleOf('b').opacity).toBe(opacity);
      view.rerender(<ButtonBase feedback={feedback} testID="b" />);
      expect(styleOf('b').opacity).toBeUndefined();
    },
  );

  it('is a button that a busy or disabled state blocks, and a caller may name another role', () => {
    const onPress = jest.fn();
    // The busy and the disabled press share one mock, which is checked after both.
    const view = render(<ButtonBase onPress={onPress} busy testID="b" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('b')).toBeBusy();
    fireEvent.press(screen.getByTestId('b'));
    view.rerender(<ButtonBase onPress={onPress} disabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();

    // With neither state set the press goes through. A total of one also confirms that the two
    // earlier presses were not merely delayed.
    view.rerender(<ButtonBase onPress={onPress} accessibilityRole="togglebutton" testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given role replaces the default instead of being added to it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([16, 24, 44, 60])(
    'around an icon of %i points reaches at least the smallest touch target',
    (iconSize) => {
      render(<ButtonBase iconSize={iconSize} testID="b" />);
      const padding = Number(styleOf('b').padding);
      // Padding counts twice, once on each side. A smaller icon is padded up to exactly the
      // minimum, while one that already reaches it gets a padding of 0.
      expect(iconSize + 2 * padding).toBe(Math.max(iconSize, MIN_TOUCH_TARGET));
    },
  );
});

describe('CloseButton', () => {
  // The first two rows expect the same result, which fixes "times" as the default name.
  it.each<[CloseButtonName | undefined, number, string, string]>([
    [undefined, 38, '#183153', '#f0f0f0BF'],
    ['times', 38, '#183153', '#f0f0f0BF'],
    ['times-circle', 24, COLOR_DARK, 'transparent'],
  ])('%s draws a %i-point cross in %s on %s', (name, size, color, background) => {
    const onPress = jest.fn();
    render(<CloseButton name={name} onPress={onPress} />);
    // Looked up through the translation key, so a change of wording does not break the test.
    const control = screen.getByLabelText(trans('common.buttons.closeModal.accessibilityLabel'));
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ backgroundColor: background });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      color,
    });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the cross in a given colour', () => {
    render(<CloseButton name="times-circle" color="#ff0000" />);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#ff0000');
  });
});

describe('Button', () => {
  it('while loading keeps its content in place, shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Envoyer" onPress={onPress} loading testID="send" />);
    // Still laid out, so the button keeps its size, but not seen.
    expect(screen.getByText('Envoyer')).not.toBeVisible();
    // The spinner's test id is the button's own with "-spinner" added.
    expect(screen.getByTestId('send-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when not loading', () => {
    const onPress = jest.fn();
    render(<Button title="Envoyer" onPress={onPress} testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Confirms that the spinner belongs to the loading state, which gives the check in the test
    // above its meaning.
    expect(screen.queryByTestId('send-spinner')).toBeNull();
  });
});

describe('Loader', () => {
  // With no text the translated default appears; a given text replaces it.
  it.each([
    [undefined, trans('common.loader')],
    ['42.5 %', '42.5 %'],
  ])('with text %p shows %p', (text, shown) => {
    render(<Loader text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows no text when given an empty one', () => {
    render(<Loader text="" />);
    expect(screen.queryByText(trans('common.loader'))).toBeNull();
    // The pattern matches any single character, so the negated check demands that no text is drawn
    // at all.
    expect(screen.getByTestId('loader')).not.toHaveTextContent(/./);
  });
});

describe('ScreenWrapper', () => {
  // Read once, before any test turns the window. Dimensions are global, so each test puts this
  // size back for those that follow.
  const portrait = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  // Window and screen change together. Inside act, components listening for the change have drawn
  // again by the time this returns.
  function turn(width: number, height: number) {
    const size = { ...portrait, width, height };
    act(() => Dimensions.set({ window: size, screen: size }));
  }

  function renderFrame(hideLogo?: boolean) {
    const onPress = jest.fn();
    render(
      <DeviceOrientationProvider>
        <ScreenWrapper hideLogo={hideLogo} onPress={onPress}>
          <Text>Liste</Text>
        </ScreenWrapper>
      </DeviceOrientationProvider>,
    );
    return onPress;
  }

  it('shows the logo in portrait, also in a square window', () => {
    // Equal sides are the boundary case: 400 by 400 must still count as portrait.
    turn(400, 400);
    renderFrame();
    expect(screen.getByTestId('screen-logo')).toBeOnTheScreen();
  });

  it('hides the logo in landscape without hideLogo, and on request in portrait', () => {
    renderFrame(true);
    expect(screen.queryByTestId('screen-logo')).toBeNull();
    // Removes the first frame, so the checks below can find only the second one's logo.
    screen.unmount();

    renderFrame();
    expect(screen.getByTestId('screen-logo')).toBeOnTheScreen();
    // The turn happens after the frame is drawn, so the logo has to go in response to the change,
    // while the content stays.
    turn(800, 400);
    expect(screen.queryByTestId('screen-logo')).toBeNull();
    expect(screen.getByText('Liste')).toBeOnTheScreen();
  });

  it('calls onPress when the background is tapped', () => {
    const onPress = renderFrame();
    // The text has no press handler of its own; fireEvent climbs from it to the nearest one, which
    // is the wrapper's.
    fireEvent.press(screen.getByText('Liste'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
