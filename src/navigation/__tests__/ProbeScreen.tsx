import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useMessageContext } from '../../signs/MessageProvider';

/** Where each probe's "push" button leads, inside its own stack. */
const NEXT: Record<string, string> = {
  Home: 'Search',
  Favorites: 'Entity',
  Events: 'Entity',
  Settings: 'UserPreferences',
};

/** A stand-in screen for navigator tests: its route, the sign number it sees, two buttons. */
export function ProbeScreen() {
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { index, setIndex } = useMessageContext();
  return (
    <View testID={`screen-${name}`}>
      <Text testID={`sign-number-${name}`}>{index}</Text>
      <Pressable
        testID={`push-${name}`}
        onPress={() => navigation.navigate(NEXT[name], { id: 1 })}
      />
      <Pressable testID={`set-${name}`} onPress={() => setIndex(index + 2)} />
    </View>
  );
}
