import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { fireEvent, render as renderPart, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { TabBarItem, type Route } from 'react-native-tab-view';

import { render, settle } from '@/test/render';

import { tabPageLayout, topTabBar, topTabOptions, wholeTabPosition } from './topTabs';

const Tab = createMaterialTopTabNavigator();

function Page({ name }: { name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>{`${name} page`}</Text>
    </Pressable>
  );
}
const Notes = () => <Page name="Notes" />;
const Members = () => <Page name="Members" />;
const Ask = () => <Page name="Ask" />;

function Tabs() {
  return (
    <Tab.Navigator
      screenLayout={tabPageLayout}
      tabBar={topTabBar}
      initialLayout={{ width: 400, height: 800 }}
      screenOptions={topTabOptions()}
    >
      <Tab.Screen name="Notes" component={Notes} />
      <Tab.Screen name="Members" component={Members} />
      <Tab.Screen name="Ask" component={Ask} />
    </Tab.Navigator>
  );
}

/** Whether the page sits in an inert subtree: the web build leaves it out of the Tab order. */
function inert(name: string) {
  let node = screen.getByText(`${name} page`, { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) if (node.props.inert === true) return true;
  return false;
}
const inTree = (name: string) => screen.queryByText(`${name} page`, { includeHiddenElements: true });

describe('top tab pages', () => {
  it('draws every page at once but leaves only the one in front in reach', async () => {
    render({ screens: [{ name: 'Tabs', component: Tabs }] });
    await settle();
    // All three are drawn (each asks its first page at once) …
    for (const name of ['Notes', 'Members', 'Ask']) expect(inTree(name)).not.toBeNull();
    // … and only the front one is read: the others are hidden from screen readers.
    expect(screen.getByText('Notes page')).toBeOnTheScreen();
    expect(screen.queryByText('Members page')).toBeNull();
    expect(screen.queryByText('Ask page')).toBeNull();
    expect([inert('Notes'), inert('Members'), inert('Ask')]).toEqual([false, true, true]);

    fireEvent.press(screen.getByRole('tab', { name: /^Members/ }));
    await settle();
    expect(screen.getByText('Members page')).toBeOnTheScreen();
    expect(screen.queryByText('Notes page')).toBeNull();
    expect(screen.queryByText('Ask page')).toBeNull();
    expect([inert('Notes'), inert('Members'), inert('Ask')]).toEqual([true, false, true]);
  });
});

const ROUTES: Route[] = ['Discussion', 'Ask', 'Members'].map((name) => ({ key: name, title: name }));

/** The copies of a tab's label that show: those not at opacity 0, all their ancestors counted. */
function shownCopies(label: string): number {
  return screen.getAllByText(label, { includeHiddenElements: true }).filter((copy) => {
    let opacity = 1;
    for (let node: typeof copy | null = copy; node; node = node.parent) {
      const own = StyleSheet.flatten(node.props?.style as object | undefined) as
        { opacity?: number } | undefined;
      if (typeof own?.opacity === 'number') opacity *= own.opacity;
    }
    return opacity > 0;
  }).length;
}

/** The bar's tabs drawn at one pager position, as the tab bar draws them. */
function drawTabs(position: Animated.AnimatedInterpolation<number>, index: number) {
  renderPart(
    <>
      {ROUTES.map((route) => (
        <TabBarItem<Route>
          key={route.key}
          route={route}
          labelText={route.title}
          position={position}
          navigationState={{ index, routes: ROUTES }}
          onPress={() => undefined}
          onLongPress={() => undefined}
          style={undefined}
        />
      ))}
    </>,
  );
}

describe('top tab labels', () => {
  // A tab draws its label twice, cross-faded by the pager; a reader (or an accessibility checker)
  // catching both halfway sees "Ask Ask" against the tab's name "Ask".
  it.each([0, 0.2, 0.5, 0.51, 0.9, 1, 1.5, 1.75, 2])(
    'at pager position %p each tab shows its label once',
    (at) => {
      const pager = new Animated.Value(at);
      drawTabs(wholeTabPosition(pager, ROUTES.length), Math.round(at));
      expect(ROUTES.map((route) => shownCopies(route.title!))).toEqual([1, 1, 1]);
    },
  );

  it('the pager position as it is would show both copies halfway', () => {
    drawTabs(new Animated.Value(0.5).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }), 0);
    expect(ROUTES.map((route) => shownCopies(route.title!))).toEqual([2, 2, 1]);
  });
});
