import { hasRecordId } from '@/platform/queries/pages';

/**
 * A row's key: its `id`, else its position. Some records come without one (the balance and game
 * transactions of a history): keying them by a missing id would give every row the same key.
 */
export function listKey(item: unknown, index: number): string {
  return hasRecordId(item) ? `id-${(item as { id: number | string }).id}` : `at-${index}`;
}
