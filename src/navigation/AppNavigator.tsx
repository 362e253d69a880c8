import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

interface Props {
  onNavigationReady: () => void;
}

/** Temporary root until the tab navigator lands. */
export function AppNavigator({ onNavigationReady }: Props) {
  return (
    <NavigationContainer onReady={onNavigationReady}>
      <View testID="screen-Main">
        <Text>Quorvel</Text>
      </View>
    </NavigationContainer>
  );
}
