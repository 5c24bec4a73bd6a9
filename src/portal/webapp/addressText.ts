// Address text: parsing without throwing, and addresses as log lines may show them (never a query:
// it can carry the portal token).

/** The parsed address, or null when the text is no address. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The address without query and fragment. */
export function withoutQuery(address: string | URL): string {
  const text = String(address);
  try {
    const parsed = new URL(text);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return text.split(/[?#]/)[0] ?? '';
  }
}

/** The address with the value of its `token` parameter blanked; the rest stays for the log. */
export function withTokenBlanked(address: string): string {
  try {
    const parsed = new URL(address);
    if (!parsed.searchParams.has('token')) return address;
    parsed.searchParams.set('token', '');
    return parsed.href;
  } catch {
    return address.replace(/([?&]token=)[^&#]*/gi, '$1');
  }
}
