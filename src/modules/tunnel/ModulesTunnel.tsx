import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModule } from '../../core/data/modules/modules';
import { Loader } from '../../core/theme/components/Loader';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import type { ROUTE_MODULES_TUNNEL } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import { ModuleView } from './ModuleView';
import { NavigationHeaderTitle } from './NavigationHeaderTitle';

type Props = NativeStackScreenProps<ModulesStackParamList, typeof ROUTE_MODULES_TUNNEL>;

/** One module's screen: loads the module and shows the view of its type. */
export function ModulesTunnel({ navigation, route }: Props) {
  const { id, moduleId } = route.params;
  const { data: module, isFetching, isError, refetch } = useModule(id, moduleId);
  const title = !isFetching ? module?.title : undefined;

  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({ title, headerRight: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, title]);

  // The loader only until the module first arrives: a background refetch keeps the view, so a
  // form being filled in is never built anew.
  let body;
  if (module) body = <ModuleView module={module} entityId={id} navigation={navigation} />;
  else if (isFetching) body = <Loader />;
  else if (isError)
    body = <LoadingFailure onReload={() => void refetch()} testID="module-loading-error" />;

  return (
    <View testID="screen-ModulesTunnel" style={styles.screen}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
