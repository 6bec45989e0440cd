import React from 'react';

import { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import { ImageTileWidget } from '@/widgets/common/image_tile_widget';

export interface DonationManualImageWidgetProps {
  controller: DonationMenualController;
  /** Shown on the tile and in the message after a pick. */
  label: string;
  /** The request field name of the file field. */
  name: string;
}

/** A manual gateway's proof tile: only the file picked for its own field shows. */
export function DonationManualImageWidget(props: DonationManualImageWidgetProps) {
  return <ImageTileWidget {...props} idPrefix="manual-image" />;
}
