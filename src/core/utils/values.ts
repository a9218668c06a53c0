export function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export function isEven(n: number): boolean {
  return n % 2 === 0;
}

/** The key of a list row: the record's id. */
export function keyExtractor(item: { id: string | number }): string {
  return String(item.id);
}

/** A copy through JSON: functions and undefined fields are dropped, dates become texts. */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
