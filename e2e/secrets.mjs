// What counts as a leaked credential after a walk: any value the sandbox issued (access and refresh
// tokens, authorization codes) or received as a PKCE verifier, or anything shaped like a JWT.
const JWT = /eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/;
const VERIFIER = /code_verifier["'=:\s]+[A-Za-z0-9._~-]{20,}/;

/** The kinds of credential found in `texts` (never the values themselves). */
export function secretsIn(texts, issued = new Set()) {
  const found = new Set();
  for (const text of texts) {
    if (JWT.test(text)) found.add('jwt');
    if (VERIFIER.test(text)) found.add('code verifier');
    for (const { kind, value } of issued) if (value && text.includes(value)) found.add(kind);
  }
  return [...found];
}
