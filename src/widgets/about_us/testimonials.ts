import type { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import type { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';

export interface TestimonialCard {
  name: string;
  details: string;
  image: string;
}

export interface TestimonialList {
  /** Folder of the avatars. */
  imagePath: string;
  data: TestimonialCard[];
}

/**
 * The testimonials of the home's dashboard reply, as the home showed them. When that reply
 * never loaded (the page opened without the home below), the ones sent with the page stand in.
 */
export function testimonialsFor(dashboard: DashboardModel | undefined, aboutUs: AboutUsModel | undefined): TestimonialList {
  if (dashboard) return { imagePath: dashboard.data.testimonials.imagePath, data: dashboard.data.testimonials.data };
  const own = aboutUs?.data.testimonial;
  return own ? { imagePath: own.imagePath, data: own.data.map(({ name, details, image }) => ({ name, details, image })) } : { imagePath: '', data: [] };
}
