/*
 * Keeps the campaigns that signed-in users create in memory and serves their list, their create,
 * update and delete requests, and their pictures. A form request passes from the multipart reader
 * to the field checks, which return either a complete form or a list of errors, and only a
 * complete form reaches the state object. That object holds the campaigns, uploaded pictures and
 * id counter, and matches accounts by object identity before handing out a list. Registration
 * reads app.users at once, so the user store must already be on the app; donations and scenarios
 * are looked up while a request is handled.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { API, originOf } from './api';
import { CAMPAIGN_IMAGE_PATH, CAMPAIGN_IMAGES, CampaignFixture } from './fixtures/campaigns';
import { languagesReply } from './fixtures/languages';
import {
  CAMPAIGN_APPROVED,
  CATEGORIES,
  CATEGORY_STAMP,
  CategoryFixture,
  DEFAULT_CAMPAIGN_PICTURE,
  DEMO_OWN_CAMPAIGNS,
  MY_CAMPAIGN_DEFAULT_IMAGE,
  OWN_CAMPAIGN_IMAGES,
  PerLanguage,
} from './fixtures/my_campaigns';
import { fieldsOf, ReceivedPart, readMultipart } from './received';
import { DEMO_VERIFIED_EMAIL, MockUser, serverDate, UserStore } from './users';

export const MY_CAMPAIGNS_PATH = '/user/my/campaigns';
export const MY_CAMPAIGNS_STORE_PATH = '/user/my/campaigns/store';
export const MY_CAMPAIGNS_UPDATE_PATH = '/user/my/campaigns/update';
export const MY_CAMPAIGNS_DELETE_PATH = '/user/my/campaigns/delete';

/** Own campaigns count from here, clear of the platform's own campaigns. */
const FIRST_ID = 101;

/** The server's language codes, in its order; the first is the one every campaign must be written in. */
export const CAMPAIGN_LANGUAGES: string[] = languagesReply().data.languages.map((l) => l.code);

type Lang = 'en' | 'ar';
/**
 * Anything other than exactly 'ar', a missing parameter included, counts as English.
 */
const langOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');

/**
 * Errors travel as a list, so one reply can report several failed form fields together.
 */
const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });

/**
 * The owner is the account object itself, not a copy: ownership and survival of a campaign are
 * both decided by comparing that reference.
 */
export interface OwnCampaign {
  id: number;
  owner: MockUser;
  slug: string;
  categoryId: number;
  texts: PerLanguage;
  ourGoal: string;
  raised: string;
  /**
   * A file name without a path, looked up by picture(). A null turns into an empty string in the
   * public shape.
   */
  image: string | null;
  status: number;
  rejectReason: string | null;
  createdAt: string;
  updatedAt: string;
}

interface Picture {
  bytes: Buffer;
  type: string;
  ext: string;
}

const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };
const PICTURE_EXTENSIONS: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

/** A raster picture by its type, or by its name when the type is generic; SVG is refused (it could carry script). */
function pictureOf(part: ReceivedPart, bytes: Buffer): Picture | undefined {
  // A recognised declared type wins over the file name: photo.png sent as image/jpeg is kept with
  // the ending jpg.
  const byType = PICTURE_TYPES[(part.mimetype ?? '').toLowerCase()];
  if (byType) return { bytes, type: part.mimetype!.toLowerCase(), ext: byType };
  const ext = (part.filename ?? '').split('.').pop()?.toLowerCase() ?? '';
  const type = PICTURE_EXTENSIONS[ext];
  // Both spellings end up as jpg, so Photo.JPEG gives the type image/jpeg and the ending jpg.
  return type ? { bytes, type, ext: ext === 'jpeg' ? 'jpg' : ext } : undefined;
}

/**
 * Plain decimals: '12', '12.', '.5' and '-3' match, '1e5' and '1,000' do not. A minus sign gets
 * through so that a negative goal is answered with the "greater than 0" text.
 */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
/**
 * Decides whether a description has visible text. A paragraph holding just &nbsp; comes out as ''
 * and counts as empty; the stored description keeps its markup.
 */
const textOf = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim();

