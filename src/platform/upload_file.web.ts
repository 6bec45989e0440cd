import { fileNameOf, mimeTypeOf } from './file_name';
import { pickedFileName } from './picked_files';

/** In the browser a picked file is a blob or data address; its bytes are read before sending. */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read file ${fileNameOf(path)}`);
  const blob = await response.blob();
  const name = pickedFileName(path) ?? fileNameOf(path);
  form.append(field, new Blob([blob], { type: blob.type || mimeTypeOf(name) }), name);
}
