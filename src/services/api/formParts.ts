import type { FilePart } from './client';

/** A multipart body from part records; React Native's FormData sends a `{uri, type, name}` record as a file. */
export async function buildForm(parts: FilePart[]): Promise<FormData> {
  const form = new FormData();
  parts.forEach((part) => {
    const filename = part.filename ?? part.fileName;
    if (part.type && filename) {
      form.append(part.name, { uri: part.value ?? part.uri, type: part.type, name: filename } as unknown as Blob);
    } else {
      form.append(part.name, part.value ?? '');
    }
  });
  return form;
}
