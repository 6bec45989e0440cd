/*
 * Turns a gallery reply into typed members and refuses all of it if one picture lacks a text title
 * or image.
 */
import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';

export class Datum extends model(
  z.object({
    title: z.string(),
    // Missing or null reads as "".
    tag: absentAs(z.nullish(z.string()), ''),
    image: z.string(),
  }),
  ['title', 'tag', 'image'],
) {}

/**
 * `default_image` must be present for the reply to be read, but it isn't in the member list; add
 * it there if a screen needs it.
 */
export class Data extends model(z.object({ default_image: z.string(), image_path: z.string(), data: z.array(nested(Datum)) }), [['imagePath', 'image_path'], 'data']) {}

/** The platform's photo gallery. */
export class GalleryModel extends model(z.object({ data: nested(Data) }), ['data']) {}
