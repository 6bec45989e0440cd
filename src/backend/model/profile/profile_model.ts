import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';

// Optional texts: absent and null read as "", anything else must be a text.
const optionalText = absentAs(z.nullish(z.string()), '');

export class Address extends model(
  z.object({
    country: optionalText,
    city: optionalText,
    zip: optionalText,
    address: optionalText,
    // Not kept, but a value of another kind still fails the reply.
    state: z.nullish(z.string()),
  }),
  ['country', 'city', 'zip', 'address'],
) {}

export class User extends model(
  z.object({
    first_name: z.string(),
    last_name: z.string(),
    username: z.string(),
    email: z.string(),
    mobile: optionalText,
    address: z.pipe(z.nullish(nested(Address)), z.transform((a) => a ?? Address.fromJson({}))),
    /** The photo's file name; "" when the user has none. */
    image: z.pipe(z.optional(z.unknown()), z.transform((v) => (v === null || v === undefined ? '' : String(v)))),
  }),
  [['firstName', 'first_name'], ['lastName', 'last_name'], 'username', 'email', 'mobile', 'address', 'image'],
) {}

export class Data extends model(z.object({ default_image: z.string(), image_path: z.string(), user: nested(User) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  'user',
]) {}

/** The signed-in user's profile reply. */
export class ProfileModel extends model(z.object({ data: nested(Data) }), ['data']) {}
