import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DevServer } from '../devserver/server';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };
const NO_JOURNEY = { status: true, data: false, message: '' };

describe('learning journeys', () => {
  const app = useApp();

  /** The wizard and the lists open from the home journey block. */
  async function homeBlockShown(): Promise<void> {
    await app.page.getByText('Learning Journey', { exact: true }).filter({ visible: true }).first().waitFor();
  }

  /**
   * Home without a journey; the wizard opens from the block's "Add". A signed-in home page asks for
   * the journey once at start: the block's code comes after the first frame, by when the page is
   * built for the profile. That ask gets no journey; the ask after the save gets the fixture's.
   */
  async function openWizard(): Promise<void> {
    await app.open('/', USER, (server: DevServer) => {
      server.script({ path: 'lxp/learning/get-active', envelope: NO_JOURNEY, times: 1 });
    });
    await homeBlockShown();
    await app.page.getByRole('button', { name: 'Add', exact: true }).first().waitFor();
    assert.equal(app.server.requests({ path: 'lxp/learning/get-active' }).length, 1);
    await app.page.getByRole('button', { name: 'Add', exact: true }).first().click();
    await app.page.getByText('What Curriculum you are with?').waitFor();
  }

  async function skip(times: number) {
    for (let i = 0; i < times; i += 1) {
      await app.page.getByRole('button', { name: 'Skip', exact: true }).click();
    }
  }

  async function choose(field: string, item: string) {
    await app.page
      .getByRole('button', { name: new RegExp(`, ${field}$`) })
      .first()
      .click();
    await app.page.getByRole('menuitem', { name: item, exact: true }).first().click();
  }

  async function confirmName() {
    await app.page.getByText('Add Learning Journey').waitFor();
    await app.checkA11y('the name step');
    await app.page.getByLabel('Learning Journey name').fill('Chemistry plan');
    await app.page.getByLabel('Description').fill('Two terms of revision');
    await app.page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  it('skips every step, saves the answers and the journey without an education, and shows it on home', async () => {
    await openWizard();
    await app.checkA11y('the first step');
    await skip(5);
    await confirmName();
    const sections = await waitForRequest(app.server, { path: 'lxp/sections/save-steps' });
    assert.deepEqual(sections.body, {
      learning_style_preferences: '',
      feed_preferences: '',
      content_type_preferences: '',
      content_source_preferences: '',
      lxp_default: '',
    });
    const journey = await waitForRequest(app.server, { path: 'lxp/learning/save' });
    assert.deepEqual(journey.body, {
      title: 'Chemistry plan',
      description: 'Two terms of revision',
      isActive: '1',
    });
    await app.page.getByText('Learning Journey Added Successfully').waitFor();
    // The block asks for the journey again and draws its bar.
    await app.page.getByText('Become a full-stack developer').waitFor();
    assert.equal(app.server.requests({ path: 'users/education/save' }).length, 0);
  });

  it('saves a school education filled in the wizard', async () => {
    await openWizard();
    await skip(2);
    await app.page.getByText('Tell us your educational details').waitFor();
    await choose('Type', 'School');
    await app.page.getByLabel('Board Name').fill('CB');
    // The board list offers what matches the text, in any case.
    await app.page.getByRole('button', { name: 'CBSE', exact: true }).click();
    await app.page.getByLabel('School Name').fill('Delhi Public School');
    await choose('Class', 'Class 11th');
    await choose('Stream', 'Commerce');
    await choose('From Year', '2022');
    await choose('To Year', '2023');
    await app.checkA11y('the education step');
    await app.page.getByRole('button', { name: 'Next', exact: true }).click();
    await app.page.getByText('What is your skill level?').waitFor();
    await skip(2);
    await confirmName();
    const education = await waitForRequest(app.server, { path: 'users/education/save' });
    assert.deepEqual(education.body, {
      id_user_education: null,
      type: 1,
      universityname: 'CBSE',
      collegename: 'Delhi Public School',
      class: 210,
      class_stream: 4,
      year_from: 2022,
      year_to: 2023,
      is_pursuing: 0,
    });
  });

  it('deletes a task on the to-do list', async () => {
    await app.open('/', USER);
    await homeBlockShown();
    await app.page
      .getByRole('button', { name: /Expand/ })
      .first()
      .click();
    await app.page.getByText('To-Do List').filter({ visible: true }).first().waitFor();
    // The block's second "View All" is the to-do list's; it shows once that strip's page is in.
    const viewAll = app.page.getByRole('link', { name: 'View All', exact: true }).filter({ visible: true });
    await viewAll.nth(1).waitFor();
    await viewAll.nth(1).click();
    // The home block stays mounted below: act on what the to-do list shows.
    const row = app.page.locator('[role="button"]:visible', { hasText: 'Pick a hosting plan' }).first();
    await row.waitFor();
    const before = app.server.requests({ path: 'lxp/learning/get-active' }).length;
    await row.click();
    await app.page
      .locator('[role="button"]:visible', { hasText: /^Delete$/ })
      .first()
      .click();
    await app.page.getByText('Do you want to delete this Task?').waitFor();
    await app.checkA11y('the delete question');
    await app.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const sent = await waitForRequest(app.server, { path: 'lxp/tasks/delete' });
    assert.deepEqual(sent.body, { id: 4105 });
    await app.page.getByText('Task deleted successfully').waitFor();
    // The home block beneath is asked again too.
    const deadline = Date.now() + 10000;
    while (app.server.requests({ path: 'lxp/learning/get-active' }).length <= before) {
      if (Date.now() > deadline) throw new Error('the journey was not asked again');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
});
