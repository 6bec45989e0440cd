import { z } from 'zod';

const imagesSchema = z.object({ banner_image: z.string(), first_section_image: z.string(), second_section_image: z.string() });

// The server's key names, misspellings included.
const detailsSchema = z.object({
  fitst_section_title: z.string(),
  fitst_section_heading: z.string(),
  first_section_sub_heading: z.string(),
  first_section_button_name: z.string(),
  first_section_button_link: z.string(),
  second_section_video_link: z.string(),
  second_section_title: z.string(),
  second_section_heading: z.string(),
  second_section_sub_heading: z.string(),
});

const aboutItemSchema = z.object({ id: z.string(), title: z.string() });

const datumSchema = z.object({ id: z.string(), name: z.string().nullish(), details: z.string(), image: z.string() });

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    about_us: z.object({
      default_image: z.string(),
      image_path: z.string(),
      about_us: z.object({ images: imagesSchema, details: detailsSchema, about_item: z.array(aboutItemSchema) }),
    }),
    testimonial: z.object({ default_image: z.string(), image_path: z.string(), data: z.array(datumSchema) }),
  }),
});

type ImagesJson = z.infer<typeof imagesSchema>;
type DetailsJson = z.infer<typeof detailsSchema>;

export class Message {
  constructor(readonly success: string[]) {}
}

export class Images {
  constructor(
    readonly bannerImage: string,
    readonly firstSectionImage: string,
    readonly secondSectionImage: string,
  ) {}

  static fromJson(j: ImagesJson): Images {
    return new Images(j.banner_image, j.first_section_image, j.second_section_image);
  }

  toJson() {
    return { banner_image: this.bannerImage, first_section_image: this.firstSectionImage, second_section_image: this.secondSectionImage };
  }
}

export class Details {
  constructor(
    readonly fitstSectionTitle: string,
    readonly fitstSectionHeading: string,
    readonly firstSectionSubHeading: string,
    readonly firstSectionButtonName: string,
    readonly firstSectionButtonLink: string,
    readonly secondSectionVideoLink: string,
    readonly secondSectionTitle: string,
    readonly secondSectionHeading: string,
    readonly secondSectionSubHeading: string,
  ) {}

  static fromJson(j: DetailsJson): Details {
    return new Details(
      j.fitst_section_title,
      j.fitst_section_heading,
      j.first_section_sub_heading,
      j.first_section_button_name,
      j.first_section_button_link,
      j.second_section_video_link,
      j.second_section_title,
      j.second_section_heading,
      j.second_section_sub_heading,
    );
  }

  toJson() {
    return {
      fitst_section_title: this.fitstSectionTitle,
      fitst_section_heading: this.fitstSectionHeading,
      first_section_sub_heading: this.firstSectionSubHeading,
      first_section_button_name: this.firstSectionButtonName,
      first_section_button_link: this.firstSectionButtonLink,
      second_section_video_link: this.secondSectionVideoLink,
      second_section_title: this.secondSectionTitle,
      second_section_heading: this.secondSectionHeading,
      second_section_sub_heading: this.secondSectionSubHeading,
    };
  }
}

export class AboutItem {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

export class AboutUsAboutUs {
  constructor(
    readonly images: Images,
    readonly details: Details,
    readonly aboutItem: AboutItem[],
  ) {}
}

export class DataAboutUs {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly aboutUs: AboutUsAboutUs,
  ) {}
}

export class Datum {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly details: string,
    readonly image: string,
  ) {}
}

export class Testimonial {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly data: Datum[],
  ) {}
}

export class Data {
  constructor(
    readonly aboutUs: DataAboutUs,
    readonly testimonial: Testimonial,
  ) {}
}

/** The about-us page: two sections, the points, and the testimonials the server sends with it. */
export class AboutUsModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): AboutUsModel {
    const j = schema.parse(json);
    const page = j.data.about_us;
    const t = j.data.testimonial;
    return new AboutUsModel(
      new Message(j.message.success),
      new Data(
        new DataAboutUs(
          page.default_image,
          page.image_path,
          new AboutUsAboutUs(
            Images.fromJson(page.about_us.images),
            Details.fromJson(page.about_us.details),
            page.about_us.about_item.map((i) => new AboutItem(i.id, i.title)),
          ),
        ),
        new Testimonial(t.default_image, t.image_path, t.data.map((d) => new Datum(d.id, d.name ?? '', d.details, d.image))),
      ),
    );
  }

  toJson() {
    const page = this.data.aboutUs;
    const t = this.data.testimonial;
    return {
      message: { success: this.message.success },
      data: {
        about_us: {
          default_image: page.defaultImage,
          image_path: page.imagePath,
          about_us: {
            images: page.aboutUs.images.toJson(),
            details: page.aboutUs.details.toJson(),
            about_item: page.aboutUs.aboutItem.map((i) => ({ id: i.id, title: i.title })),
          },
        },
        testimonial: {
          default_image: t.defaultImage,
          image_path: t.imagePath,
          data: t.data.map((d) => ({ id: d.id, name: d.name, details: d.details, image: d.image })),
        },
      },
    };
  }
}
