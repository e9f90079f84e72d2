/*
 * Drives the web test dialog through two mounted hosts, checking that one pending payment is drawn
 * once, survives the top host's unmount and then settles the caller's promise. Pending payment and
 * host list live in the module, outside React, so they outlast a single component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { paytmDriver, PaytmHost, startTransaction } from '@/platform/paytm';

import { render } from '@/test/render';

// Resetting calls the state setters of hosts still mounted, hence `act`.
afterEach(() => act(() => paytmDriver.reset()));

/** Two paying screens, the second one stacked over the first and then left. */
function TwoScreens() {
  const [second, setSecond] = useState(true);
  return (
    <>
      <PaytmHost />
      {second ? <PaytmHost /> : null}
      <Pressable accessibilityRole="button" onPress={() => setSecond(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

describe('the web Paytm test dialog', () => {
  it('is drawn once with two paying screens mounted, and stays when the one on top leaves', async () => {
    render(<TwoScreens />);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Nothing is scripted, so the promise stays pending until a dialog button is pressed.
      outcome = startTransaction('ORD7', 'MID', 'TOKEN', '120.00', 'http://127.0.0.1/cb', false, true, '');
    });
    expect(screen.getAllByRole('header', { name: 'Paytm test payment' })).toHaveLength(1);
    // Unmounting removes the second host from the list and announces again, handing the same
    // payment to the first.
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.getAllByRole('header', { name: 'Paytm test payment' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Complete payment' }));
    await expect(outcome).resolves.toMatchObject({ ORDERID: 'ORD7', STATUS: 'TXN_SUCCESS' });
    expect(screen.queryByRole('header', { name: 'Paytm test payment' })).toBeNull();
  });
});
