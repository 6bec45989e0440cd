/*
 * Runs the dashboard, campaign, gallery and plan routes of an in-process server and parses the
 * replies with the models the app itself reads them with, so a payload the app could not read
 * fails here. Before each test a server is built and the demo account logs in for a token;
 * afterwards the server is closed. Requests go through inject, so no port is opened.
 */
import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { InvestmentPlanModel } from '@/backend/model/investment/investment_plan_model';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let token: string;

beforeEach(async () => {
  app = await buildServer();
  const login = await app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD } });
  token = login.json().data.token;
});
afterEach(() => app.close());

/**
 * Without a token no authorization header is sent at all; that is what the routes take for a
 * visitor.
 */
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

test.each<[string, (json: unknown) => unknown]>([
  ['/user/dashboard?language=en', DashboardModel.fromJson],
  ['/user/campaigns/?language=ar', CampaignModel.fromJson],
  ['/user/gallery/?language=en', GalleryModel.fromJson],
  ['/user/campaign/details?id=2&language=en', CampaignDetailsModel.fromJson],
])('%s reads with the app model, as a visitor and signed in; a dead token is refused', async (url, read) => {
  // The token is read here and not in the table above, because the table is built before
  // beforeEach has logged in.
  for (const authorization of [undefined, `Bearer ${token}`]) {
    const reply = await get(url, authorization);
    expect(reply.statusCode).toBe(200);
    expect(() => read(reply.json())).not.toThrow();
  }
  expect((await get(url, 'Bearer expired')).statusCode).toBe(401);
});

test('campaigns: one featured, QR links with the id in the fourth path segment, titles in the asked language, images served', async () => {
  const model = CampaignModel.fromJson((await get('/user/campaigns/?language=ar')).json());
  for (const c of model.data.campaigns) expect(c.qrcodeLink.split('/')[6]).toBe(String(c.id));
  expect(model.data.campaigns[0].title).toBe('مياه نظيفة للقرى');
  // The s flag lets the dots cross line breaks inside the description.
  expect(model.data.campaigns[0].desc).toMatch(/<h3>.*<ul><li>.*<a href="https:/s);
  const dashboard = DashboardModel.fromJson((await get('/user/dashboard?language=en')).json());
  // The dashboard carries only the first three campaigns, so the featured one has to be among
  // them.
  expect(dashboard.data.campaigns.data.filter((c) => c.isDefault === 1)).toHaveLength(1);
  const image = await app.inject({ method: 'GET', url: `/${model.data.imagePath}/${model.data.campaigns[0].image}` });
  expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  expect((await get('/user/campaign/details?id=999&language=en')).statusCode).toBe(404);
});

test('plans are for signed-in users only', async () => {
  expect((await get('/user/invest-plan/list?language=en')).statusCode).toBe(401);
  const plans = InvestmentPlanModel.fromJson((await get('/user/invest-plan/list?language=en', `Bearer ${token}`)).json());
  expect(plans.data.plans.map((p) => p.slug)).toEqual(['starter', 'growth', 'premium']);
});
