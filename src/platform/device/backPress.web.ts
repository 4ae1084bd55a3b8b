// Browsers have no hardware back button (their own back goes through the navigation's history).
export function addBackPressListener(_handler: () => boolean): () => void {
  return () => undefined;
}
