// Stand-in for the portal's web-view script builder, which the portal's bridge module is about to
// supply. Checklist modules import it from here, so the switch is this file and its imports alone.

/** Builds a web-view script; each value is handed to the page's JSON parser as a string literal. */
export function javascript(parts: TemplateStringsArray, ...values: unknown[]): string {
  let script = parts[0] ?? '';
  values.forEach((value, at) => {
    script += `JSON.parse(${JSON.stringify(JSON.stringify(value) ?? 'null')})${parts[at + 1] ?? ''}`;
  });
  return `${script}\ntrue;`;
}
