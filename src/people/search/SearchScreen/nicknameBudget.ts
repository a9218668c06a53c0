/**
 * How many characters of the owner's nickname a book card shows beside the location, for a
 * window `width` wide: what a short location leaves unused goes to the nickname.
 */
export function nicknameLimit(width: number, location: string | null | undefined): number {
  const budget = width <= 320 ? 13 : 13 + Math.floor((width - 320) / 18.33);
  const length = location ? location.length : 0;
  return length > 0 && length < budget ? budget + (budget - length) : budget;
}
