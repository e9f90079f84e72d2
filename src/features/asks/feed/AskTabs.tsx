import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

export interface AskTab {
  name: string;
  /** Drawn by the tab; a stable function keeps the tab mounted between draws of the screen. */
  render: ComponentType;
}

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

/** Top tabs that are all built with the screen and keep their lists while another tab shows. */
export function AskTabs({ tabs }: { tabs: AskTab[] }) {
  const { width, height } = useWindowDimensions();
  return (
    <Tab.Navigator
      screenLayout={tabPageLayout}
      tabBar={topTabBar}
      // Without a first measure the pager draws only the tab in front; all are to be built at once.
      initialLayout={{ width, height }}
      screenOptions={topTabOptions()}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} options={{ tabBarLabel: tab.name, title: tab.name }}>
          {() => <tab.render />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
