import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, waitForRequest } from './harness';

const USER = { token: 'demo-user-token' };

/**
 * What of a tab strip a user cannot read: a label running out of its own box, or lying partly
 * outside the strip's visible width (cut by the screen's edge). Read in the page.
 */
function cutLabels(strip: Element): string[] {
  const seen = strip.getBoundingClientRect();
  const faults: string[] = [];
  for (const tab of strip.querySelectorAll('[role="tab"]')) {
    const name = tab.getAttribute('aria-label') ?? '';
    for (const label of tab.querySelectorAll<HTMLElement>('div[dir]')) {
      if (label.children.length > 0 || !label.textContent) continue;
      const box = label.getBoundingClientRect();
      if (label.scrollWidth > label.clientWidth + 1) faults.push(`${name}: its text overflows its box`);
      if (box.left < seen.left - 0.5 || box.right > seen.right + 0.5)
        faults.push(
          `${name}: drawn at ${Math.round(box.left)}-${Math.round(box.right)}, the strip shows ${seen.left}-${seen.right}`,
        );
    }
  }
  return [...new Set(faults)];
}

/** What the frame-by-frame watch of a tab strip has seen so far. */
interface LabelWatch {
  frames: number;
  /** Whether the strip's labels have changed in opacity since the watch began. */
  changed: boolean;
  /** Frames since they last changed. */
  still: number;
  faults: string[];
}
type WatchHost = { labelWatch?: LabelWatch };

/**
 * Watches a tab strip frame by frame and notes each frame in which a tab shows other than exactly
 * one copy of its label (a copy at opacity 0 is not seen): what the tab shows is then not its name.
 * The watch is read from `window.labelWatch`.
 */
