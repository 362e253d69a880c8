/*
 * Tests the search field's delay and the submit and reset of the filter sheet through typing and
 * presses. The field runs on fake timers, so the wait can be stepped to the millisecond. The sheet
 * uses a mocked bottom sheet and takes its groups from `mockGroups`, which a test must change
 * before it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openSheetForTest } from '../../../../jest/mocks/bottomSheet';
import { Country, trans } from '../../../core/i18n';
import type { FilterSheetHandle } from '../../../views/filters/FilterModal';
import { FilterEntityModal, type EntitySearchChoice } from '../FilterEntityModal';
import { SEARCH_DELAY_MS, SearchInput } from '../SearchInput';

// The sheet with its footer, which `openSheetForTest` opens.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/mocks/bottomSheet'));

let mockGroups: { data?: unknown; isLoading: boolean; isError: boolean };
// The inner function reads the variable at each call, so a reassigned `mockGroups` takes effect at
// the next render.
jest.mock('../../../core/data/entities/entityQueries', () => ({
  useFetchEntityGroups: () => mockGroups,
}));

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the sheet tests, which await their opening, do not run
  // on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('hands on the empty text once, then the normalised text 200 ms after the last change', () => {
    const setSearch = jest.fn();
    render(<SearchInput setSearch={setSearch} isSearching />);
    // Mounting starts a wait as well, which is why the empty text arrives before anything is
    // typed.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(setSearch.mock.calls).toEqual([['']]);

    const field = screen.getByTestId('search-input');
    for (const text of ['S', 'Sa', 'Sai', 'Sain', "Saint-É_l'a'"]) {
      fireEvent.changeText(field, text);
      // Stops 1 ms short of the delay, so each new text cancels the timer of the one before. Five
      // changes take 5 × 199 = 995 ms without a call.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    }
    expect(setSearch).toHaveBeenCalledTimes(1);
    // The last text had waited 199 ms; this millisecond completes its 200.
    act(() => jest.advanceTimersByTime(1));
    // The text is lower-cased, É loses its accent, and the hyphen and underscore become spaces.
    // The apostrophe between letters turns into a curly one, while the final one stays straight.
    expect(setSearch.mock.calls).toEqual([[''], ["saint e l\u2019a'"]]);
  });

  it('cannot be typed into outside the search, where a tap runs the press action', () => {
    const onPress = jest.fn();
    render(<SearchInput setSearch={jest.fn()} isSearching={false} onPress={onPress} />);
    expect(screen.getByTestId('search-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('search-entity'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterEntityModal', () => {
  // The names are not in alphabetical order, so sorting is visible. Id 1 is both a group and a
  // type, two separate sets of ids, and group 6 has no types.
  const groups = [
    {
      id: 2,
      name: 'Éducation',
      children: [
        { id: 3, name: 'École' },
        { id: 4, name: 'Collège' },
      ],
    },
    { id: 1, name: 'Collectivités', children: [{ id: 1, name: 'Commune' }] },
    { id: 6, name: 'Commerces', children: [] },
  ];

  async function draw() {
    const ref = createRef<FilterSheetHandle>();
    // Returned as the same array that the callback pushes to, so a test sees choices submitted
    // after `draw` has finished.
    const submitted: EntitySearchChoice[] = [];
    render(
      <FilterEntityModal
        bottomSheetRef={ref}
        onPressSubmit={(choice) => submitted.push(choice)}
        onClose={jest.fn()}
      />,
    );
    // Comes after the render, since the ref is empty until the sheet is mounted.
    const sheet = await openSheetForTest(ref);
    return { sheet, submitted };
  }
  const apply = () => fireEvent.press(screen.getByTestId('filter-modal-apply'));
  const france = () =>
    fireEvent.press(screen.getByText(trans('scene.search.filters.modal.byCountry.options.FR')));

  beforeEach(() => {
    mockGroups = { data: groups, isLoading: false, isError: false };
  });

  it('lists the groups by name and submits the types of the chosen ones in list order', async () => {
    const { sheet, submitted } = await draw();
    const names = screen.getAllByTestId(/^select-option-/).map((row) => row.props.testID);
    // Collectivités (1), Commerces (6), Éducation (2): the accented É sorts as an E, not after Z.
    expect(names).toEqual(['select-option-1', 'select-option-6', 'select-option-2']);
    fireEvent.press(screen.getByText('Collectivités'));
    fireEvent.press(screen.getByText('Éducation'));
    apply();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Éducation was pressed last, yet its types 3 and 4 come first, because the submit follows the
    // order of the data and not that of the rows or presses.
    expect(submitted).toEqual([{ typeIds: [3, 4, 1], country: null }]);
  });

  it('submits no type for a group without types', async () => {
    const { submitted } = await draw();
    fireEvent.press(screen.getByText('Commerces'));
    apply();
    expect(submitted).toEqual([{ typeIds: [], country: null }]);
  });

  it('keeps a country chosen when pressed again; reset clears everything and submits none', async () => {
    const { sheet, submitted } = await draw();
    // The reset button exists only while something is chosen, so it is absent both before the
    // first pick and after the reset.
    expect(screen.queryByTestId('filter-modal-reset')).toBeNull();
    france();
    france();
    apply();
    expect(submitted).toEqual([{ typeIds: [], country: Country.FR }]);

    fireEvent.press(screen.getByTestId('filter-modal-reset'));
    expect(submitted[1]).toEqual({ typeIds: [], country: null });
    // One close came from applying and one from the reset.
    expect(sheet.close).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('filter-modal-reset')).toBeNull();
  });

  it('shows the load error in place of the groups, and a country can still be applied', async () => {
    // Replaces the value set in `beforeEach`, and does so before `draw` renders the modal.
    mockGroups = { data: undefined, isLoading: false, isError: true };
    const { submitted } = await draw();
    expect(screen.getByText(trans('common.loadingError'))).toBeTruthy();
    france();
    apply();
    expect(submitted).toEqual([{ typeIds: [], country: Country.FR }]);
  });
});