/** What the create and update forms sent, once the server's checks passed. */
export interface CampaignForm {
  /**
   * Set whenever an update passed its checks, undefined for a create.
   */
  target?: OwnCampaign;
  ourGoal: string;
  category: CategoryFixture;
  texts: PerLanguage;
}

/**
 * The server's checks, errors in the order of the form's fields. Only the first language must
 * be written; an empty text in another language is kept as null, as the platform stores it.
 */
export function readCampaignForm(
  parts: ReceivedPart[],
  picture: Picture | undefined,
  options: { update: boolean; findTarget: (id: number) => OwnCampaign | undefined },
): { form: CampaignForm } | { errors: string[] } {
  const fields = fieldsOf(parts);
  // A missing field reads as '', so one emptiness test covers absent and blank input alike.
  const text = (name: string) => (fields[name] ?? '').trim();
  const errors: string[] = [];

  let target: OwnCampaign | undefined;
  // The second condition also assigns target. Because the route's findTarget searches the caller's
  // own campaigns, another user's id gets the same answer as an unknown one.
  if (options.update) {
    if (!text('target')) errors.push('The target field is required.');
    else if (!/^\d+$/.test(text('target')) || !(target = options.findTarget(Number(text('target'))))) errors.push('The selected target is invalid.');
  }

  // The goal checks form one chain, so a bad goal yields a single message: '' is required, 'abc'
  // is not a number, '0' is not greater than 0.
  const goal = text('our_goal');
  if (!goal) errors.push('The our goal field is required.');
  else if (!NUMBER.test(goal)) errors.push('The our goal must be a number.');
  else if (new Big(goal).lte(0)) errors.push('The our goal must be greater than 0.');

  // Digits are tested before converting, since Number('') is 0 and Number('1e1') is 10, and either
  // could match an id by accident.
  const category = /^\d+$/.test(text('category_id')) ? CATEGORIES.find((c) => c.id === Number(text('category_id'))) : undefined;
  if (!text('category_id')) errors.push('The category id field is required.');
  else if (!category) errors.push('The selected category id is invalid.');

  const texts: PerLanguage = {};
  // Each server language gets an entry even when both of its texts are null, so the reply maps
  // list it too.
  CAMPAIGN_LANGUAGES.forEach((code, index) => {
    const title = text(`${code}_title`);
    const desc = fields[`${code}_desc`] ?? '';
    if (index === 0 && !title) errors.push(`The ${code} title field is required.`);
    if (index === 0 && !textOf(desc)) errors.push(`The ${code} desc field is required.`);
    texts[code] = { title: title || null, desc: textOf(desc) ? desc : null };
  });

  // A part counts as a file when it has a filename; a plain text field called image does not. An
  // empty file is treated like a missing one, which is an error for a create but not for an
  // update.
  const imagePart = parts.find((p) => p.field === 'image' && p.filename !== undefined);
  if (!imagePart || (imagePart.size ?? 0) === 0) {
    if (!options.update) errors.push('The image field is required.');
  } else if (!picture) {
    errors.push('The image must be a file of type: jpg, jpeg, png, webp, gif.');
  }

  // A missing category has already added an error above; testing it again narrows the type for the
  // return below.
  if (errors.length || !category) return { errors };
  // The goal is stored with two decimals: '12.5' becomes '12.50'.
  return { form: { target, ourGoal: new Big(goal).toFixed(2), category, texts } };
}

/**
 * 'Clean Water!' with id 104 gives clean-water-104. A title without Latin letters or digits, such
 * as an Arabic one, shrinks to nothing and gives campaign-104. The id keeps equal titles apart.
 */
const slugOf = (title: string, id: number) => `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'campaign'}-${id}`;

/**
 * The users' own campaigns of one server instance, newest first, with their uploaded pictures.
 * Kept by account object: a re-seeded or removed account's campaigns are gone, and the demo
 * donor's seeds come back with the new account.
 */
