import { getDefaultHeaderHeight, getHeaderTitle, Header } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFirstDrawDone } from '../views/firstDraw';
import type { StackHeaderOptions } from './stackHeader.types';

/** The header's place in the tabs' first draw: its height and background, nothing in it. */
function HeaderSpace({ headerStyle }: Pick<NativeStackHeaderProps['options'], 'headerStyle'>) {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const backgroundColor = StyleSheet.flatten(headerStyle)?.backgroundColor ?? colors.card;
  return (
    <View
      testID="header-space"
      style={{ height: getDefaultHeaderHeight(frame, false, top), backgroundColor }}
    />
  );
}

/**
 * The browser's stack header. In the tabs' first draw it is an empty bar of the header's own
 * height and background, so that the screen under it (a launch link's first card) comes first
 * and nothing moves when the header's title and buttons come a moment later.
 */
function StackHeader({ back, options, route }: NativeStackHeaderProps) {
  const drawn = useFirstDrawDone();
  if (!drawn) return <HeaderSpace headerStyle={options.headerStyle} />;
  // What the stack navigator draws when a screen has no header of its own: the options but those
  // the navigator itself reads, and the title. Every shown header here has its own back control
  // (`headerBackButton`, or the entity header's), which gets the back title as its label.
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
        headerLeft &&
        (({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label }))
      }
    />
  );
}

export const stackHeaderOptions: StackHeaderOptions = () => ({
  header: (props) => <StackHeader {...props} />,
});
