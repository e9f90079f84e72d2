import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a tab's screen says of itself to the bar. */
export interface AppTabOptions {
  tabBarLabel?: string;
  title?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** Ignored: tabs draw no header of their own (kept so screen options may share one object). */
  headerShown?: boolean;
}

export type AppTabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export interface AppTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: AppTabOptions }>;
  navigation: NavigationHelpers<ParamListBase, AppTabEventMap>;
}

type AppTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  AppTabOptions,
  AppTabEventMap,
  unknown
> &
  TabRouterOptions & {
    tabBar: (props: AppTabBarProps) => ReactNode;
  };

/**
 * The tabs with the app's own bar: a tab's screen is drawn once it was first shown and kept
 * (hidden) while another tab is, so each tab's stack keeps its place. The bar is the app's; the
 * library's tab view (its animated bar, badges and header) is not needed for it.
 */
function AppTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: AppTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AppTabOptions,
    AppTabEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<string[]>([focusedKey]);
  // Taken in the same drawing, so a newly focused tab never draws one frame empty.
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.fill}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (!focused && !shown.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) {
              return null;
            }
            return (
              <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        {tabBar({ state, descriptors, navigation })}
      </View>
    </NavigationContent>
  );
}

export type AppTabTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: AppTabOptions;
  EventMap: AppTabEventMap;
  NavigationList: Record<string, unknown>;
  Navigator: typeof AppTabNavigator;
};

export function createAppTabNavigator<
  const TypeBag extends NavigatorTypeBagBase = AppTabTypeBag,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppTabNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
