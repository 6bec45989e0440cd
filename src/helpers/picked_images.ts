/** The proof images of a server-defined form: entry k is the file picked for field name k. */
export interface PickedImages {
  listFieldName: string[];
  listImagePath: string[];
}

/** The lists after a pick; a second pick for a field replaces the first in place. */
export function withPickedImage(p: PickedImages, name: string, path: string): PickedImages {
  const at = p.listFieldName.indexOf(name);
  if (at >= 0) return { listFieldName: p.listFieldName, listImagePath: p.listImagePath.map((old, i) => (i === at ? path : old)) };
  return { listFieldName: [...p.listFieldName, name], listImagePath: [...p.listImagePath, path] };
}

export function pickedImagePath(p: PickedImages, name: string): string | undefined {
  const at = p.listFieldName.indexOf(name);
  return at >= 0 ? p.listImagePath[at] : undefined;
}

/** Required fields a form still lacks: text field names and file field labels. */
export interface MissingFields {
  texts: string[];
  files: string[];
}

/** What to tell the user before a form with missing fields is sent; null when nothing is missing. */
export function missingFieldsMessage(missing: MissingFields, translate: (key: string) => string): string | null {
  if (missing.texts.length > 0) return translate('appLPleaseFillOutTheField');
  if (missing.files.length > 0) return `${translate('appLPleaseAttach')} ${missing.files.map(translate).join(', ')}`;
  return null;
}
