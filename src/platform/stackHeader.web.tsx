import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderBackButton,
} from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFirstDrawDone } from '../views/firstDraw';
import type { StackHeaderOptions } from './stackHeader.types';

/**
 * The browser's stack header. In the tabs' first draw it is an empty bar of the header's own
 * height and background, so that the screen under it (a launch link's first card) comes first
 * and nothing moves when the header's title and buttons come a moment later.
 */
function StackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const drawn = useFirstDrawDone();
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  if (!drawn) {
    const backgroundColor = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? colors.card;
    return (
      <View
        testID="header-space"
        style={{ height: getDefaultHeaderHeight(frame, false, top), backgroundColor }}
      />
    );
  }
  // What the stack navigator draws when a screen has no header of its own: the options but those
  // the navigator itself reads, the title, and the back control.
  const {
    header,
    headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerBackTitle,
    presentation,
    contentStyle,
    ...rest
  } = options;
  return (
    <Header
      {...rest}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        headerLeft
          ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
          : back &&
            (({ label, ...props }) => (
              <HeaderBackButton
                {...props}
                label={headerBackTitle ?? label}
                onPress={navigation.goBack}
              />
            ))
      }
    />
  );
}

export const stackHeaderOptions: StackHeaderOptions = () => ({
  header: (props) => <StackHeader {...props} />,
});
