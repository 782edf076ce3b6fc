/**
 * The `return` value when it is an address inside the app: it begins with a single "/" and carries no
 * scheme. Anything else ("//host", "https:…", "/\host", control characters) is ignored.
 */
export function safeReturnUrl(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) return '';
  // Browsers read "/\" as "//" and drop tabs and line breaks inside addresses.
  if (value.startsWith('//') || value.startsWith('/\\') || hasControlCharacter(value)) return '';
  return value;
}

function hasControlCharacter(value: string): boolean {
  return [...value].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f);
}
