// Temporary: replaced by the history sections.
export function Notification() {
  return null;
}
