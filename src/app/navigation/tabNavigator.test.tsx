import { screen, within } from '@testing-library/react-native';

import { clearDB } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { drawerRoute, focusedPath, go, press, render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

withDevServer();

afterEach(() => clearDB());

const tab = (label: string) => within(screen.getByTestId('tab-bar')).getByRole('tab', { name: label });
const tabState = (name: string) =>
  (drawerRoute('Tabs')?.state?.routes as { name: string; state?: object }[] | undefined)?.find(
    (route) => route.name === name,
  )?.state;
const headings = (includeHiddenElements = false) =>
  screen.queryAllByRole('header', { includeHiddenElements }).map((node) => node.props.children);

describe('the tabs', () => {
  it('draw a tab only once it is first shown, then keep it, out of reach, behind the one in front', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // The tutor tab's stack is not drawn before it is first opened: it has no state of its own yet.
    expect(tabState('Tutor')).toBeUndefined();

    await press(tab('Tutor'));
    expect(tabState('Tutor')).toBeDefined();
    await go('TutorDetails', { tutorId: 4 });
    await press(tab('Chat'));
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Chat', 'Chat']);
    const drawn = headings(true);
    const reachable = headings();
    // The tutor stack is still there as it was left, but hidden while the chat tab is in front.
    expect(reachable.length).toBeLessThan(drawn.length);

    await press(tab('Tutor'));
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Tutor', 'TutorDetails']);
    expect(tab('Tutor').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Chat').props.accessibilityState).toEqual({ selected: false });
  });
});
