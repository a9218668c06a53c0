/** The address of a picked or edited image, when it has one. */
export function getImageUriForPlatform(
  image: { uri?: string | null } | null | undefined,
): string | undefined {
  return image?.uri ?? undefined;
}
