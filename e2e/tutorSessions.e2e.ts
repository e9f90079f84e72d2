/*
 * Plays a learner's and a tutor's handling of booked sessions through the real screens, against a
 * server whose answers a test can script. The tests share one path: open home with the user's
 * storage, wait for the init request, then walk the menu to a session list. From there a test
 * presses the buttons a user would. Changes are checked twice, first by the exact body the server
 * received and then by the message on screen, while joining is checked by the address given to the
 * class room frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';
import { TUTOR_INIT, USER } from './sessionUsers';

describe("learners' and tutors' sessions", () => {
  const app = useApp();

  // Takes the callback in the same form as app.open and hands it on, because an answer such as the
  // one to init has to be scripted before the app first asks for it. Scripting it after this
  // helper returns would be too late.
  async function openMenuEntry(name: string, prepare?: Parameters<typeof app.open>[2]) {
    await app.open('/', USER, prepare);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'My Tuitions', exact: true }).first().click();
    // The entry sits under "My Tuitions", so that group has to be pressed first. Taking the first
    // match matters, since Playwright refuses to click a locator that matches several elements.
    await app.page.getByRole('button', { name, exact: true }).first().click();
  }

  it('cancels an upcoming session and is told so', async () => {
    await openMenuEntry('My Sessions');
    // The visible filter comes before first(), otherwise a hidden copy of the title could be
    // picked and the wait would run out.
    await app.page.getByText('Physics Class 12').filter({ visible: true }).first().waitFor();
    await app.checkA11y('my sessions');
    await app.page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await app.page.getByText('Do you wish to cancel this session').waitFor();
    await app.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const cancel = await waitForRequest(app.server, { path: 'tutors/session/cancel' });
    // ids is a bare number here, not a list: the strict comparison would refuse [9101] as well as
    // '9101'.
    assert.deepEqual(cancel.body, { ids: 9101 });
    await app.page.getByText('Successfully removed session').waitFor();
  });

  it('asks to move a session to a free slot and sees the request sent', async () => {
    // Offers one unbooked slot, and its fromTime is the label of the radio button chosen further
    // down. Changing the time here means changing that label and the expected from_time too.
    await openMenuEntry('My Sessions', (server) =>
      server.script({
        path: 'tutors/session/get-available-slots',
        envelope: {
          status: true,
          data: [{ idTimetable: 31, fromTime: '10:00 AM', toTime: '11:00 AM', weekday: 2, isBooked: false }],
          message: '',
        },
      }),
    );
    await app.page.getByText('Physics Class 12').filter({ visible: true }).first().waitFor();
    await app.page.getByRole('button', { name: 'Reschedule', exact: true }).first().click();
    await app.page.getByRole('button', { name: /Book Date & Time/ }).click();
    // A date input is filled in year-month-day form whatever the locale shows. This day is a
    // Tuesday, number 2 when counting from Sunday as 0, the same number as the slot's weekday.
    await app.page.locator('input[type="date"]:visible').last().fill('2027-01-12');
    await app.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await app.page.getByRole('radio', { name: '10:00 AM', exact: true }).click();
    await app.checkA11y('the reschedule dialog');
    await app.page.getByRole('button', { name: 'Submit', exact: true }).click();
    const request = await waitForRequest(app.server, { path: 'tutors/session/request-reschedule' });
    // The label '10:00 AM' goes out as '10:00', without its suffix, while the date is sent just as
    // it was filled in.
    assert.deepEqual(request.body, { booking_id: 9101, from_time: '10:00', date: '2027-01-12' });
    await app.page.getByText('Your reschedule request sent Successfully!').waitFor();
  });

  it('joins a session at the address of its booking', async () => {
    // The rows sit in a data list inside the envelope's own data, next to offset and total. The
    // link is repeated in the last assertion, so the two must change together.
    const live = {
      path: 'tutors/my-session/upcoming',
      envelope: {
        status: true,
        data: {
          data: [
            {
              booking_id: 9111,
              title: 'Live Physics',
              teacher_name: 'Asha Verma',
              from_time: '05:00 PM',
              to_time: '06:00 PM',
              next_booking_date: 'January 05, 2027',
              link_to_join: 'http://127.0.0.1:4100/site/class-room/9111?session=live&lang=en',
            },
          ],
          offset: 0,
          total: 1,
        },
        message: '',
      },
    };
    await openMenuEntry('My Sessions', (server) => server.script(live));
    await app.page.getByText('Live Physics').filter({ visible: true }).first().waitFor();
    await app.page.getByRole('button', { name: 'Join Session' }).first().click();
    const frame = app.page.locator('iframe[title="Class room"]');
    // Being in the document is enough to read the attribute, so the test does not depend on the
    // frame being visible.
    await frame.waitFor({ state: 'attached' });
    // Compares the whole address, query included, so losing or re-encoding session=live&lang=en on
    // the way to the frame fails the test.
    assert.equal(
      await frame.getAttribute('src'),
      'http://127.0.0.1:4100/site/class-room/9111?session=live&lang=en',
    );
  });

  it("accepts a learner's request as a tutor", async () => {
    // The init answer is replaced before the app opens, so the user is already a tutor when the
    // menu is drawn.
    await openMenuEntry('My Created Sessions', (server) =>
      server.script({ path: 'init', envelope: TUTOR_INIT }),
    );
    await app.page.getByText('Algebra Basics').filter({ visible: true }).first().waitFor();
    await app.checkA11y("the tutor's created sessions");
    await app.page.getByRole('tab', { name: 'Reschedule' }).click();
    await app.page.getByRole('button', { name: 'Accept', exact: true }).first().click();
    await app.page.getByText('Do you wish to Accept this session').waitFor();
    await app.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const decision = await waitForRequest(app.server, { path: 'tutors/session/update-reschedule-request' });
    // The types differ on purpose in this check: id is the number 77 and status the text '1', and
    // a numeric 1 would fail.
    assert.deepEqual(decision.body, { id: 77, status: '1' });
    await app.page.getByText('Accepted successfully!').waitFor();
  });
});
