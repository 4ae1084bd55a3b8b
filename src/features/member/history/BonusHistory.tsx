// Temporary: replaced by the history sections.
export function BonusHistory() {
  return null;
}
