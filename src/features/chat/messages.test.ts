/*
 * Checks the chat's plain functions by calling them directly, with no screen or connection
 * involved. The cases follow a message's way: it is built for sending, filtered on arrival, merged
 * into the history and finally turned into the text that a bubble, a system line or the chat list
 * shows. Where a result depends on the clock, the test passes its own time, so the expected values
 * stay fixed. In the history checks the state returned by one call is the input of the next, so
 * the order of those steps matters.
 */
import { limitText } from '@/core/util/text';

import {
  acceptsGroupMessage,
  acceptsPeerMessage,
  acceptsRoomMessage,
  asListed,
  buildGroupMessage,
  buildPeerMessage,
  emptyHistory,
  isSendable,
  mayRequestOlder,
  mayRequestPage,
  takeHistoryPage,
  type HistoryState,
} from './messages';
import { isLargeText, messageBody, previewText, systemLine, timeLabel } from './render';
import type { ChatMessage } from './types';

/**
 * Months count from zero, so 11 is December. The 123 milliseconds show that neither the id nor the
 * ISO time rounds to whole seconds.
 */
const AT = Date.UTC(2026, 11, 30, 10, 0, 0, 123);

describe('messages built for sending', () => {
  it('builds a one-to-one message with its id, trimmed text and ISO time', () => {
    // The whole record is compared, so the helper's numeric `at` must not leak into the message;
    // it appears only inside the id and as the ISO timestamp. A draft without images gets an empty
    // list.
    expect(buildPeerMessage({ text: '  hi  ', at: AT }, { myId: 501, peerId: 502, chatId: 9001 })).toEqual({
      messageId: `CSP501R502T${AT}`,
      text: 'hi',
      attachment: [],
      timestamp: '2026-12-30T10:00:00.123Z',
      sender: 501,
      receiver: 502,
      status: 'sending',
      chatId: 9001,
      type: 0,
    });
  });

  it('builds a group message and lists an own copy with its images as JSON text', () => {
    const sent = buildGroupMessage(
      { text: '', attachment: [{ path: 'http://img/1.jpg' }], at: AT },
      { myId: 501, chatId: 7001, roomId: 'room-7001', groupName: 'Physics' },
    );
    expect(sent).toMatchObject({
      messageId: `CSG501T${AT}`,
      receiver: null,
      roomId: 'room-7001',
      groupName: 'Physics',
    });
    expect(asListed(sent).attachment).toBe('[{"path":"http://img/1.jpg"}]');
    // This draft has no `at`, so its id and time come from the current clock; just the attachment,
    // which is predictable, is compared.
    expect(asListed(buildPeerMessage({ text: 'x' }, { myId: 1, peerId: 2, chatId: 3 })).attachment).toBe(
      '[]',
    );
  });

  // Text is judged after trimming, so blanks alone send nothing, while one image is enough without
  // any text.
  it.each([
    ['   ', [], false],
    ['hi', [], true],
    ['', [{ path: 'p' }], true],
  ])('sends %p with %p images: %p', (text, attachment, sendable) => {
    expect(isSendable({ text, attachment })).toBe(sendable);
  });
});

describe('receive filters', () => {
  const window = { chatId: 9001, myId: 501 };
  // Ids match across number and text, which matters in both directions: "9001" must still reach
  // conversation 9001, and a sender of "501" must still count as the own echo. The plain text
  // "hello" is refused before any field is read.
  it.each([
    ['the peer in this conversation', { chatId: 9001, sender: 502 }, true],
    ['the own echo', { chatId: 9001, sender: 501 }, false],
    ['another conversation', { chatId: 9002, sender: 502 }, false],
    ['a text conversation id', { chatId: '9001', sender: 502 }, true],
    ['the own id as text', { chatId: 9001, sender: '501' }, false],
    ['no record at all', 'hello', false],
  ])('one-to-one and group windows: %s', (_case, message, accepted) => {
    // Both filters apply the same rule to the conversation and the sender, so one table serves for
    // both.
    expect(acceptsPeerMessage(message, window)).toBe(accepted);
    expect(acceptsGroupMessage(message, window)).toBe(accepted);
  });

  // The room is decided by `roomId`, compared with "COMGRP" + 12. The value of `chatId` plays no
  // part, but the key has to be there, because a value without `chatId` and `sender` does not
  // count as a message.
  it.each([
    [{ roomId: 'COMGRP12', chatId: 1, sender: 502 }, true],
    [{ roomId: 'COMGRP13', chatId: 1, sender: 502 }, false],
    [{ roomId: 'COMGRP12', chatId: 1, sender: 501 }, false],
    [{ roomId: 'COMGRP12', chatId: 1, sender: '501' }, false],
  ])('community room: %p', (message, accepted) => {
    expect(acceptsRoomMessage(message, { communityId: 12, myId: 501 })).toBe(accepted);
  });
});

