const POSITIONS = [1, 4, 7, 10, 14];
const POSITIONS_WITH_KEY = [...POSITIONS, 18];

/** A social-security number spaced into its groups ("1 23 45 67 890 123", with the key "… 123 45"). */
export function parseToSS(text: string, useKey = false): string {
  const characters = [...text.replace(/ /g, '')];
  for (const position of useKey ? POSITIONS_WITH_KEY : POSITIONS) {
    if (position < characters.length) characters.splice(position, 0, ' ');
  }
  return characters.join('');
}
