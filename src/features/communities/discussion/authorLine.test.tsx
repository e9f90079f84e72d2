/*
 * Checks the author line of a post or comment, and the HTML body of a post, each drawn alone in a
 * test app. The first group draws the line through one wrapper that fixes the reader's id, and
 * varies the post's fields and the login state to see which name shows, whether the connect button
 * appears and where presses lead. The second group draws bodies that throw, hold links or are
 * empty. The login state is given twice, as a prop and through the store, and the cases keep the
 * two in step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, press, render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { HtmlContent, HtmlRenderGuard } from './HtmlContent';
import { PostAuthorHeader, type PostAuthorHeaderProps } from './PostAuthorHeader';

withDevServer();

beforeAll(loadAppFonts);

/**
 * The reader is user 501 in each case, so a post is the reader's own when its author id is 501.
 * The spread comes last, so a case's own props win over the defaults.
 */
function Line(props: Omit<PostAuthorHeaderProps, 'isLogin' | 'myUserId'> & { isLogin?: boolean }) {
  return <PostAuthorHeader isLogin={props.isLogin ?? true} myUserId={501} {...props} />;
}

/**
 * UserDetails is registered as a further route because pressing the author's name navigates there.
 */
async function draw(element: React.ReactElement, signedIn = true) {
  const store = signedIn ? await signedInStore() : guestStore();
  return render(element, { store, otherRoutes: ['UserDetails'] });
}

describe('the author line', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the name', { name: 'Asha', user_name: 'asha_r' }, 'Asha'],
    ['the user name when the name is empty', { name: '', user_name: 'asha_r' }, 'asha_r'],
    ['"No Name" with neither', { name: '', user_name: '' }, 'No Name'],
  ])('shows %s', async (_label, fields, shown) => {
    await draw(<Line data={{ idUser: 700, displayTime: '2 hours ago', ...fields }} />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
  });

  // The last two columns are whether the reader is signed in and how many Connect buttons are
  // expected. For a signed-in reader on a post, status 5 gives a button while 0 and 1 give none,
  // and the own post must be recognised even when its id is the text '501' under user_id.
  it.each<[string, Record<string, unknown>, Partial<PostAuthorHeaderProps>, boolean, number]>([
    ['another author, not connected', { idUser: 700, connectionStatus: 5 }, {}, true, 1],
    ['another author, already connected', { idUser: 700, connectionStatus: 1 }, {}, true, 0],
    ['a request pending', { idUser: 700, connectionStatus: 0 }, {}, true, 0],
    ['the own post, author only as user_id', { user_id: '501', connectionStatus: 5 }, {}, true, 0],
    [
      'a comment line of a signed-in user',
      { idUser: 700, connectionStatus: 5 },
      { connection: false },
      true,
      0,
    ],
    ['a comment line of a guest', { idUser: 700, connectionStatus: 1 }, { connection: false }, false, 1],
    ['the own post of a guest', { user_id: 501 }, {}, false, 1],
  ])('connect button for %s', async (_label, data, props, signedIn, count) => {
    await draw(<Line data={{ name: 'A', ...data }} isLogin={signedIn} {...props} />, signedIn);
    // Waiting for the name first keeps a count of 0 from passing merely because the line is not
    // drawn yet.
    await screen.findByText('A');
    expect(screen.queryAllByRole('button', { name: 'Connect' })).toHaveLength(count);
  });

  it('asks a guest to sign in and leads back to the community after', async () => {
    const { store } = await draw(<Line data={{ name: 'A', idUser: 700 }} isLogin={false} />, false);
    // The community must be in the store before Connect is pressed, because the prompt reads it
    // when it opens. The redirection at the end carries this id 12.
    act(() => {
      store.dispatch({
        type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
        payload: { status: true, data: { id_community: 12 }, message: '' },
      });
    });
    await press(screen.getByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toMatchObject({
      id: 12,
      type: 'communityDetail',
    });
  });

  it("opens the author's profile from the name, and the options menu from its button", async () => {
    await draw(
      <Line
        data={{ name: 'Asha', idUser: '700', id_community_post: 3 }}
        type="COMMUNITY_POSTS"
        onShare={() => undefined}
      />,
    );
    await press(await screen.findByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report Abuse' })).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('link', { name: 'Asha' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserDetails'));
    expect(currentRoute()?.params).toEqual({ userID: '700' });
  });
});

describe('the post body', () => {
  function Thrower({ when }: { when: boolean }) {
    if (when) throw new Error('cannot draw');
    return <Text>drawn</Text>;
  }

  it('shows "Error" in place of a body that fails, for good, and the rest stays usable', async () => {
    // React reports a caught render error through console.error, so the log is silenced for this
    // test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Card() {
      const [broken, setBroken] = useState(true);
      const [likes, setLikes] = useState(0);
      return (
        <>
          <HtmlRenderGuard>
            <Thrower when={broken} />
          </HtmlRenderGuard>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // One press changes both states: the counter proves that the card still redraws,
              // while the body could now be drawn without an error. The guard must keep showing
              // "Error" all the same.
              setLikes((n) => n + 1);
              setBroken(false);
            }}
          >
            <Text>{`Likes ${likes}`}</Text>
          </Pressable>
        </>
      );
    }
    await draw(<Card />);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Likes 0' }));
    expect(screen.getByText('Likes 1')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('drawn')).toBeNull();
    spy.mockRestore();
  });

  it('draws links only for web addresses, and nothing for an empty body', async () => {
    await draw(
      <>
        <HtmlContent data='<p>Read <a href="https://example.org">this</a> and <a href="javascript:alert(1)">that</a></p>' />
        <HtmlContent data="" />
      </>,
    );
    expect(await screen.findByRole('link', { name: 'this' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'that' })).toBeNull();
    // The refused address costs the text its link role, but the word itself stays in the sentence.
    expect(screen.getByText(/and that/)).toBeOnTheScreen();
  });
});
