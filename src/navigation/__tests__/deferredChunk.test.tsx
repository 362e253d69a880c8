import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferredView } from '../deferredChunk';

const Pages = () => <Text testID="pages" />;
const waiting = () => <Text testID="waiting" />;
const mockRunModules = jest.fn(() => Pages);

// A stand-in for the chunk: one view, whose getter stands for running its modules.
jest.mock('../deferredScreens', () => ({
  deferredViews: { SearchScreen: () => mockRunModules() },
}));

it('draws its waiting state until the chunk has come, at once after, and runs its modules once', async () => {
  const View = deferredView((views) => views.SearchScreen(), waiting);

  const { unmount } = render(<View />);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(mockRunModules).not.toHaveBeenCalled();
  expect(await screen.findByTestId('pages')).toBeOnTheScreen();
  unmount();

  // Drawn again, it waits for nothing.
  render(<View />);
  expect(screen.getByTestId('pages')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(mockRunModules).toHaveBeenCalledTimes(1);
});
