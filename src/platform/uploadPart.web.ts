// The browser needs real bytes: data: and blob: URIs (what the pickers give on web) become a Blob.
export async function toUploadPart(file: { uri: string; name: string; type: string }) {
  if (file.uri.startsWith('data:') || file.uri.startsWith('blob:')) {
    const res = await fetch(file.uri);
    const blob = await res.blob();
    return blob.type ? blob : new Blob([blob], { type: file.type });
  }
  return file;
}
