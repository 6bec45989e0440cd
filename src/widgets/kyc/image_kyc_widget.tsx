import React from 'react';

import { KYCController } from '@/controller/kyc/kyc_controller';
import { ImageTileWidget } from '@/widgets/common/image_tile_widget';

export interface ImageKYCWidgetProps {
  controller: KYCController;
  /** Shown on the tile and in the message after a pick. */
  label: string;
  /** The request field name of the file field. */
  name: string;
}

/** A KYC file field's tile. */
export function ImageKYCWidget(props: ImageKYCWidgetProps) {
  return <ImageTileWidget {...props} idPrefix="kyc-image" />;
}
