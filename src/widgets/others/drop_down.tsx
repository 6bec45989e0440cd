import React from 'react';

import type { Datum } from '@/backend/model/donation/donation_info_model';
import { tr } from '@/language/language_controller';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';

export interface DepositMethodDropDownProps {
  /** What the face shows, always: the chosen gateway's name. */
  selectedName: string;
  items: readonly Datum[];
  onChanged: (gateway: Datum) => void;
  /** Its entries are `<testID>-option-<alias>`. */
  testID: string;
  accessibilityLabel?: string;
}

/** The gateway drop-down: a bordered box as wide as its row, one entry per gateway, in list order, by name. */
export function DepositMethodDropDown({ selectedName, items, onChanged, testID, accessibilityLabel }: DepositMethodDropDownProps) {
  return (
    <DropDownWidget
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? tr(selectedName)}
      caption={selectedName}
      items={items}
      itemText={(gateway) => gateway.name}
      itemId={(gateway) => gateway.alias}
      onChanged={onChanged}
    />
  );
}
