import React from 'react';

import type { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { ImageTileWidget } from '@/widgets/common/image_tile_widget';

export interface ImageWithdrawWidgetProps {
  controller: WithdrawController;
  /** Shown on the tile and in the message after a pick. */
  label: string;
  /** The request field name of the file field. */
  name: string;
}

/** A withdraw gateway's file tile. */
export function ImageWithdrawWidget(props: ImageWithdrawWidgetProps) {
  return <ImageTileWidget {...props} idPrefix="withdraw-file" />;
}
