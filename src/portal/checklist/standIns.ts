// Stand-ins for the portal's web-view script builder and its flag scripts, which the portal's
// bridge module is about to supply. Checklist modules import them from here, so the switch is this
// file and its imports alone.
/** Builds a web-view script; each value is handed to the page's JSON parser as a string literal. */
export function javascript(parts: TemplateStringsArray, ...values: unknown[]): string {
  let script = parts[0] ?? '';
  values.forEach((value, at) => {
    script += `JSON.parse(${JSON.stringify(JSON.stringify(value) ?? 'null')})${parts[at + 1] ?? ''}`;
  });
  return `${script}\ntrue;`;
}

/** Asks a portal page to draw itself without the portal's own shell (before its content loads). */
export const setupShellRenderMode = (): string => javascript`window.SHELL_RENDER_MODE = ${true};`;

/** Asks a portal page to leave out its mobile top bar (before its content loads). */
export const setupHideMobileTopBarFlag = (): string =>
  javascript`window.HIDE_MOBILE_TOP_BAR = ${true};`;
