// Temporary: replaced by the history sections.
export function ProfileTransactionHistory() {
  return null;
}
