/*
 * Renders the entity list on its own and checks what it shows and where a press leads. Navigation,
 * the access gate, the heart and the bell are replaced, so each test reads either the rendered
 * tree or the calls recorded on the replacements. Three fixed roots serve most tests: one with
 * unsorted children, one with an empty postcode and an empty child list, and one with neither
 * value. A press runs through the gate first and reaches navigation only for ids put in
 * `mockGranted`, which has to be filled before the press.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';
import type { EntityListItem } from '../../../core/data/entities/entityRecords';
import { trans } from '../../../core/i18n';
import { EntitiesList, type EntitiesListProps } from '../EntitiesList';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The object is read when the
 * hook is called, by which time it is initialised.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** The gate lets an entity in when its id is in `mockGranted`; otherwise nothing runs. */
let mockGranted: number[] = [];
/**
 * Runs the callback synchronously, so a test can check navigation right after the press without
 * waiting.
 */
const mockCheckEntityAccess = jest.fn((id: number, onAccess: () => void) => {
  if (mockGranted.includes(id)) onAccess();
});
jest.mock('../../../core/access/PrivateEntityProvider', () => ({
  usePrivateEntityContext: () => ({ checkEntityAccess: mockCheckEntityAccess }),
}));

// The heart and bell stand in as views that show the members they were given.
jest.mock('../../favorites/buttons/FavButton', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The props are spread as an object because `View` declares no `target` prop and TypeScript
    // would refuse it as a plain attribute.
    FavButton: (props: { entityId: number }) => (
      <View testID={`heart-${props.entityId}`} {...{ target: props }} />
    ),
  };
});
jest.mock('../../favorites/buttons/SubscribeNotificationsButton', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SubscribeNotificationsButton: ({ entityId }: { entityId: number }) => (
      <View testID={`bell-${entityId}`} />
    ),
  };
});

/**
 * `extra` is spread last, so even an explicit `undefined` replaces a default: `{ postCode:
 * undefined }` removes '47300'.
 */
function item(id: number, name: string, extra: Partial<EntityListItem> = {}): EntityListItem {
  return {
    id,
    name,
    postCode: '47300',
    country: 'FR',
    qvPlus: false,
    shouldDisplayModule: false,
    ...extra,
  };
}

/**
 * The children stand in reverse of the expected order. Normalised they read "saint aubin", "saint
 * denis" and "sainte anne"; a blank sorts before "e", so the ids come out as 1, 2, 3.
 */
const villeneuve = item(101, 'Villeneuve-sur-Lot', {
  qvPlus: true,
  shouldDisplayModule: true,
  childs: [item(3, 'Sainte-Anne'), item(2, 'Saint-Denis'), item(1, 'Saint Aubin')],
});
const agen = item(102, 'Agen', { postCode: '', childs: [] });
const namur = item(201, 'Namur', { postCode: undefined });

function draw(props: Partial<EntitiesListProps> = {}) {
  return render(<EntitiesList list={[villeneuve, agen, namur]} {...props} />);
}

/**
 * The query returns matches in tree order, so the ids also show the order of the rows on screen.
 */
const rowIds = () =>
  screen.getAllByTestId(/^entity-row-/).map((row) => row.props.testID.replace('entity-row-', ''));
/** The top border of the view that holds a row. */
function topBorder(id: number) {
  // Parents can be component instances as well as host views. Only host views have a string as
  // their type, so the climb goes on until it meets one.
  let holder = screen.getByTestId(`entity-row-${id}`).parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style).borderTopWidth;
}

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the gate goes on working;
  // the granted ids are a plain variable and need their own reset.
  mockGranted = [];
  jest.clearAllMocks();
});

