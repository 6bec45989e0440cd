/*
 * Wraps the shared outlined field for passwords and adds a button that switches between hidden and
 * readable text. The hidden state lives here and goes down as `secure`, while the text stays in
 * the caller's controller, so toggling never touches it. The outlined field reports its focus back
 * to the button, which colours the icon to match the border.
 */
import MaterialIcons from '@/platform/material_icons';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/language/language_controller';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { OutlinedField } from './outlined_field';
import { requiredMessage } from './validators';

/** A password field, hidden until its eye is tapped; always required. */
export function PasswordInputWidget(props: {
  controller: TextEditingController;
  /**
   * Translation key, not display text; the outlined field looks it up and shows nothing while
   * languages load.
   */
  hint: string;
  /**
   * Also names the button: "f" gives "f-eye".
   */
  testID?: string;
  accessibilityLabel?: string;
}) {
  const [obscured, setObscured] = useState(true);
  return (
    <OutlinedField
      {...props}
      rule={requiredMessage}
      password
      secure={obscured}
      trailing={(focused) => (
        <Pressable
          testID={props.testID ? `${props.testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={tr(obscured ? 'appLShowPassword' : 'appLHidePassword')}
          onPress={() => setObscured((o) => !o)}
          style={sheet().eye}
        >
          <MaterialIcons
            name={obscured ? 'visibility-off' : 'visibility'}
            size={22}
            color={focused ? CustomColor.primaryColor : CustomColor.borderColor}
          />
        </Pressable>
      )}
    />
  );
}

const sheet = themedStyleSheet(() => ({
  eye: { paddingHorizontal: 14 },
}));
