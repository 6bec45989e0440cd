/** Joins address pieces with exactly one "/" at each joint; empty pieces are skipped. */
export function joinUrl(...parts: string[]): string {
  const pieces = parts.filter((p) => p !== '');
  return pieces
    .map((p, i) => {
      let s = p;
      if (i > 0) s = s.replace(/^\/+/, '');
      if (i < pieces.length - 1) s = s.replace(/\/+$/, '');
      return s;
    })
    .join('/');
}
