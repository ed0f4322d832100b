// Opening and leaving every screen many times must leave nothing running behind: no pending
// timer and no listener still attached to the shared holders. The routes are split over
// test/leaks.routes-N.test.tsx (two shares) so jest runs them side by side with this file; the
// checks are in test/leakCheck.tsx.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { describeTabLeaks, watchLeaks } from './leakCheck';

jest.mock('@/repository/assetText', () => jest.requireActual('./fixtures/diskAssetText'));

watchLeaks();
describeTabLeaks();

it('the route files together open every route once', () => {
  const files = readdirSync(__dirname).filter((f) => /^leaks\.routes-\d+\.test\.tsx$/.test(f));
  const shards = files.map((f) => {
    const m = /routeShard\((\d+), (\d+)\)/.exec(readFileSync(join(__dirname, f), 'utf8'));
    return m ? `${m[1]}/${m[2]}` : `${f} has no routeShard call`;
  });
  expect(shards.sort()).toEqual(files.map((_, i) => `${i}/${files.length}`));
});
