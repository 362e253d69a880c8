/*
 * Checks the building blocks of the filter sheets one by one, mostly through tables whose rows
 * hold an input and the expected outcome. The hook is driven through its returned methods, the
 * views through presses and queries on what they show. Callbacks are mocks, so no view gets new
 * props after a press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { trans } from '../../../core/i18n';
import { BadgeOption } from '../BadgeOption';
import { CategoryFilter } from '../CategoryFilter';
import { FilterModalActions } from '../FilterModalActions';
import { SelectList } from '../SelectList';
import { useScalarArray, type ScalarArray, type Scalar } from '../useScalarArray';

describe('useScalarArray', () => {
  type Step = (list: ScalarArray<Scalar>) => void;
  // Each row gives a name, the starting list, the calls to make in order and the list expected at
  // the end.
  it.each<[string, Scalar[], Step[], Scalar[]]>([
    ['add appends once', [1], [(l) => l.add(2), (l) => l.add(2)], [1, 2]],
    ['add of a chosen value changes nothing', [1, 2], [(l) => l.add(1)], [1, 2]],
    ['3 and "3" differ', [3], [(l) => l.add('3')], [3, '3']],
    ['toggle twice restores the list', [1, 2], [(l) => l.toggle(3), (l) => l.toggle(3)], [1, 2]],
    ['toggle removes a chosen value', [1, 2], [(l) => l.toggle(1)], [2]],
    ['remove drops the value', [1, 2], [(l) => l.remove(2)], [1]],
    ['setValues replaces the list', [1], [(l) => l.setValues([4, 5])], [4, 5]],
    ['clear empties it', [1, 2], [(l) => l.clear()], []],
  ])('%s', (_case, start, steps, expected) => {
    const { result } = renderHook(() => useScalarArray<Scalar>(start));
    // Each step gets its own `act`, so the next one works on the redrawn result. Toggling 3 twice
    // from [1, 2] passes through [1, 2, 3] and ends at [1, 2].
    for (const step of steps) act(() => step(result.current));
    expect(result.current.values).toEqual(expected);
  });

  it('reads its starting list only on the first draw', () => {
    const { result, rerender } = renderHook(
      ({ start }: { start: number[] }) => useScalarArray(start),
      {
        initialProps: { start: [1] },
      },
    );
    // The new prop reaches the hook, but `useState` runs its initializer only at mount, so [1]
    // remains.
    rerender({ start: [2] });
    expect(result.current.values).toEqual([1]);
  });
});

describe('SelectList', () => {
  // `extra` is not part of `SelectListOption`; it shows that a press returns the caller's whole
  // record.
  const options = [
    { label: 'One', value: 1, extra: 'a' },
    { label: 'Two', value: 2, extra: 'b' },
  ];
  // A list given `values` holds checkboxes; one given a single `value` holds radio buttons.
  const chosen = () =>
    options
      .filter(
        ({ label }) =>
          screen.queryByRole(/^(radio|checkbox)$/, { name: label, checked: true }) !== null,
      )
      .map(({ value }) => value);

  // The first row passes both props and expects `values` to win. The last two expect null and a
  // missing `value` to mean that nothing is chosen.
  it.each([
    [{ values: [2], value: 1 }, [2]],
    [{ value: 1 }, [1]],
    [{ value: null }, []],
    [{}, []],
  ])('given %p shows %p as chosen', (choice, expected) => {
    render(<SelectList options={options} onPress={jest.fn()} {...choice} />);
    expect(chosen()).toEqual(expected);
  });

  it('reports a press with the value and the whole option, choosing nothing itself', () => {
    const onPress = jest.fn();
    render(<SelectList options={options} values={[]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Two'));
    // The second argument must match the full option, `extra` included.
    expect(onPress).toHaveBeenCalledWith(2, options[1]);
    // The parent still passes an empty `values`, so the pressed row stays unmarked.
    expect(chosen()).toEqual([]);
  });
});

describe('BadgeOption', () => {
  // Pressing an unselected badge reports its value; pressing a selected one reports null, which
  // withdraws the choice.
  it.each([
    [false, 'BE'],
    [true, null],
  ])('selected %p reports %p on a press', (selected, reported) => {
    const onPress = jest.fn();
    render(
      <BadgeOption
        labelKeyPrefix="scene.search.filters.modal.byCountry.options"
        value="BE"
        selected={selected}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText(trans('scene.search.filters.modal.byCountry.options.BE')));
    expect(onPress).toHaveBeenCalledWith(reported);
  });
});

describe('CategoryFilter', () => {
  const categories = [{ id: 7, name: 'Concerts' }];

  // With both flags set the loader is expected, because `CategoryFilter` tests `loading` before
  // `error`. The empty state relies on both defaulting to false.
  it.each([
    [{ loading: true }, 'loader'],
    [{ error: true }, 'error'],
    [{ loading: true, error: true }, 'loader'],
    [{}, 'list'],
  ])('%p shows the %s', (state, shown) => {
    const onToggle = jest.fn();
    render(<CategoryFilter values={[]} onToggle={onToggle} options={categories} {...state} />);
    // Comparing each query with the expected name also proves that the other two displays are
    // absent.
    expect(screen.queryByTestId('loader') !== null).toBe(shown === 'loader');
    expect(screen.queryByText(trans('common.loadingError')) !== null).toBe(shown === 'error');
    expect(screen.queryByText('Concerts') !== null).toBe(shown === 'list');
    if (shown === 'list') {
      fireEvent.press(screen.getByText('Concerts'));
      // The match covers the full argument list, so `CategoryFilter` must pass on the id alone and
      // drop the option that `SelectList` adds.
      expect(onToggle).toHaveBeenCalledWith(7);
    }
  });
});

describe('FilterModalActions', () => {
  // Columns are `hasFilters`, whether `onReset` is given, and whether Reset shows: either one
  // alone is not enough.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('hasFilters %p with onReset %p shows Reset: %p', (hasFilters, withReset, shown) => {
    const onSubmit = jest.fn();
    const onReset = jest.fn();
    render(
      <FilterModalActions
        onSubmit={onSubmit}
        onReset={withReset ? onReset : undefined}
        hasFilters={hasFilters}
        submitText="Apply"
        resetText="Reset"
      />,
    );
    expect(screen.queryByText('Reset') !== null).toBe(shown);
    fireEvent.press(screen.getByText('Apply'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Pressing Apply must leave Reset's callback alone, even in the row where both buttons are
    // shown.
    expect(onReset).not.toHaveBeenCalled();
  });
});
