/** An id placed in a path: decimal digits, escaped so that no other text can change the path. */
export function pathId(id: number): string {
  return encodeURIComponent(String(id));
}
