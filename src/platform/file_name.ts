/** The last segment of a path or address, without query or fragment. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segment = clean.split('/').pop() ?? '';
  return segment || 'file';
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export function mimeTypeOf(name: string): string {
  const ext = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}
