/** The first letter of the name's first word, upper-cased; none when the name begins with a blank. */
export function avatarLetter(name?: string | null): string {
  if (!name) return '';
  return name.split(' ')[0].charAt(0).toUpperCase();
}
