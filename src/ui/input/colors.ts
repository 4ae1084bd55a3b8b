/** A six-digit hex colour with an alpha byte appended; any other colour text is left as it is. */
export function withAlpha(color: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}
