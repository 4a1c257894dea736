/** The elements of a list from an answer that are there: a list may hold nulls, which are not drawn. */
export function presentItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!list) return [];
  return list.filter((item): item is T => item !== null && item !== undefined);
}
