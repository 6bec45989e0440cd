/*
 * Reads the settings reply into nested records: onboarding screens, a splash screen, and logos
 * with site values. Each schema checks more keys than its key map keeps, so a fault in a dropped
 * key still fails the whole reply. No field is optional here, and null is refused throughout. The
 * inner classes must stand before `Data`, because `nested` takes their schema while the module
 * loads.
 */
import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { model, nested } from '@/backend/model/common/model_schema';

export class OnboardScreen extends model(
  z.object({
    id: z.int(),
    image: z.string(),
    title: z.string(),
    sub_title: z.string(),
    status: z.int(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  ['image', 'title', ['subTitle', 'sub_title']],
) {}

/**
 * Just the image is kept, yet a missing `version` or an unreadable date still throws.
 */
export class SplashScreen extends model(
  z.object({
    id: z.int(),
    splash_screen_image: z.string(),
    version: z.string(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  [['splashScreenImage', 'splash_screen_image']],
) {}

export class AllLogo extends model(
  z.object({
    site_logo_dark: z.string(),
    site_logo: z.string(),
    site_fav_dark: z.string(),
    site_fav: z.string(),
    base_color: z.string(),
    site_name: z.string(),
    otp_exp_seconds: z.int(),
  }),
  [['siteFav', 'site_fav'], ['baseColor', 'base_color'], ['siteName', 'site_name'], ['otpExpSeconds', 'otp_exp_seconds']],
) {}

/**
 * An empty `onboard_screen` list passes, but one bad screen in it rejects the settings as a whole.
 */
export class Data extends model(
  z.object({
    default_logo: z.string(),
    logo_image_path: z.string(),
    image_path: z.string(),
    base_url: z.string(),
    onboard_screen: z.array(nested(OnboardScreen)),
    splash_screen: nested(SplashScreen),
    all_logo: nested(AllLogo),
  }),
  [
    ['logoImagePath', 'logo_image_path'],
    ['imagePath', 'image_path'],
    ['baseUrl', 'base_url'],
    ['onboardScreen', 'onboard_screen'],
    ['splashScreen', 'splash_screen'],
    ['allLogo', 'all_logo'],
  ],
) {}

/** The basic settings the app applies at start. */
export class BasicSettingModel extends model(z.object({ data: nested(Data) }), ['data']) {}
