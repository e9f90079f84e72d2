import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import { CommunityAskScreen } from './ask/CommunityAskScreen';
import { ChatRoomScreen } from './ChatRoomScreen';
import { CommunityMembersScreen, type CommunityTabParams } from './CommunityMembersScreen';
import { CommunityDiscussionScreen } from './discussion/CommunityDiscussionScreen';
import { CommunityNotesScreen } from './notes/CommunityNotesScreen';

type TabRoute = 'Discussion' | 'ChatRoom' | 'Ask' | 'CommunityNotes' | 'Members';
type TabParams = Record<TabRoute, CommunityTabParams>;

const Tab = createMaterialTopTabNavigator<TabParams>();

const LABELS: Record<TabRoute, string> = {
  Discussion: 'Discussion',
  ChatRoom: 'Chat Room',
  Ask: 'Ask',
  CommunityNotes: 'Community Notes',
  Members: 'Members',
};

// Five labels side by side on a phone, "Community Notes" on two lines; wider than that, it scrolls.
const SCREEN_OPTIONS = topTabOptions({ scrollable: true });

const TAB_SCREENS: Partial<Record<TabRoute, () => ReactElement>> = {
  Discussion: CommunityDiscussionScreen,
  ChatRoom: ChatRoomScreen,
  Ask: CommunityAskScreen,
  CommunityNotes: CommunityNotesScreen,
  Members: CommunityMembersScreen,
};

/** Stands in for a community tab whose screen has not landed yet. */
function TabPlaceholder() {
  const route = useRoute<RouteProp<TabParams, TabRoute>>();
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderTitle} accessibilityRole="header">
        {LABELS[route.name]}
      </Text>
      <Text style={styles.placeholderText}>Coming soon</Text>
    </View>
  );
}

export interface CommunityDetailTabsProps {
  id: RouteId;
  name?: string;
  /** The tab to show first; an unknown one (or "ChatRoom" for a guest) shows the first tab. */
  page?: string;
}

/**
 * The community's sections as top tabs, all built at once (each asks its data as soon as the bar
 * shows). The chat room is there only while the user is signed in.
 */
export function CommunityDetailTabs({ id, name, page }: CommunityDetailTabsProps) {
  const isLogin = useAppSelector(selectIsLogin);
  const { width, height } = useWindowDimensions();
  const tabs: TabRoute[] = [
    'Discussion',
    ...(isLogin ? (['ChatRoom'] as const) : []),
    'Ask',
    'CommunityNotes',
    'Members',
  ];
  const first = tabs.find((tab) => tab === page) ?? 'Discussion';
  const params: CommunityTabParams = { id, isLogin, name };

  return (
    <Tab.Navigator
      screenLayout={tabPageLayout}
      initialRouteName={first}
      // Without a first measure the pager draws only the tab in front; all are to be built at once.
      initialLayout={{ width, height }}
      tabBar={topTabBar}
      screenOptions={SCREEN_OPTIONS}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_SCREENS[tab] ?? TabPlaceholder}
          initialParams={params}
          options={{ tabBarLabel: LABELS[tab], title: LABELS[tab] }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  placeholderText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_2, marginTop: 6 },
});
