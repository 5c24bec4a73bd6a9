/** The first character in upper case and the rest in lower case ("" stays ""). */
export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string') {
    throw new TypeError(`capitalizeFirstLetter expects a text, got ${typeof text}`);
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
