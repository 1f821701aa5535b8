import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// Drops the nested state of every route but the focused one, so a route that is left starts afresh.
function SwitchRouter(options: TabRouterOptions) {
  const router = TabRouter(options);
  const discard = <S extends TabNavigationState<ParamListBase>>(state: S): S => ({
    ...state,
    history: state.history.filter((entry) => entry.key === state.routes[state.index].key),
    routes: state.routes.map((route, i) =>
      i === state.index || !route.state ? route : { ...route, state: undefined },
    ),
  });
  return {
    ...router,
    getStateForAction(...args: Parameters<typeof router.getStateForAction>) {
      const next = router.getStateForAction(...args);
      if (!next || next === args[0] || !('routes' in next) || next.type !== 'tab') return next;
      return discard(next as TabNavigationState<ParamListBase>);
    },
  } as typeof router;
}

type SwitchOptions = Record<string, never>;
type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

// A switch: one route at a time, no history (back on a root route leaves the app), and a route
// that is left is discarded, so coming back starts it afresh.
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, backBehavior: 'none' });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill} key={focused.key}>
        {descriptors[focused.key].render()}
      </View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });
