/** Replies of the events, event details and about-us requests, small and editable per test. */

export function eventRecord(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  // The id runs through slug, title, details, first tag and image, so records with different ids
  // can be told apart on a screen. `over` is spread last and replaces whole values: a given `tags`
  // drops both default tags. The creation time is late in the UTC day on purpose of no field here,
  // but in the app tests' zone, 14 hours ahead, 23:30 on 5 March becomes 13:30 on 6 March, so a
  // converted date shows the wrong day.
  return {
    id,
    admin_id: 1,
    slug: `event-${id}`,
    title: `Event ${id}`,
    details: `<p>About event ${id}.</p>`,
    tags: [`Tag ${id}`, 'Other'],
    image: `e${id}.png`,
    status: 1,
    created_at: '2024-03-05T23:30:00.000000Z',
    updated_at: '2024-03-05T23:30:00.000000Z',
    ...over,
  };
}

/**
 * Each list carries its own image path, so an image address reveals whether it was built from the
 * events or the recent ones.
 */
const group = (events: Record<string, unknown>[], imagePath: string) => ({ default_image: 'default.png', image_path: imagePath, events });

/**
 * Without a second argument the recent list is the very same array, so eventsReply([]) empties
 * both and a change to one shows in the other.
 */
export function eventsReply(events: Record<string, unknown>[], recent: Record<string, unknown>[] = events): Record<string, unknown> {
  return {
    message: { success: ['Events'] },
    data: {
      events: group(events, 'images/events'),
      recent_events: group(recent, 'images/recent'),
      categories: [{ id: 1, name: 'Community', slug: 'community', type: 'event', status: 1, created_at: '2024-01-01T00:00:00Z', updated_at: '2024-01-01T00:00:00Z' }],
    },
  };
}

/**
 * Holds one record under `event`, not a list, with the same image path as the main events list.
 */
export function eventDetailsReply(event: Record<string, unknown>): Record<string, unknown> {
  return { message: { success: ['Event details'] }, data: { default_image: 'default.png', image_path: 'images/events', event } };
}

/**
 * Takes a string id, unlike eventRecord; the id marks the name, the words and the image.
 */
export function testimonialRecord(id: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, name: `Person ${id}`, details: `Words of ${id}`, image: `t${id}.png`, ...over };
}

export function aboutUsReply(
  { items = [{ id: '1', title: 'Checked campaigns' }], testimonials = [testimonialRecord('1')] }: { items?: unknown[]; testimonials?: unknown[] } = {},
): Record<string, unknown> {
  // The defaults fill in only for undefined, so passing [] for either list gives a reply with that
  // section empty while the other keeps its one entry. The inner about_us holds the content, and
  // the outer one adds the image paths; the testimonials have a path of their own.
  return {
    message: { success: ['About us'] },
    data: {
      about_us: {
        default_image: 'default.png',
        image_path: 'images/about',
        about_us: {
          images: { banner_image: 'banner.png', first_section_image: 'first.png', second_section_image: 'second.png' },
          details: {
            fitst_section_title: 'About',
            fitst_section_heading: 'First heading',
            first_section_sub_heading: 'First text',
            first_section_button_name: 'Donate',
            first_section_button_link: 'https://elsewhere.test/donate',
            second_section_video_link: 'https://elsewhere.test/video',
            second_section_title: 'Story',
            second_section_heading: 'Second heading',
            second_section_sub_heading: 'Second text',
          },
          about_item: items,
        },
      },
      testimonial: { default_image: 'default.png', image_path: 'images/about-testimonials', data: testimonials },
    },
  };
}
