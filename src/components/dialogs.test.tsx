/*
 * Checks the dialogs through what a user can reach and through the `visible` prop of the `Modal`
 * beneath, which can differ while a layer is leaving. Most tests render the visible state,
 * rerender it hidden and compare the two, since the owner alone decides visibility. The timing
 * tests run on real timers, so their waits have to outlast the exits they watch. The web entrance
 * is imported by its own path to be tested beside the one that `Overlay` picks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { AlertModal, LoaderModal } from '.';
import { MODAL_FADE_MS, Overlay } from './Overlay';
import { OverlayEntranceView as WebEntrance } from './OverlayEntrance.web';
import { loadAppFonts } from './testSupport';

beforeAll(loadAppFonts);

describe('AlertModal', () => {
  it('draws nothing until visible', () => {
    render(<AlertModal title="Alert" />);
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('shows its defaults: "No Title", "No Message", "OK" and "CANCEL"', () => {
    render(<AlertModal visible />);
    expect(screen.getByText('No Title')).toBeOnTheScreen();
    expect(screen.getByText('No Message')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
  });

  it('without message and right button shows only the title and one "OK"', () => {
    render(
      <AlertModal visible title="Alert" message="hidden" messageVisible={false} rightBtnVisible={false} />,
    );
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    // Comparing the whole list of labels also proves that nothing else is a button: a right button
    // or a backdrop target would add an entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  });

  it('hides the left button on request', () => {
    render(<AlertModal visible lefttBtnVisible={false} rightBtnText="Close" />);
    // Here 'Close' is the text given to the right button. No `onBacdropPress` is passed, so it
    // cannot be the backdrop, which goes by the same name in other tests.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });

  it('buttons and the backdrop only report; the dialog stays until the owner hides it', () => {
    const left = jest.fn();
    const right = jest.fn();
    const backdrop = jest.fn();
    const { rerender } = render(
      <AlertModal
        visible
        title="Delete?"
        leftBtnText="Yes"
        rightBtnText="No"
        onLeftBtnPress={left}
        onRightBtnPress={right}
        onBacdropPress={backdrop}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The backdrop is a button named 'Close', so it can be pressed like the other two.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([left.mock.calls.length, right.mock.calls.length, backdrop.mock.calls.length]).toEqual([1, 1, 1]);
    // Three presses have been reported, yet `visible` is still true, so the dialog must still be
    // there.
    expect(screen.getByText('Delete?')).toBeOnTheScreen();

    rerender(<AlertModal visible={false} title="Delete?" />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // The back action is Escape on the web: the dialog closes as its cancel would.
  it.each`
    kind                                 | backdrop | right    | called
    ${'with a backdrop action'}          | ${true}  | ${true}  | ${'backdrop'}
    ${'with a cancel button only'}       | ${false} | ${true}  | ${'right'}
    ${'with one button and no backdrop'} | ${false} | ${false} | ${'nothing'}
  `(
    'on the back action, a dialog $kind does what its cancel does: $called',
    ({ backdrop, right, called }) => {
      // The handlers write into one list, so a wrong or a second call shows up as well as a
      // lacking one. The backdrop action comes before the right button's. In the last row
      // `onRightBtnPress` is still passed but its button is hidden, so the list must stay empty;
      // 'left' is recorded to show that going back never confirms the removal.
      const calls: string[] = [];
      render(
        <AlertModal
          visible
          title="Delete Item"
          leftBtnText="Remove"
          rightBtnText="Cancel"
          rightBtnVisible={right}
          onLeftBtnPress={() => calls.push('left')}
          onRightBtnPress={() => calls.push('right')}
          onBacdropPress={backdrop ? () => calls.push('backdrop') : undefined}
        />,
      );
      // Calls the prop that the platform calls for a back action; `act` lets any state change
      // settle before the list is read.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(calls).toEqual(called === 'nothing' ? [] : [called]);
    },
  );

  it('takes no back action while it leaves', () => {
    const cancel = jest.fn();
    const { rerender } = render(<AlertModal visible title="Delete?" onRightBtnPress={cancel} />);
    rerender(<AlertModal visible={false} title="Delete?" onRightBtnPress={cancel} />);
    // The `Modal` is still mounted during the exit, so a late back action can still arrive and
    // must not reach the owner.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).not.toHaveBeenCalled();
  });

  it('without onBacdropPress offers no backdrop target', () => {
    render(<AlertModal visible title="Alert" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('how an overlay leaves', () => {
  // Waits in real time inside `act`, so that state set by timers during the wait is applied before
  // the next check.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // Tells whether the layer itself is up, whatever the text and role queries find inside it.
  const layerShown = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('keeps a dialog’s layer up while it zooms out, inert, then takes it down', async () => {
    const backdrop = jest.fn();
    const { rerender } = render(<AlertModal visible title="Delete?" onBacdropPress={backdrop} />);
    rerender(<AlertModal visible={false} title="Delete?" onBacdropPress={backdrop} />);
    // Right after the hide the layer is still up for the zoom, but neither the title nor the
    // backdrop can be found any more, so nothing in it can be used twice.
    expect(layerShown()).toBe(true);
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await wait(300);
    expect(layerShown()).toBe(false);
  });

  it('takes a sheet down at once, and a dialog shown again stays', async () => {
    const sheet = (visible: boolean) => (
      <Overlay visible={visible} label="Sheet" placement="bottom">
        <Text>Sheet</Text>
      </Overlay>
    );
    const first = render(sheet(true));
    first.rerender(sheet(false));
    // No wait here: a bottom sheet has no exit of its own to play, so its layer goes down with the
    // same rerender.
    expect(layerShown()).toBe(false);
    first.unmount();

    const dialog = (visible: boolean) => <AlertModal visible={visible} title="Again" />;
    const { rerender } = render(dialog(true));
    rerender(dialog(false));
    rerender(dialog(true));
    // Long enough for the exit begun by the hide to have ended. Were it not cancelled by the
    // second show, it would take down a dialog that its owner wants visible.
    await wait(300);
    expect(layerShown()).toBe(true);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it.each`
    placement   | gone
    ${'bottom'} | ${MODAL_FADE_MS}
    ${'center'} | ${MODAL_FADE_MS + 250}
  `(
    'reports once that a $placement layer has hidden, after its exit and fade',
    async ({ placement, gone }) => {
      const onHidden = jest.fn();
      const layer = (visible: boolean) => (
        <Overlay visible={visible} label="Layer" placement={placement} onHidden={onHidden}>
          <Text>Layer</Text>
        </Overlay>
      );
      // Starts hidden, so that a layer which has not been shown yet gives no report of having
      // hidden.
      const { rerender } = render(layer(false));
      rerender(layer(true));
      rerender(layer(false));
      // Stops 150 ms short of the expected end to prove that the report is not early; `waitFor`
      // then polls for it, so the test does not hang on the exact millisecond.
      await wait(gone - 150);
      expect(onHidden).not.toHaveBeenCalled();
      await waitFor(() => expect(onHidden).toHaveBeenCalledTimes(1));
      // Shown again before the fade ends: no report for the hide that was taken back.
      rerender(layer(true));
      rerender(layer(false));
      rerender(layer(true));
      // Runs 100 ms past the time a report would need. The count staying at 1 shows that the
      // second hide left nothing pending.
      await wait(gone + 100);
      expect(onHidden).toHaveBeenCalledTimes(1);
    },
  );

  it('zooms out on the web side too', async () => {
    const card = (leaving: boolean) => (
      <WebEntrance entrance="zoom" leaving={leaving}>
        <Text>Card</Text>
      </WebEntrance>
    );
    // Climbs two levels from the text to the animated view and takes the first entry of its
    // transform. Another wrapper, or a transform put before the scale, would break this reading.
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByText('Card').parent?.parent?.props.style);
      return (style.transform as { scale: number }[])[0].scale;
    };
    const { rerender } = render(card(false));
    // The entrance has to finish before the exit starts, so that the scale is seen to go from a
    // full 1 to 0.
    await wait(300);
    expect(scale()).toBe(1);
    rerender(card(true));
    await wait(300);
    expect(scale()).toBe(0);
  });
});

describe('LoaderModal', () => {
  it('covers the screen with "    Please Wait ..." while visible', () => {
    const { rerender } = render(<LoaderModal visible />);
    expect(screen.getByText('    Please Wait ...')).toBeOnTheScreen();
    // Transparent, so that the screen beneath still shows around the loader.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
    rerender(<LoaderModal visible={false} />);
    expect(screen.queryByText('    Please Wait ...')).toBeNull();
  });
});
