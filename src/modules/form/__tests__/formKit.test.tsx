/*
 * Checks the form fields and the button by rendering them and reading the resulting tree:
 * flattened styles for colours and sizes, props for editing rules, and mock calls for what is
 * reported to the form. Opening links is replaced by a mock shared by the whole file, so its
 * recorded calls are cleared before each test. Tables of cases cover combinations of flags, and
 * rerenders stand for a form passing new props to a mounted field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { setLocale } from '../../../core/i18n';
import {
  COLOR_ALERT_PRIMARY,
  COLOR_ENTITY,
  COLOR_LIGHT,
  COLOR_LIGHT_SECONDARY,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
} from '../../../core/theme/theme';
import { openUrl } from '../../../platform/linking';
import { ContentButton, type ContentButtonVariant } from '../ContentButton';
import { Gcu } from '../Gcu';
import { Input } from '../Input';
import { Label } from '../Label';
import { SelectInput } from '../SelectInput';
import type { SelectInputOption } from '../SelectInputOption';
import { filterOptions } from '../SelectOptionsModal';

// Jest hoists this above the imports, so Gcu receives the mock as well. It must return a promise,
// because Gcu chains a `catch` on the result.
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Merges nested style arrays into one object in which later entries win and false ones vanish, so
 * an assertion sees the effective colour whichever entry set it.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The bordered box around a field's text, found from the text field inside it. */
const boxOf = (testId: string) => screen.getByTestId(testId).parent!.parent!;

beforeEach(() => {
  // The expected texts, such as "(optional)", are English, so the locale is fixed first.
  setLocale('en');
  // Drops the recorded calls but keeps the resolving implementation given to `jest.fn`.
  jest.mocked(openUrl).mockClear();
});

