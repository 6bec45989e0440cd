/*
 * Serves the campaign lists, the gallery and the details of one campaign from fixtures, joined
 * with what the running server has gathered since. A request first passes the login check, then
 * its language and origin are read, and campaignJson turns each fixture into the reply's form.
 * Raised amounts and approved user campaigns are fetched again on each request, so a donation or
 * an approval shows in the next reply.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API, originOf } from './api';
import { CAMPAIGN_IMAGE_PATH, CampaignFixture, CAMPAIGNS, GALLERY, GALLERY_IMAGE_PATH, TESTIMONIAL_IMAGE_PATH, TESTIMONIALS } from './fixtures/campaigns';


type Lang = 'en' | 'ar';
/**
 * Any value other than exactly "ar", a missing one included, gives English.
 */
const languageOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');

/**
 * Tags go first and white space is collapsed after, so the gaps left between removed tags shrink
 * to one space. Entities such as &amp; stay as they are written.
 */
const strip = (html: string) => html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();

/** A campaign as the platform lists it; its QR link holds the id in the fourth path segment. */
function campaignJson(c: CampaignFixture, lang: Lang, origin: string, raised: string) {
  // Below zero once a campaign has passed its goal: a goal of 100.00 with 120.00 raised gives -20,
  // which to_go sends as "0.00". Big keeps the cents exact.
  const rest = new Big(c.ourGoal).minus(raised);
  return {
    id: c.id,
    admin_id: 1,
    category: c.category[lang],
    slug: c.slug,
    title: c.title[lang],
    desc: c.desc[lang],
    desc_without_tag: strip(c.desc[lang]),
    our_goal: c.ourGoal,
    raised,
    to_go: (rest.gt(0) ? rest : new Big(0)).toFixed(2),
    image: c.image,
    status: 1,
    default: c.isDefault,
    qrcode_link: `${origin}/campaign/qr-code/view/${c.id}/${c.slug}`,
    created_at: c.createdAt,
    updated_at: c.createdAt,
  };
}

export function registerCampaigns(app: FastifyInstance): void {
  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);
  // The raised amount grows with every completed donation.
  const json = (c: CampaignFixture, lang: Lang, origin: string) => campaignJson(c, lang, origin, app.donations.raisedOf(c));
  // A bearer header must be a live login; plain requests are visitors.
  const refused = (request: FastifyRequest, reply: FastifyReply) => {
    // Only a missing header makes a visitor; an empty one is still looked up as a login.
    if (request.headers.authorization === undefined || signedIn(request)) return false;
    void reply.code(401).send({ message: { error: ['Unauthenticated.'] } });
    return true;
  };
  // The platform's campaigns, then the users' own once approved.
  const listed = () => [...CAMPAIGNS, ...app.myCampaigns.publishedCampaigns()];

  app.get(`${API}/user/dashboard`, async (request, reply) => {
    // When this is true the 401 has already been sent; returning reply tells Fastify not to expect
    // another payload.
    if (refused(request, reply)) return reply;
    const lang = languageOf(request);
    const origin = originOf(request);
    // The cut to three comes after the lists are joined, so a user's campaign gets here only when
    // the platform has fewer than three.
    return {
      message: { success: ['Dashboard'] },
      data: {
        campaigns: { default_image: 'default.png', image_path: CAMPAIGN_IMAGE_PATH, data: listed().slice(0, 3).map((c) => json(c, lang, origin)) },
        testimonials: {
          default_image: 'default.png',
          image_path: TESTIMONIAL_IMAGE_PATH,
          data: TESTIMONIALS.map((t) => ({ id: t.id, name: t.name, details: t.details[lang], image: t.image })),
        },
      },
    };
  });

  app.get(`${API}/user/campaigns/`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    const lang = languageOf(request);
    const origin = originOf(request);
    return { message: { success: ['Campaigns'] }, data: { default_image: 'default.png', image_path: CAMPAIGN_IMAGE_PATH, campaigns: listed().map((c) => json(c, lang, origin)) } };
  });

  app.get(`${API}/user/gallery/`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    const lang = languageOf(request);
    return {
      message: { success: ['Gallery'] },
      data: { default_image: 'default.png', image_path: GALLERY_IMAGE_PATH, data: GALLERY.map((g) => ({ title: g.title[lang], tag: g.tag ? g.tag[lang] : null, image: g.image })) },
    };
  });

  app.get(`${API}/user/campaign/details`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    // A missing or non-numeric id becomes NaN, which equals no campaign's id and so ends in the
    // 404.
    const id = Number((request.query as { id?: string }).id);
    const campaign = listed().find((c) => c.id === id);
    if (!campaign) return reply.code(404).send({ message: { error: ['Campaign not found'] } });
    return {
      message: { success: ['Campaign details'] },
      data: { default_image: 'default.png', image_path: CAMPAIGN_IMAGE_PATH, campaign: json(campaign, languageOf(request), originOf(request)) },
    };
  });
}
