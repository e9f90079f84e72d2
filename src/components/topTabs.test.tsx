import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { render, settle } from '@/test/render';

import { tabPageLayout, topTabOptions } from './topTabs';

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
