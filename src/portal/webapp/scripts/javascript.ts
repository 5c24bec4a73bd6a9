/**
 * Builds a script to inject into a page from literal parts and values. Each value is embedded as
 * `JSON.parse("<its JSON as a string literal>")`, so the page gets back exactly the value and no
 * quote, backslash or line break in it can end the literal and run as code. Every script ends with
 * "\ntrue;" (the web view wants a script to end in a value).
 */
export function javascript(
  parts: TemplateStringsArray | readonly string[],
  ...values: unknown[]
): string {
  let script = parts[0] ?? '';
  for (let i = 0; i < values.length; i += 1) {
    script += embed(values[i]) + (parts[i + 1] ?? '');
  }
  return `${script}\ntrue;`;
}

/** A string literal of the page's language that JSON.parse turns back into `value`. */
function embed(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  // Line and paragraph separators are valid in JSON but ended string literals in older engines.
  const literal = JSON.stringify(json)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `JSON.parse(${literal})`;
}
