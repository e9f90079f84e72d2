/*
 * Turns the stack definitions in STACKS into navigator components, built on first request and then
 * reused. A string route becomes a lazy screen in the main region layout; an object route becomes
 * another stack, built by the same function and given no layout here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';

import { mainRegionLayout } from './MainRegion';
import { firstScreenOf, STACKS, type StackDefinition, type StackName } from '@/shell/routes';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<ParamListBase>();

const NO_HEADER = { headerShown: false } as const;

export interface FeatureStackProps {
  route: RouteProp<ParamListBase>;
}

export type StackComponent = (props: FeatureStackProps) => ReactElement;

/**
 * Keeps each component's identity fixed: React would remount a stack, losing its navigation state,
 * if a new function were returned for the same name.
 */
const built = new Map<StackName, StackComponent>();

/** The component of a stack; one per stack, shared by every container route that opens it. */
export function stackComponent(name: StackName): StackComponent {
  const existing = built.get(name);
  if (existing) return existing;
  const definition: StackDefinition = STACKS[name];
  const routes = definition.routes.map((route) =>
    typeof route === 'string'
      ? { name: route, component: SCREENS[route], layout: mainRegionLayout }
      : { name: route.name, component: stackComponent(route.stack), layout: undefined },
  );
  function FeatureStack({ route }: FeatureStackProps) {
    // Taken once: the navigator keeps its state, and later parameters only open named screens.
    const [initialRouteName] = useState(() => firstScreenOf(name, route.params));
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
        {routes.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            layout={screen.layout}
          />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = name;
  // Stored only after the nested stacks are built, so definitions must not contain each other in a
  // circle, or the recursion would never end.
  built.set(name, FeatureStack);
  return FeatureStack;
}
