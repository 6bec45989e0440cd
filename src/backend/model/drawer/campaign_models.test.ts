/*
 * Runs the dashboard, campaign list, campaign details and gallery models over a few sample
 * records. Small builders wrap the records in the envelope each reply uses, and a case swaps in a
 * changed record. One table holds replies that must be read, the next replies that must be
 * refused, and the last test looks at the values that come out.
 */
import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';

import { CampaignDetailsModel } from './campaign_details_model';
import { CampaignModel } from './campaign_model';
import { GalleryModel } from './gallery_model';

/**
 * One record serves all the campaign replies, so it also carries `admin_id` and
 * `desc_without_tag`, which the list's schema adds to the shared shape. The amounts are texts and
 * add up: 200.00 raised and 600.00 to go make the goal of 800.00.
 */
const campaign = {
  id: 7,
  admin_id: null,
  category: 'Health',
  slug: 'clean-water',
  title: 'Clean water',
  desc: '<p>Wells for villages.</p>',
  desc_without_tag: 'Wells for villages.',
  our_goal: '800.00',
  raised: '200.00',
  to_go: '600.00',
  image: 'water.svg',
  status: 1,
  default: 0,
  qrcode_link: 'https://platform.test/campaign/qr/view/7/clean-water',
  created_at: '2026-03-04T05:06:07.000000Z',
  updated_at: '2026-03-04T05:06:07.000000Z',
};
/**
 * The id is text here but a number in a campaign; the refusal table swaps the two kinds, with 5
 * for a testimonial and '7' for a campaign.
 */
const testimonial = { id: '1', name: 'Ann', details: 'Great', image: 'ann.svg' };
/**
 * The dashboard keeps both of its lists under "data", while the campaign list reply further down
 * uses "campaigns", so the two envelopes can't be exchanged.
 */
const list = (data: unknown[]) => ({ default_image: 'default.png', image_path: 'uploads/campaigns', data });

const dashboard = (campaigns: unknown[] = [campaign], testimonials: unknown[] = [testimonial]) => ({ data: { campaigns: list(campaigns), testimonials: list(testimonials) } });
const campaigns = (items: unknown[] = [campaign]) => ({ data: { default_image: 'd.png', image_path: 'uploads/campaigns', campaigns: items } });
const gallery = (items: unknown[]) => ({ data: { default_image: 'd.png', image_path: 'uploads/gallery', data: items } });
const details = (c: unknown = campaign) => ({ message: { success: ['ok'] }, data: { default_image: 'd.png', image_path: 'uploads/campaigns', campaign: c } });

/**
 * Builds a copy without the key instead of setting it to undefined, which is how a parsed JSON
 * reply looks when the server leaves a field out. The shared record stays untouched.
 */
const without = (record: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

// The cases are functions so that reading happens inside the test; an error then fails its own
// case instead of stopping the table from being built.
test.each<[string, () => unknown]>([
  ['dashboard', () => DashboardModel.fromJson(dashboard([campaign, { ...campaign, id: 8, default: 1 }], [testimonial, { ...testimonial, id: '5' }]))],
  ['campaigns with any admin_id', () => [null, 3, 'x', undefined].map((admin_id) => CampaignModel.fromJson(campaigns([{ ...campaign, admin_id }])))],
  ['an empty campaign list', () => CampaignModel.fromJson(campaigns([]))],
  ['gallery items with the tag missing or null', () => GalleryModel.fromJson(gallery([{ title: 'a', image: 'a.svg' }, { title: 'b', tag: null, image: 'b.svg' }]))],
  ['campaign details', () => CampaignDetailsModel.fromJson(details())],
])('reads %s', (_, read) => {
  expect(read).not.toThrow();
});

// One bad record loses the whole reply.
test.each<[string, () => unknown]>([
  ['a testimonial id that is a number', () => DashboardModel.fromJson(dashboard([campaign], [{ ...testimonial, id: 5 }]))],
  ['a dashboard campaign updated "yesterday"', () => DashboardModel.fromJson(dashboard([campaign, { ...campaign, updated_at: 'yesterday' }]))],
  ['a dashboard campaign without its QR link', () => DashboardModel.fromJson(dashboard([without(campaign, 'qrcode_link')]))],
  ['a campaign id as text', () => CampaignModel.fromJson(campaigns([campaign, { ...campaign, id: '7' }]))],
  ['a campaign without desc_without_tag', () => CampaignModel.fromJson(campaigns([without(campaign, 'desc_without_tag')]))],
  ['a campaign goal that is a number', () => CampaignModel.fromJson(campaigns([{ ...campaign, our_goal: 800 }]))],
  ['a null campaign title', () => CampaignModel.fromJson(campaigns([{ ...campaign, title: null }]))],
  ['a gallery item without title', () => GalleryModel.fromJson(gallery([{ title: 'a', image: 'a.svg' }, { image: 'b.svg' }]))],
  ['details whose created_at does not parse', () => CampaignDetailsModel.fromJson(details({ ...campaign, created_at: 'soon' }))],
  ['details without a message', () => CampaignDetailsModel.fromJson({ data: details().data })],
])('rejects %s', (_, read) => {
  expect(read).toThrow();
});

test('the kept fields come through in order, dates as dates', () => {
  const d = DashboardModel.fromJson(dashboard([campaign, { ...campaign, id: 8, default: 1 }])).data;
  // `isDefault` stays the server's number, 0 or 1, so a strict comparison with `true` would not
  // match even for the second campaign.
  expect(d.campaigns.data.map((c) => [c.id, c.isDefault, c.qrcodeLink])).toEqual([
    [7, 0, campaign.qrcode_link],
    [8, 1, campaign.qrcode_link],
  ]);
  expect(d.testimonials.data[0]).toMatchObject({ name: 'Ann', details: 'Great', image: 'ann.svg' });
  // The outer `data` is the reply's envelope and the inner one the list of pictures. The item has
  // no tag, and reads as an empty text rather than undefined.
  expect(GalleryModel.fromJson(gallery([{ title: 'a', image: 'a.svg' }])).data.data[0].tag).toBe('');
  const c = CampaignDetailsModel.fromJson(details());
  expect(c.data.campaign.createdAt.toISOString()).toBe('2026-03-04T05:06:07.000Z');
  // Writing goes back to the server's key names, `our_goal` and not `ourGoal`. The date was sent
  // with six fraction digits and comes back with three, since it passed through a `Date`: the same
  // moment, but not the same text.
  expect(c.toJson().data.campaign).toMatchObject({ id: 7, our_goal: '800.00', created_at: '2026-03-04T05:06:07.000Z' });
});
