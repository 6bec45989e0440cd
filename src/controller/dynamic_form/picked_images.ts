/** The images of a server-defined form: entry k is the file picked for field name k. */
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