export class MyCampaignState {
  /**
   * Newest first; additions go to the front.
   */
  private campaigns: OwnCampaign[] = [];
  /**
   * Accounts that already received the demo campaigns. Without this mark a deleted seed would
   * return on the next read.
   */
  private seeded = new WeakSet<MockUser>();
  private pictures = new Map<string, Picture>();
  private nextId = FIRST_ID;

  constructor(private readonly users: UserStore) {}

  /**
   * The seeds are not added here: with the mark cleared, the next call of live() adds them again,
   * numbered from FIRST_ID.
   */
  reset(): void {
    this.campaigns = [];
    this.seeded = new WeakSet();
    this.pictures.clear();
    this.nextId = FIRST_ID;
  }

  /**
   * Brings the list up to date before use: seeds a demo donor object not seen before, then drops
   * campaigns whose owner is no longer the object found under that e-mail. After a re-seed the
   * address finds a new object, so the old one's campaigns go.
   */
  private live(): OwnCampaign[] {
    const donor = this.users.find(DEMO_VERIFIED_EMAIL);
    if (donor && !this.seeded.has(donor)) {
      this.seeded.add(donor);
      // The fixtures are newest first, so they are walked from the oldest. Seeds A, B, C on a
      // fresh state give C 101, B 102 and A 103, and the list ends as A, B, C. The spread copies
      // the array because reverse() works in place.
      for (const s of [...DEMO_OWN_CAMPAIGNS].reverse()) {
        const { texts, ...rest } = s;
        // The texts are cloned so that the record does not share the nested objects of the
        // fixture.
        this.campaigns.unshift({ ...rest, texts: structuredClone(texts), id: this.nextId++, owner: donor, updatedAt: s.createdAt });
      }
    }
    this.campaigns = this.campaigns.filter((c) => this.users.find(c.owner.email) === c.owner);
    return this.campaigns;
  }

  ownedBy(user: MockUser): OwnCampaign[] {
    return this.live().filter((c) => c.owner === user);
  }

  /** Approved own campaigns as the public lists show them, oldest first. */
  publishedCampaigns(): CampaignFixture[] {
    // The filter returns a new array, so reversing it leaves the stored order alone.
    return this.live()
      .filter((c) => c.status === CAMPAIGN_APPROVED)
      .reverse()
      .map(publicFixture);
  }

  /** New campaigns are approved at once, so they are public straight away. */
  add(user: MockUser, form: CampaignForm, picture: Picture): OwnCampaign {
    // Seeds must take their ids first. Otherwise a campaign added before any read would get 101,
    // and the older seeds would later be put in front of it.
    this.live();
    const id = this.nextId++;
    const now = serverDate();
    const campaign: OwnCampaign = {
      id,
      owner: user,
      slug: slugOf(form.texts[CAMPAIGN_LANGUAGES[0]]?.title ?? '', id),
      categoryId: form.category.id,
      texts: form.texts,
      ourGoal: form.ourGoal,
      raised: '0.00',
      image: this.keep(picture),
      status: CAMPAIGN_APPROVED,
      rejectReason: null,
      createdAt: now,
      updatedAt: now,
    };
    this.campaigns.unshift(campaign);
    return campaign;
  }

  /** The review state stays as it was; a new picture replaces the old one. */
  update(campaign: OwnCampaign, form: CampaignForm, picture: Picture | undefined): void {
    // Changes the record in place. The id, slug and raised amount stay, so a new title does not
    // alter the slug.
    campaign.ourGoal = form.ourGoal;
    campaign.categoryId = form.category.id;
    campaign.texts = form.texts;
    if (picture) {
      // A seed's drawn image is not in the map, so deleting its name does nothing.
      if (campaign.image) this.pictures.delete(campaign.image);
      campaign.image = this.keep(picture);
    }
    campaign.updatedAt = serverDate();
  }

  /**
   * The owner stays marked as seeded, so a removed demo campaign does not come back until a reset
   * or a new account object.
   */
  remove(campaign: OwnCampaign): void {
    this.campaigns = this.campaigns.filter((c) => c !== campaign);
    if (campaign.image) this.pictures.delete(campaign.image);
  }

