/*
 * Serves and edits the signed-in user's profile, photo and password. Each handler resolves the
 * bearer token to the live `MockUser` in `app.users` and changes that object in place, so later
 * reads see the change without a save step. Uploaded photos stay in memory under a generated file
 * name that the user record points to. Both update routes record the request before validating its
 * fields, so a refused one can still be inspected, and they write to the user only after every
 * check has passed.
 */
import { randomBytes } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { UPLOAD_ROOT } from './fixtures/images';
import { fieldsOf, readMultipart, ReceivedPart } from './received';
import { MockUser, serverDate } from './users';


/** Where the platform keeps profile photos, and the picture it names for users without one. */
export const USER_IMAGE_PATH = `${UPLOAD_ROOT}/user-profile`;
/**
 * Sent as it stands in the profile reply and, with a slash in front, used as the route that serves
 * the picture, so the two stay in step.
 */
export const DEFAULT_IMAGE = `${UPLOAD_ROOT}/default/profile-default.svg`;
/**
 * Exactly six characters pass, since the check below refuses only shorter ones.
 */
const MIN_PASSWORD = 6;

/**
 * Accepted photo types and the extension each gets in the stored name. A type without an entry
 * here is refused.
 */
const PHOTO_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };
/**
 * Limits `value()` in the update route to these keys, so a mistyped one fails to compile.
 */
type TextField = 'first_name' | 'last_name' | 'mobile' | 'country' | 'city' | 'zip' | 'address';

const DEFAULT_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#dfe9f3"/>
  <circle cx="50" cy="38" r="18" fill="#8aa6c1"/>
  <path d="M14 96 C 18 68 82 68 86 96 Z" fill="#8aa6c1"/>
