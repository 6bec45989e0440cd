import React from 'react';

import type { ImageSourceKind } from '@/platform/image_picker';
import { back } from '@/platform/navigation';
import { ImageSourceDialog } from '@/widgets/common/image_source_dialog';

/** What the dialog needs of a campaign form. */
export interface PicturePicking {
  pickImage(source: ImageSourceKind): Promise<void>;
}

/** Gallery or camera for the campaign picture; the dialog closes at once and the picture arrives later. */
export function CampaignImageSourceDialog({ form }: { form: PicturePicking }) {
  return (
    <ImageSourceDialog
      look="dialog"
      idPrefix="campaign-picture"
      onChoose={(source) => {
        void form.pickImage(source);
        back();
      }}
    />
  );
}