  picture(file: string): { bytes: Buffer | string; type: string } | undefined {
    const uploaded = this.pictures.get(file);
    if (uploaded) return uploaded;
    // The platform's image keys carry a campaigns/ prefix that the requested file name lacks, so
    // x.svg is looked up as campaigns/x.svg.
    const svg = OWN_CAMPAIGN_IMAGES[file] ?? CAMPAIGN_IMAGES[`campaigns/${file}`];
    return svg ? { bytes: svg, type: 'image/svg+xml' } : undefined;
  }

  /**
   * The name joins the time in milliseconds with eight random hex digits, so uploads within one
   * millisecond still get different names and a replaced picture gets a new address.
   */
  private keep(picture: Picture): string {
    const name = `${Date.now()}${randomBytes(4).toString('hex')}.${picture.ext}`;
    this.pictures.set(name, picture);
    return name;
  }
}

/**
 * An unknown id falls back to the first category, so callers need no missing case.
 */
const categoryOf = (id: number) => CATEGORIES.find((c) => c.id === id) ?? CATEGORIES[0];

/** A text of a campaign, falling back to the first language's when empty. */
function textIn(c: OwnCampaign, code: string, key: 'title' | 'desc'): string {
  // Uses || so that an empty string falls back as well as null: with no Arabic title, the first
  // language's title is returned.
  return c.texts[code]?.[key] || c.texts[CAMPAIGN_LANGUAGES[0]]?.[key] || '';
}

/**
 * Besides feeding the public lists, this shape is what the donation total is asked with, so
 * changes here also affect the raised amount of the owner's list.
 */
function publicFixture(c: OwnCampaign): CampaignFixture {
  const both = (key: 'title' | 'desc') => ({ en: textIn(c, 'en', key), ar: textIn(c, 'ar', key) });
  return {
    id: c.id,
    slug: c.slug,
    category: categoryOf(c.categoryId).name,
    title: both('title'),
    desc: both('desc'),
    ourGoal: c.ourGoal,
    raised: c.raised,
    image: c.image ?? '',
    isDefault: 0,
    createdAt: c.createdAt,
  };
}

function categoryJson(c: CategoryFixture, lang: Lang) {
  return {
    id: c.id,
    user_id: null,
    name: c.name[lang],
    slug: c.slug,
    type: 1,
    status: 1,
    created_at: CATEGORY_STAMP,
    updated_at: CATEGORY_STAMP,
    editData: JSON.stringify({ id: c.id, name: c.name[lang], slug: c.slug }),
  };
}

/** Only the languages a campaign has entries for appear in its maps. */
function languageMap<K extends 'title' | 'desc'>(texts: PerLanguage, key: K) {
  // Unlike textIn there is no fallback: a text that was left empty goes out as null, so the owner
  // sees what is really stored.
  return { language: Object.fromEntries(Object.entries(texts).map(([code, t]) => [code, { [key]: t[key] }])) };
}

