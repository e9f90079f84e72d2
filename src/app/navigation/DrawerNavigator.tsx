/*
 * Builds the side drawer from DRAWER_ROUTES, one drawer screen per entry. The `opens` value of an
 * entry picks both the component and the layout around it: the tabs, a single screen, or a stack.
 * Each layout wraps its content in BehindMenu, and the menu itself is drawn by
 * DeferredDrawerContent.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useInitialRenderFlag } from '@/core/util/renderFlag';

import { BehindMenu } from '@/app/drawer/BehindMenu';
import { DeferredDrawerContent } from '@/app/drawer/DeferredDrawerContent';

import { MainRegion } from './MainRegion';
import { DRAWER_ROUTES, type DrawerRouteDefinition } from '@/shell/routes';
import { SCREENS } from './screens';
import { stackComponent } from './stacks';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator<ParamListBase>();

/** Taken once when the tree loads: the drawer covers the whole window. */
const DRAWER_WIDTH = Dimensions.get('window').width;

/**
 * Hands on only the navigation object, so the menu content does not receive the drawer's state or
 * descriptors.
 */
const renderContent = (props: DrawerContentComponentProps) => (
  <DeferredDrawerContent navigation={props.navigation} />
);

const behindMenuLayout = ({ children }: { children: ReactNode }) => <BehindMenu>{children}</BehindMenu>;
/**
 * Used for entries that open a single screen. Tabs and stacks are navigators, so they get the
 * layout without a main region.
 */
const behindMenuMainLayout = ({ children }: { children: ReactNode }) => (
  <BehindMenu>
    <MainRegion>{children}</MainRegion>
  </BehindMenu>
);

/**
 * Any value other than 'tabs' or 'screen' is taken as the key of a stack.
 */
function componentOf(route: DrawerRouteDefinition) {
  if (route.opens === 'tabs') return TabsNavigator;
  if (route.opens === 'screen') return SCREENS[route.name];
  return stackComponent(route.opens);
}

/**
 * The `in` test narrows the union, as not each definition declares `initial`. An absent or empty
 * value gives no initial parameters at all.
 */
function initialParamsOf(route: DrawerRouteDefinition) {
  return 'initial' in route && route.initial ? { initial: route.initial } : undefined;
}

/** The side drawer, the root route "LandingPage"; it opens on the tabs. */
export function DrawerNavigator() {
  // Zero wide on the first drawing, so no drawer is glimpsed while the app first draws.
  const initialRender = useInitialRenderFlag();
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: initialRender ? 0 : DRAWER_WIDTH } }}
    >
      {DRAWER_ROUTES.map((route: DrawerRouteDefinition) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={componentOf(route)}
          initialParams={initialParamsOf(route)}
          layout={route.opens === 'screen' ? behindMenuMainLayout : behindMenuLayout}
        />
      ))}
    </Drawer.Navigator>
  );
}
