/** `page`, followed by " - ID: " and the id when there is one. */
export function pageWithId(page: string, id?: unknown): string {
  return id === undefined || id === null || id === '' || id === 0 || id === false
    ? page
    : `${page} - ID: ${String(id)}`;
}
