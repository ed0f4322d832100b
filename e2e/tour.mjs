// The tour of the app that the route coverage and the accessibility scans share: each stop is reached
// by tapping (the only shortcut is where a tour starts), counted as reached, and scanned by axe-core
// with the headings a screen reader finds there. A tour's record is written to the run's output
// folder, so the checks over every tour read them even when a worker restarted between tests.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';

import { shot } from './harness.mjs';
import { LONG, settle, top, visible } from './flows.mjs';

/** axe's impacts, least first. */
export const IMPACTS = ['minor', 'moderate', 'serious', 'critical'];
/** The least impact that fails the run: the one line to change to raise the bar. */
export const FAILING_IMPACT = 'serious';
/** The rule sets axe runs. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const failing = (impact) => IMPACTS.indexOf(impact ?? '') >= IMPACTS.indexOf(FAILING_IMPACT);

/** Level-1 headings that are shown and not hidden from screen readers (covered pages are). */
function shownHeadings(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(
        (el) =>
          el.closest('[aria-hidden="true"], [inert]') === null &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden',
      )
      .map((el) => el.textContent ?? ''),
  );
}

const recordsOf = (testInfo) => join(testInfo.project.outputDir, 'tour');

/** A tour of one test on `page`. Call `save()` at its end. */
export function startTour(page, testInfo) {
  const reached = new Set();
  /** [scan name, rule id, node target, summary] */
  const findings = [];
  /** [scan name, headings] */
  const headings = [];
  /** rule id -> nodes of any impact */
  const allImpacts = {};
  const tour = {
    page,
    /** Counts a route or tab as reached without a scan (pages beneath another, the dashboard). */
    reached: (testID) => reached.add(testID),
    /** Waits for the screen whose root carries `testID` to be on top and counts it as reached. */
    async reach(testID) {
      const screen = await visible(top(page, testID));
      reached.add(testID);
      return screen;
    },
    /** Runs axe over the whole page as it stands and keeps every finding at the failing impact or above. */
    async scan(name) {
      // Let entrance animations finish: a half-faded text measures as low contrast.
      await settle(page);
      const result = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
      headings.push([name, await shownHeadings(page)]);
      await shot(
        page,
        `axe-${testInfo.title.slice(0, 12).replace(/\W+/g, '-')}-${name.replace(/\W+/g, '-')}`,
      );
      for (const violation of result.violations) {
        allImpacts[violation.id] = (allImpacts[violation.id] ?? 0) + violation.nodes.length;
        if (!failing(violation.impact)) continue;
        for (const node of violation.nodes)
          findings.push([
            name,
            violation.id,
            node.target.join(' '),
            node.failureSummary?.split('\n')[1]?.trim() ?? '',
          ]);
      }
    },
    /** Reaches the screen `testID` and scans it. */
    async stop(testID, name = testID) {
      const screen = await tour.reach(testID);
      await tour.scan(name);
      return screen;
    },
    /** The standard top bar's back button of the screen on top, then waits for it to go. */
    async backFrom(testID) {
      await top(page, testID).getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByTestId(testID).waitFor({ state: 'detached', ...LONG });
      await settle(page);
    },
    save() {
      mkdirSync(recordsOf(testInfo), { recursive: true });
      const file = join(recordsOf(testInfo), `${testInfo.title.replace(/\W+/g, '-')}.json`);
      writeFileSync(file, JSON.stringify({ reached: [...reached], findings, headings, allImpacts }));
    },
  };
  return tour;
}

/** Every record the tours of this run wrote. */
export function tourRecords(testInfo) {
  let files = [];
  try {
    files = readdirSync(recordsOf(testInfo));
  } catch {
    // no tour finished
  }
  const all = files.map((f) => JSON.parse(readFileSync(join(recordsOf(testInfo), f), 'utf8')));
  return {
    tours: all.length,
    reached: new Set(all.flatMap((r) => r.reached)),
    findings: all.flatMap((r) => r.findings),
    headings: all.flatMap((r) => r.headings),
    allImpacts: all.reduce((sum, r) => {
      for (const [rule, n] of Object.entries(r.allImpacts)) sum[rule] = (sum[rule] ?? 0) + n;
      return sum;
    }, {}),
  };
}
