import { snackBarQueue } from '../src/backend/utils/custom_snack_bar';

/**
 * Keeps snack-bar messages off the screen and lists them as they come, each as
 * "kind: text" (with `kinds: false` the text alone); texts in `except` are not listed.
 * Empty the list in place (`snacks.length = 0`): the spy keeps filling this one.
 */
export function spySnackBar({ kinds = true, except = [] }: { kinds?: boolean; except?: string[] } = {}): string[] {
  const shown: string[] = [];
  jest.spyOn(snackBarQueue, 'push').mockImplementation((kind, text) => {
    if (!except.includes(text)) shown.push(kinds ? `${kind}: ${text}` : text);
    return { id: 0, kind, text };
  });
  return shown;
}
