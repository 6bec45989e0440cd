import type { ImageSourceKind } from '@/platform/image_picker';
import { openImageSourceDialog } from '@/widgets/common/image_source_dialog';

/** What the dialog needs of a campaign form. */
export interface PicturePicking {
  pickImage(source: ImageSourceKind): Promise<void>;
}

/** Gallery or camera for the campaign picture; the dialog closes at once and the picture arrives later. */
export function openCampaignImageSource(form: PicturePicking): void {
  openImageSourceDialog('campaign-picture', (source) => form.pickImage(source));
}
