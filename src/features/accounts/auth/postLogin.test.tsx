import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { redirectionPageAuth, type PostLoginRedirect } from '@/core/activity/actions';
import { Strings } from '@/config/strings';
import { getItem, storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { focusedPath, go, render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

withDevServer();

beforeEach(async () => {
  await storeItem(Strings.TOKEN, '');
});

// [how the sign-in screen is reached, where it then sits]
const PLACES: Record<string, [[string, object?][], string[]]> = {
  'the root stack': [[['Login']], ['Login']],
  // A prompt inside the my-tuition stack opens that stack's own sign-in screen.
  'the my-tuition stack': [
    [['TutorViewAll'], ['MyTuitionMain'], ['Login']],
    ['LandingPage', 'MyTuitionMain', 'Login'],
  ],
};

// The app's own tree, so the drawer and its stacks are the real ones.
describe('where a password sign-in ends', () => {
  it.each<[string, PostLoginRedirect | undefined, string[]]>([
    ['the root stack', undefined, ['LandingPage', 'Tabs', 'Home', 'HomeScreen']],
    ['the root stack', { type: 'ShowcaseViewBookmark', id: 7 }, ['LandingPage', 'Showcase', 'ViewBookmarks']],
    ['the my-tuition stack', undefined, ['LandingPage', 'MyTuitionMain', 'MyTuitionMyDelivered', 'Created']],
    [
      'the my-tuition stack',
      { type: 'communityDetailJoin', id: 42 },
      ['LandingPage', 'MyCommunities', 'CommunitiesTab'],
    ],
    [
      'the my-tuition stack',
      { type: 'ShowcaseViewBookmark', id: 7 },
      ['LandingPage', 'Showcase', 'ViewBookmarks'],
    ],
  ])('from %s with redirect %j: %j', async (place, redirect, path) => {
    const [steps, at] = PLACES[place];
    const { store } = recordingStore();
    if (redirect) store.dispatch(redirectionPageAuth(redirect));
    render({ app: true }, { store });
    await settle(5);
    for (const [route, params] of steps) await go(route, params);
    expect(focusedPath()).toEqual(at);

    fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), 'asha');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password or OTP'), 'secret123');
    // The drawer has a "Login" button of its own; the form's comes first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Login' })[0]);

    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your password or OTP')).toBeNull());
  });
});
