/*
 * Renders the carousel with stub cards and checks which sign it marks displayed, on opening and
 * after its list changes. The carousel defers its moves with timers, so fake ones are installed
 * before each test, and the displayed cards are read only after the pending timers have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Sign } from '../../../core/data/entities/entityRecords';
import MessagesCarousel from '../MessagesCarousel';

// Each card shows whether the carousel marks it displayed.
function MockCard({ message, isDisplayed }: { message: Sign; isDisplayed: boolean }) {
  return <Text testID={`card-${message.id}`}>{isDisplayed ? 'displayed' : 'waiting'}</Text>;
}
// Jest lifts this call above the imports and lets its factory use outside names only when they
// start with "mock", in any case; renaming MockCard would break it.
jest.mock('../../Message', () => ({ __esModule: true, default: MockCard }));

const signs = (...ids: number[]) => ids.map((id) => ({ id }) as Sign);

/** Lets the carousel's deferred updates (its drawn window) run. */
function settle() {
  // Only timers already waiting run, not those they set in turn; act applies the resulting state
  // updates before the test goes on.
  act(() => jest.runOnlyPendingTimers());
}

/** The cards marked displayed, and whether each is the page the carousel shows. */
function displayedCards() {
  settle();
  // The first query also finds cards hidden from accessibility, while the lookup by test ID skips
  // them. A card marked displayed inside a hidden page thus gains the suffix and fails the
  // comparison.
  return screen
    .queryAllByText('displayed', { includeHiddenElements: true })
    .map(
      (node) =>
        `${node.props.testID}${screen.queryByTestId(node.props.testID) ? '' : ' (off screen)'}`,
    );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessagesCarousel', () => {
  it('opens on the requested page, neighbours drawn but not displayed', () => {
    render(<MessagesCarousel messages={signs(1, 2, 3, 4, 5)} indexMessage={2} />);
    // The request is a position counted from 0, so 2 means the sign with id 3.
    expect(displayedCards()).toEqual(['card-3']);
    expect(screen.getByTestId('card-2', { includeHiddenElements: true })).toHaveTextContent(
      'waiting',
    );
    // Page 2 draws pages 1 to 3 only; the sign with id 5 is on page 4.
    expect(screen.queryByTestId('card-5', { includeHiddenElements: true })).toBeNull();
  });

  it('never marks the placeholder displayed', () => {
    render(<MessagesCarousel messages={signs(0)} />);
    // The card is on the current page, but id 0 keeps its displayed flag false.
    expect(screen.getByTestId('card-0')).toHaveTextContent('waiting');
  });

  it('warns after 100 ms when the requested page does not exist', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<MessagesCarousel messages={signs(1, 2)} indexMessage={4} />);
    act(() => jest.advanceTimersByTime(99));
    expect(warn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(warn).toHaveBeenCalledWith('List is not ready yet or index is out of range', 4, 2);
    // Position 4 is beyond a list of two, so the carousel started on page 0 and the refused move
    // leaves it there.
    expect(displayedCards()).toEqual(['card-1']);
    warn.mockRestore();
  });

  it('keeps the displayed sign on screen when a refetch puts a sign before it', () => {
    const view = render(<MessagesCarousel messages={signs(1, 2, 3)} indexMessage={1} />);
    view.rerender(<MessagesCarousel messages={signs(9, 1, 2, 3)} indexMessage={2} />);
    // Sign 2 has gone from index 1 to index 2; keeping the old index would show sign 1.
    expect(displayedCards()).toEqual(['card-2']);
  });

  it('moves to a requested sign that a refetch brings in', () => {
    const view = render(<MessagesCarousel messages={signs(1, 2)} indexMessage={-1} />);
    expect(displayedCards()).toEqual(['card-1']);
    view.rerender(<MessagesCarousel messages={signs(1, 2, 7)} indexMessage={2} />);
    // Nobody has swiped, so the request, now a valid position, wins over the sign on screen.
    expect(displayedCards()).toEqual(['card-7']);
  });

  it('shows the first page when the displayed sign is removed', () => {
    const view = render(<MessagesCarousel messages={signs(1, 2, 3)} indexMessage={2} />);
    view.rerender(<MessagesCarousel messages={signs(1, 2)} />);
    expect(displayedCards()).toEqual(['card-1']);
  });
});
