/*
 * Mounts the class room in a small navigator and checks which addresses reach the web view, as
 * recorded by webViewDriver, and which end in the notice instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webViewDriver } from '@/platformViews/webView';
import { Stub, currentRoute, render } from '@/test/render';

import { ClassRoomScreen } from './ClassRoomScreen';

/**
 * Index 1 opens the class room on top of MyTuition, so going back has a screen to return to.
 */
const openClassRoom = (linkId: string) =>
  render(
    {
      screens: [
        { name: 'MyTuition', component: Stub },
        { name: 'ClassRoom', component: ClassRoomScreen },
      ],
    },
    {
      initialState: {
        index: 1,
        routes: [{ name: 'MyTuition' }, { name: 'ClassRoom', params: { linkId } }],
      },
    },
  );

describe('the class room', () => {
  it('loads the address unchanged, extra parameters included, and goes back to the screen below', async () => {
    // The %20 and the hide flags are there to reveal a decoded or trimmed query.
    const link = 'https://meet.example.com/room/81?token=a%20b&hideBack=true&hideHeader=true&hideFooter=true';
    openClassRoom(link);
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(webViewDriver.shown()).toEqual([link]);

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(currentRoute()?.name).toBe('MyTuition');
    // An empty list means the page left together with its screen.
    expect(webViewDriver.shown()).toEqual([]);
  });

  it('loads a plain http address too', async () => {
    openClassRoom('http://class.example.com/room/7');
    await screen.findByTestId('web-view');
    expect(webViewDriver.shown()).toEqual(['http://class.example.com/room/7']);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app/secrets.xml', 'intent://call#Intent;end', ''])(
    'opens no page for %p',
    async (linkId) => {
      openClassRoom(linkId);
      expect(await screen.findByText('This link cannot be opened')).toBeOnTheScreen();
      // Checked after the notice is found, since an undrawn screen would pass too.
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});
