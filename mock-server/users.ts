/*
 * Keeps the mock's accounts and sessions in memory. Accounts are stored by e-mail and tokens point
 * to account ids, so a request goes from header to token to id to user. Lookups return the stored
 * object itself, so callers change an account by assigning to its fields.
 */
import { randomBytes } from 'node:crypto';

/** A platform account as the stand-in keeps it in memory. */
export interface MockUser {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  /**
   * Held as plain text, because the password route compares it directly with what was typed.
   */
  password: string;
  emailVerified: boolean;
  /**
   * Here and in the address fields, an empty string means not set.
   */
  mobile: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  /**
   * File name only, without the folder; null until a photo is uploaded.
   */
  image: string | null;
  /** When the e-mail was confirmed; null until then. */
  emailVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/** Dates as the platform writes them, with microseconds. */
export function serverDate(date = new Date()): string {
  // Seconds of `05.678Z` become `05.678000Z`. With a single capture group, `$1000Z` reads as group
  // 1 followed by `000Z`.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export const DEMO_PASSWORD = 'Secret#123';
export const DEMO_VERIFIED_EMAIL = 'donor@demo.test';
export const DEMO_UNVERIFIED_EMAIL = 'newcomer@demo.test';

/** Accounts by lower-cased e-mail, and the bearer tokens handed out for them. */
export class UserStore {
  private readonly byEmail = new Map<string, MockUser>();
  private readonly tokens = new Map<string, number>();
  private nextId = 1;

  constructor() {
    this.seed();
  }

  /**
   * Ids restart at 1, so the demo accounts get 1 and 2 each time. Tokens must go as well, or an
   * old one would match a new account with the same id.
   */
  seed(): void {
    this.byEmail.clear();
    this.tokens.clear();
    this.nextId = 1;
    this.add({ firstname: 'Dana', lastname: 'Donor', email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD, emailVerified: true });
    this.add({ firstname: 'Noor', lastname: 'Newcomer', email: DEMO_UNVERIFIED_EMAIL, password: DEMO_PASSWORD, emailVerified: false });
  }

  /**
   * The given values are spread last and so win over the defaults. An e-mail already in the store
   * has its entry replaced by the new account.
   */
  add(u: Pick<MockUser, 'firstname' | 'lastname' | 'email' | 'password' | 'emailVerified'>): MockUser {
    const now = serverDate();
    const user: MockUser = {
      emailVerifiedAt: u.emailVerified ? now : null,
      createdAt: now,
      updatedAt: now,
      id: this.nextId++,
      username: `${u.firstname}${u.lastname}`.toLowerCase(),
      mobile: '',
      address: '',
      city: '',
      state: '',
      zip: '',
      country: '',
      image: null,
      ...u,
    };
    this.byEmail.set(u.email.toLowerCase(), user);
    return user;
  }

  find(email: string): MockUser | undefined {
    return this.byEmail.get(email.trim().toLowerCase());
  }

  issueToken(user: MockUser): string {
    // The 24 random bytes become 48 hex digits after the id and a bar.
    const token = `${user.id}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** The user behind an "authorization: Bearer …" header, if any. */
  fromAuthorization(header: string | undefined): MockUser | undefined {
    // `Bearer ` is seven characters long and matched with its exact case. Nothing after it gives
    // an empty token, which counts as none.
    const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
    const id = token ? this.tokens.get(token) : undefined;
    // Searches the values because the map is keyed by e-mail, not by id. A token whose account has
    // gone gives undefined.
    return id === undefined ? undefined : [...this.byEmail.values()].find((u) => u.id === id);
  }

  /**
   * Also ends the user's sessions. Deleting from a Map while looping over it is allowed in
   * JavaScript.
   */
  remove(user: MockUser): void {
    this.byEmail.delete(user.email.toLowerCase());
    for (const [t, id] of this.tokens) if (id === user.id) this.tokens.delete(t);
  }
}
