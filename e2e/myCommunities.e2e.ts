/*
 * Covers creating a community, asking to sponsor one and linking a note to a sponsored one. Each
 * test begins at `openMine`, which ends with the joined communities on screen. Pictures come from
 * a queue filled by `queuePicture` before the gallery is opened. Since the lists are loaded before
 * a form is sent, a reload is proved with `countOf` before sending and `waitForMore` after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * Describes just the part of `window` the tests use; the cast goes through `unknown` because the
 * two types are unrelated.
 */
type PickerWindow = { __vantreloPickers: { queue(pick: object): void } };

describe('my communities', () => {
  const app = useApp();

  async function openMine() {
    await app.open('/', USER);
    const { page, server } = app;
    await waitForRequest(server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'My Interactions', exact: true }).click();
    await page.getByRole('button', { name: 'My Communities', exact: true }).click();
    await page.getByText('Physics Olympiad Prep').filter({ visible: true }).first().waitFor();
  }

  // The callback runs in the browser and cannot see `name` from here, so the file is built on this
  // side and passed as an argument.
  const queuePicture = (name: string) =>
    app.page.evaluate((file) => (window as unknown as PickerWindow).__vantreloPickers.queue(file), {
      uri: `blob:${name}`,
      name,
      type: 'image/jpeg',
      content: 'jpeg-bytes',
    });

  const countOf = (path: string) => app.server.requests({ path }).length;
  // Looks up to fifty times, 100 ms apart, so it gives up after about five seconds. `than` must be
  // read before the action: with 1, the wait ends at the second request. The assertion after the
  // loop turns a timeout into a failure.
  async function waitForMore(path: string, than: number) {
    for (let i = 0; i < 50 && countOf(path) <= than; i += 1) await app.page.waitForTimeout(100);
    assert.ok(countOf(path) > than, `${path} asked again`);
  }

  it('creates a community from "+ Create" with a gallery picture', async () => {
    await openMine();
    const { page, server } = app;
    await app.checkA11y('my joined communities');
    await page.getByRole('tab', { name: 'My Created' }).click();
    await page.getByText('Chess Club').filter({ visible: true }).first().waitFor();
    await app.checkA11y('my created communities');
    await page.getByRole('button', { name: '+ Create' }).click();
    await page.getByRole('heading', { name: 'Create Community' }).waitFor();
    await app.checkA11y('the community form');
    await page.getByLabel('Name', { exact: true }).fill('Chess Club');
    await page.getByRole('button', { name: 'Select a Category, Category', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Mathematics' }).click();
    await page.getByLabel('Description', { exact: true }).fill('Openings, tactics and endgames');
    await queuePicture('chess.jpg');
    await page.getByRole('button', { name: 'Upload Image' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The choice between picture sources has to be gone before the form is used again.
    await page.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });
    // "Chess Club" is in this list before anything is created, so its name cannot prove a reload;
    // the number of loads can.
    const loads = countOf('communities/get-my-created');
    // The exact name keeps the "+ Create" button from matching as well.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const save = await waitForRequest(server, { path: 'communities/create' });
    // File parts are compared by file name, text parts by value. The file name is made from the
    // community's name, not from "chess.jpg". Form fields are text, so the category picked as
    // Mathematics arrives as "2".
    assert.deepEqual(
      save.multipart?.map((part) => [part.name, part.filename ?? part.value]),
      [
        ['desktopImage', 'CommunityImg_Chess Clubimage.jpeg'],
        ['name', 'Chess Club'],
        ['description', 'Openings, tactics and endgames'],
        ['fkCategory', '2'],
        ['isPrivate', '0'],
      ],
    );
    await page.getByText('Community saved successfully').waitFor();
    await waitForMore('communities/get-my-created', loads);
    // The last load has to ask from offset 0, which tells a fresh start of the list from the
    // loading of a further page.
    assert.equal(server.requests({ path: 'communities/get-my-created' }).at(-1)?.query.offset, '0');
  });

  it('asks to sponsor a joined community, and "My Sponsored" reloads', async () => {
    await openMine();
    const { page, server } = app;
    await page.getByRole('button', { name: 'Sponsor', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Become a Sponsor' }).waitFor();
    await waitForRequest(server, { path: 'communities/sponsor/get-default-values' });
    await app.checkA11y('the sponsorship form');
    await queuePicture('logo.jpg');
    await page.getByRole('button', { name: 'Upload Logo' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    const upload = await waitForRequest(server, { path: 'activities/upload/community-sponsor' });
    // A pattern is used because the digits are not fixed. With no file name, the empty string
    // fails the match.
    assert.match(upload.multipart?.[0]?.filename ?? '', /^Sponsor\d{13}image\.jpeg$/);
    // The upload has to be finished before submitting, because the request below carries the logo
    // name and address that result from it.
    await page.getByText('Upload Logo').waitFor({ state: 'detached' });
    await page.getByLabel('Title', { exact: true }).fill('Summer camp');
    // Three days ahead of now, so the start date lies in the future whenever the test runs.
    const day = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    // Built from local date parts; `toISOString` would use UTC and could give the neighbouring
    // day. Months count from 0, so January becomes "01".
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page.getByRole('button', { name: 'Select date, Start Date', exact: true }).click();
    await page.getByLabel('Date', { exact: true }).fill(text);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Select a Duration, Duration', exact: true }).click();
    await page.getByRole('menuitem', { name: '3 Months' }).click();
    // The price appears for the chosen duration, so waiting for it makes sure the choice has taken
    // effect before the form is sent.
    await page.getByText('Total Price: 2499').waitFor();
    const loads = countOf('communities/get-my-sponsored');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const request = await waitForRequest(server, { path: 'communities/sponsor/submit-request' });
    const body = request.body as Record<string, unknown>;
    // The start time differs on each run, so it is blanked on both sides. The expected object
    // still needs the key, because a strict comparison tells a key holding undefined from a
    // missing one.
    assert.deepEqual(
      { ...body, startDatetime: undefined },
      {
        fkPeriod: 3,
        idCommunity: 201,
        logo: 'sponsor-logo-1.jpeg',
        logoUrl: `${app.server.url}/site/uploads/sponsor-logo-1.png`,
        startDatetime: undefined,
        title: 'Summer camp',
      },
    );
    // Only the form is checked: a UTC time with milliseconds. A missing value would become the
    // text "undefined" and fail.
    assert.match(String(body.startDatetime), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await page.getByText('Sponsorship request sent').waitFor();
    await waitForMore('communities/get-my-sponsored', loads);
  });

  it('links a note to a sponsored community', async () => {
    await openMine();
    const { page, server } = app;
    await page.getByRole('tab', { name: 'My Sponsored' }).click();
    await page.getByRole('button', { name: 'Link Notes' }).click();
    await page.getByText('Cell Biology Summary').waitFor();
    await app.checkA11y('the notes to link');
    await page.getByRole('button', { name: 'Link', exact: true }).first().click();
    await page.getByText('Note linked successfully!').waitFor();
    const link = await waitForRequest(server, { path: 'communities/sponsor/link-notes' });
    assert.deepEqual(link.body, { idNotes: 701, idCommunity: 402 });
    // Read once, without waiting, so the newly linked note must already offer "Unlink" when the
    // success message is up.
    assert.equal(await page.getByRole('button', { name: 'Unlink', exact: true }).count(), 2);
  });
});
