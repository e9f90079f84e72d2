/*
 * Edits the résumé sections of the user's own profile through their sheets, checking the posted
 * body and that the list is loaded again. Small helpers choose from menus and pick dates, and each
 * waits until its list or picker has left the page, since a leftover one would make the next
 * lookup ambiguous. Where a new row must be seen, the list's next answer is scripted just before
 * saving, because the first load has to show the old rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newestModalNow, useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
/**
 * Wraps rows in the success envelope the app expects of a list; called with no rows it gives an
 * empty list.
 */
const list = (...data: unknown[]) => ({ status: true, data, message: '', is_login_required: false });

describe('the own profile résumé sections', () => {
  const app = useApp();

  async function openProfile() {
    await app.open('/', USER);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: 'My profile' }).click();
    await app.page.getByText('Teaching Assistant').waitFor();
  }

  /** Waits for a closing sheet or picker to leave, so the next one is the only one. */
  async function gone(locator: ReturnType<typeof app.page.locator>) {
    const deadline = Date.now() + 5000;
    // Counts afresh every 50 ms and returns at once if nothing matches. A locator that still
    // matches after five seconds fails the case here, not at some later click.
    while ((await locator.count()) > 0) {
      assert.ok(Date.now() < deadline, 'a closed list stayed on the page');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  // The picker's name is its present value followed by its label: 'College, Type' is the Type
  // field while it holds College. Once a choice is made that name changes, so a second choice in
  // the same field needs the new one.
  async function choose(picker: string, row: string) {
    await app.page.getByRole('button', { name: picker, exact: true }).click();
    await app.page.getByRole('menuitem', { name: row, exact: true }).click();
    await gone(app.page.getByRole('menuitem'));
  }

  async function pickDay(field: string, day: string) {
    await app.page.getByRole('button', { name: `Select date, ${field}`, exact: true }).click();
    await app.page.locator('input[type="date"]').waitFor();
    // The picker opens over a form that is a dialog too, so this checks that the picker is now the
    // topmost one.
    assert.deepEqual(await newestModalNow(app.page), { role: 'dialog', label: 'Choose a date' });
    await app.page.locator('input[type="date"]').fill(day);
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    await gone(app.page.locator('input[type="date"]'));
  }

  // The count is a total since the app opened and includes the first load, so 2 means one reload.
  async function waitForLoads(path: string, count: number) {
    const deadline = Date.now() + 5000;
    while (app.server.requests({ path }).length < count) {
      assert.ok(Date.now() < deadline, `${path} was not loaded again`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  it('adds a school entry in class 12th with a stream, then shows the reloaded list', async () => {
    await openProfile();
    await app.page.getByText('Kendriya Vidyalaya').waitFor();
    await app.page.getByRole('button', { name: 'Add Education' }).click();
    // The form asks for the colleges as it opens; waiting for that keeps the choices below from
    // starting too early.
    await waitForRequest(app.server, { path: 'statics/colleges/get' });
    // This choice decides which fields follow: the board, the school's name, the class and the
    // stream belong to a school entry.
    await choose('College, Type', 'School');
    // Typing part of the name brings up suggestions. The one clicked, 'CBSE', is what gets posted,
    // not the typed 'CB'.
    await app.page.getByLabel('Board Name', { exact: true }).fill('CB');
    await app.page.getByRole('button', { name: 'CBSE', exact: true }).click();
    await app.page.getByLabel('School Name', { exact: true }).fill('Delhi Public School');
    await choose('Select Class, Class', 'Class 12th');
    // The stream comes after the class, as it goes with the choice of class 12th.
    await choose('Select Stream, Stream', 'Commerce');
    // A list over the form: the list is the dialog, the form below it is covered.
    await app.page.getByRole('button', { name: 'Select Year From, Year From', exact: true }).click();
    await app.page.getByRole('menuitem', { name: '2020', exact: true }).waitFor();
    await app.checkA11y('a year list over the education form');
    await app.page.getByRole('menuitem', { name: '2020', exact: true }).click();
    await gone(app.page.getByRole('menuitem'));
    // Done with the helper, unlike the first year, which is opened by hand so that the page can be
    // checked while its list is still up.
    await choose('Select Year To, Year To', '2022');
    // The form is a dialog again once the year list over it has gone.
    await app.page.getByRole('dialog', { name: 'Add Education' }).waitFor();
    await app.checkA11y('the education form');
    // Set after the profile's first load and before Save, so the reload is what brings this row.
    // Its years 2020 and 2022 are drawn as "2020 - 2022".
    app.server.script({
      path: 'users/education/get-all',
      envelope: list({
        id_user_education: 83,
        type: 1,
        universityname: 'CBSE',
        degreename: '',
        collegename: 'Delhi Public School',
        idStream: 4,
        year_from: 2020,
        year_to: 2022,
      }),
    });
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'users/education/save' });
    // The words chosen go out as ids: "Class 12th" as 211 and "Commerce" as 4. The years are
    // numbers although they were picked as text, and a new entry has an empty text for its id.
    assert.deepEqual(save.body, {
      id_user_education: '',
      type: '1',
      universityname: 'CBSE',
      collegename: 'Delhi Public School',
      class: 211,
      class_stream: 4,
      year_from: 2020,
      year_to: 2022,
      is_pursuing: 0,
    });
    await app.page.getByText('Delhi Public School').waitFor();
    await app.page.getByText('2020 - 2022').waitFor();
  });

  it('adds a role to an organisation: its id goes as idUserVolunteer', async () => {
    await openProfile();
    await app.page.getByRole('button', { name: 'Add Role to Green Hills' }).click();
    await app.page.getByLabel('Role', { exact: true }).fill('Planter');
    await app.page.getByLabel('Discription', { exact: true }).fill('Trees on Sundays');
    await pickDay('Start date', '2022-05-01');
    await pickDay('End date', '2022-06-30');
    await app.checkA11y('the role form');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'users/add-user-volunteer-role' });
    // The role itself has no id yet; 62 is the organisation whose "Add Role" button was pressed.
    // Both days are sent as midnight UTC, the same day as picked.
    assert.deepEqual(save.body, {
      role: 'Planter',
      description: 'Trees on Sundays',
      fromDate: '2022-05-01T00:00:00.000Z',
      toDate: '2022-06-30T00:00:00.000Z',
      idUserVolunteer: 62,
    });
    // One load on opening and one after the save.
    await waitForLoads('users/get-user-volunteer', 2);
  });

  it('adds a Twitter link by user name: the full address is posted and its row opens it', async () => {
    await openProfile();
    await app.page.getByText('https://asha.example.com').waitFor();
    await app.page.getByRole('button', { name: 'Add Social Link' }).click();
    await choose('Select a Social Platform, Social Platform', 'Twitter');
    await app.page.getByLabel('User Name', { exact: true }).fill('asha_v');
    await app.checkA11y('the social link form');
    const twitter = 'https://www.twitter.com/asha_v';
    // Keeps the old link beside the new one, as the reloaded list replaces what the section shows.
    app.server.script({
      path: 'users/get-social-link',
      envelope: list(
        { idInstituteSocialLink: 901, type: 2, url: 'https://www.linkedin.com/in/asha-verma' },
        { idInstituteSocialLink: 903, type: 3, url: twitter },
      ),
    });
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'users/add-social-link' });
    // Just 'asha_v' was typed; the app puts the platform's address in front of it. A new link has
    // a null id.
    assert.deepEqual(save.body, { idSocialLink: null, url: twitter, type: 3 });
    const row = app.page.getByRole('link', { name: `${twitter}, Twitter`, exact: true });
    await row.waitFor();
    // The browser may not leave this machine: note what the app asks it to open instead.
    await app.page.evaluate(() => {
      // The page's window and the replaced window.open share this one array, so a later evaluate
      // call can read what was pushed. It must be in place before the click and would be lost if
      // the page were loaded again.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // The result window.open has when no window was opened.
        return null;
      };
    });
    await row.click();
    const opened = await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Exactly one entry: one click must not open the address twice.
    assert.deepEqual(opened, [twitter]);
  });

  it('deletes a skill: {idSkill} goes out and the list is loaded again', async () => {
    await openProfile();
    // The exact match matters, because "Teaching Assistant" is on the same page.
    await app.page.getByText('Teaching', { exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Delete Teaching', exact: true }).click();
    const sent = await waitForRequest(app.server, { path: 'users/delete-skill' });
    assert.deepEqual(sent.body, { idSkill: 18 });
    // The first load came with the profile; the second shows that the list was asked for again
    // after the delete.
    await waitForLoads('users/get-skills', 2);
  });
});
