/*
 * Runs one shared set of sample results through the predicates and readers that interpret a slot.
 * The samples overlap on purpose: `status` may be true, a number or a text, and the server's
 * envelope sits either at the top or under `data`. The first group shows which predicates claim
 * each shape, the second what the readers extract from it.
 */
import {
  acceptedList,
  acceptedRecord,
  hasResult,
  isAccepted,
  isFlagSet,
  isNetworkError,
  isRefused,
  isStored,
  isTokenExpired,
  messageOf,
  resultMessage,
  statusTrue,
  tokenOf,
} from './result';

// The shapes a slot can hold, as the client makes them.
const accepted = { status: true, data: { id: 7 }, message: 'Saved' };
const acceptedRows = { status: true, data: [{ id: 1 }], message: '' };
/**
 * Differs from `expired` only in its message, so the message alone decides between an accepted
 * answer and an ended session.
 */
const acceptedFalse = { status: true, data: false, message: 'Wrong code' };
const acceptedNull = { status: true, data: null };
const expired = { status: true, data: false, message: 'token expired' };
/**
 * The outer `status` is the HTTP number and the envelope sits one level down, so its message is
 * found only under `data`.
 */
const refused = {
  status: 200,
  statusText: 'OK',
  data: { status: false, data: false, message: 'No such user' },
};
/**
 * The text "true" is not the boolean, so this envelope counts as refused although it carries data.
 */
const refusedText = { status: 200, statusText: 'OK', data: { status: 'true', data: { id: 1 } } };
const offline = { message: 'Network Error', code: 'ERR_NETWORK' };
/**
 * Has a numeric `status` like a refused answer but no `data` record, which keeps `isRefused`
 * false.
 */
const httpError = { message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE', status: 500 };
/**
 * A bare envelope with a numeric status: it is not accepted because 1 is not exactly true, and not
 * refused because its `data` is a list, not a record.
 */
const digitsStatus = { status: 1, data: [{ id: 1 }] };

describe('result predicates', () => {
  // Columns: isAccepted, statusTrue, isStored, isRefused, isTokenExpired, isNetworkError.
  const table: [string, unknown, boolean[]][] = [
    ['accepted record', accepted, [true, true, true, false, false, false]],
    ['accepted list', acceptedRows, [true, true, true, false, false, false]],
    ['accepted with data false', acceptedFalse, [true, true, false, false, false, false]],
    ['accepted with data null', acceptedNull, [true, true, false, false, false, false]],
    ['token expired', expired, [false, true, false, false, true, false]],
    ['refused answer', refused, [false, false, false, true, false, false]],
    ['refused: status as text', refusedText, [false, false, false, true, false, false]],
    ['envelope status 1', digitsStatus, [false, false, false, false, false, false]],
    ['offline', offline, [false, false, false, false, false, true]],
    ['HTTP 500', httpError, [false, false, false, false, false, false]],
    ['"Error" marker', 'Error', [false, false, false, false, false, false]],
    ['empty slot', '', [false, false, false, false, false, false]],
    ['nothing', undefined, [false, false, false, false, false, false]],
  ];
  // The order must match the columns of the table, because results are compared by position.
  const predicates = [isAccepted, statusTrue, isStored, isRefused, isTokenExpired, isNetworkError];

  it.each(table)('%s', (_name, value, expected) => {
    expect(predicates.map((predicate) => predicate(value))).toEqual(expected);
  });

  // Columns after the name: the result, the expected record, the expected list. A record and a
  // list exclude each other, so at most one is defined.
  it.each<[string, unknown, unknown, unknown]>([
    ['accepted record', accepted, { id: 7 }, undefined],
    ['accepted list', acceptedRows, undefined, [{ id: 1 }]],
    ['accepted with data false', acceptedFalse, undefined, undefined],
    ['token expired', expired, undefined, undefined],
    ['refused answer: its envelope is not the record', refused, undefined, undefined],
    ['envelope status 1', digitsStatus, undefined, undefined],
  ])('accepted with a record or a list: %s', (_name, value, record, list) => {
    expect(acceptedRecord(value)).toEqual(record);
    expect(acceptedList(value)).toEqual(list);
  });
});

describe('slot and field readers', () => {
  // An empty list counts as a result while an empty record does not: a slot may start as {}, but
  // [] is an answer with no rows. The "Error" marker counts too.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    ['Error', true],
    [{ status: true }, true],
    [[], true],
  ])('hasResult(%p) is %p', (slot, expected) => {
    expect(hasResult(slot)).toBe(expected);
  });

  // Numbers become text, but 0 and "" open no session. The last row passes a whole HTTP answer
  // instead of its envelope: its `status` is 200, not true, so the nested token is not read.
  it.each<[unknown, string | undefined]>([
    [{ status: true, data: { token: 'abc' } }, 'abc'],
    [{ status: true, data: { token: 12345 } }, '12345'],
    [{ status: true, data: { token: 0 } }, undefined],
    [{ status: true, data: { token: '' } }, undefined],
    [{ status: true, data: { token: null } }, undefined],
    [{ status: true, data: { token: { nested: 'x' } } }, undefined],
    [{ status: true, data: false }, undefined],
    [refused, undefined],
    [{ status: 200, data: { status: true, data: { token: 'abc' } } }, undefined],
  ])('tokenOf(%j) is %p', (result, expected) => {
    expect(tokenOf(result)).toBe(expected);
  });

  // Columns: the result, what `messageOf` gives, what `resultMessage` gives. They part on the
  // refused answer, where only the latter looks under `data`, and on missing text, where one gives
  // "" and the other undefined.
  it.each<[unknown, string, string | undefined]>([
    [accepted, 'Saved', 'Saved'],
    [expired, 'token expired', 'token expired'],
    [refused, '', 'No such user'],
    [offline, 'Network Error', 'Network Error'],
    [{ status: true, message: ['a', 'b'] }, '', undefined],
    [undefined, '', undefined],
  ])('messages of %j', (result, own, explained) => {
    expect(messageOf(result)).toBe(own);
    expect(resultMessage(result)).toBe(explained);
  });

  // Only true, 1 and "1" pass; the text "true" does not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('isFlagSet(%p) is %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});
