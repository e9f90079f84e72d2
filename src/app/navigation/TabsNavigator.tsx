/*
 * Builds the tab navigator from the TAB_ROUTES table: each entry supplies a tab's name, label,
 * optional icon and stack. An entry's `initial` is passed on as a route parameter.
 */
import { Glyph } from '@/components/Glyph';

import { CustomTabBar } from './CustomTabBar';
import { TAB_ROUTES, type TabRouteDefinition } from '@/shell/routes';
import { stackComponent } from './stacks';
import { createAppTabNavigator } from './tabNavigator';

const Tab = createAppTabNavigator();

/**
 * Kept at module level so that the tab bar function is the same one on each render.
 */
const renderTabBar = (props: Parameters<typeof CustomTabBar>[0]) => <CustomTabBar {...props} />;

function optionsOf(tab: TabRouteDefinition) {
  // The const keeps its narrowed type inside the icon callback, which runs later.
  const icon = tab.icon;
  return {
    tabBarLabel: tab.label,
    tabBarIcon: icon
      ? ({ color, size }: { color: string; size: number }) => <Glyph name={icon} size={size} color={color} />
      : undefined,
  };
}

/** The bottom tabs of the drawer route "Tabs"; each tab holds a stack. */
export function TabsNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((tab: TabRouteDefinition) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={stackComponent(tab.stack)}
          initialParams={tab.initial ? { initial: tab.initial } : undefined}
          options={optionsOf(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
