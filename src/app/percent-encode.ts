/**
 * Encodes all but letters, digits, `-._~` and the characters of `alsoKept`. `encodeURIComponent`
 * would keep more than that, and throws on half a surrogate pair.
 */
export function percentEncode(text: string, alsoKept = ''): string {
  return Array.from(new TextEncoder().encode(text), (byte) => {
    const character = String.fromCharCode(byte);
    const kept = /[\w.~-]/.test(character) || alsoKept.includes(character);
    return kept ? character : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}
