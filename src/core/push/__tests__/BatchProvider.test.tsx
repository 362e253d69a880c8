/*
 * Mounts the push provider with a fake client, lets its start-up reach ready, and checks that
 * unmounting leaves no timer pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakePush } from '../../../test-utils';
import { BatchProvider, useBatch } from '../BatchProvider';

function Ready() {
  return <Text testID="ready">{String(useBatch().isBatchReady)}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('leaves no timer of its start-up behind once it is gone', async () => {
  const { unmount } = render(
    <BatchProvider push={fakePush()}>
      <Ready />
    </BatchProvider>,
  );
  // Lets the start-up's promises settle without moving the clock, so a delayed step is still
  // waiting when the provider unmounts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('ready')).toHaveTextContent('true');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
