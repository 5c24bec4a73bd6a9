/** A script that sends the page to `url`; the address is embedded as a string literal, never as code. */
export function pageLocationScript(url: string): string {
  const literal = JSON.stringify(String(url))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.location.href = ${literal};\ntrue;`;
}
