/*
 * Exercises both sides of the Paytm layer directly. The first group loads the native module over a
 * mocked SDK and checks what goes in, how differently shaped answers are read, and how a rejection
 * comes out. The second loads the web module with the test-driver flag off and expects a refusal.
 * Both groups change process-wide values, so each restores them after every case.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

/**
 * Jest lifts the mock factory above this line, and its `mock` prefix is what lets the factory
 * refer to it. The factory runs when `./index` is first required, by which time this object
 * exists; a static import would run it too early.
 */
const mockSdk = { startTransaction: jest.fn() };

// The vendor SDK is native code; the stand-in answers what each case sets.
jest.mock('paytm_allinone_react-native', () => ({ __esModule: true, default: mockSdk }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
const { startTransaction } = require('./index') as typeof import('./index');

const call = () =>
  startTransaction('ORD1', 'MID', 'TOKEN', '120.00', 'https://pay.example.com/cb', false, true, 'vantrelo');

describe('the phones Paytm layer', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockSdk.startTransaction.mockReset();
  });

  // `call()` passes 'vantrelo' on both platforms; on Android the wrapper replaces it with '',
  // which the last argument shows.
  it.each([
    ['ios', 'vantrelo'],
    ['android', ''],
  ] as const)('on %s hands the SDK its eight arguments, scheme %p', async (platform, scheme) => {
    Platform.OS = platform;
    mockSdk.startTransaction.mockResolvedValue({ STATUS: 'TXN_SUCCESS', RESPMSG: 'Txn Success' });
    await expect(call()).resolves.toEqual({ STATUS: 'TXN_SUCCESS', RESPMSG: 'Txn Success' });
    expect(mockSdk.startTransaction).toHaveBeenCalledWith(
      'ORD1',
      'MID',
      'TOKEN',
      '120.00',
      'https://pay.example.com/cb',
      false,
      true,
      scheme,
    );
  });

  // One row per path through the answer reader: '{"STATUS":…}' parses to an object, 'Txn Failed'
  // makes JSON.parse throw and becomes `RESPMSG`, and null becomes {}.
  it.each([
    ['JSON text', '{"STATUS":"TXN_SUCCESS","ORDERID":"ORD1"}', { STATUS: 'TXN_SUCCESS', ORDERID: 'ORD1' }],
    ['plain text', 'Txn Failed', { RESPMSG: 'Txn Failed' }],
    ['nothing', null, {}],
  ])('reads an answer of %s', async (_, answer, result) => {
    mockSdk.startTransaction.mockResolvedValue(answer);
    await expect(call()).resolves.toEqual(result);
  });

  it('fails as the SDK fails, so the payment screen ends its wait', async () => {
    mockSdk.startTransaction.mockRejectedValue(new Error('onBackPressedCancelTransaction'));
    await expect(call()).rejects.toThrow('onBackPressedCancelTransaction');
  });
});

describe('the web Paytm layer outside test builds', () => {
  const drivers = process.env.EXPO_PUBLIC_TEST_DRIVERS;
  beforeEach(() => {
    // The web module reads this flag at each call and render, so changing it here takes effect.
    process.env.EXPO_PUBLIC_TEST_DRIVERS = 'false';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_DRIVERS = drivers;
  });

  it('refuses every payment, saying it is made in the phone app, and draws no test dialog', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web side, as a browser build has it
    const web = require('./index.web') as typeof import('./index.web');
    render(createElement(web.PaytmHost));
    await expect(
      web.startTransaction('ORD1', 'MID', 'TOKEN', '120.00', 'https://pay.example.com/cb', false, true),
    ).rejects.toThrow('Payment is made in the Vantrelo phone app.');
    expect(screen.queryByText('Complete payment')).toBeNull();
    // Empty because the refusal comes before the call is recorded.
    expect(web.paytmDriver.calls()).toEqual([]);
  });
});
