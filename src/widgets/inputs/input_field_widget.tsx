import React from 'react';

import { TextEditingController } from '@/platform/text_editing_controller';

import { KeyboardKind, OutlinedField } from './outlined_field';
import { requiredMessage } from './validators';

const noRule = () => null;

export interface InputFieldWidgetProps {
  controller: TextEditingController;
  /** Translation key of the hint. */
  hint: string;
  required?: boolean;
  maxLines?: number;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** An ordinary text field; required ones fail validation while empty. */
export function InputFieldWidget(props: InputFieldWidgetProps) {
  return <OutlinedField {...props} rule={props.required ? requiredMessage : noRule} />;
}
