/*
 * Checks which display is chosen from the stored preference and the requested sign, and which
 * signs and index it receives. Both displays are replaced by stand-alone text components that
 * print their props, so each case compares one string. `shown` runs the needed order: write the
 * preference, render, wait for it to be read, then look at the text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Sign } from '../../../core/data/entities/entityRecords';
import { PANEL_DISPLAY_KEY } from '../../../core/preferences';
import MessagesList from '../MessagesList';

// The two displays have tests of their own: here they show what they were handed.
function MockCarousel({ messages, indexMessage }: { messages: Sign[]; indexMessage?: number }) {
  return (
    <Text testID="shown">{`carousel ${messages.map((m) => m.id).join(',')} at ${indexMessage}`}</Text>
  );
}
function MockListView({ messages }: { messages: Sign[] }) {
  return <Text testID="shown">{`list ${messages.map((m) => m.id).join(',')}`}</Text>;
}
// Jest moves these calls to the top of the file. Their factories may refer to outside names only
// if those begin with "mock" in any case, hence the component names. `__esModule` makes the
// default import resolve to the mock.
jest.mock('../../carousel/MessagesCarousel', () => ({ __esModule: true, default: MockCarousel }));
jest.mock('../MessagesListView', () => ({ __esModule: true, default: MockListView }));

/** The stored preference is read after the first draw. */
async function preferenceRead() {
  // A zero timeout lets promises already under way settle first, and `act` applies the state
  // updates they cause before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Ids are enough here, since neither mock reads anything else.
 */
const signs = [5, 6, 7].map((id) => ({ id }) as Sign);

async function shown(
  preference: string | null,
  messageId: number | null | undefined,
  list = signs,
) {
  // Storage outlives a single case, so it is emptied first; a null preference then means that
  // nothing is stored. The value is written as JSON.
  await AsyncStorage.clear();
  if (preference) await AsyncStorage.setItem(PANEL_DISPLAY_KEY, JSON.stringify(preference));
  render(<MessagesList entityId={3} loading={false} messages={list} messageId={messageId} />);
  await preferenceRead();
  return screen.getByTestId('shown').props.children as string;
}

describe('what the entity screen shows', () => {
  // An absent sign id lets the preference decide, whereas null opens the carousel even under the
  // list preference. The index is the position in the list: sign 6 of 5, 6, 7 gives 1, and an
  // unknown 99 gives -1. Null and 0 ask for no particular sign, so the index stays undefined.
  it.each<[string, string | null, number | null | undefined, string]>([
    ['no preference, no sign asked', null, undefined, 'carousel 5,6,7 at undefined'],
    ['the list preference, no sign asked', 'List', undefined, 'list 5,6,7'],
    [
      'the list preference, a null sign (an entity link)',
      'List',
      null,
      'carousel 5,6,7 at undefined',
    ],
    ['the list preference, a listed sign', 'List', 6, 'carousel 5,6,7 at 1'],
    ['the carousel, a sign not in the list', 'Carousel', 99, 'carousel 5,6,7 at -1'],
    ['the carousel, sign id 0', 'Carousel', 0, 'carousel 5,6,7 at undefined'],
  ])('%s', async (_case, preference, messageId, expected) => {
    expect(await shown(preference, messageId)).toBe(expected);
  });

  it.each([
    ['carousel', 'Carousel', 'carousel 0 at undefined'],
    ['list', 'List', 'list 0'],
  ])('an entity without signs shows the placeholder in the %s', async (_mode, preference, text) => {
    // The placeholder has id 0, hence "carousel 0". The array is kept in a variable to prove
    // afterwards that the placeholder was not added to it.
    const empty: Sign[] = [];
    expect(await shown(preference, undefined, empty)).toBe(text);
    expect(empty).toEqual([]);
  });

  it('shows the loader while the signs load', async () => {
    render(<MessagesList entityId={3} loading messages={[]} />);
    // Waiting here shows that the loader stays up after the preference has been read.
    await preferenceRead();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});
