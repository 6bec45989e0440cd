import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';

const onboardSchema = z.object({
  id: z.number().int(),
  image: z.string(),
  title: z.string(),
  sub_title: z.string(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
});

const splashSchema = z.object({
  id: z.number().int(),
  splash_screen_image: z.string(),
  version: z.string(),
  created_at: dateTime,
  updated_at: dateTime,
});

const allLogoSchema = z.object({
  site_logo_dark: z.string(),
  site_logo: z.string(),
  site_fav_dark: z.string(),
  site_fav: z.string(),
  base_color: z.string(),
  site_name: z.string(),
  otp_exp_seconds: z.number().int(),
});

const schema = z.object({
  data: z.object({
    default_logo: z.string(),
    logo_image_path: z.string(),
    image_path: z.string(),
    base_url: z.string(),
    onboard_screen: z.array(onboardSchema),
    splash_screen: splashSchema,
    all_logo: allLogoSchema,
  }),
});

export class OnboardScreen {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subTitle: string,
  ) {}
}

export class SplashScreen {
  constructor(readonly splashScreenImage: string) {}
}

export class AllLogo {
  constructor(
    readonly siteFav: string,
    readonly baseColor: string,
    readonly siteName: string,
    readonly otpExpSeconds: number,
  ) {}
}

export class Data {
  constructor(
    readonly logoImagePath: string,
    readonly imagePath: string,
    readonly baseUrl: string,
    readonly onboardScreen: OnboardScreen[],
    readonly splashScreen: SplashScreen,
    readonly allLogo: AllLogo,
  ) {}
}

/** The basic settings the app applies at start. */
export class BasicSettingModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): BasicSettingModel {
    const d = schema.parse(json).data;
    return new BasicSettingModel(
      new Data(
        d.logo_image_path,
        d.image_path,
        d.base_url,
        d.onboard_screen.map((o) => new OnboardScreen(o.image, o.title, o.sub_title)),
        new SplashScreen(d.splash_screen.splash_screen_image),
        new AllLogo(d.all_logo.site_fav, d.all_logo.base_color, d.all_logo.site_name, d.all_logo.otp_exp_seconds),
      ),
    );
  }
}
