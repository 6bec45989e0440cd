/*
 * Serves the events, the about-us page and their pictures from fixtures held here in English and
 * Arabic. A handler picks the language from the query, and eventJson or aboutUsReply reduces the
 * two-language texts to that one. The event routes answer 401 to a header that is not a live
 * login, while the about-us and picture routes do not look at the header. Replies carry a path and
 * bare file names, which the client joins into an address that the picture route resolves.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { TESTIMONIAL_IMAGE_PATH, TESTIMONIALS } from './fixtures/campaigns';
import { UPLOAD_ROOT } from './fixtures/images';
import { scene } from './fixtures/pictures';


type Lang = 'en' | 'ar';
/**
 * Both languages are required by the type, so a text left untranslated fails to compile instead of
 * reaching the app as undefined.
 */
type Texts = Record<Lang, string>;
/**
 * English is the fallback for a missing or unknown language.
 */
const languageOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');

/**
 * Sent to the client as image_path, without a leading slash. The picture route listens under the
 * same root, so the part after "content/" here must match the first part of the keys in
 * CONTENT_IMAGES.
 */
export const EVENT_IMAGE_PATH = `${UPLOAD_ROOT}/content/events`;
export const ABOUT_US_IMAGE_PATH = `${UPLOAD_ROOT}/content/about-us`;

/**
 * An event in both languages. The image is a bare file name and needs an entry "events/<image>" in
 * CONTENT_IMAGES, or its address answers 404. Tags may be empty, and the reply then carries an
 * empty list, not null.
 */
interface EventFixture {
  id: number;
  slug: string;
  title: Texts;
  details: Texts;
  tags: Texts[];
  image: string;
  createdAt: string;
}

// Dates late in the UTC day: a time-zone shift would show the next day.
export const EVENTS: EventFixture[] = [
  {
    id: 7,
    slug: 'charity-run',
    title: { en: 'Charity run by the river', ar: 'سباق خيري على ضفة النهر' },
    details: {
      en: '<p>Join <strong>two hundred runners</strong> on a five kilometre loop along the river; every kilometre funds clean water for a village.</p><ul><li>Start at 8:00</li><li>Water stations every kilometre</li></ul>',
      ar: '<p>انضم إلى <strong>مئتي عدّاء</strong> في مسار طوله خمسة كيلومترات على ضفة النهر، وكل كيلومتر يموّل مياهًا نظيفة لقرية.</p><ul><li>الانطلاق الساعة 8:00</li></ul>',
    },
    tags: [{ en: 'Sport', ar: 'رياضة' }, { en: 'Water', ar: 'مياه' }],
    image: 'run.svg',
    createdAt: '2024-03-05T23:30:00.000000Z',
  },
  {
    id: 9,
    slug: 'book-fair',
    title: { en: 'Book fair for school libraries', ar: 'معرض كتب لمكتبات المدارس' },
    details: {
      en: '<p>Bring a book, take a book: every book left at the fair goes to a school library that has none. Volunteers sort and label them on the spot.</p>',
      ar: '<p>أحضر كتابًا وخذ كتابًا: كل كتاب يُترك في المعرض يذهب إلى مكتبة مدرسة لا مكتبة فيها، ويصنّفه المتطوعون في المكان.</p>',
    },
    tags: [],
    image: 'books.svg',
    createdAt: '2024-06-18T09:00:00.000000Z',
  },
  {
    id: 12,
    slug: 'winter-kitchen',
    title: { en: 'Winter kitchen night', ar: 'ليلة مطبخ الشتاء' },
    details: { en: '<p>Warm meals cooked &amp; served by volunteers.</p>', ar: '<p>وجبات دافئة يطبخها المتطوعون ويقدّمونها.</p>' },
    tags: [{ en: 'Food', ar: 'طعام' }],
    image: 'kitchen.svg',
    createdAt: '2024-12-31T22:15:00.000000Z',
  },
  {
    id: 15,
    slug: 'clinic-open-day',
    title: { en: 'Clinic open day', ar: 'يوم مفتوح في العيادة' },
    details: {
      en: '<h3>Free check-ups</h3><p>Doctors of the new clinic offer free check-ups for children and the elderly all day long, no appointment needed.</p>',
      ar: '<h3>فحوص مجانية</h3><p>يقدّم أطباء العيادة الجديدة فحوصًا مجانية للأطفال وكبار السن طوال اليوم دون موعد.</p>',
    },
    tags: [{ en: 'Health', ar: 'صحة' }],
    image: 'clinic.svg',
    createdAt: '2025-01-09T14:45:00.000000Z',
  },
];

