import { FastifyRequest } from 'fastify';

/** One part of a multipart request, in the order it arrived. */
export interface ReceivedPart {
  field: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

/**
 * Reads every part of a multipart request; files are counted, not kept, unless
 * the caller takes their bytes through `onFile`.
 */
export async function readMultipart(
  request: FastifyRequest,
  onFile?: (part: ReceivedPart, bytes: Buffer) => void,
): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      const received: ReceivedPart = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length };
      onFile?.(received, bytes);
      parts.push(received);
    } else {
      parts.push({ field: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/** Text fields of a multipart request as a plain object. */
export function fieldsOf(parts: ReceivedPart[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of parts) if (p.value !== undefined) out[p.field] = p.value;
  return out;
}
