/**
 * A row's key: its `id`, else its position. Some records come without one (the balance and game
 * transactions of a history): keying them by a missing id would give every row the same key.
 */
export function listKey(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `id-${id}` : `at-${index}`;
}
