import { SnackBarQueue, SnackMessage } from './snack_bar_queue';

/** The one queue the root's message host draws. */
export const snackBarQueue = new SnackBarQueue();

/** Messages at the bottom of the screen; callable from any code, not only screens. */
export class CustomSnackBar {
  static error(text: string): SnackMessage {
    return snackBarQueue.push('error', text);
  }

  static success(text: string): SnackMessage {
    return snackBarQueue.push('success', text);
  }
}
