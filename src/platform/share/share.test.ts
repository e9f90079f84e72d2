/*
 * Pins the payload per platform: iOS gets the url alone, Android also the title and the url as
 * message, and the subject moves from `subject` to `dialogTitle`.
 */
import { shareSheetPayload } from './types';

describe('shareSheetPayload', () => {
  const request = { url: 'https://example.test/note/1/x', title: 'Vantrelo', subject: 'Vantrelo Share link' };

  it.each([
    ['ios', { content: { url: request.url }, options: { subject: 'Vantrelo Share link' } }],
    [
      'android',
      {
        content: { url: request.url, title: 'Vantrelo', message: request.url },
        options: { dialogTitle: 'Vantrelo Share link' },
      },
    ],
  ])('shapes the sheet for %s', (os, payload) => {
    expect(shareSheetPayload(os, request)).toEqual(payload);
  });
});
