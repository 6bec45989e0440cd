import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View } from 'react-native';

import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { rasterAsset } from '@/utils/assets';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { PLACEHOLDER_GREY } from '@/widgets/dashboard/donate_widgets';

import type { TestimonialCard, TestimonialList } from './testimonials';

const CARD_WIDTH = 340;
const AVATAR = 90;
const BORDER_GREY = withOpacity(0xff9e9e9e, 0.4);
const REVIEW_BACKGROUND = rasterAsset('assets/clipart/reviewbg.png');
const QUOTE = rasterAsset('assets/icon/tirminal.png');

/** The testimonials section: a heading over a row of quote cards, or a note when there are none. */
export const WhatPeopleSay = observer(function WhatPeopleSay({ testimonials }: { testimonials: TestimonialList }) {
  const _whatPeopleSayWidget = (t: TestimonialCard, index: number) => {
    const avatar = serverImageAddress(imageBaseUrl(), testimonials.imagePath, t.image);
    return (
      <View
        testID={`testimonial-${index}`}
        style={{
          width: CARD_WIDTH,
          marginLeft: 8,
          marginTop: 8,
          marginRight: 8,
          marginBottom: 30,
          borderWidth: 1,
          borderColor: BORDER_GREY,
          borderRadius: 1.5 * Dimensions.radius,
          overflow: 'hidden',
          alignItems: 'center',
        }}
      >
        {REVIEW_BACKGROUND ? (
          <Image source={REVIEW_BACKGROUND} contentFit="none" contentPosition="bottom" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        ) : null}
        <View
          style={{
            width: AVATAR,
            height: AVATAR,
            borderRadius: AVATAR / 2,
            overflow: 'hidden',
            backgroundColor: avatar ? '#ffffff' : PLACEHOLDER_GREY,
            marginVertical: Dimensions.defaultPaddingSize,
          }}
        >
          {avatar ? <Image source={{ uri: avatar }} contentFit="cover" style={{ width: '100%', height: '100%' }} /> : null}
        </View>
        {QUOTE ? <Image source={QUOTE} contentFit="contain" tintColor={CustomColor.primaryColor} style={{ height: 24, width: 3 * Dimensions.widthSize }} /> : null}
        <View style={{ marginVertical: Dimensions.marginSize, paddingHorizontal: Dimensions.marginSize }}>
          <CustomTextWidget
            testID={`testimonial-${index}-details`}
            text={t.details}
            textAlign="center"
            maxLines={4}
            overflow="ellipsis"
            style={textStyle('Inter', Dimensions.extraSmallTextSize, 500, '#1d1d1d')}
          />
        </View>
        <CustomTextWidget testID={`testimonial-${index}-name`} text={t.name} textAlign="center" style={CustomStyle.defaultTitleStyle} />
      </View>
    );
  };

  return (
    <View testID="what-people-say" style={{ alignSelf: 'stretch' }}>
      <View style={{ paddingHorizontal: Dimensions.marginSize }}>
        <CustomTextWidget text="appLWhatPeopleSay" style={CustomStyle.defaultTitleStyle} />
      </View>
      {testimonials.data.length === 0 ? (
        <View style={{ marginTop: 2 * Dimensions.marginSize, marginBottom: 24, alignItems: 'center' }}>
          <CustomTextWidget testID="testimonials-empty" text="appLNoReviewYet" textAlign="center" style={CustomStyle.previewTitle} />
        </View>
      ) : (
        <FlatList
          testID="testimonials"
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={{ height: 0.6 * scaler.height, flexGrow: 0 }}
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
