import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setDocumentTitle } from '../../platform/pageDocument';
import { useDocumentTitle } from '../documentTitle';

jest.mock('../../platform/pageDocument', () => ({
  ...jest.requireActual('../../platform/pageDocument'),
  setDocumentTitle: jest.fn(),
}));

const Stack = createNativeStackNavigator();

afterEach(() => jest.clearAllMocks());

describe('useDocumentTitle', () => {
  it('waits for the navigator without asking the container before it has mounted', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = createNavigationContainerRef<ParamListBase>();
    renderHook(() => useDocumentTitle(ref));
    expect(errors).not.toHaveBeenCalled();
    expect(setDocumentTitle).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('names the page after the screen shown once the navigator is there', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    function Titled() {
      useDocumentTitle(ref);
      return (
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Entity" options={{ title: 'Marmande' }}>
              {() => <Text>entity</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    render(<Titled />);
    await screen.findByText('entity');
    expect(setDocumentTitle).toHaveBeenLastCalledWith('Marmande');
  });
});