/** The own-campaigns list, the store, update and delete requests, and the campaign pictures. */
export function registerMyCampaigns(app: FastifyInstance): void {
  const state = new MyCampaignState(app.users);
  app.decorate('myCampaigns', state);
  // The control reset starts the own campaigns over too.
  app.addHook('onRequest', async (request) => {
    // onRequest hooks run before the route handler, so the campaigns are already cleared when the
    // reset route itself runs. The query string is cut off before comparing.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') state.reset();
  });

  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);
  const unauthenticated = (reply: FastifyReply) => fail(reply, 401, ['Unauthenticated.']);

  const campaignJson = (c: OwnCampaign, lang: Lang) => {
    const raised = app.donations.raisedOf(publicFixture(c));
    // Never below zero: a goal of 100.00 with 130.00 raised leaves -30, sent as '0.00'.
    const rest = new Big(c.ourGoal).minus(raised);
    return {
      id: c.id,
      user_id: c.owner.id,
      admin_id: null,
      slug: c.slug,
      title: languageMap(c.texts, 'title'),
      desc: languageMap(c.texts, 'desc'),
      our_goal: c.ourGoal,
      // The amount as written, until donations change it.
      raised: new Big(raised).eq(c.raised) ? c.raised : raised,
      to_go: (rest.gt(0) ? rest : new Big(0)).toFixed(2),
      image: c.image,
      status: c.status,
      default: 0,
      reject_reason: c.rejectReason,
      created_at: c.createdAt,
      updated_at: c.updatedAt,
      campaign_category: categoryJson(categoryOf(c.categoryId), lang),
    };
  };

  // Campaign texts go out in their stored languages at once; the language parameter affects only
  // the category names.
  app.get(`${API}${MY_CAMPAIGNS_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const lang = langOf(request);
    return {
      message: { success: ['My campaigns'] },
      data: {
        base_url: originOf(request),
        image_path: CAMPAIGN_IMAGE_PATH,
        default_image: MY_CAMPAIGN_DEFAULT_IMAGE,
        default_currency: { code: 'USD', symbol: '$' },
        campaign: state.ownedBy(user).map((c) => campaignJson(c, lang)),
        categories: CATEGORIES.map((c) => categoryJson(c, lang)),
      },
    };
  });

  const readForm = async (request: FastifyRequest, path: string, user: MockUser, update: boolean) => {
    let picture: Picture | undefined;
    const parts = await readMultipart(request, (part, bytes) => {
      if (part.field === 'image') picture = pictureOf(part, bytes);
    });
    // Recorded before the checks run, so the parts of a refused form are kept too.
    app.scenarios.received.set(path, parts);
    const findTarget = (id: number) => state.ownedBy(user).find((c) => c.id === id);
    return { read: readCampaignForm(parts, picture, { update, findTarget }), picture };
  };

  app.post(`${API}${MY_CAMPAIGNS_STORE_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    const { read, picture } = await readForm(request, MY_CAMPAIGNS_STORE_PATH, user, false);
    if ('errors' in read) return fail(reply, 422, read.errors);
    // The picture is certain here: for a create, a missing, empty or unsupported image has already
    // produced an error.
    state.add(user, read.form, picture!);
    return { message: { success: ['Campaign created successfully!'] } };
  });

  app.post(`${API}${MY_CAMPAIGNS_UPDATE_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    const { read, picture } = await readForm(request, MY_CAMPAIGNS_UPDATE_PATH, user, true);
    if ('errors' in read) return fail(reply, 422, read.errors);
    // The target is certain here, since an update without a valid one has already failed. The
    // picture may be undefined, which keeps the current image.
    state.update(read.form.target!, read.form, picture);
    return { message: { success: ['Campaign updated successfully!'] } };
  });

  app.post(`${API}${MY_CAMPAIGNS_DELETE_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    // A missing or non-object body becomes {}, so it ends in the "required" error instead of
    // throwing.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    app.scenarios.received.set(MY_CAMPAIGNS_DELETE_PATH, body);
    // Both 104 and ' 104 ' become '104'; other kinds of value count as missing.
    const target = typeof body.target === 'string' || typeof body.target === 'number' ? String(body.target).trim() : '';
    if (!target) return fail(reply, 422, ['The target field is required.']);
    const campaign = /^\d+$/.test(target) ? state.ownedBy(user).find((c) => c.id === Number(target)) : undefined;
    if (!campaign) return fail(reply, 422, ['The selected target is invalid.']);
    state.remove(campaign);
    return { message: { success: ['Campaign deleted successfully!'] } };
  });

  // Uploaded pictures first, then the drawn ones of the seeds and of the platform's campaigns.
  app.get(`/${CAMPAIGN_IMAGE_PATH}/:file`, async (request, reply) => {
    const picture = state.picture((request.params as { file: string }).file);
    if (!picture) return reply.code(404).send();
    return reply.header('content-type', picture.type).header('cache-control', 'no-cache').send(picture.bytes);
  });
  app.get(`/${MY_CAMPAIGN_DEFAULT_IMAGE}`, async (_request, reply) => reply.header('content-type', 'image/svg+xml').send(DEFAULT_CAMPAIGN_PICTURE));
}

/**
 * Gives app.myCampaigns its type; the value exists once registerMyCampaigns has run.
 */
declare module 'fastify' {
  interface FastifyInstance {
    myCampaigns: MyCampaignState;
  }
}