/** The recent posts: newest first, so not in the carousel's order. */
export const RECENT_EVENT_IDS = [15, 12, 9];

/** Pictures of the events and the about-us page, by path under the upload root. */
export const CONTENT_IMAGES: Record<string, string> = {
  'events/run.svg': scene('finishFlag', { top: '#dcefe9', bottom: '#b1dacb', ink: '#1f5a4c', accent: '#e0a93c', light: '#ffffff' }),
  'events/books.svg': scene('openBook', { top: '#fbeedd', bottom: '#f0d0a6', ink: '#8a5a1f', accent: '#c0392b', light: '#fffaf2' }),
  'events/kitchen.svg': scene('mug', { top: '#e3ecf7', bottom: '#c2d4ed', ink: '#9b2f24', accent: '#6b8fc4', light: '#ffffff' }),
  'events/clinic.svg': scene('pulseHeart', { top: '#ece6f7', bottom: '#d2c6ef', ink: '#c0394b', accent: '#503b8a', light: '#ffffff' }),
  'about-us/team.svg': scene('team', { top: '#e6f0fa', bottom: '#c2daf1', ink: '#2f6fa8', accent: '#8cb6de', light: '#ffffff' }, { patternMotif: 'heart' }),
  'about-us/video.svg': scene('sunrise', { top: '#1f3b4d', bottom: '#2c5670', ink: '#173041', accent: '#f2c14e', light: '#9cc7e6' }, { pattern: false, halo: false, size: 0.6, centreY: 0.45 }),
};

/**
 * Flattens an event to one language, tags included. The fixtures hold a single date, so it is sent
 * as both the creation and the update time.
 */
function eventJson(e: EventFixture, lang: Lang) {
  return {
    id: e.id,
    admin_id: 1,
    slug: e.slug,
    title: e.title[lang],
    details: e.details[lang],
    tags: e.tags.map((t) => t[lang]),
    image: e.image,
    status: 1,
    created_at: e.createdAt,
    updated_at: e.createdAt,
  };
}

/**
 * Both event lists go out in this same wrapper, each with its own image path, so the client can
 * read either one alone. The order of the events passed in is kept.
 */
const group = (events: EventFixture[], lang: Lang) => ({ default_image: 'default.png', image_path: EVENT_IMAGE_PATH, events: events.map((e) => eventJson(e, lang)) });

/**
 * Sent unchanged in both languages; the events themselves carry no link to a category.
 */
const CATEGORIES = [{ id: 1, name: 'Community', slug: 'community', type: 'event', status: 1, created_at: '2024-01-01T00:00:00.000000Z', updated_at: '2024-01-01T00:00:00.000000Z' }];

/**
 * The page's texts by language. The order of the items counts: their ids in the reply are made
 * from their positions, so moving one gives it another id. Keep the two lists in step, so that an
 * id means the same point in both languages.
 */
const ABOUT_US: Record<Lang, { heading1: string; text1: string; heading2: string; text2: string; items: string[] }> = {
  en: {
    heading1: 'We connect people who give with people who need',
    text1: 'Since 2019 we have carried donations from neighbours to neighbours: every campaign is checked by our team and every gift is reported back to the donor.',
    heading2: 'Why people give with us',
    text2: 'Small teams in each city follow the campaigns on the ground, so the money arrives where it was meant to go.',
    items: ['Every campaign is checked before it opens', 'Reports for every donation', 'No fee on gifts to our own campaigns', 'Local teams in twelve cities'],
  },
  ar: {
    heading1: 'نصل بين من يعطي ومن يحتاج',
    text1: 'منذ عام 2019 ننقل التبرعات من الجار إلى الجار: يراجع فريقنا كل حملة، ويصل إلى كل متبرع تقرير عن عطائه.',
    heading2: 'لماذا يتبرع الناس معنا',
    text2: 'فرق صغيرة في كل مدينة تتابع الحملات على الأرض، فيصل المال إلى حيث أُريد له.',
    items: ['نراجع كل حملة قبل فتحها', 'تقرير عن كل تبرع', 'لا رسوم على التبرع لحملاتنا', 'فرق محلية في اثنتي عشرة مدينة'],
  },
};

