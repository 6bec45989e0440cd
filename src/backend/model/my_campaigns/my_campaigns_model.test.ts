/*
 * Checks how MyCampaignsModel reads a user's campaigns and categories, and which replies it
 * refuses. The builders nest: a category goes into a campaign, and campaigns go into a reply, each
 * with an override argument spread last. The first test follows good data down to the language
 * maps; the table then spoils one value at a time and expects the whole reply to fail.
 */
import { MyCampaignsModel } from './my_campaigns_model';

const STAMP = '2026-02-24T10:15:00.000000Z';
const category = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  id,
  name,
  slug: name.toLowerCase(),
  type: 1,
  status: 1,
  created_at: STAMP,
  updated_at: STAMP,
  editData: '{}',
  user_id: null,
  ...over,
});
/**
 * Holds keys the schema does not declare, such as admin_id and the numeric reject_reason. They are
 * dropped without failing the reply, so the server may add fields freely.
 */
const campaign = (over: Record<string, unknown> = {}) => ({
  id: 12,
  admin_id: null,
  slug: 'books',
  title: { language: { en: { title: 'Books' }, ar: { title: 'كتب' } } },
  our_goal: '2500.00',
  raised: '600.00',
  to_go: '1900.00',
  desc: { language: { en: { desc: '<p>Shelves</p>' } } },
  image: 'own-library.svg',
  status: 1,
  default: 0,
  reject_reason: 42,
  created_at: STAMP,
  updated_at: STAMP,
  campaign_category: category(2, 'Education'),
  ...over,
});
const reply = (campaigns: unknown[], over: Record<string, unknown> = {}) => ({
  data: {
    base_url: 'https://platform.test',
    image_path: 'uploads/campaigns',
    default_image: 'uploads/default/campaign.svg',
    default_currency: { code: 'USD', symbol: '$' },
    campaign: campaigns,
    categories: [category(7, 'Animals'), category(1, 'Health')],
    ...over,
  },
});

test('reads the campaigns and categories in server order; entries of the language maps are read where used', () => {
  const d = MyCampaignsModel.fromJson(reply([campaign(), campaign({ id: 13, image: null, title: { language: { en: { title: null }, fr: 'x' } } })])).data;
  expect([d.baseUrl, d.imagePath, d.defaultImage, d.defaultCurrency.code]).toEqual(['https://platform.test', 'uploads/campaigns', 'uploads/default/campaign.svg', 'USD']);
  // The ids run 7 then 1 on purpose: sorting by id or by name would not change the names' order
  // but would swap the ids only in the first case, so both are compared.
  expect(d.categories.map((c) => [c.id, c.name])).toEqual([[7, 'Animals'], [1, 'Health']]);
  const [first, second] = d.campaign;
  expect([first.id, first.ourGoal, first.raised, first.toGo, first.status, first.image]).toEqual([12, '2500.00', '600.00', '1900.00', 1, 'own-library.svg']);
  expect([first.campaignCategory.id, first.campaignCategory.name]).toEqual([2, 'Education']);
  expect(first.createdAt.toISOString()).toBe('2026-02-24T10:15:00.000Z');
  // The title map has an Arabic entry, while the description map holds English only, so asking for
  // the Arabic description gives undefined rather than falling back to English.
  expect([first.title.titleFor('ar'), first.desc.descFor('en'), first.desc.descFor('ar')]).toEqual(['كتب', '<p>Shelves</p>', undefined]);
  // A null picture means none; a null title or an entry of the wrong shape reads as no title.
  expect(second.image).toBe('');
  // Three ways to have no title: the en entry is an object whose title is null, the fr entry is a
  // text instead of an object, and constructor is merely a name that plain objects inherit, which
  // the own-property check turns away.
  expect([second.title.titleFor('en'), second.title.titleFor('fr'), second.title.titleFor('constructor')]).toEqual([undefined, undefined, undefined]);
});

test.each<[string, unknown]>([
  ['a reply without categories', reply([campaign()], { categories: undefined })],
  ['a category without editData', reply([campaign()], { categories: [category(1, 'Health', { editData: undefined })] })],
  ['a campaign category whose updated_at does not parse', reply([campaign({ campaign_category: category(2, 'Education', { updated_at: 'later' }) })])],
  ['a created_at that does not parse', reply([campaign({ created_at: 'yesterday' })])],
  ['a goal given as a number', reply([campaign({ our_goal: 2500 })])],
  ['an id given as text', reply([campaign({ id: '12' })])],
  ['a null status', reply([campaign({ status: null })])],
  ['a title map that is no map', reply([campaign({ title: { language: 'Books' } })])],
  ['a description without its map', reply([campaign({ desc: {} })])],
  ['a missing slug', reply([campaign({ slug: undefined })])],
  ['a null default currency code', reply([campaign()], { default_currency: { code: null, symbol: '$' } })],
])('rejects %s', (_, json) => {
  // One bad value deep inside, such as a category's updated_at, must reject everything; no
  // campaign is skipped to save the rest.
  expect(() => MyCampaignsModel.fromJson(json)).toThrow();
});
