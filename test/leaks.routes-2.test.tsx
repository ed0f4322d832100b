// One share of the routes of the leak test (test/leakCheck.tsx).
import { describeRouteLeaks, routeShard, watchLeaks } from './leakCheck';

jest.mock('@/repository/assetText', () => jest.requireActual('./fixtures/diskAssetText'));

watchLeaks();
describeRouteLeaks(routeShard(1, 2));