</svg>`;

interface StoredPhoto {
  bytes: Buffer;
  type: string;
}

/**
 * Returns the reply so that a handler can write `return fail(...)`, which sends the error and ends
 * the handler in one step.
 */
function fail(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).send({ message: { error: [text] } });
}

/**
 * `first_name` becomes "The first name field is required."
 */
const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/**
 * One filled part is enough: a user with only a city gets an address object whose other parts are
 * empty strings. With all five blank, the reply carries null instead.
 */
function hasAddress(u: MockUser): boolean {
  return [u.country, u.city, u.state, u.zip, u.address].some((v) => v !== '');
}

/** The profile reply as the platform sends it: unset values are null, photos by file name. */
function profileReply(user: MockUser) {
  return {
    message: { success: ['User profile'] },
    data: {
      default_image: DEFAULT_IMAGE,
      // Without a photo of their own the app shows the default picture.
      image_path: user.image ? USER_IMAGE_PATH : '',
      user: {
        id: user.id,
        first_name: user.firstname,
        last_name: user.lastname,
        username: user.username,
        email: user.email,
        mobile: user.mobile || null,
        address: hasAddress(user) ? { country: user.country, state: user.state, city: user.city, zip: user.zip, address: user.address } : null,
        image: user.image,
        status: 1,
        email_verified: user.emailVerified ? 1 : 0,
        kyc_verified: 0,
        created_at: user.createdAt,
        updated_at: user.updatedAt,
      },
    },
  };
}

/** The profile: reading it, changing it (with or without a new photo), and the password. */
export function registerProfile(app: FastifyInstance): void {
  const photos = new Map<string, StoredPhoto>();
  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);
  const unauthorized = (reply: FastifyReply) => fail(reply, 401, 'Unauthenticated.');

  app.get(`${API}/user/profile`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthorized(reply);
    return profileReply(user);
  });

  app.post(`${API}/user/profile/update`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthorized(reply);
    let fields: Record<string, unknown>;
    let photo: (StoredPhoto & { ext: string }) | undefined;
    let photoPart: ReceivedPart | undefined;
    if (request.isMultipart()) {
      // `photoPart` notes that an image was sent, while `photo` is set only when its type is
      // accepted. Together they tell "no image", which is fine, from "unsupported image", which is
      // refused below. If several image parts arrive, the last one counts.
      const parts = await readMultipart(request, (part, bytes) => {
        if (part.field !== 'image') return;
        photoPart = part;
        const ext = PHOTO_TYPES[part.mimetype ?? ''];
        photo = ext ? { bytes, type: part.mimetype!, ext } : undefined;
      });
      app.scenarios.received.set('/user/profile/update', parts);
      fields = fieldsOf(parts);
      if (photoPart && !photo) return fail(reply, 422, 'The image must be a file of type: jpg, jpeg, png, webp, gif.');
    } else {
      // A request without a body becomes an empty object and so ends in the "field is required"
      // reply, not in an exception.
      fields = (request.body ?? {}) as Record<string, unknown>;
      app.scenarios.received.set('/user/profile/update', fields);
    }
    // Stops at the first failure: with both names blank, only the first name is reported. Spaces
    // alone count as blank.
    for (const field of ['first_name', 'last_name']) {
      if (typeof fields[field] !== 'string' || (fields[field] as string).trim() === '') return fail(reply, 422, required(field));
    }
    // Undefined means the field was not sent, an empty string that it was sent blank. With `??`
    // below, a missing `mobile` keeps the old number, while a blank one clears it.
    const value = (key: TextField) => (typeof fields[key] === 'string' ? (fields[key] as string).trim() : undefined);
    // The loop above has proved both names to be non-blank strings, which is what the `!` relies
    // on.
    user.firstname = value('first_name')!;
    user.lastname = value('last_name')!;
    user.mobile = value('mobile') ?? user.mobile;
    user.country = value('country') ?? user.country;
    user.city = value('city') ?? user.city;
    user.zip = value('zip') ?? user.zip;
    user.address = value('address') ?? user.address;
    if (photo) {
      // Each upload gets a new name, so the photo's address changes with its content. The random
      // part tells apart uploads within the same millisecond.
      const name = `${Date.now()}${randomBytes(4).toString('hex')}.${photo.ext}`;
      photos.set(name, { bytes: photo.bytes, type: photo.type });
      user.image = name;
    }
    user.updatedAt = serverDate();
    return { message: { success: ['Profile updated successfully!'] } };
  });

  app.post(`${API}/user/profile/password/update`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthorized(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A value that is not a string counts as blank and fails the required check. Unlike the
    // profile fields, passwords are not trimmed.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    // Which keys came, never the passwords themselves.
    app.scenarios.received.set(
      '/user/profile/password/update',
      Object.fromEntries(Object.keys(body).map((k) => [k, text(k) === '' ? '' : '***'])),
    );
    for (const field of ['current_password', 'password', 'password_confirmation']) {
      if (text(field) === '') return fail(reply, 422, required(field));
    }
    // The order of the checks decides the reply: a wrong current password together with a too
    // short new one gives 400, not 422.
    if (text('current_password') !== user.password) return fail(reply, 400, 'Your current password does not match our records.');
    if (text('password').length < MIN_PASSWORD) return fail(reply, 422, `The password must be at least ${MIN_PASSWORD} characters.`);
    if (text('password') !== text('password_confirmation')) return fail(reply, 422, 'The password confirmation does not match.');
    // Tokens are left alone, so existing sessions stay signed in.
    user.password = text('password');
    user.updatedAt = serverDate();
    return { message: { success: ['Password updated successfully!'] } };
  });

  // More specific than the server's wildcard route for uploads, so the router prefers it whatever
  // the order of registration.
  app.get(`/${USER_IMAGE_PATH}/:file`, async (request, reply) => {
    const photo = photos.get((request.params as { file: string }).file);
    if (!photo) return reply.code(404).send();
    return reply.header('content-type', photo.type).header('cache-control', 'no-cache').send(photo.bytes);
  });

  app.get(`/${DEFAULT_IMAGE}`, async (_request, reply) => reply.header('content-type', 'image/svg+xml').send(DEFAULT_AVATAR));
}
