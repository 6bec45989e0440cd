/*
 * Pins down how strictly the events list, the event details and the about-us page are read, and
 * what `toJson` writes back. The helpers take a valid fixture, change a field or two and hand back
 * a function that reads it. The tables then expect that function either to succeed or to throw a
 * matching message.
 */
import { AboutUsModel } from '@/backend/model/about_us/about_us_model';

import { aboutUsReply, eventDetailsReply, eventRecord, eventsReply, testimonialRecord } from '../../../../jest/content_fixtures';

import { EventDetailsModel } from './event_details_model';
import { EventsModel } from './events_model';

/**
 * Returns a function and not a model, so the reading waits until a test calls it and an error
 * lands in that test.
 */
const list = (over: Record<string, unknown>) => () => EventsModel.fromJson(eventsReply([eventRecord(1, over)]));
const details = (over: Record<string, unknown>) => () => EventDetailsModel.fromJson(eventDetailsReply(eventRecord(1, over)));
/**
 * `item` defaults to a valid point, so a testimonial case can't fail because of it; the point
 * cases in turn pass a valid testimonial.
 */
const about = (testimonial: Record<string, unknown>, item: unknown = { id: '1', title: 'Point' }) => () =>
  AboutUsModel.fromJson(aboutUsReply({ items: [item], testimonials: [testimonial] }));

describe('what each reply accepts', () => {
  // The list leaves "admin_id" and "status" unchecked, so a text or a missing value passes. The
  // next table shows the details reply refusing a text in either.
  test.each<[string, () => unknown]>([
    ['a list event with a text "admin_id" and no "status"', list({ admin_id: 'seven', status: undefined })],
    ['a list event with an empty tag list', list({ tags: [] })],
    ['a date-time with an offset and no fraction', list({ created_at: '2024-03-05T10:00:00+03:00' })],
    ['a testimonial without a name', about({ id: '1', details: 'd', image: 'i' })],
    ['a testimonial whose name is null', about(testimonialRecord('1', { name: null }))],
  ])('%s', (_, read) => {
    expect(read).not.toThrow();
  });

  // A refusal alone isn't enough here: the error's message must also match the case's pattern. In
  // '2024-13-45' the digits have the right layout, but there is no month 13.
  test.each<[string, () => unknown, RegExp]>([
    ['a list "id" sent as a numeric text', list({ id: '1' }), /id/],
    ['a tag that is not text', list({ tags: ['ok', 3] }), /tags/],
    ['a "created_at" that is no date-time', list({ created_at: 'last Tuesday' }), /not a date-time: last Tuesday/],
    ['a details "admin_id" sent as text', details({ admin_id: '1' }), /admin_id/],
    ['a details "status" sent as text', details({ status: '1' }), /status/],
    ['a details "updated_at" that is no date-time', details({ updated_at: '2024-13-45' }), /not a date-time/],
    ['a testimonial name that is a number', about(testimonialRecord('1', { name: 5 })), /name/],
    ['a testimonial "id" sent as a number', about(testimonialRecord('1', { id: 1 })), /id/],
    ['an about-us point "id" sent as a number', about(testimonialRecord('1'), { id: 1, title: 'Point' }), /id/],
    ['an about-us point with a null title', about(testimonialRecord('1'), { id: '1', title: null }), /title/],
  ])('%s fails the whole reply', (_, read, message) => {
    expect(read).toThrow(message);
  });
});

test('the misspelt keys are read and written back, a missing name as ""', () => {
  const model = AboutUsModel.fromJson(aboutUsReply({ testimonials: [testimonialRecord('1', { name: null })] }));
  expect(model.data.aboutUs.aboutUs.details.fitstSectionHeading).toBe('First heading');
  expect(model.data.testimonial.data[0].name).toBe('');
  const json = model.toJson();
  // Taking the first two keys checks their order as well as their spelling. Both must stay as the
  // server spells them, or the written form no longer matches what is read.
  expect(Object.keys(json.data.about_us.about_us.details).slice(0, 2)).toEqual(['fitst_section_title', 'fitst_section_heading']);
});

test('events write back the keys they read, dates as ISO text', () => {
  // The two groups hold different events, 1 and 2, so the check on the recent group would fail if
  // the groups were swapped.
  const reply = eventsReply([eventRecord(1)], [eventRecord(2)]);
  const json = EventsModel.fromJson(reply).toJson();
  // Only the two dates are spelled out, because they are written anew from a `Date` as UTC text
  // with milliseconds; the other fields must equal the record that was sent.
  expect(json.data.recent_events.events[0]).toEqual({ ...eventRecord(2), created_at: '2024-03-05T23:30:00.000Z', updated_at: '2024-03-05T23:30:00.000Z' });
  expect(Object.keys(json.data)).toEqual(['events', 'recent_events', 'categories']);
});
