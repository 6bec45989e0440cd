// Browser picks give blob addresses without names; the picker records the names here.
const names = new Map<string, string>();

export function rememberPickedFile(path: string, name: string): void {
  names.set(path, name);
}

export function pickedFileName(path: string): string | undefined {
  return names.get(path);
}
