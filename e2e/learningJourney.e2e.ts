/*
 * Drives the home page's learning journey block in a browser and compares what the page shows with
 * the requests the harness server recorded. The tests share one `app` and start through
 * `openHome`, which returns once the 60% journey button is there, so later steps act on loaded
 * data. Because the lists are fetched while the page loads, a refresh is proved by counting
 * requests before an action and waiting for a higher count after it. Scripted answers steer what
 * the page receives next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';
import { USER } from './sessionUsers';

/**
 * Holds the journey as the server would send it, so a test can answer with a copy in which just
 * `progress` differs. The title begins in lower case while the tests look for "Become", so they
 * also rely on the page capitalising it.
 */
const JOURNEY = {
  id: 301,
  title: 'become a full-stack developer',
  description: 'From the basics of the web to shipping an app of my own.',
  progress: 60,
  milestones: 4,
};
/**
 * Builds a minimal list entry: 3101 gives the title "Pathway 3101", a text a test can wait for to
 * know that the scripted list is on screen.
 */
const pathway = (id: number) => ({ id, title: `Pathway ${id}`, description: '', progress: 10 });

describe('the learning journey on the home page', () => {
  const app = useApp();

  /** Waits until `path` has been asked more often than `before`. */
  async function askedAgain(path: string, before: number) {
    // The limit is ten seconds, checked between polls 100 ms apart; the error names the path, so a
    // failure tells which refresh did not come.
    const deadline = Date.now() + 10000;
    while (app.server.requests({ path }).length <= before) {
      if (Date.now() > deadline) throw new Error(`${path} was not asked again`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  // `prepare` goes to `app.open` so that answers can be scripted as part of opening. The name
  // pattern is anchored at its start only, so the button's name may go on after the percentage.
  async function openHome(prepare?: Parameters<typeof app.open>[2]) {
    await app.open('/', USER, prepare);
    await app.page.getByRole('button', { name: /^Become a full-stack developer, 60%/ }).waitFor();
  }

  // Waiting for a task's title, not just for the click, makes sure the block's content is there
  // before a test counts requests or presses anything in it.
  async function expand() {
    await app.page.getByRole('button', { name: 'Learning Journey, Expand' }).click();
    await app.page.getByText('Read about hooks').waitFor();
  }

  // Opens a picker, fills its input and confirms. `first()` takes the earliest field that still
  // matches: the first "Select Time" call sets the start time, after which that button must carry
  // its value, so the same pattern then finds the end time. The order of calls therefore matters.
  // `last()` takes the picker latest in the document if several are present.
  async function pick(field: RegExp, kind: 'date' | 'time', value: string) {
    await app.page.getByRole('button', { name: field }).first().click();
    await app.page.locator(`input[type="${kind}"]:visible`).last().fill(value);
    await app.page.getByRole('button', { name: 'OK', exact: true }).last().click();
  }

  it('sets a task to "Completed": the toast, then the lists and bars are asked again', async () => {
    await openHome();
    await expand();
    await app.checkA11y('the expanded journey block');
    // Read before the status changes: a count taken later could already include the refresh, and
    // `askedAgain` would then wait for one request too many.
    const before = {
      tasks: app.server.requests({ path: 'lxp/tasks/get-by-journey' }).length,
      pathways: app.server.requests({ path: 'lxp/pathways/get-by-journey' }).length,
      active: app.server.requests({ path: 'lxp/learning/get-active' }).length,
    };
    // The server works out the new progress; the bar shows what it sends next.
    app.server.script({
      path: 'lxp/learning/get-active',
      envelope: { status: true, data: { ...JOURNEY, progress: 80 }, message: '' },
    });
    await app.page.getByRole('button', { name: /change status of Read about hooks/ }).click();
    await app.checkA11y('the task status picker');
    await app.page.getByText('Completed', { exact: true }).last().click();
    const sent = await waitForRequest(app.server, { path: 'lxp/tasks/update-status' });
    // Choosing "Completed" must send status 4 as a number, together with the id of the task "Read
    // about hooks".
    assert.deepEqual(sent.body, { id: 4103, status: 4 });
    await app.page.getByText('Task Status Changed Successfully').waitFor();
    await askedAgain('lxp/tasks/get-by-journey', before.tasks);
    await askedAgain('lxp/pathways/get-by-journey', before.pathways);
    await askedAgain('lxp/learning/get-active', before.active);
    // A repeated request alone would not prove that its answer was used; the button reading 80%
    // does.
    await app.page.getByRole('button', { name: /^Become a full-stack developer, 80%/ }).waitFor();
  });

  it('"Add" with ten pathways opens "Max Pathway limit exceeded" and sends nothing', async () => {
    // The answer holds four rows but says `total: 10`. A page that counted its loaded rows would
    // see four, so this checks that the limit is judged by the total.
    await openHome((server) =>
      server.script({
        path: 'lxp/pathways/get-by-journey',
        envelope: {
          status: true,
          data: { data: [3101, 3102, 3103, 3104].map(pathway), offset: 0, total: 10 },
        },
      }),
    );
    await expand();
    await app.page.getByText('Pathway 3101').waitFor();
    await app.page.getByRole('button', { name: 'Add', exact: true }).first().click();
    await app.page.getByRole('heading', { name: 'Add Pathways' }).waitFor();
    await app.checkA11y('the pathway sheet');
    await app.page.getByPlaceholder('Enter Title').fill('Testing');
    await app.page.getByPlaceholder('Enter description here...').fill('Unit and end-to-end tests');
    await app.page.getByRole('button', { name: 'Add Now', exact: true }).click();
    await app.page.getByText('Max Pathway limit exceeded').waitFor();
    await app.page.getByText('Close', { exact: true }).click();
    await app.page.getByRole('heading', { name: 'Add Pathways' }).waitFor({ state: 'hidden' });
    // Counted after the message has been shown and the sheet has closed, so a save sent by "Add
    // Now" would have had time to be recorded.
    assert.equal(app.server.requests({ path: 'lxp/pathways/save' }).length, 0);
  });

  it('the menu\'s "Create Task" opens the form once the menu has gone, and saves a task', async () => {
    await openHome();
    await app.page.getByRole('button', { name: 'Open create menu' }).click();
    await app.page.getByText('Create Task').waitFor();
    await app.checkA11y('the create menu');
    await app.page.getByText('Create Task').click();
    await app.page.getByText('Add Task').waitFor();
    // `count()` looks once and does not wait, so it has to follow the wait for "Add Task"; at that
    // moment the menu's entries must already be gone.
    assert.equal(await app.page.getByText('Create Group Study').count(), 0);
    await app.page.getByPlaceholder('Enter Title').fill('Pick a hosting plan');
    await app.page.getByPlaceholder('Enter description').fill('Compare two providers');
    await app.page.getByRole('button', { name: /Select a Pathways/ }).click();
    await app.page.getByText('Deployment', { exact: true }).click();
    await pick(/Start Date$/, 'date', '2027-01-11');
    await pick(/Select Time, Time$/, 'time', '08:00');
    await pick(/End Date$/, 'date', '2027-01-11');
    await pick(/Select Time, Time$/, 'time', '08:30');
    await app.checkA11y('the filled task sheet');
    await app.page.getByRole('button', { name: 'Add Now', exact: true }).click();
    const save = await waitForRequest(app.server, { path: 'Lxp/tasks/save' });
    // The pathway is picked by its name but sent as its id, 3105. Each date and time pair is
    // joined into one string with seconds added: 2027-01-11 and 08:30 become "2027-01-11
    // 08:30:00".
    assert.deepEqual(save.body, {
      title: 'Pick a hosting plan',
      description: 'Compare two providers',
      fkPathway: 3105,
      startDatetime: '2027-01-11 08:00:00',
      endDatetime: '2027-01-11 08:30:00',
    });
    await app.page.getByText('Task created successfully').waitFor();
  });
});