describe('EntitiesList', () => {
  it('shows the roots in the given order with their children sorted by name beneath', () => {
    draw();
    expect(rowIds()).toEqual(['101', '1', '2', '3', '102', '201']);
    // Only the very first root lacks the line above it; its first child and the later roots have
    // one.
    expect([101, 1, 102, 201].map(topBorder)).toEqual([0, 1, 1, 1]);
  });

  it('labels a root with its postcode only when it has one', () => {
    draw();
    expect(screen.getByTestId('entity-row-101').props.accessibilityLabel).toBe(
      trans('scene.entities.rowWithPostCode.accessibilityLabel', {
        entityName: 'Villeneuve-sur-Lot',
        postCode: '47300',
      }),
    );
    // An empty postcode and an undefined one must both give the plain label, with no separator
    // left behind the name.
    for (const { id, name } of [agen, namur]) {
      const row = screen.getByTestId(`entity-row-${id}`);
      expect(row.props.accessibilityLabel).toBe(
        trans('scene.entities.row.accessibilityLabel', { entityName: name }),
      );
      expect(within(row).getByText(name)).toBeTruthy();
      expect(within(row).queryByText(' - ')).toBeNull();
    }
    const child = screen.getByTestId('entity-row-1');
    expect(child.props.accessibilityLabel).toBeUndefined();
    expect(child.props.accessibilityHint).toBe(trans('scene.entities.row.accessibilityHint'));
  });

  it('marks the search words in names and postcodes', () => {
    draw({ searchedTerms: 'saint 473' });
    const marks = screen.getAllByTestId('highlighted-term').map((node) => node.props.children);
    // '473' comes from the postcode of root 101, the three others from its children. The marks
    // keep the displayed capital, and "Sainte-Anne" is marked only as far as "Saint". The
    // children's own postcodes add no marks.
    expect(marks).toEqual(['473', 'Saint', 'Saint', 'Saint']);
  });

  it('gives each heart its entity, and the heart of a child its parent', () => {
    draw();
    expect(screen.getByTestId('heart-101').props.target).toEqual({
      entityId: 101,
      entityName: 'Villeneuve-sur-Lot',
      entityPostCode: '47300',
      entityCountry: 'FR',
      entityQvPlus: true,
      entityShouldDisplayModule: true,
    });
    // The parent is expected without its `childs`: `toEqual` would fail if the whole root were
    // handed over.
    expect(screen.getByTestId('heart-2').props.target).toEqual({
      entityId: 2,
      entityName: 'Saint-Denis',
      entityPostCode: '47300',
      entityCountry: 'FR',
      entityQvPlus: false,
      entityShouldDisplayModule: false,
      parentEntity: {
        id: 101,
        name: 'Villeneuve-sur-Lot',
        postCode: '47300',
        country: 'FR',
        qvPlus: true,
        shouldDisplayModule: true,
      },
    });
  });

  it.each([
    [false, []],
    [true, ['bell-101', 'bell-1', 'bell-2', 'bell-3', 'bell-102', 'bell-201']],
  ])('with showSubscribeBtn %p shows the bells %p', (showSubscribeBtn, bells) => {
    // The bells follow the order of the rows, children included.
    draw({ showSubscribeBtn });
    expect(screen.queryAllByTestId(/^bell-/).map((bell) => bell.props.testID)).toEqual(bells);
  });

  it('shows the searching row above the empty view', () => {
    render(<EntitiesList list={[]} filtering emptyComponent={<Text>nothing</Text>} />);
    expect(screen.getByTestId('entities-searching')).toBeTruthy();
    expect(screen.getByText(trans('common.searching'))).toBeTruthy();
    expect(screen.getByText('nothing')).toBeTruthy();
  });

  // With no props set the end action runs; a list without more pages or one already loading holds
  // it back, and only loading shows the footer.
  it.each([
    [{}, 1, false],
    [{ hasMore: false }, 0, false],
    [{ isLoadingMore: true }, 0, true],
  ])('with %p the end of the list runs the end action %i times', (props, calls, footer) => {
    const onEndReached = jest.fn();
    draw({ ...props, onEndReached });
    // Nothing is laid out in the test renderer, so the list's own end handler is called directly.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('entities-loading-more') !== null).toBe(footer);
  });
});

it('runs the end action again when a short list is scrolled towards its end', () => {
  const onEndReached = jest.fn();
  draw({ onEndReached });
  // Each event describes a content of 900 in a window of 400, which leaves 500 to scroll.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('entities-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 900 },
        layoutMeasurement: { width: 400, height: 400 },
      },
    });
  // 900 - 400 - offset stays within 1.5 heights of the end: only the way down counts.
  scroll(100);
  scroll(300);
  // Here 900 - 400 - 50 = 450 remains, still within 1.5 * 400 = 600, but the offset fell from 300,
  // so no third call is expected.
  scroll(50);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

describe('pressing a row', () => {
  // Kept apart from `mockNavigation`, so a test can tell which of the two received the action. It
  // is cleared before each test along with the other mocks.
  const stack = { dispatch: jest.fn() };

  // The stack matters only for the module grid: child 2 is given one and still goes through
  // `navigate`, because its own flags are off although its root's are on.
  it.each([
    [
      'a root with both module flags',
      101,
      undefined,
      'navigate',
      ['Tunnel', { screen: 'EntityModules', params: { id: 101 } }],
    ],
    [
      'a root with both module flags, given a stack',
      101,
      stack,
      'push',
      ['Tunnel', { screen: 'EntityModules', params: { id: 101 } }],
    ],
    ['a child, by its own flags', 2, stack, 'navigate', ['Entity', { id: 2 }]],
    ['a root without module flags', 102, undefined, 'navigate', ['Entity', { id: 102 }]],
  ] as const)('opens %s once the access check passes', (_case, id, given, how, [name, params]) => {
    // Only the pressed id is granted, so asking the gate about another entity, such as the child's
    // root, would open nothing.
    mockGranted = [id];
    draw({ navigation: given });
    fireEvent.press(screen.getByTestId(`entity-row-${id}`));
    expect(mockCheckEntityAccess).toHaveBeenCalledWith(id, expect.any(Function));
    if (how === 'push') {
      // `StackActions.push` builds a plain action object, so an equal one can be made here for the
      // comparison.
      expect(stack.dispatch).toHaveBeenCalledWith(StackActions.push(name, params));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(name, params);
      expect(stack.dispatch).not.toHaveBeenCalled();
    }
  });

  it('opens nothing when the access check does not pass', () => {
    draw();
    fireEvent.press(screen.getByTestId('entity-row-101'));
    // The gate must have been asked; otherwise a row that ignores presses would pass this test
    // too.
    expect(mockCheckEntityAccess).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
