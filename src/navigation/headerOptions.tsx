import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { trans } from '../core/i18n';
import { COLOR_PRIMARY, COLOR_SECONDARY } from '../core/theme/theme';
import { textStyle } from '../core/theme/typography';
import { headerBackButtonOptions } from '../platform/headerBackButton';
import { stackHeaderOptions } from '../platform/stackHeader';
import { EntityHeaderTitle } from '../signs/SignNumberTitle';
import { BackButton } from './BackButton';
import { EntityHeaderRight } from './EntityHeaderRight';
import type { EntityParams } from './routeParams';

// Every set is a function, so the back title is looked up in the current language each time a
// navigator draws its headers.

/** The default of every stack: no header; what a shown header inherits. */
export function screenOptions(): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerBackTitle: trans('common.back'),
    headerBackTitleStyle: { ...textStyle('label') },
    title: '',
    headerTitleAlign: 'center',
    headerTintColor: COLOR_PRIMARY,
    contentStyle: { backgroundColor: COLOR_PRIMARY },
  };
}

function shownHeader(): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: COLOR_PRIMARY },
    headerShadowVisible: false,
    headerTintColor: COLOR_SECONDARY,
    headerBackTitle: trans('common.back'),
    headerBackTitleStyle: { ...textStyle('label') },
    ...headerBackButtonOptions(),
    ...stackHeaderOptions(),
  };
}

const titleStyle = { ...textStyle('label'), fontWeight: '600' } as const;

/** What the entity-bound screens' parameters say about their header. */
interface EntityHeaderParams {
  id?: number;
  noHeaderRight?: boolean;
}

interface RouteArg {
  route: RouteProp<ParamListBase>;
}

/** The header of a screen bound to one entity: own back control, the entity's buttons at the right. */
export function entityOptions({ route }: RouteArg): NativeStackNavigationOptions {
  const { id, noHeaderRight } = (route.params ?? {}) as EntityHeaderParams;
  return {
    ...shownHeader(),
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
    // The screen's `title` names the page; what the header shows in its middle is its own.
    headerTitle: '',
    headerTitleStyle: titleStyle,
    headerRight:
      noHeaderRight === true || id === undefined
        ? undefined
        : () => <EntityHeaderRight entityId={id} />,
  };
}

/** The entity screen's header: an entity header whose middle shows the card's place. */
export function entityScreenOptions({ route }: RouteArg): NativeStackNavigationOptions {
  const { id, messageId } = route.params as EntityParams;
  return {
    ...entityOptions({ route }),
    headerTitle: (props) => <EntityHeaderTitle {...props} entityId={id} messageId={messageId} />,
  };
}

/** The navigation of the screen that hosts a modules stack. */
interface HostNavigation {
  goBack: () => void;
}

/** The first screen of a modules stack: its back control leaves the whole modules stack. */
export function initialScreenOptions(
  { route }: RouteArg,
  hostNavigation: HostNavigation,
): NativeStackNavigationOptions {
  return {
    ...entityOptions({ route }),
    headerLeft: () => <BackButton onPress={() => hostNavigation.goBack()} />,
  };
}

/** The directory entry: the platform's back button; the screen sets the title. */
export function annuaireOptions(): NativeStackNavigationOptions {
  return { ...shownHeader(), headerTitle: '', headerTitleStyle: titleStyle };
}

/** A header with the platform's back button only. */
export function backOnlyOptions(): NativeStackNavigationOptions {
  return { ...shownHeader(), title: '' };
}
