/** Phones have no Enter key to reach a link. */
export function linkKeyProps(_role: string | undefined, _onPress: unknown): object {
  return {};
}
