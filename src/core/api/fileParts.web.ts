// A browser's FormData would send a {uri, name, type} record as the text "[object Object]": the
// file behind the address (a picked image's blob: address) is read and sent as a file.
function isUploadFile(value: unknown): value is { uri: string; name: string; type: string } {
  if (typeof value !== 'object' || value === null || value instanceof Blob) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

export async function toSendableFile(file: unknown): Promise<unknown> {
  if (!isUploadFile(file)) return file;
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return new File([blob], file.name, { type: file.type });
}
