// Keys for a list whose items may repeat an id: the id, then the id with its repeat count.

/** One key per item, in order: `keyOf` of the item, made unique by a suffix where one repeats. */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
