// Temporary: replaced by the history sections.
export function GameHistory() {
  return null;
}
