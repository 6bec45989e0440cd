import { argbToCss } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { StatusLabel } from '@/widgets/others/my_plans_status_widget';

/** A bought plan's state: 1 complete, 2 running, 3 cancelled; any other shows neither dot nor label. */
export function investmentStatus(status: number): { color: number; key: string } {
  switch (status) {
    case 1:
      return { color: CustomColor.successArgb, key: 'appLComplete' };
    case 2:
      return { color: CustomColor.pendingArgb, key: 'appLRunning' };
    case 3:
      return { color: CustomColor.errorArgb, key: 'appLCancel' };
    default:
      // Fully transparent.
      return { color: 0, key: '' };
  }
}

/** The server's status text as an integer; text that is not one reads as NaN (no status). */
export function statusNumber(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
}

/** A bought plan's state as the status widget draws it. */
export function investmentLabel(status: number): StatusLabel {
  const s = investmentStatus(status);
  return { color: argbToCss(s.color), key: s.key };
}
