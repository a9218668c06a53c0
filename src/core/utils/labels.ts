type Labelled = { name?: string | null; nameFr?: string | null; nameEn?: string | null };

/** A member's own keyword shows its `name`; a catalogue one its name in the locale. */
function labelOf(item: Labelled | null | undefined, locale: string | null | undefined): string {
  if (!item) return '';
  if (item.name) return item.name;
  return (locale?.includes('fr') ? item.nameFr : item.nameEn) ?? '';
}

export function getTagLabel(
  tag: Labelled | null | undefined,
  locale: string | null | undefined,
): string {
  return labelOf(tag, locale);
}

export function getKeywordLabel(
  keyword: Labelled | null | undefined,
  locale: string | null | undefined,
): string {
  return labelOf(keyword, locale);
}
