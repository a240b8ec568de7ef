import type { FilePart } from './client';

/** A multipart body from part records; in the browser a file's URI (blob: or data:) is read into a Blob first. */
export async function buildForm(parts: FilePart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    const filename = part.filename ?? part.fileName;
    const uri = part.value ?? part.uri;
    if (part.type && filename && uri) {
      const blob = await (await fetch(uri)).blob();
      form.append(part.name, new Blob([blob], { type: part.type }), filename);
    } else {
      form.append(part.name, part.value ?? '');
    }
  }
  return form;
}
