import { fileNameOf, mimeTypeOf } from './file_name';

/** React Native reads the file from its path while the request is sent. */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const name = fileNameOf(path);
  form.append(field, { uri: path, name, type: mimeTypeOf(name) } as unknown as Blob);
}
