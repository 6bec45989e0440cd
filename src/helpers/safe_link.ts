// Blanks, control characters and quotes have no place in a link address.
const UNSAFE_IN_URL = /[\u0000-\u0020\u007f-\u009f"'<>`\\]/;

/** A link's address when it is an absolute http or https address; anything else (javascript:, data:, relative) is refused. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  if (!trimmed || UNSAFE_IN_URL.test(trimmed) || !/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
