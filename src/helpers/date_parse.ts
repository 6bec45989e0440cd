/**
 * An ISO 8601 date-time as the server writes it ("2026-01-02T03:04:05.000000Z"); the
 * time and the zone are optional. A text without a zone is its wall clock, held in the
 * UTC fields the formatter reads, so no device zone shifts it to another day.
 * The fraction is cut to milliseconds first: not every engine reads six digits.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!m) return undefined;
  const fraction = m[3] ? `.${m[3].slice(0, 3).padEnd(3, '0')}` : '';
  const zone = (m[4] ?? 'Z').replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const date = new Date(`${m[1]}T${m[2] ?? '00:00'}${fraction}${zone}`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
