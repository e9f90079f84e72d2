/*
 * Walks through the signed-in user's own profile: its sections, the phone form, a new work
 * experience and a photo upload. Each case reaches the page through the menu, as a user would, and
 * then compares the exact body the server received. Saving has follow-up requests, such as a code
 * after a new phone number or a second load of a list, and these are waited for too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

describe('the own profile', () => {
  const app = useApp();

  // Goes on once the start-up request is in, then waits for a text of the experience section, so
  // callers start with the profile's data on the page.
  async function openProfile() {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'My profile' }).click();
    await app.page.getByText('Teaching Assistant').waitFor();
  }

  it('opens from the menu header with the name in capitals, its sections and its menu', async () => {
    // Must be set before the app opens, because init is asked for at the start. The name is given
    // in small letters so that the heading "Asha Verma" below proves the app raises the initials.
    app.server.script({
      path: 'init',
      envelope: {
        status: true,
        data: {
          user: {
            isLogin: true,
            detail: {
              idUser: 501,
              name: 'asha verma',
              username: 'asha.verma',
              email: 'asha@example.com',
              dialCode: '91',
              phone: '9876543210',
              fkCountry: 102,
              image: '',
            },
          },
        },
        message: '',
      },
    });
    await openProfile();
    await app.page.getByRole('heading', { name: 'Profile', exact: true }).waitFor();
    await app.page.getByRole('heading', { name: 'Asha Verma', exact: true }).waitFor();
    await app.page.getByText('Work Experience').waitFor();
    // The experience entry and the volunteering role both last a year.
    await app.page.getByText('1 Years').filter({ visible: true }).first().waitFor();
    for (const section of [
      'About Me',
      'Education',
      'Certifications',
      'Skills',
      'Volunteer',
      'Accomplishments',
      'Projects',
      'Honors & Awards',
      'Interest & Hobby',
      'Social Platform',
    ]) {
      // Exact names, so that a heading which merely contains a section's title does not pass for
      // it.
      await app.page.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    await app.page.getByRole('button', { name: 'Profile options' }).click();
    await app.page.getByRole('menuitem', { name: 'Share' }).waitFor();
    await app.checkA11y('the profile menu');
  });

  it('changes the phone number, then asks for the code', async () => {
    await openProfile();
    await app.page.getByRole('button', { name: 'Profile options' }).click();
    await app.page.getByRole('menuitem', { name: 'Edit Phone Number' }).click();
    const field = app.page.getByLabel('Phone Number', { exact: true });
    // The form starts with the stored number, not empty.
    assert.equal(await field.inputValue(), '9876543210');
    // The sheet settles once the country list is in; typing before that loses keys in the browser.
    await waitForRequest(app.server, { path: 'locations/countries/get-all' });
    // The wait above ends when the server has seen the request, which is before the app has the
    // answer and has drawn it; the pause covers the rest.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // The letter is dropped and the digits keep their order: '98a765' becomes '98765'.
    await field.fill('98a765');
    assert.equal(await field.inputValue(), '98765');
    await app.checkA11y('the phone form');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'users/profile-info/save' });
    // The country was not touched, yet its id is sent along with the phone number.
    assert.deepEqual(save.body, { phone: '98765', fkCountry: 102 });
    const otp = await waitForRequest(app.server, { path: 'auth/send-otp' });
    assert.deepEqual(otp.body, { phone: '98765' });
    await app.page.getByText('Profile Updated Successfully').waitFor();
  });

  it('adds a work experience and loads the list again', async () => {
    await openProfile();
    await app.page.getByRole('button', { name: 'Add Work Experience' }).click();
    await app.page.getByLabel('Title', { exact: true }).fill('Tutor');
    await app.page.getByRole('button', { name: 'Select Type, Type', exact: true }).click();
    await app.page.getByRole('menuitem', { name: 'Freelance' }).click();
    await app.page.getByLabel('Company', { exact: true }).fill('Home');
    await app.page.getByLabel('Location', { exact: true }).fill('Pune');
    // Ticking this does away with the end date: none is picked below, and the body has endDate:
    // null with currentlyWorking: 1.
    await app.page.getByRole('checkbox', { name: 'I am Currently Working in this role' }).click();
    await app.checkA11y('the work experience form');
    await app.page.getByRole('button', { name: 'Select date, Start date', exact: true }).click();
    await app.page.locator('input[type="date"]').fill('2021-01-05');
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'users/save-experience' });
    // The chosen day goes out as midnight UTC, with no shift by the local time zone: '2021-01-05'
    // becomes '2021-01-05T00:00:00.000Z'. A new entry has a null id, and the untouched description
    // is an empty text rather than missing.
    assert.deepEqual(save.body, {
      title: 'Tutor',
      company: 'Home',
      location: 'Pune',
      startDate: '2021-01-05T00:00:00.000Z',
      endDate: null,
      description: '',
      status: '1',
      currentlyWorking: 1,
      idExperience: null,
      type: 4,
    });
    const deadline = Date.now() + 5000;
    // The first load came with the opening of the profile, so the second is the one that follows
    // the save.
    while (app.server.requests({ path: 'users/get-experience' }).length < 2) {
      assert.ok(Date.now() < deadline, 'the list was not loaded again');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });

  it('uploads a photo from the file chooser as "image", one second after the pick', async () => {
    await openProfile();
    await app.page.getByRole('button', { name: 'Change profile photo' }).click();
    // Starts listening before the click and is awaited later; a chooser that opened during the
    // click would otherwise be missed.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByRole('button', { name: 'Gallery' }).click();
    // The clock starts before the file is handed over, so the gap checked below includes the time
    // that takes.
    const picked = Date.now();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
    const upload = await waitForRequest(app.server, { path: 'activities/upload/profile-image' });
    assert.ok(upload.at - picked >= 1000, `sent ${upload.at - picked} ms after the pick`);
    // The picked name 'me.png' is not kept: the part's file name is the user's name followed
    // directly by 'image.png'. Names alone are compared, not the bytes.
    assert.deepEqual(
      upload.multipart?.map((part) => [part.name, part.filename]),
      [['image', 'Asha Vermaimage.png']],
    );
  });
});
