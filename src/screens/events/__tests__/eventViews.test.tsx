/*
 * Tests the agenda's distance functions, its list and its filter sheet without a server. The
 * category hook is replaced by one that returns a module variable, and the bottom sheet by a mock
 * that is opened from the test. The list is drawn straight from props. The sheet's tests share a
 * helper that plays the owning screen: it collects what is submitted, but new filters reach the
 * sheet only when a test passes them in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openSheetForTest } from '../../../../jest/mocks/bottomSheet';
import type { EventCategoryState } from '../../../core/data/agenda/agenda';
import type { AgendaEvent, EventFilters } from '../../../core/data/agenda/agendaRecords';
import { trans } from '../../../core/i18n';
import type { FilterSheetHandle } from '../../../views/filters/FilterModal';
import { distanceOfStep, stepAt } from '../distanceGrid';
import { EventList } from '../EventList';
import { FilterEventsModal } from '../FilterEventsModal';

// The sheet with its footer, which `openSheetForTest` opens.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/mocks/bottomSheet'));

/**
 * Read at each call of the mocked hook, so a test can replace the object before drawing. The
 * `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockCategories: EventCategoryState;
jest.mock('../../../core/data/agenda/agenda', () => ({ useEventCategory: () => mockCategories }));

describe('the distance grid', () => {
  // With the maximum 100 each step is (100 - 5) / 5 = 19 km, which gives 24, 43 and so on up to
  // 100.
  it.each<[number, number[]]>([
    [30, [5, 10, 15, 20, 25, 30]],
    [100, [5, 24, 43, 62, 81, 100]],
    // 5 + 5 x (27.51 - 5) / 5 is 27.510000000000005 in floating point: the top is the maximum.
    [27.51, [5, 9.502, 14.004, 18.506, 23.008, 27.51]],
  ])('with the maximum %p offers %p', (max, grid) => {
    const offered = [0, 1, 2, 3, 4, 5].map((step) => distanceOfStep(step, max));
    offered.forEach((distance, step) => expect(distance).toBeCloseTo(grid[step], 9));
    // Exact, unlike the nine decimals above: the sheet compares its distance with the maximum by
    // `!==`, so a last step off by a rounding error would count as a filter.
    expect(offered[5]).toBe(max);
  });

  // The position is multiplied by 5 and rounded: 0.09 gives 0.45 and step 0, 0.11 gives 0.55 and
  // step 1, and 0.5 gives 2.5, which `Math.round` takes up to 3. Positions beyond the ends are
  // held at 0 and 5.
  it.each<[number, number]>([
    [-0.4, 0],
    [0.09, 0],
    [0.11, 1],
    [0.5, 3],
    [0.899, 4],
    [0.9, 5],
    [0.9999, 5],
    [1.6, 5],
  ])('a position of %p along the track snaps to step %p', (fraction, step) => {
    expect(stepAt(fraction)).toBe(step);
  });
});

describe('EventList', () => {
  // Has neither distance nor picture, so a test adds just the field it is about. Month 2 is March,
  // as JavaScript counts months from 0.
  const event: AgendaEvent = {
    id: 7,
    title: 'Marché de nuit',
    entity: { name: 'Villeneuve-sur-Lot' },
    categoryId: 2,
    startDate: new Date(2025, 2, 12, 18),
    endDate: null,
    sharedSign: { id: 1003, entityId: 101 },
  };
  // A list at rest, neither loading nor failed. The tests spread it first, so that their own props
  // win.
  const base = { onPressItem: jest.fn(), reload: jest.fn(), loading: false, error: false };

  it.each<[string, object, string, string]>([
    ['no filters', {}, trans('scene.events.empty'), 'events-reload'],
    ['its own message', { emptyListMessage: 'Rien' }, 'Rien', 'events-reload'],
    [
      'filters',
      { hasFilters: true },
      trans('scene.events.emptyForFilters'),
      'events-clear-filters',
    ],
    ['an error', { error: true }, trans('common.loadingError'), 'events-reload'],
  ])('empty, with %s, shows %p and one button', (_case, props, text, button) => {
    render(<EventList {...base} events={[]} clearFilters={jest.fn()} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches both buttons, so the comparison fails if the two appear together.
    // `clearFilters` is passed in all four cases, yet its button is expected only with
    // `hasFilters`.
    const buttons = screen.getAllByTestId(/^events-(reload|clear-filters)$/);
    expect(buttons.map((node) => node.props.testID)).toEqual([button]);
  });

  it('shows the error panel in place of the list, and no empty message while loading', () => {
    // There is an event to draw, so the missing row shows that the error wins over a filled list.
    render(<EventList {...base} events={[event]} error />);
    expect(screen.queryByTestId('events-list')).toBeNull();
    expect(screen.queryByTestId('event-row-7')).toBeNull();
    screen.unmount();

    // While loading, an empty array does not yet mean that no event matches, so the list stays
    // without its message.
    render(<EventList {...base} events={[]} loading hasFilters />);
    expect(screen.getByTestId('events-list')).toBeTruthy();
    expect(screen.queryByTestId('events-empty-filtered')).toBeNull();
  });

  // Distances are rounded up to whole kilometres: 2.3 becomes 3, an exact 2 stays 2, and 0.05
  // becomes 1 rather than 0. An undefined distance draws no element at all.
  it.each<[number | undefined, string | null]>([
    [2.3, '3km'],
    [2, '2km'],
    [0.05, '1km'],
    [undefined, null],
  ])('writes a distance of %p as %p', (distance, text) => {
    render(<EventList {...base} events={[{ ...event, distance }]} />);
    if (text) expect(screen.getByTestId('event-distance')).toHaveTextContent(text);
    else expect(screen.queryByTestId('event-distance')).toBeNull();
  });

  it('hands the pressed row’s event on, and stands the logo in for a missing picture', () => {
    const onPressItem = jest.fn();
    render(<EventList {...base} onPressItem={onPressItem} events={[{ ...event, imageUrl: '' }]} />);
    expect(screen.getByTestId('event-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-row-7'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});

describe('FilterEventsModal', () => {
  // Plays the owner: mounts the sheet with a maximum of 30 and opens it through the ref. Submitted
  // values are only collected, not fed back into the `filters` prop; a test does that with
  // `setFilters`.
  async function draw(props: { disableDistance?: boolean; filters?: EventFilters | null } = {}) {
    const ref = createRef<FilterSheetHandle>();
    const submitted: (EventFilters | null)[] = [];
    const element = (filters: EventFilters | null) => (
      <FilterEventsModal
        bottomSheetRef={ref}
        filters={filters}
        onPressSubmit={(next) => submitted.push(next)}
        onClose={jest.fn()}
        disableDistance={props.disableDistance}
        maxDistanceRadius={30}
      />
    );
    const view = render(element(props.filters ?? null));
    const sheet = await openSheetForTest(ref);
    return {
      sheet,
      submitted,
      // A rerender and not a new mount, so the sheet keeps its state, which the test of unapplied
      // choices depends on.
      setFilters: (next: EventFilters | null) => view.rerender(element(next)),
    };
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  beforeEach(() => {
    // A new object for each test, so neither a replacement nor the calls of `fetch` carry over.
    // `called: true` keeps the mount effect from fetching.
    mockCategories = {
      called: true,
      fetch: jest.fn(),
      loading: false,
      error: false,
      categories: [
        { id: 1, name: 'Concerts' },
        { id: 3, name: 'Sport' },
      ],
    };
  });

  it('hands null for choices at their defaults, and the choices otherwise', async () => {
    const { sheet, submitted } = await draw();
    press('filter-modal-apply');
    // Reset depends on the same flag that decides between null and an object, so it is absent
    // while nothing is chosen.
    expect(screen.queryByTestId('filter-modal-reset')).toBeNull();

    press('badge-week');
    press('select-option-3');
    press('select-option-1');
    press('filter-modal-apply');
    // The null comes from the untouched sheet. In the second value the ids keep their press order,
    // and the distance nobody moved is sent as the maximum.
    expect(submitted).toEqual([null, { period: 'week', distance: 30, categoryIds: [3, 1] }]);
    // Two submits, two closes: applying closes the sheet even when it hands null.
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });

  it('resets to the defaults and hands null; a period pressed twice is withdrawn', async () => {
    const { submitted } = await draw();
    press('badge-today');
    press('filter-modal-reset');
    // The `filters` prop stays null throughout this test, so the button can disappear only because
    // reset put the choices back itself.
    expect(screen.queryByTestId('filter-modal-reset')).toBeNull();
    press('badge-month');
    press('badge-month');
    press('filter-modal-apply');
    // The first null comes from reset, the second from applying after the month was chosen and
    // withdrawn.
    expect(submitted).toEqual([null, null]);
  });

  it('keeps its unapplied choices while filters are set, and drops them when they are cleared', async () => {
    const applied: EventFilters = { period: 'today', distance: 30, categoryIds: [] };
    const { submitted, setFilters } = await draw({ filters: applied });
    press('badge-weekend');
    // A new object but not null: the sheet takes note of it and keeps its own choice, so the next
    // submit gives 'weekend', neither 'today' nor 'month'.
    setFilters({ ...applied, period: 'month' });
    press('filter-modal-apply');
    // Null drops the choices, so the same button now submits null.
    setFilters(null);
    press('filter-modal-apply');
    expect(submitted).toEqual([{ period: 'weekend', distance: 30, categoryIds: [] }, null]);
  });

  it('shows the distance with its unit, or nothing of it with disableDistance', async () => {
    await draw();
    expect(screen.getByTestId('filter-distance')).toHaveTextContent(
      `30 ${trans('units.distance.kilometer.short')}`,
    );
    expect(screen.getByText(trans('scene.events.filter.distance.label'))).toBeTruthy();
    screen.unmount();

    await draw({ disableDistance: true });
    expect(screen.queryByTestId('distance-slider')).toBeNull();
    expect(screen.queryByTestId('filter-distance')).toBeNull();
    expect(screen.queryByText(trans('scene.events.filter.distance.label'))).toBeNull();
  });

  it('asks for the categories when they were never fetched, and only then', async () => {
    await draw();
    expect(mockCategories.fetch).not.toHaveBeenCalled();
    screen.unmount();
    // Replaced before drawing, as the effect reads `called` on mount. The mock leaves it false
    // after the fetch, and one call is still expected, because the effect runs again only when
    // `called` or `fetch` changes.
    mockCategories = { ...mockCategories, called: false, fetch: jest.fn() };
    await draw();
    expect(mockCategories.fetch).toHaveBeenCalledTimes(1);
  });
});
