type Key = { key: string; defaultPrevented?: boolean };

/**
 * The web's press handling leaves Enter on a link to the browser, which follows only real
 * anchors with an address; the app's links are pressables, so Enter presses them here.
 */
export function linkKeyProps(role: string | undefined, onPress: ((event: never) => void) | null | undefined): { onKeyDown?: (event: Key) => void } {
  if (role !== 'link' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key === 'Enter' && !event.defaultPrevented) onPress(event as never);
    },
  };
}
