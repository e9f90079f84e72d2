/*
 * Checks the option that shows an alert once per key, on the web through the alert driver's queue
 * and on the phones through a mocked native Alert. In both, a key cannot show a second alert until
 * the one holding it closes.
 */
import { Alert } from 'react-native';

import { alertDriver, showAlert } from './index.web';

describe('an alert shown once while it is open', () => {
  beforeEach(() => alertDriver.reset());

  it('on the web, stands for every later one of its key until it is closed; other alerts queue', () => {
    const pressed = jest.fn();
    showAlert('Session Expired', 'first', [{ text: 'Cancel', onPress: pressed }], { once: 'ended' });
    showAlert('Session Expired', 'second', [{ text: 'Cancel' }], { once: 'ended' });
    showAlert('Other', undefined);
    // The second alert is absorbed by the open first one; the alert without a message is listed by
    // its title.
    expect(alertDriver.current().map((a) => a.message ?? a.title)).toEqual(['first', 'Other']);
    alertDriver.press('Cancel');
    expect(pressed).toHaveBeenCalledTimes(1);
    showAlert('Session Expired', 'third', [{ text: 'Cancel' }], { once: 'ended' });
    expect(alertDriver.current().map((a) => a.message ?? a.title)).toEqual(['Other', 'third']);
  });

  it('on the phones, is not shown again until one of its buttons or its dismissal closes it', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
    const { showAlert: nativeAlert } = require('./index') as typeof import('./index');
    const login = jest.fn();
    const show = () =>
      nativeAlert('Session Expired', 'x', [{ text: 'Cancel' }, { text: 'Login', onPress: login }], {
        cancelable: false,
        once: 'ended',
      });
    show();
    show();
    expect(native).toHaveBeenCalledTimes(1);
    const [, , buttons, options] = native.mock.calls[0];
    expect(options).toMatchObject({ cancelable: false });
    buttons?.[1].onPress?.();
    expect(login).toHaveBeenCalledTimes(1);
    show();
    expect(native).toHaveBeenCalledTimes(2);
    // Dismissal without a button must free the key too, so the next show reaches the native alert.
    native.mock.calls[1][3]?.onDismiss?.();
    show();
    nativeAlert('Plain', 'y');
    nativeAlert('Plain', 'y');
    // Two keyed alerts before the dismissal, one after it, and both plain ones, which have no key
    // to hold them back: 2 + 1 + 2.
    expect(native).toHaveBeenCalledTimes(5);
    native.mockRestore();
  });
});
