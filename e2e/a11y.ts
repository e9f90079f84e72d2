import { appendFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Impacts that fail a journey. */
const FAILING = new Set(['serious', 'critical']);
/**
 * Needs-review results ("incomplete") that fail a journey whatever their impact: focus inside a
 * hidden subtree, and a name or state on an element whose role carries none (a named `div`).
 */
const FAILING_REVIEW = new Set(['aria-hidden-focus', 'aria-prohibited-attr']);

/**
 * The brand's colour pairs under 4.5:1, as the README's Accessibility section lists them
 * ("`grey_2` #a2a2a2 on white"). Contrast fails only for a pair not in that list; listed ones are
 * printed once.
 */
function paletteList(): Set<string> {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Accessibility'));
  const colour = (text: string) =>
    /#[0-9a-f]{6}/i.exec(text)?.[0] ?? (/\bwhite\b/i.test(text) ? '#ffffff' : '');
  const pairs = new Set<string>();
  for (const line of section.split('\n')) {
    const cell = /^\s*\|([^|]+) on ([^|]+)\|/.exec(line);
    if (!cell) continue;
    const fg = colour(cell[1]!);
    const bg = colour(cell[2]!);
    if (fg && bg) pairs.add(`${fg.toLowerCase()} on ${bg.toLowerCase()}`);
  }
  if (pairs.size === 0) throw new Error('README.md lists no palette pairs under its Accessibility section');
  return pairs;
}
const PALETTE = paletteList();

/** Where each run's needs-review counts go, one JSON line a run (`E2E_A11Y_REVIEW_LOG`). */
const REVIEW_LOG = process.env.E2E_A11Y_REVIEW_LOG;

/** How long a colour pair off the palette is given to finish a fade before it is read again. */
const FADE_MS = 1000;

/** A contrast finding's colours, as "#fg on #bg". */
function pairOf(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor ?? ''} on ${data?.bgColor ?? ''}`.toLowerCase();
}

/** How long the page must go without a DOM change before it counts as drawn, and the most we wait. */
const QUIET_MS = 250;
const QUIET_MAX_MS = 3000;
/** A new address is checked once it has held this long, so a redirect is not checked half-drawn. */
const SETTLE_MS = 400;

interface Shared {
  failures: string[];
  reported: Set<string>;
}

/**
 * axe-core over one page of a journey. Runs never overlap (axe refuses a second run while one is
 * going); violations found by a run nobody awaits are kept and thrown at the next `now` or `finish`.
 */
export class AccessibilityCheck {
  private chain: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly shared: Shared;

  constructor(
    private readonly page: Page,
    previous?: AccessibilityCheck,
    /** Put before every place named, for a second user's page ("second user "). */
    private readonly who = '',
  ) {
    // A test that opens the app twice still answers for what the first page showed.
    this.shared = previous?.shared ?? { failures: [], reported: new Set() };
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.enqueue(new URL(frame.url()).pathname), SETTLE_MS);
    });
  }

  /** Checks the page as it is now and throws what any run so far found. */
  async now(where?: string): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.enqueue(where ?? new URL(this.page.url()).pathname);
    await this.chain;
    this.throwFailures();
  }

  /** Runs a check that is waiting for its address to hold, and waits for every run to end. */
  async settle(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      if (!this.page.isClosed()) this.enqueue(new URL(this.page.url()).pathname);
    }
    await this.chain;
  }

  /** Checks the screen a page ends on and keeps what it finds for the first page's `finish`. */
  async endOfTest(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.page.isClosed()) this.enqueue(`${new URL(this.page.url()).pathname} (end of test)`);
    await this.chain;
  }

  /** The end of a test: the screen it ends on is checked, then everything found fails the test. */
  async finish(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.page.isClosed()) this.enqueue(`${new URL(this.page.url()).pathname} (end of test)`);
    await this.chain;
    this.throwFailures();
  }

  private throwFailures() {
    const found = this.shared.failures.splice(0);
    if (found.length > 0) throw new Error(`accessibility violations:\n${found.join('\n')}`);
  }

  private enqueue(where: string) {
    this.chain = this.chain.then(() => this.run(`${this.who}${where}`));
  }

  private async run(where: string) {
    if (this.page.isClosed()) return;
    try {
      await this.page.evaluate(quiet(QUIET_MS, QUIET_MAX_MS));
      await this.page.evaluate(MARK_STACKED);
      const results = await new AxeBuilder({ page: this.page }).analyze();
      // A colour read mid-fade is blended with what lies under it: a pair off the palette is read
      // again once the page has held still, and only a pair that stays counts.
      const contrast = results.violations.findIndex((v) => v.id === 'color-contrast');
      if (contrast !== -1 && results.violations[contrast].nodes.some((node) => !PALETTE.has(pairOf(node)))) {
        await this.page.waitForTimeout(FADE_MS);
        await this.page.evaluate(quiet(QUIET_MS, QUIET_MAX_MS));
        const again = await new AxeBuilder({ page: this.page }).withRules(['color-contrast']).analyze();
        const still = again.violations.find((v) => v.id === 'color-contrast');
        if (still) results.violations[contrast] = still;
        else results.violations.splice(contrast, 1);
      }
      if (REVIEW_LOG) {
        const counts = Object.fromEntries(results.incomplete.map((r) => [r.id, r.nodes.length]));
        appendFileSync(REVIEW_LOG, `${JSON.stringify({ where, counts })}\n`);
      }
      const review = results.incomplete.filter((result) => FAILING_REVIEW.has(result.id));
      for (const violation of [...results.violations, ...review]) {
        const needsReview = !results.violations.includes(violation);
        if (!needsReview && !FAILING.has(violation.impact ?? '') && violation.id !== 'color-contrast')
          continue;
        if (violation.id === 'aria-allowed-attr') {
          const covered = await this.page.evaluate(
            ([targets, mark]) => targets.map((t) => document.querySelector(t)?.hasAttribute(mark) === true),
            [violation.nodes.map((node) => node.target.join(' ')), STACKED_MARK] as [string[], string],
          );
          violation.nodes = violation.nodes.filter((_node, i) => !covered[i]);
          if (violation.nodes.length === 0) continue;
        }
        if (violation.id === 'color-contrast') {
          // A pair of the brand's palette is printed once; any other pair fails.
          violation.nodes = violation.nodes.filter((node) => {
            const data = node.any[0]?.data as { contrastRatio?: number } | undefined;
            const pair = pairOf(node);
            if (!PALETTE.has(pair)) return true;
            const key = `${violation.id} ${node.target.join(' ')}`;
            if (!this.shared.reported.has(key)) {
              this.shared.reported.add(key);
              console.log(
                `a11y (palette, not failing) ${where}: ${pair} ${data?.contrastRatio}:1 at ` +
                  `${node.target.join(' ')} ${node.html.slice(0, 120)}`,
              );
            }
            return false;
          });
          if (violation.nodes.length === 0) continue;
        }
        const targets = violation.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const colours =
            violation.id === 'color-contrast' && data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
          return `${node.target.join(' ')}${colours}`;
        });
        this.shared.failures.push(
          `  ${where}: [${needsReview ? 'needs review' : violation.impact}] ${violation.id}: ${violation.help}\n` +
            violation.nodes
              .slice(0, 5)
              .map((node, i) => `      ${targets[i]}  ${node.html.slice(0, 160)}`)
              .join('\n') +
            (violation.nodes.length > 5 ? `\n      … and ${violation.nodes.length - 5} more` : ''),
        );
      }
    } catch (error) {
      // The page went away or moved on mid-run: its next address is checked by its own run.
      if (this.page.isClosed() || /context was destroyed|Target .*closed|navigat/i.test(String(error)))
        return;
      this.shared.failures.push(`  ${where}: the accessibility check could not run: ${String(error)}`);
    }
  }
}

/**
 * Resolves once the document has gone `quietMs` without a change and no dialog is still fading in
 * (React Native Web gives a modal its dialog role when its entrance animation ends, which changes
 * no node while it runs), or after `maxMs`. Kept as text: the test runner's transform would wrap
 * named functions in a helper the page does not have.
 */
const quiet = (quietMs: number, maxMs: number) => `new Promise((resolve) => {
  let timer;
  const done = () => { observer.disconnect(); clearTimeout(cap); clearTimeout(timer); resolve(); };
  // A layer still fading in or out blends its colours with the screen under it: wait for its end.
  const fading = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0 && opacity < 1;
  };
  const settled = () => {
    const top = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    // A closing layer is inert at once but fades for a moment longer.
    const closing = [...document.querySelectorAll('[inert]')].some((element) => fading(element));
    if (closing || (top && (!top.hasAttribute('role') || fading(top)))) timer = setTimeout(settled, ${quietMs});
    else done();
  };
  const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(settled, ${quietMs}); });
  const cap = setTimeout(done, ${maxMs});
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(settled, ${quietMs});
})`;

/**
 * React Native Web keeps `aria-modal` on a modal that another modal has covered but takes its dialog
 * role away (only the top one is the dialog), which axe calls a misused attribute. The covered ones
 * are marked so that finding is not laid at the screen's door; the top modal is checked as usual.
 */
const STACKED_MARK = 'data-a11y-covered-modal';
const MARK_STACKED = `(() => {
  const modals = [...document.querySelectorAll('[aria-modal="true"]')];
  modals.forEach((modal, i) => {
    if (i < modals.length - 1 && !modal.hasAttribute('role')) modal.setAttribute('${STACKED_MARK}', '');
    else modal.removeAttribute('${STACKED_MARK}');
  });
})()`;