describe('Label', () => {
  // The undefined row covers the default: a label that is not told otherwise carries the optional
  // mark.
  it.each([
    [true, 'Idea *'],
    [false, 'Idea (optional)'],
    [undefined, 'Idea (optional)'],
  ])('required %s reads "%s"', (required, text) => {
    render(<Label title="Idea" required={required} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('greys the title when disabled', () => {
    const { rerender } = render(<Label title="Idea" />);
    // Matched by its start, because the element's text goes on with the optional mark. The nested
    // mark begins with a blank, so the pattern finds the outer text alone.
    expect(flat(screen.getByText(/^Idea/))).toMatchObject({ color: COLOR_ENTITY });
    rerender(<Label title="Idea" disabled />);
    expect(flat(screen.getByText(/^Idea/))).toMatchObject({ color: COLOR_LIGHT_SECONDARY });
  });
});

describe('Input', () => {
  // Plays the form: it owns the text and either stores an edit or drops it, which shows who
  // decides what a field with a `value` displays.
  function StoredInput({ store }: { store: boolean }) {
    const [text, setText] = useState('first');
    return <Input value={text} onChange={(next) => store && setText(next)} testID="field" />;
  }

  it('keeps an edit that the form stores and undoes one that it does not', () => {
    const { unmount } = render(<StoredInput store />);
    fireEvent.changeText(screen.getByTestId('field'), 'second');
    expect(screen.getByTestId('field').props.value).toBe('second');
    unmount();

    render(<StoredInput store={false} />);
    fireEvent.changeText(screen.getByTestId('field'), 'second');
    // The field's own copy now holds "second", but the given value wins, so the refused edit is
    // not shown.
    expect(screen.getByTestId('field').props.value).toBe('first');
  });

  it('keeps its own text when the form passes no value, and reports each edit', () => {
    const onChange = jest.fn();
    render(<Input onChange={onChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(onChange).toHaveBeenCalledWith('typed');
    // With no value given, the text comes from the field's own copy, which each edit updates
    // before reporting it.
    expect(screen.getByTestId('field').props.value).toBe('typed');
  });

  // The border follows the flag alone, while the error line needs both flag and text. The last two
  // columns are the expected border colour and whether the text shows.
  it.each([
    ['an error flag and text', true, 'Wrong', COLOR_ALERT_PRIMARY, true],
    ['an error flag alone', true, undefined, COLOR_ALERT_PRIMARY, false],
    ['a text alone', false, 'Wrong', COLOR_LIGHT, false],
  ])('with %s', (_case, errors, helperText, border, textShown) => {
    render(<Input errors={errors} helperText={helperText} testID="field" />);
    expect(flat(boxOf('field'))).toMatchObject({ borderColor: border });
    // `getByText` throws when nothing matches, so it runs just in the row that expects the text.
    // Comparing elements also proves that the test id sits on that very text.
    expect(screen.queryByTestId('field-error')).toBe(textShown ? screen.getByText('Wrong') : null);
  });

  // The last two columns are `editable` and `selectTextOnFocus`. Loading is the row where they
  // differ: the field is read-only for the moment, yet selecting on focus depends on `editable`
  // and `disabled` alone.
  it.each([
    ['disabled', { disabled: true }, false, false],
    ['loading', { isLoading: true }, false, true],
    ['not editable', { editable: false }, false, false],
    ['changeable', {}, true, true],
  ])('%s: editable and selecting on focus as the rules say', (_case, props, editable, select) => {
    render(<Input label="Name" {...props} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(editable);
    expect(field.props.selectTextOnFocus).toBe(select);
  });

  it('greys its text and label and shows a spinner while loading', () => {
    render(<Input label="Name" isLoading testID="field" />);
    expect(flat(screen.getByTestId('field'))).toMatchObject({ color: COLOR_LIGHT_SECONDARY });
    expect(flat(screen.getByText(/^Name/))).toMatchObject({ color: COLOR_LIGHT_SECONDARY });
    // The spinner has no test id, so it is looked up by component type; this also fails if there
    // are none or several.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLOR_PRIMARY);
  });

  it('caps a multi-line box at 40 points a line and hands the length limit to the field', () => {
    render(<Input multiline maxLines={8} maxLength={1000} testID="field" />);
    // Eight lines of 40 points give 40 * 8 = 320.
    expect(flat(boxOf('field'))).toMatchObject({ maxHeight: 320 });
    expect(screen.getByTestId('field').props.maxLength).toBe(1000);
  });
});

describe('SelectInput', () => {
  // The values carry capitals and accents for the search cases, and "pro" occurs in the last one
  // alone.
  const OPTIONS: SelectInputOption[] = [
    { id: 'a', value: 'Voirie' },
    { id: 'b', value: 'Éclairage public' },
    { id: 'c', value: 'Propreté' },
  ];

  it('opens its list and reports a new choice once, not the chosen one again', () => {
    const onSelect = jest.fn();
    // No `value` is passed, so the choice made below lives in the field's own state.
    render(<SelectInput options={OPTIONS} onSelect={onSelect} label="Category" testID="select" />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select-input-option-b'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    // Choosing closes the list before the choice is reported.
    expect(screen.queryByTestId('select-input-modal')).toBeNull();
    expect(screen.getByText('Éclairage public')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select-input-option-b')).toBeChecked();
    fireEvent.press(screen.getByTestId('select-input-option-b'));
    // Still one call: the second tap closes the list, then returns early because the ids are
    // equal.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Each row makes the field inactive for a different reason, and the empty list does so without
  // any flag.
  it.each([
    ['no options', { options: [] }],
    ['disabled', { options: OPTIONS, disabled: true }],
    ['loading', { options: OPTIONS, isLoading: true }],
  ])('is inactive with %s: a touch opens nothing and the label is grey', (_case, props) => {
    render(<SelectInput {...props} label="Category" testID="select" />);
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-input-modal')).toBeNull();
    expect(flat(screen.getByText(/^Category/))).toMatchObject({ color: COLOR_LIGHT_SECONDARY });
  });

  it('draws a grey arrow when it has no options', () => {
    const { rerender } = render(<SelectInput options={OPTIONS} testID="select" />);
    // A function, so that the tree is read afresh after the rerender. The arrow is found by its
    // icon name, and the first match is taken because a component and what it renders may both
    // carry that prop.
    const arrowColor = () =>
      screen.getByTestId('select').findAll((node) => node.props.name === 'angle-down')[0].props
        .color;
    expect(arrowColor()).toBe(COLOR_ENTITY);
    rerender(<SelectInput options={[]} testID="select" />);
    expect(arrowColor()).toBe(COLOR_LIGHT_SECONDARY);
  });

  it('takes a new value given by the form', () => {
    const { rerender } = render(<SelectInput options={OPTIONS} value={OPTIONS[0]} />);
    expect(screen.getByText('Voirie')).toBeTruthy();
    // The new value's id differs from the chosen one, so the field adopts it while rendering,
    // without a tap.
    rerender(<SelectInput options={OPTIONS} value={OPTIONS[2]} />);
    expect(screen.getByText('Propreté')).toBeTruthy();
  });

  it('filters its open list by the search line', () => {
    render(<SelectInput options={OPTIONS} search testID="select" />);
    fireEvent.press(screen.getByTestId('select'));
    // Lower case on purpose: the matching option starts with a capital.
    fireEvent.changeText(screen.getByTestId('select-input-search'), 'pro');
    expect(screen.getByTestId('select-input-option-c')).toBeTruthy();
    expect(screen.queryByTestId('select-input-option-a')).toBeNull();

    // A press beside the list closes it; the list goes at once, before its own render timers run.
    fireEvent.press(screen.getByTestId('select-input-backdrop'));
    expect(screen.queryByTestId('select-input-modal')).toBeNull();
  });

  // The filter is called directly, without rendering. Blanks alone count as no search and keep the
  // full list, blanks around a word are dropped, and accented capitals match their small letters.
  it.each([
    ['', ['a', 'b', 'c']],
    ['  ', ['a', 'b', 'c']],
    ['ÉCLAIRAGE', ['b']],
    [' pro ', ['c']],
    ['parc', []],
  ])('the search "%s" keeps %j', (query, ids) => {
    expect(filterOptions(OPTIONS, query).map((option) => option.id)).toEqual(ids);
  });

  it('shows its error text only with the flag, the flag alone turning the border red', () => {
    // Starts with the flag alone, then adds the text, so the border and the error line are shown
    // to obey separate conditions.
    const { rerender } = render(<SelectInput options={OPTIONS} errors testID="select" />);
    expect(flat(screen.getByTestId('select'))).toMatchObject({ borderColor: COLOR_ALERT_PRIMARY });
    expect(screen.queryByTestId('select-error')).toBeNull();
    rerender(<SelectInput options={OPTIONS} errors helperText="Required" testID="select" />);
    expect(screen.getByTestId('select-error')).toHaveTextContent('Required');
  });
});

describe('Gcu', () => {
  it('reports its state when it shows and at every change, and follows the form', () => {
    const onChecked = jest.fn();
    const { rerender } = render(<Gcu onChecked={onChecked} testID="gcu" />);
    // The report comes from an effect that also runs on mount, so the form hears false before any
    // press.
    expect(onChecked).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('gcu'));
    expect(onChecked).toHaveBeenLastCalledWith(true);

    // The form's unchanged false does not untick the box; a change of it does.
    rerender(<Gcu checked={false} onChecked={onChecked} testID="gcu" />);
    // The box was given false at first, by default, so passing false again is no change and the
    // user's tick stays.
    expect(screen.getByTestId('gcu')).toBeChecked();
    // Passing true is needed before the next false: the field compares the prop with the one it
    // was last given, not with the box. The box is already ticked, so this step just moves that
    // remembered prop.
    rerender(<Gcu checked onChecked={onChecked} testID="gcu" />);
    rerender(<Gcu checked={false} onChecked={onChecked} testID="gcu" />);
    expect(screen.getByTestId('gcu')).not.toBeChecked();
    // Unticking by the form is reported back like a press, since the effect watches the box's
    // state and not its cause.
    expect(onChecked).toHaveBeenLastCalledWith(false);
  });

  it('shows its error text but changes nothing else', () => {
    render(<Gcu errors helperText="Please accept" testID="gcu" />);
    expect(screen.getByTestId('gcu-error')).toHaveTextContent('Please accept');
  });

  it('opens both pages while disabled, the second after the first failed to open', () => {
    // Rejects the next call alone; the one after it resolves again. The rejection stands for a
    // system that cannot open the page, which the field swallows.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    render(<Gcu label="Terms" required disabled testID="gcu" />);
    // The press on the box must do nothing here, whereas the presses on the links below must still
    // work.
    fireEvent.press(screen.getByTestId('gcu'));
    expect(screen.getByTestId('gcu')).not.toBeChecked();
    expect(flat(screen.getByText(/^Terms/))).toMatchObject({ color: COLOR_LIGHT_SECONDARY });

    fireEvent.press(screen.getByTestId('gcu-terms-link'));
    fireEvent.press(screen.getByTestId('gcu-privacy-link'));
    // Comparing the whole call list checks the order, the count and the single argument of each
    // call: terms page first, then privacy page.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://www.quorvel.example/cgu/'],
      ['https://www.quorvel.example/mentions-legales-et-politiques-confidentialite/'],
    ]);
  });
});

describe('ContentButton', () => {
  // The tuple type ties the first column to the known variants, so a misspelt one fails to
  // compile. The colours follow in the order background, border, title.
  it.each<[ContentButtonVariant, string, string, string]>([
    ['contained', COLOR_PRIMARY, COLOR_PRIMARY, COLOR_SECONDARY],
    ['outlined', COLOR_SECONDARY, COLOR_PRIMARY, COLOR_PRIMARY],
    ['secondary', COLOR_LIGHT_SECONDARY, COLOR_LIGHT_SECONDARY, COLOR_SECONDARY],
  ])('%s: background, border and title colours', (variant, background, border, title) => {
    const onPress = jest.fn();
    render(<ContentButton title="Send" variant={variant} onPress={onPress} testID="button" />);
    expect(flat(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
    });
    // The title colour is on the text and not on the box, so it is read from a separate element.
    expect(flat(screen.getByText('Send'))).toMatchObject({ color: title });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a spinner is expected. Loading decides that even when the button
  // is disabled too.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
    ['disabled and loading', { disabled: true, loading: true }, true],
  ])('%s: grey, ignores presses', (_case, props, spinner) => {
    const onPress = jest.fn();
    render(<ContentButton title="Send" onPress={onPress} {...props} testID="button" />);
    // No variant is passed, so the default filled colours would show if the blocked state did not
    // replace them.
    expect(flat(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: COLOR_LIGHT,
      borderColor: COLOR_LIGHT,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner takes the title's place, so exactly one of the two is present. The `getByText`
    // branch makes the test fail if a merely disabled button loses its title.
    expect(screen.queryByText('Send')).toBe(spinner ? null : screen.getByText('Send'));
    // The query form returns an empty array when there is no spinner, where the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });
});
