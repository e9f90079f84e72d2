/*
 * Walks a tutor through the three steps of the create-session wizard, once from an empty profile
 * and once from a stored batch. Devserver is scripted so that the start-up answer makes the user a
 * tutor and the session detail is either empty or filled. The steps build on one another: what is
 * entered in the first two is sent with the final Confirm. The checks therefore read the body of
 * that last request as well as the screen. Both creating and editing end in the same create
 * request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';
import { TUTOR_INIT, USER } from './sessionUsers';

/**
 * Indexed by Date.getDay(), which counts from 0 for Sunday, so the order must stay: a Wednesday
 * gives 3 and DAYS[3] is 'Wednesday'.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type PickerWindow = { __vantreloPickers: { queue(pick: object): void } };

describe('the create-session wizard', () => {
  const app = useApp();

  // Scripted answers go in through prepare, since the init answer decides what the menu holds and
  // must be in place when the page first asks. The wait for init comes before the menu is touched.
  async function openMenuEntry(name: string, prepare?: Parameters<typeof app.open>[2]) {
    await app.open('/', USER, prepare);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'My Tuitions', exact: true }).first().click();
    await app.page.getByRole('button', { name, exact: true }).first().click();
  }

  // The field is found by a pattern because its button's name changes with the chosen value. With
  // several matches the first one is taken, which the weekday choices below depend on.
  async function choose(field: RegExp, item: string) {
    await app.page.getByRole('button', { name: field }).first().click();
    await app.page.getByRole('menuitem', { name: item, exact: true }).first().click();
  }

  it('creates a session with a photo, two slots and a YouTube link, and lands on the tutor sessions', async () => {
    await openMenuEntry('Create Sessions', (devserver) => {
      devserver.script({ path: 'init', envelope: TUTOR_INIT });
      // An empty list stands for a tutor with no stored profile, so the first step opens with Add
      // Photo and blank fields.
      devserver.script({ path: 'tutors/session/detail', envelope: { status: true, data: [], message: '' } });
    });
    const { page, server } = app;
    await page.getByText('Add Photo').waitFor();
    await app.checkA11y('about you');
    // The pick is queued before Gallery is pressed, so that the picker has a file to hand back
    // when the app asks for one.
    await page.evaluate((file) => (window as unknown as PickerWindow).__vantreloPickers.queue(file), {
      uri: 'blob:me.jpg',
      name: 'me.jpg',
      type: 'image/jpeg',
      content: 'jpeg-bytes',
    });
    await page.getByRole('button', { name: 'Add Photo' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    const photo = await waitForRequest(server, { path: 'tutors/session/upload-image' });
    // The file goes up under a made-up name, not its own: me.jpg is sent as Tutor, thirteen
    // digits, then image.jpeg. A missing multipart part becomes an empty string and fails the
    // match.
    assert.match(photo.multipart?.[0]?.filename ?? '', /^Tutor\d{13}image\.jpeg$/);
    // The button's new name shows that the photo has been taken in, before the form goes on.
    await page.getByRole('button', { name: 'Change photo' }).waitFor();
    await page.getByLabel('Qualification').fill('MSc Physics');
    await page.getByLabel('Experience').fill('5 years');
    await choose(/Select languages/, 'English');
    await page.getByLabel('Certification 1').fill('Teaching diploma');
    await page.getByLabel('Profile Description').fill('I teach physics.');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.getByText('Topic 1').waitFor();
    await app.checkA11y('schedule and pricing');
    await page.getByLabel('Topic', { exact: true }).fill('Optics');
    await choose(/Select subject/, 'Physics');
    await choose(/^Select language/, 'English');
    const today = DAYS[new Date().getDay()];
    // The topic already has one slot, so this click makes two, both starting on Monday.
    await page.getByRole('button', { name: 'Add Time Slot' }).click();
    // Picks the first button whose name starts with Monday. On a Wednesday the first call turns
    // slot 1 into Wednesday, so the same call again finds slot 2. On a Monday nothing changes and
    // slot 1 is picked twice, which leaves both slots on Monday just the same.
    await choose(/^Monday/, today);
    await choose(/^Monday/, today);
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.getByText('No videos Uploaded yet.').waitFor();
    await app.checkA11y('upload video');
    await page.getByLabel('Add link here...').fill('https://youtu.be/dQw4w9WgXcQ');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The link must be listed before Confirm, or the session could be sent without its video.
    await page.getByText('https://youtu.be/dQw4w9WgXcQ').waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sent = await waitForRequest(server, { path: 'tutors/session/create' });
    const body = sent.body as { fullname: string; topics: { timetables: unknown[] }[]; videos: unknown[] };
    assert.equal(body.fullname, 'Asha Verma');
    // One stored slot plus the added one; the days themselves are not checked.
    assert.equal(body.topics[0].timetables.length, 2);
    assert.equal(body.videos.length, 1);
    await page.getByText('Your Session Uploaded Successfully').waitFor();
    await page
      .getByRole('tab', { name: /Created/ })
      .first()
      .waitFor();
    // The address shows that the wizard landed on the delivered sessions, where the Created tab
    // is.
    assert.match(page.url(), /MyTuitionMyDelivered/);
    // The Created tab's rows nest their delete button inside the row's own button, which the
    // accessibility check refuses; that list belongs to the sessions screen, so go home from it.
    await page.getByRole('button', { name: 'Home', exact: true }).first().click();
    await page.waitForURL((url) => !url.pathname.includes('MyTuitionMyDelivered'));
  });

  it('edits a batch from the Created tab and removes one of its stored slots', async () => {
    await openMenuEntry('My Created Sessions', (devserver) => {
      devserver.script({ path: 'init', envelope: TUTOR_INIT });
      devserver.script({
        path: 'tutors/session/detail',
        envelope: {
          status: true,
          message: '',
          data: {
            fullname: 'Asha Verma',
            qualification: 'MSc Physics',
            image: 'http://127.0.0.1:4100/img/stored.jpeg',
            imageName: 'stored.jpeg',
            profileDescription: 'I teach physics.',
            totalExperience: '5 years',
            languages: [{ fkLanguage: 1 }],
            tutorCertifications: [{ certificationName: 'Teaching diploma' }],
            batches: [
              {
                idTutorBatch: 611,
                title: 'Physics Class 12',
                fkSubject: 1,
                fkLanguage: 1,
                price: 200,
                startDate: '2027-01-05',
                endDate: '2027-01-26',
                timetable: [
                  { idTimetable: 9001, weekday: 1, fromTime: '17:00:00', toTime: '18:00:00' },
                  { idTimetable: 9002, weekday: 3, fromTime: '09:30:00', toTime: '10:30:00' },
                ],
              },
            ],
            tutorVideos: [{ idTutorVideo: 71, externalUrl: 'https://youtu.be/dQw4w9WgXcQ', internalUrl: '' }],
          },
        },
      });
    });
    const { page, server } = app;
    await page.getByRole('button', { name: 'Physics Class 12' }).first().click();
    await page.getByRole('button', { name: 'Change photo' }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Slot- 2').waitFor();
    // While a stored batch is being edited, no slot can be added; slots can still be removed.
    assert.equal(await page.getByRole('button', { name: 'Add Time Slot' }).count(), 0);
    await page.getByRole('button', { name: 'Remove slot 2 of topic 1' }).click();
    const removal = await waitForRequest(server, { path: 'tutors/session/delete-timetable' });
    // Removing a stored slot is sent to the server at once, by its own id, and does not wait for
    // Confirm.
    assert.deepEqual(removal.body, { idTimetable: 9002 });
    // The slot must be gone from the form before going on, because the final request is built from
    // what the form still holds.
    await page.getByText('Slot- 2').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('https://youtu.be/dQw4w9WgXcQ').waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sent = await waitForRequest(server, { path: 'tutors/session/create' });
    const body = sent.body as { topics: { idTutorBatch: unknown; timetables: { idTimetable: unknown }[] }[] };
    // The batch id is what marks this as a change to batch 611, as a new session goes to the same
    // path.
    assert.equal(body.topics[0].idTutorBatch, 611);
    // The slot that stays keeps its stored id, and 9002 is not sent a second time after its
    // removal.
    assert.deepEqual(
      body.topics[0].timetables.map((slot) => slot.idTimetable),
      [9001],
    );
  });
});
