/*
 * Describes the about-us reply as nested model classes, each pairing a zod schema of the server's
 * JSON with the list of properties the class offers. A pair such as ['bannerImage',
 * 'banner_image'] offers a server key under another name, while a bare string keeps the key's own.
 * The classes are built from the inside out, because each outer schema refers to the inner
 * classes. A new field needs an entry in both the schema and the list to be readable.
 */
import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';

/**
 * The texts come as a list, which may be empty but not missing.
 */
export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

/**
 * All three must be strings: zod rejects a null or absent image here.
 */
export class Images extends model(z.object({ banner_image: z.string(), first_section_image: z.string(), second_section_image: z.string() }), [
  ['bannerImage', 'banner_image'],
  ['firstSectionImage', 'first_section_image'],
  ['secondSectionImage', 'second_section_image'],
]) {}

// The server's key names, misspellings included.
export class Details extends model(
  z.object({
    fitst_section_title: z.string(),
    fitst_section_heading: z.string(),
    first_section_sub_heading: z.string(),
    first_section_button_name: z.string(),
    first_section_button_link: z.string(),
    second_section_video_link: z.string(),
    second_section_title: z.string(),
    second_section_heading: z.string(),
    second_section_sub_heading: z.string(),
  }),
  [
    ['fitstSectionTitle', 'fitst_section_title'],
    ['fitstSectionHeading', 'fitst_section_heading'],
    ['firstSectionSubHeading', 'first_section_sub_heading'],
    ['firstSectionButtonName', 'first_section_button_name'],
    ['firstSectionButtonLink', 'first_section_button_link'],
    ['secondSectionVideoLink', 'second_section_video_link'],
    ['secondSectionTitle', 'second_section_title'],
    ['secondSectionHeading', 'second_section_heading'],
    ['secondSectionSubHeading', 'second_section_sub_heading'],
  ],
) {}

/**
 * The id is a string and is not converted, so a numeric id would be rejected.
 */
export class AboutItem extends model(z.object({ id: z.string(), title: z.string() }), ['id', 'title']) {}

/**
 * An empty list of points is accepted, but a missing one is not.
 */
export class AboutUsAboutUs extends model(z.object({ images: nested(Images), details: nested(Details), about_item: z.array(nested(AboutItem)) }), [
  'images',
  'details',
  ['aboutItem', 'about_item'],
]) {}

export class DataAboutUs extends model(z.object({ default_image: z.string(), image_path: z.string(), about_us: nested(AboutUsAboutUs) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  ['aboutUs', 'about_us'],
]) {}

// A testimonial without a name reads as "".
export class Datum extends model(z.object({ id: z.string(), name: absentAs(z.nullish(z.string()), ''), details: z.string(), image: z.string() }), [
  'id',
  'name',
  'details',
  'image',
]) {}

/**
 * Carries its own default image and path, read separately from those of DataAboutUs, so the two
 * may differ.
 */
export class Testimonial extends model(z.object({ default_image: z.string(), image_path: z.string(), data: z.array(nested(Datum)) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  'data',
]) {}

/**
 * The server nests the key twice, so its data.about_us.about_us.details is reached as
 * data.aboutUs.aboutUs.details.
 */
export class Data extends model(z.object({ about_us: nested(DataAboutUs), testimonial: nested(Testimonial) }), [['aboutUs', 'about_us'], 'testimonial']) {}

/** The about-us page: two sections, the points, and the testimonials the server sends with it. */
export class AboutUsModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
