/*
 * Draws a block of testimonials from a list passed in as a prop: a heading, then either a
 * horizontally scrolling row of cards or a short note when the list is empty. A card joins the
 * app's image base address, the list's shared folder and its own file name into the avatar
 * address. Styles are fetched from the themed sheet on each render, and the component is an
 * observer, so observable values read in its body bring a redraw.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View } from 'react-native';

import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { rasterAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

import type { TestimonialCard, TestimonialList } from './testimonials';

const CARD_WIDTH = 340;
/**
 * Side of the avatar box; the corner radius is half of it, 45 for 90, which makes a circle.
 */
const AVATAR = 90;
/**
 * Both pictures are looked up once when the module loads. The card tests each before drawing, so
 * one that is not found is left out.
 */
const REVIEW_BACKGROUND = rasterAsset('assets/clipart/reviewbg.png');
const QUOTE = rasterAsset('assets/icon/tirminal.png');

/** The testimonials section: a heading over a row of quote cards, or a note when there are none. */
export const WhatPeopleSay = observer(function WhatPeopleSay({ testimonials }: { testimonials: TestimonialList }) {
  const styles = sheet();
  const _whatPeopleSayWidget = (t: TestimonialCard, index: number) => {
    // A falsy address, as for an entry with no usable picture, leaves a grey circle of the same
    // size, so the card keeps its layout.
    const avatar = serverImageAddress(imageBaseUrl(), testimonials.imagePath, t.image);
    return (
      <View testID={`testimonial-${index}`} style={styles.card}>
        {REVIEW_BACKGROUND ? <Image source={REVIEW_BACKGROUND} contentFit="none" contentPosition="bottom" style={styles.background} {...pictureAccessibility()} /> : null}
        <View style={[styles.avatar, avatar ? styles.avatarOnWhite : styles.avatarMissing]}>
          {avatar ? <Image source={{ uri: avatar }} contentFit="cover" style={styles.picture} {...pictureAccessibility(t.name)} /> : null}
        </View>
        {QUOTE ? <Image source={QUOTE} contentFit="contain" tintColor={CustomColor.primaryColor} style={styles.quote} {...pictureAccessibility()} /> : null}
        <View style={styles.details}>
          <CustomTextWidget
            testID={`testimonial-${index}-details`}
            text={t.details}
            textAlign="center"
            maxLines={4}
            overflow="ellipsis"
            style={styles.detailsText}
          />
        </View>
        <CustomTextWidget testID={`testimonial-${index}-name`} text={t.name} textAlign="center" style={CustomStyle.defaultTitleStyle} />
      </View>
    );
  };

  // Cards are keyed by position because the entries carry no id and two may be alike. A windowSize
  // of 3 keeps about one screen of cards mounted on either side of the visible one.
  return (
    <View testID="what-people-say" style={styles.section}>
      <View style={styles.heading}>
        <CustomTextWidget text="appLWhatPeopleSay" style={CustomStyle.defaultTitleStyle} />
      </View>
      {testimonials.data.length === 0 ? (
        <View style={styles.empty}>
          <CustomTextWidget testID="testimonials-empty" text="appLNoReviewYet" textAlign="center" style={CustomStyle.previewTitle} />
        </View>
      ) : (
        <FlatList
          testID="testimonials"
          // The cards take no focus: the row does, so a keyboard can scroll it.
          tabIndex={0}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          data={testimonials.data}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => _whatPeopleSayWidget(item, index)}
          initialNumToRender={2}
          windowSize={3}
        />
      )}
    </View>
  );
});

/**
 * Cards clip their content so that the absolutely placed background keeps to the rounded corners.
 * The row has a fixed height of 0.6 of scaler.height, and flexGrow 0 stops the list from
 * stretching beyond it.
 */
const sheet = themedStyleSheet(() => ({
  card: {
    width: CARD_WIDTH,
    marginLeft: 8,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 30,
    borderWidth: 1,
    borderColor: CustomColor.cardBorderGrey,
    borderRadius: 1.5 * Dimensions.radius,
    overflow: 'hidden',
    alignItems: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', marginVertical: Dimensions.defaultPaddingSize },
  avatarOnWhite: { backgroundColor: CustomColor.white },
  avatarMissing: { backgroundColor: CustomColor.placeholderGrey },
  picture: { width: '100%', height: '100%' },
  quote: { height: 24, width: 3 * Dimensions.widthSize },
  details: { marginVertical: Dimensions.marginSize, paddingHorizontal: Dimensions.marginSize },
  detailsText: textStyle('Inter', Dimensions.extraSmallTextSize, 500, CustomColor.textColor),
  section: { alignSelf: 'stretch' },
  heading: { paddingHorizontal: Dimensions.marginSize },
  empty: { marginTop: 2 * Dimensions.marginSize, marginBottom: 24, alignItems: 'center' },
  list: { height: 0.6 * scaler.height, flexGrow: 0 },
}));
