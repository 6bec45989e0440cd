import { z } from 'zod/mini';

import { token } from '@/backend/model/common/token';

/** The account fields the login and the registration replies share; each reads `image` its own way. */
export const accountUserShape = {
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  username: z.string(),
  email: z.string(),
  status: z.int(),
  email_verified: z.int(),
  sms_verified: z.int(),
  kyc_verified: z.int(),
};

/** The members of both users, in their order. */
export const accountUserKeys = [
  'id',
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  'username',
  'email',
  'image',
  'status',
  ['emailVerified', 'email_verified'],
  ['smsVerified', 'sms_verified'],
  ['kycVerified', 'kyc_verified'],
] as const;

/** What stands beside the user in both replies' "data". */
export const accountDataShape = {
  token,
  image_path: z.string(),
  default_image: z.string(),
};

export const accountDataKeys = ['token', ['imagePath', 'image_path'], ['defaultImage', 'default_image'], 'user'] as const;
