/*
 * Checks how a calendar module's raw events are read and what the screen does when a row or the
 * filter button is pressed. Rendered cases send their events through the real module reader, so
 * parsing and display are tested together. A small navigator holds the screen beside a probe route
 * that prints its parameters, which makes a navigation visible as text.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { EventCategoryState } from '../../../core/data/agenda/agenda';
import { MODULE_READERS } from '../../../core/data/modules/moduleRecords';
import { ModuleType, type CalendarModuleRecord } from '../../types';
import { readCalendarEvents } from '../calendarEvents';
import { CalendarModule } from '../CalendarModule';

// The sheet with its footer, which the filter button opens.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/mocks/bottomSheet'));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The value is read when the hook is called, by which time
 * it is set.
 */
const mockCategories: EventCategoryState = {
  called: true,
  fetch: jest.fn(),
  loading: false,
  error: false,
  categories: [{ id: 2, name: 'Marchés' }],
};
jest.mock('../../../core/data/agenda/agenda', () => ({ useEventCategory: () => mockCategories }));
jest.mock('../../../core/review/useTrackScreenForReview', () => ({
  useTrackScreenForReview: jest.fn(),
}));

/**
 * `fields` is spread last, so a case can replace any default, or blank out the sign by passing
 * undefined.
 */
const event = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Événement ${id}`,
  entity: { id: 101, name: 'Villeneuve-sur-Lot' },
  categoryId: 2,
  startDate: 1785600000000,
  endDate: 1785610800000,
  sharedSign: { id: 1003, entityId: 101 },
  ...fields,
});

/**
 * `events` is left unknown so that malformed input, such as null, can reach the reader.
 */
const calendar = (events: unknown) =>
  MODULE_READERS[ModuleType.CALENDAR](
    {
      id: 5003,
      type: ModuleType.CALENDAR,
      title: 'Agenda',
      icon: '',
      background: '#F4E5FF',
      oneLinkInternal: false,
      entityInternalId: null,
      entityInternalIsPrivate: false,
      events,
    },
    'body',
  );

const Stack = createNativeStackNavigator();

function SignsProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="signs-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The second screen's name has to equal ROUTE_ENTITY, or a press would never reach the probe.
 */
function renderCalendar(module: CalendarModuleRecord) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ModulesTunnel">{() => <CalendarModule module={module} />}</Stack.Screen>
        <Stack.Screen name="Entity" component={SignsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the events of a calendar module', () => {
  it('keeps the module’s order and timestamps, and leaves out what cannot be shown', () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Events 1 and 4 have a missing or malformed sign and are kept with the placeholder one. The
    // record with id 2 fails to parse and is dropped with a warning.
    const events = readCalendarEvents([
      event(3, { extra: 'kept' }),
      event(1, { sharedSign: undefined }),
      { id: 2, entity: { name: 'x' } },
      'not an event',
      event(4, { sharedSign: { id: '1003', entityId: 101 } }),
    ]);
    expect(events.map(({ id }) => id)).toEqual([3, 1, 4]);
    expect(events[0]).toMatchObject({ startDate: 1785600000000, extra: 'kept' });
    expect(calendar(null).events).toEqual([]);
    // The plain string is dropped before parsing and a null list is simply empty, so only the
    // record with id 2 warns.
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });

  it('opens the sign that announces a pressed event', async () => {
    // Row 8 differs from row 7 in both ids, so opening the wrong row or swapping the ids would
    // show in the probe.
    renderCalendar(calendar([event(7), event(8, { sharedSign: { id: 2203, entityId: 202 } })]));
    fireEvent.press(await screen.findByTestId('event-row-8'));
    expect(await screen.findByTestId('signs-probe')).toHaveTextContent(
      JSON.stringify({ id: 202, messageId: 2203 }),
    );
  });

  // An absent or incomplete sign is replaced by the placeholder with ids 0 and 0. Like the
  // explicit id 0, it is then refused by `eventSign`.
  it.each([
    ['no sign', undefined],
    ['a sign of id 0', { id: 0, entityId: 101 }],
    ['a sign without its entity', { id: 1003 }],
  ])('does nothing for a pressed event with %s', async (_case, sharedSign) => {
    renderCalendar(calendar([event(9, { sharedSign })]));
    fireEvent.press(await screen.findByTestId('event-row-9'));
    expect(screen.queryByTestId('signs-probe')).toBeNull();
  });

  it('says so when there is no event, and offers no distance filter', async () => {
    renderCalendar(calendar([]));
    expect(await screen.findByText('Aucun événement prévu pour le moment.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-button'));
    // Waiting for a badge of the sheet first proves that its content is there, so the missing
    // distance controls below mean something.
    expect(await screen.findByTestId('badge-week')).toBeTruthy();
    expect(screen.queryByTestId('distance-slider')).toBeNull();
    expect(screen.queryByTestId('filter-distance')).toBeNull();
  });
});