function watchLabelCopies(strip: Element) {
  // The test's compiler names inner functions through a helper of its own, which the page lacks.
  (globalThis as { __name?: unknown }).__name ??= (fn: unknown) => fn;
  const watch: LabelWatch = { frames: 0, changed: false, still: 0, faults: [] };
  (window as WatchHost).labelWatch = watch;
  const seenOpacity = (node: Element | null) => {
    let opacity = 1;
    for (; node && node !== strip; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  let last = '';
  const frame = () => {
    if ((window as WatchHost).labelWatch !== watch) return;
    watch.frames += 1;
    const state: number[] = [];
    for (const tab of strip.querySelectorAll('[role="tab"]')) {
      const labels = [...tab.querySelectorAll('div[dir]')].filter(
        (l) => l.children.length === 0 && l.textContent,
      );
      const opacities = labels.map(seenOpacity);
      state.push(...opacities);
      const shown = labels.filter((_, i) => opacities[i]! > 0).map((l) => l.textContent);
      const fault = `"${tab.getAttribute('aria-label')}" shows "${shown.join(' ')}"`;
      if (shown.length !== 1 && !watch.faults.includes(fault)) watch.faults.push(fault);
    }
    const now = state.join();
    if (last && now !== last) watch.changed = true;
    watch.still = now === last ? watch.still + 1 : 0;
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('communities', () => {
  const app = useApp();

  async function openTab(storage: Record<string, unknown> = {}) {
    await app.open('/', storage);
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('tablist').getByRole('tab', { name: 'Communities' }).click();
    await app.page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
  }

  it('browses the grid by category and pages down', async () => {
    await openTab();
    const { page, server } = app;
    assert.deepEqual(server.requests({ path: 'communities/search' })[0].query, { offset: '0', limit: '10' });
    await page.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('radio', { name: 'Arts', exact: true }).waitFor();
    await app.checkA11y('the category chooser');
    await page.getByRole('radio', { name: 'Arts', exact: true }).click();
    await page.getByRole('button', { name: 'Sort' }).waitFor();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    const searches = () => server.requests({ path: 'communities/search' }).map((r) => r.query);
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '', offset: '0', limit: '10' });

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('radio', { name: 'Most Members' }).waitFor();
    await app.checkA11y('the sort sheet');
    await page.getByRole('radio', { name: 'Most Members' }).click();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '2', offset: '0', limit: '10' });

    // The last cards come with the second page, asked with the choices in force.
    await page.getByText('Economics Debate').first().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByText('Music Theory').filter({ visible: true }).first().waitFor();
    assert.deepEqual(searches().at(-1), { categories: '3', sort: '2', offset: '10', limit: '10' });
  });

  it('joins from a card: told at once, the share icon, the join sent', async () => {
    await openTab(USER);
    const { page, server } = app;
    const joinIcons = page.getByRole('button', { name: 'Join community' });
    // Members and private communities share from the start; the other eight offer the join.
    assert.equal(await joinIcons.count(), 8);
    server.script({ path: 'communities/join', hold: true, times: 1, envelope: { status: true, data: true } });
    await joinIcons.first().click();
    // Before the server has answered.
    await page.getByText('Successfully joined this community').waitFor();
    assert.equal(await joinIcons.count(), 7);
    assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 3);
    const join = await waitForRequest(server, { path: 'communities/join' });
    assert.deepEqual(join.body, { idCommunity: 101 });
    server.release('communities/join');
    await app.checkA11y('the grid after a join');
  });

  it('opens a public community, joins from its header and leaves it again', async () => {
    await openTab(USER);
    const { page, server } = app;
    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByRole('button', { name: 'Join Community' }).waitFor();
    await page.getByRole('tab', { name: 'Members' }).waitFor();
    const asked = (path: string) => server.requests({ path }).length;
    const details = asked('communities/get-detail');
    const members = asked('communities/members/get-all');
    // From now on the server counts the user as a member.
    server.script({
      path: 'communities/get-detail',
      envelope: {
        status: true,
        data: {
          id_community: 101,
          name: 'Organic Chemistry Circle',
          seo_url: 'organic-chemistry-circle',
          my_community: true,
          is_private: 0,
        },
      },
    });
    await page.getByRole('button', { name: 'Join Community' }).click();
    await page.getByText('Successfully joined this community').waitFor();
    await page.getByRole('button', { name: 'Leave Community' }).waitFor();
    assert.deepEqual((await waitForRequest(server, { path: 'communities/join' })).body, { idCommunity: 101 });
    await waitForRequest(server, { path: 'communities/get-detail' });
    for (let i = 0; i < 50 && asked('communities/get-detail') <= details; i += 1)
      await page.waitForTimeout(100);
    assert.ok(asked('communities/get-detail') > details);
    assert.ok(asked('communities/members/get-all') > members);
    await page.getByRole('button', { name: 'Leave Community' }).click();
    await page.getByText('Are you Sure you want to Leave?').waitFor();
    await app.checkA11y('the leave confirmation');
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('button', { name: 'Categories' }).waitFor();
    assert.deepEqual((await waitForRequest(server, { path: 'communities/leave' })).body, {
      idCommunities: 101,
    });
  });

  it('shows every tab of a community whole on a phone, and each tab shows only its name', async () => {
    await openTab(USER);
    const { page } = app;
    await page.getByRole('button', { name: 'View Details' }).first().click();
    const strip = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Community Notes' }) });
    await strip.getByRole('tab', { name: 'Chat Room' }).waitFor();
    for (const width of [390, 412]) {
      await page.setViewportSize({ width, height: 844 });
      // Measured in the face the labels are drawn in, once the tabs have taken their widths.
      await page.waitForFunction(() => document.fonts.check('12px Montserrat_600SemiBold'));
      await page.evaluate(() => document.fonts.ready);
      let faults = await strip.evaluate(cutLabels);
      for (let i = 0; i < 50 && faults.length > 0; i += 1) {
        await page.waitForTimeout(100);
        faults = await strip.evaluate(cutLabels);
      }
      assert.deepEqual(faults, [], `at ${width} px wide`);
    }

    // Through a change of tab, each tab shows one copy of its label, the one its name reads.
    await strip.evaluate(watchLabelCopies);
    await strip.getByRole('tab', { name: 'Members' }).click();
    await strip.getByRole('tab', { name: 'Members', selected: true }).waitFor();
    // Watched until the labels have changed and then come to rest with the pages.
    await page.waitForFunction(
      () => {
        const watch = (window as WatchHost).labelWatch;
        return watch !== undefined && watch.changed && watch.still >= 15;
      },
      undefined,
      { timeout: 15000 },
    );
    const watched = await page.evaluate(() => {
      const watch = (window as WatchHost).labelWatch!;
      delete (window as WatchHost).labelWatch;
      return watch;
    });
    assert.deepEqual(watched.faults, []);
  });

  it('sends a guest away from a private community with "CANCEL"', async () => {
    await openTab();
    const { page } = app;
    await page.getByRole('button', { name: 'View Details' }).nth(3).click();
    await page.getByText('Login required to view this community').waitFor();
    await app.checkA11y('the sign-in prompt over a private community');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByRole('button', { name: 'Categories' }).waitFor();
    await page.getByText('Organic Chemistry Circle').filter({ visible: true }).first().waitFor();
  });

  it('approves a join request from the side menu', async () => {
    await app.open('/', USER);
    const { page, server } = app;
    await waitForRequest(server, { path: 'init' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'My Interactions', exact: true }).click();
    await page.getByRole('button', { name: 'Join Requests', exact: true }).click();
    await page.getByText('Applicant 1').waitFor();
    const asked = server.requests({ path: 'communities/get-join-requests' }).length;
    await page.getByRole('button', { name: 'Approve' }).first().click();
    const decision = await waitForRequest(server, { path: 'communities/change-request-status' });
    assert.deepEqual(decision.body, { id: 301, status: 1 });
    await page.getByText('Request updated').waitFor();
    for (
      let i = 0;
      i < 50 && server.requests({ path: 'communities/get-join-requests' }).length <= asked;
      i += 1
    ) {
      await page.waitForTimeout(100);
    }
    assert.ok(server.requests({ path: 'communities/get-join-requests' }).length > asked);
  });
});
