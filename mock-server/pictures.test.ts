/*
 * Gathers the mock server's SVG fixtures into one table keyed by file path, then checks that none
 * holds text elements and that campaigns, gallery posts and events each resolve to a distinct
 * picture.
 */
import { CONTENT_IMAGES, EVENTS } from './content';
import { CAMPAIGN_IMAGES, CAMPAIGNS, GALLERY } from './fixtures/campaigns';
import { IMAGES } from './fixtures/images';
import { DEFAULT_CAMPAIGN_PICTURE, OWN_CAMPAIGN_IMAGES } from './fixtures/my_campaigns';

const PICTURES: Record<string, string> = {
  ...IMAGES,
  ...CAMPAIGN_IMAGES,
  ...CONTENT_IMAGES,
  ...Object.fromEntries(Object.entries(OWN_CAMPAIGN_IMAGES).map(([name, svg]) => [`campaigns/${name}`, svg])),
  'default/campaign-default.svg': DEFAULT_CAMPAIGN_PICTURE,
};

// The app crops pictures to boxes of every shape, which cuts drawn words into fragments.
test('the demo pictures carry no words, and each campaign, gallery post and event still has a picture of its own', () => {
  // Collects names instead of a boolean, so a failure lists the files at fault.
  const worded = Object.entries(PICTURES)
    .filter(([, svg]) => /<(text|tspan|textPath)\b/.test(svg))
    .map(([name]) => name);
  expect(worded).toEqual([]);

  // A name without a table entry becomes undefined, which fails the `<svg` check below.
  const own = [
    ...CAMPAIGNS.map((c) => `campaigns/${c.image}`),
    ...GALLERY.map((g) => `gallery/${g.image}`),
    ...EVENTS.map((e) => `events/${e.image}`),
  ].map((name) => PICTURES[name]);
  expect(own.every((svg) => svg?.startsWith('<svg'))).toBe(true);
  // Compares the markup itself, so two file names with identical drawings also fail.
  expect(new Set(own).size).toBe(own.length);
});
