/*
 * Draws a button that shows the chosen category's name and, when pressed, opens a menu of
 * categories below itself. The choice belongs to the parent: a pressed entry goes out through
 * onChanged, and the button changes its text when a new selectedName comes back. The open state is
 * the one thing kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Category } from '@/backend/model/my_campaigns/my_campaigns_model';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface CampaignCategoryDropDownProps {
  /** What the face always shows: the chosen category's name. */
  selectedName: string;
  /**
   * May hold repeated ids; entries are told apart by place, and the whole category, not its id, is
   * handed to onChanged.
   */
  categories: readonly Category[];
  /**
   * Has to lead to a new selectedName, or the button goes on showing the old name after a choice.
   */
  onChanged: (category: Category) => void;
}

/** The category drop-down of the campaign form; its face never shows an entry, only the chosen name. */
export const CampaignCategoryDropDown = observer(function CampaignCategoryDropDown({ selectedName, categories, onChanged }: CampaignCategoryDropDownProps) {
  const [open, setOpen] = useState(false);
  // With nothing to choose from, the button cannot be pressed, so it does not open an empty menu;
  // screen readers are told the same through the accessibility state.
  const disabled = categories.length === 0;
  return (
    <View style={{ width: scaler.width * 0.56 }}>
      <Pressable
        testID="campaign-category"
        accessibilityRole="button"
        accessibilityLabel={`${tr('appLCategory')}: ${selectedName}`}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={{
          height: 41.6,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: Dimensions.widthSize * 1.5,
          borderWidth: 1,
          borderColor: CustomColor.borderColor,
          borderRadius: Dimensions.radius / 2,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextWidget
            testID="campaign-category-value"
            text={selectedName}
            maxLines={1}
            overflow="ellipsis"
            style={textStyle('Inter', Dimensions.extraSmallTextSize, 500, '#1d1d1d')}
          />
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color="#1d1d1d" />
      </Pressable>
      {open ? (
        <View
          testID="campaign-category-menu"
          style={{ backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 }}
        >
          {categories.map((category, i) => (
            <Pressable
              // A reply may repeat an id: the place in the list keeps the keys apart.
              key={`${i}-${category.id}`}
              testID={`campaign-category-option-${category.id}`}
              accessibilityRole="menuitem"
              accessibilityLabel={category.name}
              onPress={() => {
                // The menu is closed here because the parent has no access to the open state.
                // Choosing the entry that is already selected closes it too, and still calls
                // onChanged.
                setOpen(false);
                onChanged(category);
              }}
              style={{ paddingHorizontal: Dimensions.widthSize * 1.5, paddingVertical: 10 }}
            >
              <CustomTextWidget text={category.name} style={CustomStyle.inputTextStyle} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
