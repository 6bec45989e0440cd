/*
 * Runs the home controllers against a fake server that records the requests, with session,
 * languages and snack bars set up by helpers. The tests check which requests a session mode sends,
 * how long a load may run, and what late, broken, empty or reordered answers do to the held state.
 * Controllers start their loads when put registers them, so settle has to run before the results
 * are read.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { put, resetRegistry } from '@/platform/registry';

import { expectGivesUpAt, fakeServer, ok } from '../../../jest/fake_server';
import { campaignRecord, campaignsReply, dashboardReply, detailsReply, galleryReply, planRecord, plansReply } from '../../../jest/home_fixtures';
import { putLanguages } from '../../../jest/languages';
import { session } from '../../../jest/session';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { CampaignController } from './campaign_controller';
import { CampaigngDetailsController } from './campaign_details_controller';
import { DashboardController } from './dashboard_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

const server = fakeServer();
/**
 * Taken once for the whole file, so the fake server has to empty this same array between tests
 * instead of swapping in a new one.
 */
const { sent } = server;
let snacks: string[];

/**
 * One timer turn: promise callbacks already queued run first, which lets the loads started by put
 * reach the fake server and finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  resetRegistry();
  putLanguages({ en: {}, ar: {} }, { selected: 'en' });
  put(new SystemMaintenanceController());
  server.start();
  snacks = spySnackBar();
});

describe('requests by session mode', () => {
  test.each([
    ['signed-in', 'Bearer user-token', ['/user/profile', '/user/dashboard', '/user/campaigns/', '/user/gallery/', '/user/invest-plan/list']],
    ['guest', undefined, ['/user/dashboard', '/user/campaigns/', '/user/gallery/']],
    // After a 401 both flags are clear: public lists still load, nothing signed-in is asked.
    ['signed-out', undefined, ['/user/dashboard', '/user/campaigns/', '/user/gallery/']],
  ] as const)('a %s home sends each request once with the right headers', async (mode, authorization, paths) => {
    await session(mode);
    // The order of registration fixes the expected order of the paths. The dashboard's constructor
    // puts a ProfileController before its own onInit can run, so /user/profile comes ahead of
    // /user/dashboard for a signed-in user.
    put(new DashboardController());
    put(new CampaignController());
    put(new InvestmentPlanController());
    await settle();
    expect(sent.map((s) => s.path)).toEqual(paths);
    expect(new Set(sent.map((s) => s.authorization))).toEqual(new Set([authorization]));
  });

  test('addresses carry the encoded language and id', async () => {
    await session('guest');
    putLanguages({ en: {}, 'pt-BR': {} }, { selected: 'pt-BR' });
    put(new SystemMaintenanceController());
    const dashboard = put(new DashboardController());
    // Set before the details controller is registered, because its first load reads the id at
    // once. Sent raw, the & would end the id at 12 and start a parameter x; encoded as 12%26x%3D1
    // it stays one value.
    dashboard.selectedCampaignId = '12&x=1';
    put(new CampaigngDetailsController());
    await settle();
    expect(sent.map((s) => s.url)).toEqual([
      'https://platform.test/api/v1/user/dashboard?language=pt-BR',
      'https://platform.test/api/v1/user/campaign/details?id=12%26x%3D1&language=pt-BR',
    ]);
  });
});

// The loads are called on objects that were never put themselves, so their onInit does not start
// the same request a second time.
test.each<[string, () => Promise<unknown>, number]>([
  ['dashboard', () => new DashboardController().getDashboard(), 45_000],
  ['campaigns', () => new CampaignController().campaignGet(), 20_000],
  ['gallery', () => new CampaignController().galleryGet(), 20_000],
  ['details', () => new CampaigngDetailsController().campaignDetailsGet(), 15_000],
  ['plans', () => new InvestmentPlanController().investmentPlanProcess(), 15_000],
])('the %s request gives up after %i ms', async (_, load, ms) => {
  await session('signed-in');
  await expectGivesUpAt(server, load, ms, snacks);
});

describe('DashboardController', () => {
  // Each argument is the default flag of one campaign and the ids count from 1: records(0, 0, 1)
  // gives campaigns 1 to 3 with the third marked.
  const records = (...defaults: number[]) => defaults.map((d, i) => campaignRecord(i + 1, { default: d }));

  // Each inner array is one answer, and the last number is the index after all of them. In the
  // third row the first answer sets 2, the second marks none, and defaultIndexOf returns the 2 it
  // was given.
  test.each<[string, number[][], number]>([
    ['the last default campaign is featured', [[0, 1, 0, 1]], 3],
    ['none marked keeps the first', [[0, 0]], 0],
    ['a later answer without one keeps the earlier index', [[0, 0, 1], [0, 0, 0, 0]], 2],
    ['an empty list changes nothing', [[0, 1], []], 1],
  ])('%s', async (_, answers, index) => {
    await session('signed-in');
    const c = new DashboardController();
    for (const defaults of answers) {
      server.reply('/user/dashboard', ok(dashboardReply(records(...defaults))));
      await c.getDashboard();
    }
    expect(c.defaultCampaignIndex).toBe(index);
  });

  test('the featured card never reads past the list, and none shows for no campaign', async () => {
    await session('signed-in');
    const c = new DashboardController();
    expect(c.featuredCampaign).toBeUndefined();
    server.reply('/user/dashboard', ok(dashboardReply(records(0, 0, 1))), ok(dashboardReply(records(0))), ok(dashboardReply([])));
    await c.getDashboard();
    expect(c.featuredCampaign?.id).toBe(3);
    await c.getDashboard();
    // The second answer has one campaign and no default, so the index stays 2 while
    // featuredCampaign clamps it to min(2, 0) = 0 and returns campaign 1.
    expect([c.defaultCampaignIndex, c.featuredCampaign?.id]).toEqual([2, 1]);
    await c.getDashboard();
    expect(c.featuredCampaign).toBeUndefined();
  });

  test('readers follow the logged-in flag, like the loads: after a sign-out nothing unloaded is read', async () => {
    await session('signed-in');
    const c = new DashboardController();
    server.reply('/user/dashboard', ok(dashboardReply(records(1))));
    await c.refresh();
    expect(c.currentModel).toBe(c._dashboardModel);
    await session('signed-out');
    expect(c.currentModel).toBeUndefined();
    expect(c.featuredCampaign).toBeUndefined();
    server.reply('/user/dashboard', ok(dashboardReply(records(0, 1))));
    await c.refresh();
    expect(sent.at(-1)?.authorization).toBeUndefined();
    expect([c.currentModel, c.featuredCampaign?.id]).toEqual([c._noAuthDashboardModel, 2]);
  });

  test('overlapping loads: the newer answer wins even when it comes first; loading ends with the last', async () => {
    await session('signed-in');
    const c = new DashboardController();
    let releaseOld!: () => void;
    // The first answer waits for releaseOld and the second is sent at once, so the replies arrive
    // in the reverse order of their requests.
    server.reply('/user/dashboard', ok(dashboardReply(records(1)), new Promise((r) => (releaseOld = r))), ok(dashboardReply(records(0, 1))));
    const old = c.getDashboard();
    await settle();
    const fresh = c.getDashboard();
    await fresh;
    // A length of 2 shows that the newer answer is in; the flag is still true because the older
    // request has not ended.
    expect([c.isLoading, c._dashboardModel?.data.campaigns.data.length]).toEqual([true, 2]);
    releaseOld();
    await old;
    expect([c.isLoading, c._dashboardModel?.data.campaigns.data.length]).toEqual([false, 2]);
  });

  test('a broken answer keeps the previous model and says so', async () => {
    await session('signed-in');
    const c = new DashboardController();
    // The second reply has an updated_at that is no date, so reading the model fails although the
    // request itself succeeded.
    server.reply('/user/dashboard', ok(dashboardReply(records(1))), ok(dashboardReply([campaignRecord(9, { updated_at: 'yesterday' })])));
    await c.getDashboard();
    const before = c._dashboardModel;
    await c.getDashboard();
    expect([c._dashboardModel, c.isLoading]).toEqual([before, false]);
    expect(snacks.filter((t) => !t.includes('not set up'))).toEqual(['error: Something went Wrong! dashbaord api Info ']);
  });
});

test('campaigns and gallery load on their own: one failing leaves the other', async () => {
  await session('guest');
  server.reply('/user/campaigns/', ok(campaignsReply([campaignRecord(1), campaignRecord(2)])));
  // The second gallery item has no title, so the whole gallery answer is refused and the model
  // stays undefined. The cast lets the wrong shape past the type check.
  server.reply('/user/gallery/', ok(galleryReply([{ title: 'a', image: 'a.svg' }, { image: 'b.svg' } as never])));
  const c = put(new CampaignController());
  await settle();
  expect([c._campaignModel?.data.campaigns.length, c._galleryModel, c.isLoading, c.isGalleryLoading]).toEqual([2, undefined, false, false]);
  expect(snacks).toEqual(['error: Something went Wrong! GalleryModel api Info ']);
});

describe('InvestmentPlanController', () => {
  test('a guest sends no request', async () => {
    await session('guest');
    put(new InvestmentPlanController());
    await settle();
    expect(sent).toEqual([]);
  });

  test('the stepper: purchase opens at 1, plus has no ceiling, minus at 1 closes; a reordered refresh keeps the plan', async () => {
    await session('signed-in');
    server.reply('/user/invest-plan/list', ok(plansReply([planRecord('starter'), planRecord('gold', '250.5')])));
    const c = put(new InvestmentPlanController());
    await settle();
    c.select(1);
    c.increment();
    c.increment();
    expect([c.selectedPlanIndex, c.quantity]).toEqual([1, 3]);

    server.reply('/user/invest-plan/list', ok(plansReply([planRecord('gold'), planRecord('silver'), planRecord('starter')])));
    await c.investmentPlanProcess();
    // Gold has moved from position 1 to 0: the selection follows the plan, not the position, and
    // the quantity of 3 is kept.
    expect([c.selectedPlanIndex, c.quantity]).toEqual([0, 3]);

    c.select(2);
    expect([c.selectedPlanIndex, c.quantity]).toEqual([2, 1]);
    c.decrement();
    // A decrement at quantity 1 closes the stepper: the index -1 means that no plan is chosen, and
    // the quantity does not fall to 0.
    expect([c.selectedPlanIndex, c.quantity]).toEqual([-1, 1]);
  });
});

test('the details load asks once for the selected campaign and keeps its answer', async () => {
  await session('signed-in');
  const dashboard = put(new DashboardController());
  dashboard.selectedCampaignId = '7';
  server.reply('/user/campaign/details', ok(detailsReply(campaignRecord(7))));
  const c = put(new CampaigngDetailsController());
  await settle();
  expect(c.dashboardController).toBe(dashboard);
  expect(c._campaignDetailsModel?.data.campaign.title).toBe('Campaign 7');
  expect(sent.filter((s) => s.url.includes('/details')).map((s) => s.authorization)).toEqual(['Bearer user-token']);
  expect(LocalStorage.isLoggedIn()).toBe(true);
});
