// On a phone, FormData takes { uri, name, type } and the native side reads the file.
export async function toUploadPart(file: { uri: string; name: string; type: string }) {
  return file;
}
