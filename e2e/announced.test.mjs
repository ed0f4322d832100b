// A practice a screen reader's user can follow: the polite live region says each step once (get
// ready, each pose with its length, each rest with the pose that follows, the end), and the
// countdown ring is named by what is left without speaking every second.
import { readFileSync } from 'node:fs';

import { loaded, skipToCongratulation, startPractice, stubVideos, t, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
const poseNames = lessons.lessonList[0].session[0].yoga.map((pose) => pose.name);
const fill = (key, values) =>
  Object.entries(values).reduce((text, [k, v]) => text.replace(`{{${k}}}`, v), t(key));
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const seconds = (count) => fill(count === 1 ? 'a11y_seconds_one' : 'a11y_seconds_other', { count });

// Every text put into a polite live region, in order, recorded from the page's first script on.
const RECORDER = `
  window.__said = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        const region = (node.nodeType === 1 ? node : node.parentElement)?.closest('[aria-live="polite"]');
        if (region && node.textContent.trim() !== '') window.__said.push(node.textContent.trim());
      }
      if (change.type === 'characterData' && change.target.parentElement?.closest('[aria-live="polite"]'))
        window.__said.push(change.target.textContent.trim());
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

test('a whole practice announces get ready, each pose, each rest and the end, once each', async () => {
  const { page, context, errors } = await openApp({ start: 'dashboardScreen' });

  await context.addInitScript(RECORDER);
  await page.reload();
  await stubVideos(context);
  await visible(top(page, 'dashboardScreen'));
  await loaded(page);
  await startPractice(page);

  const ring = top(page, 'YogaScreen').getByTestId('countdownRing');
  const label = (await ring.getAttribute('aria-label')) ?? '';
  expect(label).toMatch(new RegExp(`^\\d+ seconds? left in ${escaped(poseNames[0])}$`));
  // Named, read when reached; never a live region of its own.
  await expect(ring).not.toHaveAttribute('aria-live');
  await expect(ring).toHaveAttribute('role', 'timer');
  await shot(page, 'announced-pose');

  await skipToCongratulation(page);
  await visible(page.getByTestId('congrationScreen'));
  await page.waitForFunction((n) => window.__said.length >= n, 2 * poseNames.length + 1);

  const said = await page.evaluate(() => window.__said);
  const expected = [
    fill('a11y_get_ready_started', { time: seconds(10), name: poseNames[0] }),
    ...poseNames.flatMap((name, i) => [
      ...(i > 0 ? [fill('a11y_rest_started', { name })] : []),
      fill('a11y_pose_started', { name, time: seconds(30) }),
    ]),
  ];
  expect(said.slice(0, -1)).toEqual(expected);
  expect(said.at(-1)).toMatch(
    new RegExp(`^${escaped(t('a11y_practice_done')).replace('\\{\\{points\\}\\}', '\\d+')}$`),
  );
  expect(errors).toEqual([]);
});