/**
 * Builds the whole about-us reply. The outer about_us holds the image path and the inner one the
 * page, so the nesting is intended and readers go through both. Headings, texts and points follow
 * the language, while the section titles and the button name are the same in either. Item ids are
 * strings counted from 1, so four points give "1" to "4".
 */
function aboutUsReply(lang: Lang) {
  const page = ABOUT_US[lang];
  return {
    message: { success: ['About us'] },
    data: {
      about_us: {
        default_image: 'default.png',
        image_path: ABOUT_US_IMAGE_PATH,
        about_us: {
          images: { banner_image: 'banner.svg', first_section_image: 'team.svg', second_section_image: 'video.svg' },
          details: {
            fitst_section_title: 'About us',
            fitst_section_heading: page.heading1,
            first_section_sub_heading: page.text1,
            first_section_button_name: 'Donate now',
            first_section_button_link: 'https://platform.example/elsewhere',
            second_section_video_link: 'https://video.example/not-this-one',
            second_section_title: 'Our story',
            second_section_heading: page.heading2,
            second_section_sub_heading: page.text2,
          },
          about_item: page.items.map((title, i) => ({ id: String(i + 1), title })),
        },
      },
      // The same people as on the dashboard; one record without a name, as the platform sends it.
      testimonial: {
        default_image: 'default.png',
        image_path: TESTIMONIAL_IMAGE_PATH,
        data: [
          ...TESTIMONIALS.map((t) => ({ id: t.id, name: t.name, details: t.details[lang], image: t.image })),
          { id: '3', name: null, details: lang === 'ar' ? 'شكرًا لكم.' : 'Thank you all.', image: 't1.svg' },
        ],
      },
    },
  };
}

/** Events, one event in full, and the about-us page; the same for every visitor. */
export function registerContent(app: FastifyInstance): void {
  // A bearer header must be a live login; plain requests are visitors.
  const refused = (request: FastifyRequest, reply: FastifyReply) => {
    // Sends the 401 itself and answers true; the caller must then stop and build no reply of its
    // own.
    if (request.headers.authorization === undefined || app.users.fromAuthorization(request.headers.authorization)) return false;
    void reply.code(401).send({ message: { error: ['Unauthenticated.'] } });
    return true;
  };

  app.get(`${API}/user/events/`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    const lang = languageOf(request);
    // Going through the ids keeps their order: 15, 12, 9, where filtering EVENTS would give 9, 12,
    // 15. Each id must exist in EVENTS, because a missing one would yield undefined and make
    // eventJson throw.
    const recent = RECENT_EVENT_IDS.map((id) => EVENTS.find((e) => e.id === id)!);
    return { message: { success: ['Events'] }, data: { events: group(EVENTS, lang), recent_events: group(recent, lang), categories: CATEGORIES } };
  });

  app.get(`${API}/user/event/details`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    // A missing id becomes an empty string, which the digit test below turns down.
    const id = (request.query as { id?: string }).id ?? '';
    // Digits are checked before the conversion because Number is lenient: it reads "1.2e1" as 12.
    // With the check, "12" finds the winter kitchen, "12abc" finds nothing, and "012" still counts
    // as 12.
    const event = /^\d+$/.test(id) ? EVENTS.find((e) => e.id === Number(id)) : undefined;
    if (!event) return reply.code(404).send({ message: { error: ['Event not found'] } });
    return { message: { success: ['Event details'] }, data: { default_image: 'default.png', image_path: EVENT_IMAGE_PATH, event: eventJson(event, languageOf(request)) } };
  });

  app.get(`${API}/user/about-us`, async (request) => aboutUsReply(languageOf(request)));

  // The wildcard holds whatever follows "content/". For a path ending in content/events/run.svg it
  // is "events/run.svg", which is the key in CONTENT_IMAGES.
  app.get(`/${UPLOAD_ROOT}/content/*`, async (request, reply) => {
    const svg = CONTENT_IMAGES[(request.params as { '*': string })['*']];
    if (!svg) return reply.code(404).send();
    // The type has to be set by hand, since Fastify sends a plain string as text. With no-cache a
    // client may keep the picture but must ask again before using it.
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'no-cache').send(svg);
  });
}
