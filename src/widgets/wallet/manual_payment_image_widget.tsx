import React from 'react';

import type { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
import { ImageTileWidget } from '@/widgets/common/image_tile_widget';

export interface ManualPaymentImageWidgetProps {
  controller: AddMoneyManualController;
  /** Shown on the tile and in the message after a pick. */
  label: string;
  /** The request field name of the file field. */
  name: string;
}

/** A manual gateway's proof tile when adding money. */
export function ManualPaymentImageWidget(props: ManualPaymentImageWidgetProps) {
  return <ImageTileWidget {...props} idPrefix="add-money-image" />;
}
