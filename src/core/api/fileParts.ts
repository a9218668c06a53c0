// The phone's FormData sends a file part given as its {uri, name, type} record.
export async function toSendableFile(file: unknown): Promise<unknown> {
  return file;
}