describe('history page rule', () => {
  const msg = (n: number) => ({ messageId: `m${n}`, chatId: 1, sender: 2, text: `${n}`, attachment: [] });
  // `offset` is left untyped so that a case can pass it as a number or as text. The numbers in
  // `ns` are given oldest first, the order in which a page arrives.
  const page = (offset: unknown, total: number, ns: number[]) => ({ data: ns.map(msg), offset, total });
  const texts = (s: HistoryState) => s.messages.map((m) => m.text);

  it('appends pages newest first and moves on by ten, also after a short last page', () => {
    let state = emptyHistory();
    // An empty history has offset 0 and total 0. The first request passes because this rule allows
    // equality, whereas `mayRequestOlder` needs an offset strictly below the total.
    expect(mayRequestPage(state)).toBe(true);
    state = takeHistoryPage(state, page(0, 13, [4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
    expect(texts(state)).toEqual(['13', '12', '11', '10', '9', '8', '7', '6', '5', '4']);
    expect(state).toMatchObject({ offset: 10, total: 13, loading: false });
    expect(state.messages[0].attachment).toBe('[]');
    expect(mayRequestOlder(state)).toBe(true);
    // The offset arrives as the text "10" and is parsed before it is compared with the state's 10,
    // so the page is accepted.
    state = takeHistoryPage({ ...state, loading: true }, page('10', 13, [1, 2, 3]));
    expect(texts(state).slice(-3)).toEqual(['3', '2', '1']);
    // The offset grows by the page size and not by the three messages received: 10 + 10 = 20. As
    // 20 is not below the total of 13, no older page is asked for.
    expect(state.offset).toBe(20);
    expect(mayRequestOlder(state)).toBe(false);
  });

  // A page for offset 10 does not answer a state at offset 0, so its message is dropped, yet its
  // total of 30 is still taken. `false` carries no list and leaves the total alone.
  it.each([
    ['a page for another offset (total apart)', page(10, 30, [1]), { offset: 0, total: 30, count: 0 }],
    ['an empty first page', page(0, 0, []), { offset: 0, total: 0, count: 0 }],
    ['an answer without a list', false, { offset: 0, total: 0, count: 0 }],
  ])('%s only ends loading', (_case, answer, expected) => {
    const state = takeHistoryPage(emptyHistory(), answer);
    expect({ offset: state.offset, total: state.total, count: state.messages.length }).toEqual(expected);
    expect(state.loading).toBe(false);
  });
});

describe('message text', () => {
  it.each([
    ['123', { kind: 'text', text: '123' }],
    ['{"emoji":"👍"}', { kind: 'emoji', emoji: '👍' }],
    // Valid JSON that is no emoji record is what the user typed.
    ['[1]', { kind: 'text', text: '[1]' }],
    ['{}', { kind: 'text', text: '{}' }],
    ['true', { kind: 'text', text: 'true' }],
    ['{"emoji":5}', { kind: 'text', text: '{"emoji":5}' }],
    ['', { kind: 'none' }],
  ])('%p draws %p', (text, body) => {
    expect(messageBody(text)).toEqual(body);
  });

  // Keycap digits such as 1️⃣ contain an ASCII digit and therefore stay small, while #️⃣ contains
  // none and is large. Spaces do not matter, and "¿?" fails because it holds no emoji.
  it.each([
    ['😀😀', true],
    ['😀a', false],
    ['1️⃣2️⃣', false],
    ['#️⃣', true],
    ['🇮🇳', true],
    ['❤ ★', true],
    ['©', true],
    ['hello', false],
    ['¿?', false],
  ])('large text for %p: %p', (text, large) => {
    expect(isLargeText(text)).toBe(large);
  });

  // Whole hours are counted and must exceed 24 before the date appears: 24 h 59 min truncates to
  // 24 and keeps its words, 25 h gives the date. Negative minutes lie in the future, where just an
  // own bubble says "in"; a received one still ends in "ago".
  it.each([
    ['25 hours old', 25 * 60, false, 'Dec 29th'],
    ['24 hours 59 minutes old, received', 24 * 60 + 59, false, 'a day ago'],
    ['24 hours 59 minutes old, own', 24 * 60 + 59, true, 'a day ago'],
    ['five minutes old, received', 5, false, '5 minutes ago'],
    ['in five minutes, own', -5, true, 'in 5 minutes'],
    ['in five minutes, received', -5, false, '5 minutes ago'],
  ])('time label %s', (_case, minutesAgo, own, label) => {
    const now = Date.UTC(2026, 11, 30, 12, 0);
    expect(timeLabel(new Date(now - minutesAgo * 60_000).toISOString(), own, now)).toBe(label);
  });
});

describe('limitText', () => {
  // The limit includes the three dots, so 15 leaves 12 UTF-16 units of text. 😀 takes two units:
  // after 11 letters the cut would split it, so it is dropped, and after 10 letters it fits
  // exactly.
  it.each([
    [undefined, 15, ''],
    ['', 15, ''],
    ['exactly15chars!', 15, 'exactly15chars!'],
    ['twenty characters!!!', 15, 'twenty chara...'],
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, 'a'.repeat(27) + '...'],
    // The cut would end between the halves of 😀: the whole emoji goes.
    ['abcdefghijk😀xyz', 15, 'abcdefghijk...'],
    ['abcdefghij😀xyzw', 15, 'abcdefghij😀...'],
  ])('%p cut to %p is %p', (text, limit, cut) => {
    expect(limitText(text, limit)).toBe(cut);
  });
});

describe('system lines', () => {
  // Fixes the viewer as 501 and the sender as 502, so a line is about someone else unless a case
  // sets the sender to 501.
  const line = (over: Partial<ChatMessage>) => systemLine({ sender: 502, ...over }, 501);
  // Lines for adding and removing show names in full, as the 20-character "Meera Nair Long Name"
  // shows. Joining and leaving cut a name to 12 but a user name to 15, and an own line ignores the
  // name altogether.
  it.each([
    [
      { text: 'user_added', name: '', username: 'ravi', rec_name: 'Meera Nair Long Name', rec_username: 'm' },
      'ravi added Meera Nair Long Name',
    ],
    [{ text: 'user_removed', name: 'Ravi', rec_name: '', rec_username: 'meera' }, 'Ravi removed meera'],
    [{ text: 'user_join', name: 'Ravishankar Kumar' }, 'Ravishank... joined the chatroom'],
    [{ text: 'user_join', name: '', username: 'ravishankar.kumar' }, 'ravishankar.... joined the chatroom'],
    [{ text: 'user_join', sender: 501, name: 'Asha' }, 'You have joined the chatroom'],
    [{ text: 'user_leave', sender: 501 }, 'You left the chatroom'],
    [{ text: 'user_leave', name: 'Ravishankar Kumar' }, 'Ravishank... left the chatroom'],
    [{ text: 'something_else' }, null],
  ])('%p reads %p', (message, expected) => {
    expect(line(message)).toBe(expected);
  });
});

describe('chat list preview', () => {
  // No messages gives null, while a newest message with empty text gives an empty string. Blanks
  // are trimmed before the length is judged: 31 letters become 27 and three dots, 30 stay whole.
  it.each([
    [[], null],
    [[{ text: '{"emoji":"🎉"}' }], '🎉'],
    [[{ text: '5' }], '5'],
    [[{ text: '' }], ''],
    [[{ text: `  ${'x'.repeat(31)}  ` }], 'x'.repeat(27) + '...'],
    [[{ text: 'x'.repeat(30) }], 'x'.repeat(30)],
  ])('%p previews as %p', (messages, preview) => {
    expect(previewText(messages)).toBe(preview);
  });
});
