/*
 * Checks what a failed request leaves behind in the notes, payment and cart slices: which alert
 * titles appear and what value ends up in the family's slot. Each row scripts one kind of failure
 * for an endpoint, dispatches the family's request on a fresh store, waits for the slot to be
 * filled, then compares the alerts, the kept value and the rest of the slice. No screen is
 * rendered, so the results come from the store and its request handling alone.
 */
import { configureStore } from '@/app/store';
import { ApiEndpoints, type EndpointKey } from '@/core/api/endpoints';
import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { requestAction } from '@/core/store/actions';
import type { ActionTypeName } from '@/core/store/actionTypes';
import { NO_SESSION_TEXT } from '@/core/store/alertRules';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { waitForState } from '@/test/store';

const dev = withDevServer();

/**
 * Three ways to fail: the server answers but refuses, the connection drops, or the answer looks
 * accepted while asking for a login.
 */
const RULES = {
  refused: { envelope: { status: false, data: false, message: 'server says no' } },
  offline: { drop: true },
  expired: { envelope: { status: true, data: false, is_login_required: true } },
};
const titles = () => alertDriver.current().map((a) => a.title);
/**
 * The slot can be filled before an alert is shown, so a short real delay follows. Rows that expect
 * no alert depend on it, since they would otherwise pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(async () => {
  // Alerts of an earlier row would count against the next one, and the token has to be stored
  // before the test creates its store.
  alertDriver.reset();
  await storeItem('token', 'demo-user-token');
});

// family, endpoint, slice, slot, devserver rule, alerts, what the slot keeps ("failure": as it came)
describe('failures of the notes and payment families', () => {
  // Family and endpoint are separate columns because their names can differ, as with `ADD_CART`
  // and `ADD_TO_CART`. Alerting and keeping are independent too: `NOTES_GET_FILTER` shows no alert
  // yet keeps the plain error text, while `NOTES_SEARCH` shows none and keeps the failure itself.
  it.each`
    family                           | endpoint                         | slice               | slot                      | rule         | alerts                        | kept
    ${'NOTES_ADD_SAVE_FOR_LATER'}    | ${'NOTES_ADD_SAVE_FOR_LATER'}    | ${'NotesReducer'}   | ${'addSFLRes'}            | ${'refused'} | ${['Something went wrong!.']} | ${'Error'}
    ${'NOTES_REMOVE_SAVE_FOR_LATER'} | ${'NOTES_REMOVE_SAVE_FOR_LATER'} | ${'NotesReducer'}   | ${'removeSFLRes'}         | ${'offline'} | ${['Network Error']}          | ${'Error'}
    ${'NOTES_SIMILAR'}               | ${'NOTES_SIMILAR'}               | ${'NotesReducer'}   | ${'similarNotesRes'}      | ${'expired'} | ${[NO_SESSION_TEXT]}          | ${'Error'}
    ${'NOTES_GET_SINGLE'}            | ${'NOTES_GET_SINGLE'}            | ${'NotesReducer'}   | ${'getSingleNotesRes'}    | ${'refused'} | ${['Something went wrong!.']} | ${'Error'}
    ${'NOTES_SEARCH'}                | ${'NOTES_SEARCH'}                | ${'NotesReducer'}   | ${'SearchNotesRes'}       | ${'expired'} | ${[]}                         | ${'failure'}
    ${'NOTES_GET_FILTER'}            | ${'NOTES_GET_FILTER'}            | ${'NotesReducer'}   | ${'GetFilterNotesRes'}    | ${'offline'} | ${[]}                         | ${'Error'}
    ${'NOTES_COMMENT_GET'}           | ${'NOTES_GET_COMMENT'}           | ${'NotesReducer'}   | ${'getCommentNotesRes'}   | ${'offline'} | ${[]}                         | ${'failure'}
    ${'PAYMENT_CALLBACK'}            | ${'PAYMENT_CALLBACK'}            | ${'PaymentReducer'} | ${'paymentCallbackRes'}   | ${'refused'} | ${['Something went wrong!.']} | ${'Error'}
    ${'REQUEST_PAYOUT'}              | ${'REQUEST_PAYOUT'}              | ${'PaymentReducer'} | ${'payoutRes'}            | ${'offline'} | ${['Network Error']}          | ${'Error'}
    ${'VCASH_NOTE_PURCHASE'}         | ${'VCASH_NOTE_PURCHASE'}         | ${'PaymentReducer'} | ${'vcashNotePurchaseRes'} | ${'refused'} | ${[]}                         | ${'failure'}
    ${'ADD_CART'}                    | ${'ADD_TO_CART'}                 | ${'CartReducer'}    | ${'addCartRes'}           | ${'offline'} | ${[]}                         | ${'failure'}
  `(
    '$family $rule: alerts $alerts and keeps $kept',
    async ({ family, endpoint, slice, slot, rule, alerts, kept }) => {
      dev.server.script({
        path: ApiEndpoints[endpoint as EndpointKey],
        ...RULES[rule as keyof typeof RULES],
      });
      const store = configureStore();
      // Kept for the comparison at the end, which is by reference: a slot counts as changed once
      // it holds a different value or object.
      const before = store.getState();
      // All families get the same paging payload, even those that do not page, because the
      // scripted failure decides the outcome.
      store.dispatch(requestAction(`${family}_REQUEST` as ActionTypeName, { offset: 0, limit: 10 }));
      const value = await waitForState(
        store,
        (s) => (s as unknown as Record<string, Record<string, unknown>>)[slice][slot],
      );
      await settle();
      expect(titles()).toEqual(alerts);
      // A kept failure depends on the rule. An expired session is stored without its login flag
      // and with the token-expired message, a dropped connection carries 'Network Error', and a
      // refusal has status 200 because the server did answer.
      if (kept === 'Error') expect(value).toBe(Strings.ERROR);
      else if (rule === 'expired')
        expect(value).toEqual({ status: true, data: false, message: Strings.TOKEN_EXPIRED });
      else expect(value).toMatchObject(rule === 'offline' ? { message: 'Network Error' } : { status: 200 });
      // Only the family's own slot changed.
      const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
      // Collects the keys whose value differs from the snapshot. A loading flag left on or a
      // neighbouring slot written by mistake would appear in this list and fail the row.
      expect(
        Object.keys(after[slice]).filter((key) => after[slice][key] !== (before as never)[slice]?.[key]),
      ).toEqual([slot]);
    },
  );
});
