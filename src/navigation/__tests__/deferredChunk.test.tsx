import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorReporting } from '../../core/errorReporting';
import { deferredView, type FailedLoad } from '../deferredChunk';

const Pages = () => <Text testID="pages" />;
const waiting = (_props: object, failed: FailedLoad | null) =>
  failed ? <Text testID="failed" onPress={failed.retry} /> : <Text testID="waiting" />;
const mockRunModules = jest.fn(() => Pages);
const mockLoadChunk = jest.fn(() => ({ deferredViews: { SearchScreen: () => mockRunModules() } }));

// A stand-in for the chunk: one view, whose getter stands for running its modules.
jest.mock('../deferredScreens', () => mockLoadChunk());
jest.mock('../../core/errorReporting');

// One story: the loader keeps the chunk for the whole test file, as the app keeps it.
it('waits for its chunk, reports one that cannot load and asks again, then draws at once', async () => {
  const View = deferredView((views) => views.SearchScreen(), waiting);
  const failure = new Error('Loading module deferredScreens failed.');
  const offline = () => {
    throw failure;
  };
  mockLoadChunk.mockImplementationOnce(offline).mockImplementationOnce(offline);

  // The network is gone: the view says so, and the rest of the tree stays.
  const first = render(<View />);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(await screen.findByTestId('failed')).toBeOnTheScreen();
  expect(ErrorReporting.captureException).toHaveBeenCalledWith(failure);

  // Its reload asks for the chunk again: still gone, it fails again.
  fireEvent.press(screen.getByTestId('failed'));
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(await screen.findByTestId('failed')).toBeOnTheScreen();
  expect(mockLoadChunk).toHaveBeenCalledTimes(2);
  first.unmount();

  // Drawn again, it asks for the chunk again, and its modules run only when it is drawn.
  const online = render(<View />);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(await screen.findByTestId('pages')).toBeOnTheScreen();
  expect(mockLoadChunk).toHaveBeenCalledTimes(3);
  online.unmount();

  // Once the chunk is there, another view of it waits for nothing.
  const Other = deferredView((views) => views.SearchScreen(), waiting);
  render(<Other />);
  expect(screen.getByTestId('pages')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting')).toBeNull();
  // Each view asked its getter once, when first drawn.
  expect(mockRunModules).toHaveBeenCalledTimes(2);
});
