import { z } from 'zod';

// Optional texts: absent and null read as "", anything else must be a text.
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

const addressSchema = z.object({
  country: optionalText,
  city: optionalText,
  zip: optionalText,
  address: optionalText,
  // Not kept, but a value of another kind still fails the reply.
  state: z.string().nullish(),
});

const schema = z.object({
  data: z.object({
    default_image: z.string(),
    image_path: z.string(),
    user: z.object({
      first_name: z.string(),
      last_name: z.string(),
      username: z.string(),
      email: z.string(),
      mobile: optionalText,
      address: addressSchema.nullish().transform((a) => a ?? addressSchema.parse({})),
      image: z.unknown().optional().transform((v) => (v === null || v === undefined ? '' : String(v))),
    }),
  }),
});

export class Address {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly zip: string,
    readonly address: string,
  ) {}

  toJson() {
    return { country: this.country, city: this.city, zip: this.zip, address: this.address };
  }
}

export class User {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly username: string,
    readonly email: string,
    readonly mobile: string,
    readonly address: Address,
    /** The photo's file name; "" when the user has none. */
    readonly image: string,
  ) {}

  toJson() {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      email: this.email,
      mobile: this.mobile,
      address: this.address.toJson(),
      image: this.image,
    };
  }
}

export class Data {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly user: User,
  ) {}

  toJson() {
    return { default_image: this.defaultImage, image_path: this.imagePath, user: this.user.toJson() };
  }
}

/** The signed-in user's profile reply. */
export class ProfileModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): ProfileModel {
    const d = schema.parse(json).data;
    const u = d.user;
    const a = u.address;
    return new ProfileModel(
      new Data(
        d.default_image,
        d.image_path,
        new User(u.first_name, u.last_name, u.username, u.email, u.mobile, new Address(a.country, a.city, a.zip, a.address), u.image),
      ),
    );
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}
