// The local portal: one TLS listener on 127.0.0.1 that answers for every portal host by name.
//   login.<env>            OAuth 2.0 server (authorization code with PKCE, rotating refresh tokens,
//                          token revocation at /oauth/revoke; prompt=login asks for the password)
//   v3api.<env>            account API
//   api.<env>              portal GraphQL API (batched)
//   core-service.<env>     core GraphQL service (checklist)
//   <community>.<env>, genericloginpage.<env>   portal pages that speak the app's page bridge
//   log.<env>              a log sink that keeps what it receives
//   app.<site>             the app's web export
// The certificate and every key are made at start and kept in memory only.
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import zlib from 'node:zlib';

import { createLocalJWKSet, jwtVerify, SignJWT } from 'jose';
import selfsigned from 'selfsigned';
import { createSchema, createYoga } from 'graphql-yoga';

import {
  ACCESS_TOKEN_TTL,
  APP_HOST,
  APP_ORIGIN,
  CHANGE_OF_ADDRESS_URL,
  CONTROL_HOST,
  ENVIRONMENTS,
  LEGAL_HOSTS,
  NATIVE_REDIRECT_URI,
  PAYMENT_WIDGET_URL,
  PORT,
  REFRESH_TOKEN_TTL,
  SITE,
  WEB_REDIRECT_URI,
  environmentOfHost,
  LOYALTY_HOST,
} from './config.mjs';
import {
  COMMUNITIES,
  NEWCOMER_LOGIN,
  STAFF_LOGIN,
  RESIDENT,
  accountRecord,
  checklistOf,
  communityById,
  communityOfHost,
} from './fixtures.mjs';
import { portalPage, PORTAL_PAGE_SCRIPTS, UNTRUSTED_PAGES } from './pages.mjs';
import { CORE_SCHEMA, PORTAL_SCHEMA } from './schema.mjs';
import { BARCODE_BUTTON, taskPages } from './taskPages.mjs';
import { isPartnerHost, partnerHost } from './widgets.mjs';

// The OAuth library announces its development-only parts (dev login pages, in-memory store) on every
// start; in this local sandbox they are the point, so those notices are kept off the console.
async function quietly(work) {
  const { warn, info } = console;
  const filter =
    (write) =>
    (...args) => {
      if (typeof args[0] === 'string' && args[0].includes('oidc-provider ')) return;
      write(...args);
    };
  console.warn = filter(warn);
  console.info = filter(info);
  try {
    return await work();
  } finally {
    console.warn = warn;
    console.info = info;
  }
}

let OAuthProvider;
let interactionPolicy;

const RESOURCE = 'urn:hearthline:portal';
export const DEV_COOKIE_PATH = '/__dev/cookies';
const APP_READABLE_COOKIES = ['HL_V3API_Context', 'HL_CURRENT_UNIT'];

async function makeCertificate() {
  const names = [SITE, `*.${SITE}`, ...ENVIRONMENTS.map((e) => `*.${e.domain}`)];
  const pems = await selfsigned.generate([{ name: 'commonName', value: `sandbox.${SITE}` }], {
    days: 2,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: names.map((value) => ({ type: 2, value })) },
    ],
  });
  return { key: pems.private, cert: pems.cert, fingerprint: pems.fingerprint };
}

function signingKey() {
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  return { ...jwk, kid: crypto.randomUUID(), alg: 'RS256', use: 'sig' };
}

const publicPart = ({ kty, n, e, kid, alg, use }) => ({ kty, n, e, kid, alg, use });

// The app is the portal's own client, so a sign-in asks for no consent: the grant for what the app
// asks is made when the resident has signed in (the pattern the OAuth library gives first-party
// clients), and the library's rule that a native client always sees the consent page is dropped.
// A grant that exists already is reused.
function firstPartyPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent').checks.remove('native_client_prompt');
  return policy;
}

async function loadFirstPartyGrant(ctx) {
  const { oidc } = ctx;
  const grantId = oidc.result?.consent?.grantId ?? oidc.session.grantIdFor(oidc.client.clientId);
  const existing = grantId ? await oidc.provider.Grant.find(grantId) : undefined;
  if (existing) return existing;
  const grant = new oidc.provider.Grant({
    clientId: oidc.client.clientId,
    accountId: oidc.session.accountId,
  });
  const scope = String(oidc.params.scope ?? '');
  grant.addOIDCScope(scope);
  grant.addResourceScope(RESOURCE, scope);
  await grant.save();
  return grant;
}

function makeProvider(environment, { accessTokenTtl, logSink }) {
  const key = signingKey();
  const issuer = `https://login.${environment.domain}`;
  const provider = new OAuthProvider(issuer, {
    clients: [
      {
        client_id: environment.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [NATIVE_REDIRECT_URI, WEB_REDIRECT_URI],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    pkce: { required: () => true },
    loadExistingGrant: loadFirstPartyGrant,
    interactions: { policy: firstPartyPolicy() },
    features: {
      devInteractions: { enabled: true },
      // RFC 7009: the app revokes the refresh token at sign-out.
      revocation: {
        enabled: true,
        // Only the client a token was issued to may revoke it.
        allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId,
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'all',
          audience: RESOURCE,
          accessTokenTTL: accessTokenTtl,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 3600,
      Grant: REFRESH_TOKEN_TTL,
      RefreshToken: REFRESH_TOKEN_TTL,
    },
    routes: {
      authorization: '/oauth/authorize',
      token: '/oauth/token',
      revocation: '/oauth/revoke',
      jwks: '/oauth/jwks',
    },
    jwks: { keys: [key] },
    cookies: { keys: [crypto.randomBytes(32).toString('base64url')] },
    clientBasedCORS: (_ctx, origin) => origin === APP_ORIGIN,
    findAccount: (_ctx, sub) => ({ accountId: sub, claims: () => ({ sub }) }),
  });
  provider.on('server_error', (_ctx, error) =>
    logSink.push({ kind: 'oauth-error', message: error.message }),
  );
  const keys = createLocalJWKSet({ keys: [publicPart(key)] });
  const verify = async (token) => {
    const { payload } = await jwtVerify(token, keys, { issuer, audience: RESOURCE });
    return payload;
  };
  return { provider, verify, issuer };
}

// CORS and the bearer check are the sandbox's own (see `graphql` below), so the service does neither.
function graphqlService(typeDefs, resolvers) {
  return createYoga({
    schema: createSchema({ typeDefs, resolvers }),
    batching: true,
    graphqlEndpoint: '/graphql',
    cors: false,
    maskedErrors: false,
    logging: false,
    landingPage: false,
  });
}

function bearer(req) {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
}

function cors(req, res, { credentials = false } = {}) {
  if (req.headers.origin === APP_ORIGIN) {
    res.setHeader('Access-Control-Allow-Origin', APP_ORIGIN);
    res.setHeader('Vary', 'Origin');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, hl-api-context-token, HL-API-Community-ID, X-Client-Request-ID',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (credentials) res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return true;
  }
  return false;
}

function json(res, status, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(JSON.stringify(body));
}

// A portal page. Never cached: every page depends on the session cookie.
/**
 * The loyalty web app as far as the app needs it: a page per community that moves to the route the
 * app's navigate event names, without a reload, and shows the profile drawer the route asks for.
 */
function loyaltyApp(req, res) {
  const url = new URL(req.url, `https://${LOYALTY_HOST}`);
  const security = {
    'Content-Security-Policy': `frame-ancestors ${APP_ORIGIN}`,
    'Cache-Control': 'no-store',
  };
  if (url.pathname === '/__bridge/shim.js') {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', ...security });
    res.end(PORTAL_PAGE_SCRIPTS[url.pathname]);
    return;
  }
  const body = `<h1>Rewards</h1>
    <p id="route">Rewards route: /</p>
    <section id="drawer" role="dialog" aria-label="Rewards profile" hidden>
      <h2>Your rewards profile</h2>
      <button type="button" data-testid="drawer-close">Close</button>
    </section>
    <script>
      window.addEventListener('OmbrixEvent', function (event) {
        var detail = event.detail || {};
        if (detail.type !== 'navigate' || typeof detail.route !== 'string') return;
        var path = detail.route.split('?')[0];
        document.getElementById('route').textContent = 'Rewards route: ' + path;
        document.getElementById('drawer').hidden = detail.route.indexOf('drawer=profile') < 0;
      });
      document.querySelector('[data-testid=drawer-close]').addEventListener('click', function () {
        document.getElementById('drawer').hidden = true;
      });
    </script>`;
  html(res, 200, { title: 'Rewards', body }, security);
}

function html(res, status, page, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(portalPage(page));
}

/** A browser asking for a page to show (a frame or a tab), not a page's own request for data. */
function isPageRequest(req) {
  if (req.method !== 'GET') return false;
  const mode = req.headers['sec-fetch-mode'];
  if (mode) return mode === 'navigate';
  return String(req.headers.accept ?? '').includes('text/html');
}

function parseCookies(req) {
  const out = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

class BodyTooLarge extends Error {}

/**
 * The request's body as text, or a `BodyTooLarge` rejection past `limit` bytes. The rest of a body
 * too large is read and dropped, not kept, so the client still gets the answer (a socket torn down
 * mid-upload answers nothing).
 */
function readBody(req, limit = 1_000_000) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        if (chunks.length) chunks.length = 0;
        reject(new BodyTooLarge());
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The largest log batch the sink takes, and how much of the newest batches it keeps in all. */
export const LOG_BODY_LIMIT = 256 * 1024;
export const LOG_SINK_LIMIT = 4 * 1024 * 1024;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  // Browsers compile WebAssembly as it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

// What is worth compressing; images are packed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.wasm']);

// The export names its bundles and assets after their content ("index-<hash>.js",
// "Roboto_400Regular.<hash>.ttf"): such a file never changes under its name and may be kept for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

// Compressed bodies by file, encoding and modification time: the first bundle is megabytes, and
// compressing it again for every page load would cost more than sending it.
const compressedBodies = new Map();

function compressedBody(file, encoding, stat) {
  const key = `${encoding} ${file}`;
  const kept = compressedBodies.get(key);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const plain = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(plain, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : zlib.gzipSync(plain, { level: 6 });
  compressedBodies.set(key, { body, mtimeMs: stat.mtimeMs, size: stat.size });
  return body;
}

/** The encoding to answer with: brotli or gzip when the client takes it (q=0 refuses), else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    String(acceptEncoding)
      .split(',')
      .map((part) => {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name, q ? Number(q.slice(2)) : 1];
      }),
  );
  for (const encoding of ['br', 'gzip']) {
    if ((accepted.get(encoding) ?? 0) > 0) return encoding;
  }
  return null;
}

/** The file of the export that answers `pathname`, or null (an app route). */
function exportFile(root, pathname) {
  const file = path.join(root, path.normalize(pathname));
  // A page of its own (the OAuth callback) is kept as "<route>.html" beside the app's page.
  const candidates = path.extname(file) ? [file] : [file, `${file}.html`];
  for (const candidate of candidates) {
    try {
      const real = fs.realpathSync(candidate);
      if (real.startsWith(root + path.sep) && fs.statSync(real).isFile()) return real;
    } catch {
      // not there: the next candidate, or the app's page
    }
  }
  return null;
}

function serveApp(req, res, distDir) {
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) {
    res
      .writeHead(503, { 'Content-Type': 'text/plain' })
      .end('The web export is missing: run `npm start`.');
    return;
  }
  const root = fs.realpathSync(distDir);
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url, APP_ORIGIN).pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Routes of the app are the app's page.
  const file = exportFile(root, pathname) ?? path.join(root, 'index.html');
  const extension = path.extname(file);
  const headers = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    // Hashed files for a year; the pages (which name the current hashes) are asked again each time.
    'Cache-Control': HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(extension)
    ? chooseEncoding(req.headers['accept-encoding'])
    : null;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    let body;
    try {
      body = compressedBody(file, encoding, fs.statSync(file));
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('The file could not be read');
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const stream = fs.createReadStream(file);
  // A file that cannot be read answers 500 (or ends the answer); it never stops the sandbox.
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('The file could not be read');
  });
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
}

const LOGO = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../brands/hearthline/logo.png',
);

// The sandbox hosts' icon is the brand's logo.
function favicon(res) {
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  res.end(fs.readFileSync(LOGO));
}

// The OAuth library's sign-in pages, as a browser of this sandbox wants them: they import a web font
// from a public host, which the offline preview cannot reach (the pages keep their fallback fonts
// instead), and their name and password fields say nothing of what they hold, which the browser
// notes in its console (and its password manager cannot help).
const REMOTE_FONT_IMPORT = /@import url\(https:\/\/fonts\.googleapis\.com\/[^)]*\);?/g;
const FIELD_AUTOCOMPLETE = [
  [
    /<input required type="text" name="login"/g,
    '<input required type="text" name="login" autocomplete="username"',
  ],
  [
    /<input required type="password" name="password"/g,
    '<input required type="password" name="password" autocomplete="current-password"',
  ],
];
function localSignInPages(res) {
  const end = res.end.bind(res);
  res.end = (chunk, ...rest) => {
    const type = String(res.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html') || chunk === undefined || chunk === null) {
      return end(chunk, ...rest);
    }
    let text = (Buffer.isBuffer(chunk) ? chunk.toString('utf8') : String(chunk)).replace(
      REMOTE_FONT_IMPORT,
      '',
    );
    for (const [field, named] of FIELD_AUTOCOMPLETE) text = text.replace(field, named);
    if (!res.headersSent) res.setHeader('Content-Length', Buffer.byteLength(text));
    return end(text, ...rest);
  };
}

/**
 * Starts the sandbox. `port` 0 picks a free port. Returns the port, the certificate (to trust in a
 * test client), the log sink and `stop`.
 */
export async function startSandbox({
  port = PORT,
  distDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../dist'),
  accessTokenTtl = ACCESS_TOKEN_TTL,
} = {}) {
  const logSink = [];
  const issued = new Set();
  const tls = await makeCertificate();
  const coreSecret = crypto.randomBytes(32);
  const sessions = new Map(); // portal session id -> { sub, environment }
  // What residents change (checklist answers, the lease signature) lives here, from the fixtures,
  // in memory: every start begins from the fixtures, and the control page's reset returns to them.
  const state = sandboxState();

  if (!OAuthProvider) {
    const library = await quietly(() => import('oidc-provider'));
    OAuthProvider = library.default;
    interactionPolicy = library.interactionPolicy;
  }
  const environments = await quietly(
    () =>
      new Map(
        ENVIRONMENTS.map((e) => [e.key, { ...e, ...makeProvider(e, { accessTokenTtl, logSink }) }]),
      ),
  );

  const coreToken = (sub) =>
    new SignJWT({ sub, scope: 'core' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt()
      .setExpirationTime(`${accessTokenTtl}s`)
      .setAudience('urn:hearthline:core')
      .sign(coreSecret);
  const verifyCore = async (token) =>
    (await jwtVerify(token, coreSecret, { audience: 'urn:hearthline:core' })).payload;

  const portalYoga = graphqlService(PORTAL_SCHEMA, portalResolvers());
  const coreYoga = graphqlService(CORE_SCHEMA, coreResolvers(state));

  async function handle(req, res) {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    // A browser asks every host it shows a page of for its icon: each host of the sandbox has one.
    if (req.method === 'GET' && (req.url ?? '').split('?')[0] === '/favicon.ico')
      return favicon(res);
    if (host === APP_HOST) return serveApp(req, res, distDir);
    if (host === CONTROL_HOST) return controlPage(req, res);
    if (isPartnerHost(host)) return partnerHost(req, res, host);
    if (host === LOYALTY_HOST) return loyaltyApp(req, res);
    if (Object.values(LEGAL_HOSTS).includes(host)) return legalPage(req, res, host);
    const found = environmentOfHost(host);
    if (!found) {
      res.writeHead(421, { 'Content-Type': 'text/plain' }).end('Unknown sandbox host');
      return;
    }
    const env = environments.get(found.environment.key);
    switch (found.label) {
      case 'login':
        localSignInPages(res);
        recordIssued(req, res);
        return env.provider.callback()(req, res);
      case 'v3api':
        return accountApi(req, res, env);
      case 'api':
        return graphql(req, res, env, portalYoga, env.verify);
      case 'core-service':
        return graphql(req, res, env, coreYoga, verifyCore);
      case 'log':
        return logEndpoint(req, res);
      default:
        return portal(req, res, env, host, found.label);
    }
  }

  // The sandbox's own page: what it holds, and a reset to the fixtures without a restart. Only a
  // page of its own host may ask for the reset.
  async function controlPage(req, res) {
    const url = new URL(req.url ?? '/', `https://${CONTROL_HOST}`);
    if (url.pathname === '/__bridge/shim.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
      res.end(PORTAL_PAGE_SCRIPTS[url.pathname]);
      return;
    }
    if (url.pathname === '/reset' && req.method === 'POST') {
      if (req.headers.origin !== `https://${CONTROL_HOST}`) return json(res, 403, {});
      state.reset();
      sessions.clear();
      res.writeHead(303, { Location: '/?reset=1', 'Cache-Control': 'no-store' }).end();
      return;
    }
    if (url.pathname !== '/') return json(res, 404, {});
    const answered = state.answeredCount();
    html(res, 200, {
      title: 'HearthLine sandbox',
      body: `<h1>HearthLine sandbox</h1>
        ${url.searchParams.has('reset') ? '<p role="status">The sandbox is back at its fixtures.</p>' : ''}
        <p>${answered} checklist ${answered === 1 ? 'answer' : 'answers'} and ${sessions.size} portal
          ${sessions.size === 1 ? 'session' : 'sessions'} held.</p>
        <form method="post" action="/reset"><button type="submit">Reset the Sandbox</button></form>
        <p>The reset drops the checklist answers, the lease signature and every portal session. Sign-ins
          at the sandbox's OAuth server stay: an app that is signed in keeps its sign-in, and its next
          portal page signs in again by itself.</p>`,
    });
  }

  // The legal pages the app opens outside itself (a browser tab in the web preview).
  function legalPage(req, res, host) {
    const url = new URL(req.url ?? '/', `https://${host}`);
    const titles = { '/terms': 'Terms of Service', '/privacy': 'Privacy Policy' };
    const title = titles[url.pathname];
    if (!title) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    html(res, 200, {
      title,
      body: `<h1>${title}</h1><p>The sandbox's ${title} (${host}).</p>`,
      bridge: false,
    });
  }

  // Keeps every code and token the OAuth server hands out, so a walk can check none of them leaked.
  function recordIssued(req, res) {
    const keep = (kind, value) => typeof value === 'string' && value && issued.add({ kind, value });
    const writeHead = res.writeHead.bind(res);
    res.writeHead = (status, ...rest) => {
      const headers = rest.find((r) => r && typeof r === 'object') ?? {};
      const location = headers.Location ?? headers.location ?? res.getHeader('location');
      if (typeof location === 'string') {
        try {
          keep('code', new URL(location).searchParams.get('code'));
        } catch {
          // not an absolute address: no code in it
        }
      }
      return writeHead(status, ...rest);
    };
    if (!req.url?.startsWith('/oauth/token')) return;
    const end = res.end.bind(res);
    res.end = (chunk, ...rest) => {
      try {
        const body = JSON.parse(
          Buffer.isBuffer(chunk) ? chunk.toString('utf8') : String(chunk ?? ''),
        );
        keep('access token', body.access_token);
        keep('refresh token', body.refresh_token);
      } catch {
        // an error answer: nothing issued
      }
      return end(chunk, ...rest);
    };
  }

  async function accountApi(req, res, env) {
    if (cors(req, res)) return;
    const match = /^\/accounts\/([^/?]+)$/.exec(new URL(req.url, 'https://x').pathname);
    if (req.method !== 'GET' || !match)
      return json(res, 404, { status: { errors: ['not found'] } });
    const token = bearer(req);
    let claims;
    try {
      claims = await env.verify(token ?? '');
    } catch {
      return json(res, 401, { status: { errors: ['unauthorized'] } });
    }
    const accountId = decodeURIComponent(match[1]);
    if (claims.sub !== accountId) return json(res, 401, { status: { errors: ['unauthorized'] } });
    return json(res, 200, { status: { errors: [] }, data: accountRecord(accountId, env.domain) });
  }

  async function graphql(req, res, env, yoga, verify) {
    if (cors(req, res, { credentials: true })) return;
    const token = bearer(req);
    try {
      const claims = await verify(token ?? '');
      req.sandbox = {
        sub: claims.sub,
        environment: env,
        community: communityById(req.headers['hl-api-community-id']) ?? COMMUNITIES[0],
      };
    } catch {
      return json(res, 401, { errors: [{ message: 'Unauthorized' }] });
    }
    return yoga(req, res, { sandbox: req.sandbox });
  }

  // The web preview's window on the portal cookies it needs (a page cannot read another origin's
  // cookies): only the app's origin may ask, and only the two portal cookies the app reads or writes.
  async function devCookies(req, res, host, security) {
    if (req.headers.origin !== APP_ORIGIN) return json(res, 403, {}, security);
    if (cors(req, res, { credentials: true })) return;
    const cookies = parseCookies(req);
    if (req.method === 'GET') {
      const answer = {};
      for (const name of APP_READABLE_COOKIES) {
        if (cookies[name] !== undefined)
          answer[name] = { name, value: cookies[name], domain: host };
      }
      return json(res, 200, answer, security);
    }
    if (req.method === 'POST') {
      let cookie;
      try {
        cookie = JSON.parse(await readBody(req, 10_000));
      } catch {
        return json(res, 400, {}, security);
      }
      if (
        cookie?.name !== 'HL_CURRENT_UNIT' ||
        typeof cookie.value !== 'string' ||
        !/^[\w-]{1,64}$/.test(cookie.value)
      ) {
        return json(res, 400, {}, security);
      }
      return json(
        res,
        200,
        {},
        {
          ...security,
          'Set-Cookie': `HL_CURRENT_UNIT=${cookie.value}; Path=/; Secure; SameSite=Lax`,
        },
      );
    }
    return json(res, 405, {}, security);
  }

  // Any page may post here, for as long as the sandbox runs: only the newest batches are kept, up to
  // `LOG_SINK_LIMIT` bytes of bodies, and a batch larger than `LOG_BODY_LIMIT` is refused.
  let logBytes = 0;
  const logBodyBytes = (entry) => (entry.kind === 'log' ? Buffer.byteLength(entry.body) : 0);
  async function logEndpoint(req, res) {
    if (cors(req, res)) return;
    if (req.method === 'POST') {
      let body;
      try {
        body = await readBody(req, LOG_BODY_LIMIT);
      } catch (error) {
        if (error instanceof BodyTooLarge) return json(res, 413, {}, { Connection: 'close' });
        throw error;
      }
      const entry = { kind: 'log', path: new URL(req.url, 'https://x').pathname, body };
      logSink.push(entry);
      logBytes += logBodyBytes(entry);
      while (logBytes > LOG_SINK_LIMIT) {
        const oldest = logSink.findIndex((kept) => kept.kind === 'log');
        logBytes -= logBodyBytes(logSink[oldest]);
        logSink.splice(oldest, 1);
      }
      return json(res, 200, { ok: true });
    }
    const logs = logSink.filter((kept) => kept.kind === 'log');
    return json(res, 200, { entries: logSink.length, logs: logs.length, bytes: logBytes });
  }

  async function portal(req, res, env, host, label) {
    const url = new URL(req.url, `https://${host}`);
    const community = label === 'genericloginpage' ? null : communityOfHost(host, env.domain);
    if (label !== 'genericloginpage' && !community) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such portal');
      return;
    }
    const security = {
      'Content-Security-Policy': `frame-ancestors ${APP_ORIGIN}`,
      'Cache-Control': 'no-store',
    };
    const cookieAttributes = `Path=/; Secure; SameSite=Lax`;
    const session = sessions.get(parseCookies(req).hl_session ?? '');

    if (url.pathname === '/__bridge/shim.js' || url.pathname === '/__bridge/page.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', ...security });
      res.end(PORTAL_PAGE_SCRIPTS[url.pathname]);
      return;
    }

    if (url.pathname === DEV_COOKIE_PATH) return devCookies(req, res, host, security);

    if (label === 'genericloginpage' && Object.hasOwn(UNTRUSTED_PAGES, url.pathname)) {
      return html(res, 200, UNTRUSTED_PAGES[url.pathname], security);
    }

    if (url.pathname === '/login-with') {
      let claims;
      try {
        claims = await env.verify(url.searchParams.get('token') ?? '');
      } catch {
        return html(
          res,
          401,
          { title: 'Session expired', body: '<p>Your sign-in has expired.</p>' },
          security,
        );
      }
      const id = crypto.randomBytes(24).toString('base64url');
      sessions.set(id, { sub: claims.sub, environment: env.key });
      const target = community ?? COMMUNITIES.find((c) => c.active);
      const destination = community
        ? '/dashboard'
        : `https://${target.slug}.${env.domain}/dashboard`;
      res.writeHead(302, {
        ...security,
        Location: destination,
        'Set-Cookie': [
          `hl_session=${id}; ${cookieAttributes}; HttpOnly`,
          `HL_V3API_Context=${encodeURIComponent(await coreToken(claims.sub))}; ${cookieAttributes}`,
        ],
      });
      res.end();
      return;
    }

    if (url.pathname === '/auth/logout' || url.pathname === '/logout') {
      sessions.delete(parseCookies(req).hl_session ?? '');
      return html(
        res,
        200,
        { title: 'Signed out', body: '<p>You have been signed out.</p>' },
        {
          ...security,
          'Set-Cookie': [
            `hl_session=; ${cookieAttributes}; Max-Age=0`,
            `HL_V3API_Context=; ${cookieAttributes}; Max-Age=0`,
          ],
        },
      );
    }

    if (url.pathname.startsWith('/portal/error/inactive-community')) {
      return html(
        res,
        200,
        { title: 'Community inactive', body: '<p>This community is no longer active.</p>' },
        security,
      );
    }

    // An inactive community's portal sends everyone to its error page, signed in there or not.
    if (community && !community.active) {
      res.writeHead(302, { ...security, Location: '/portal/error/inactive-community' });
      res.end();
      return;
    }

    // The portal's sign-in page. The app never shows it: a web view that is sent here signs in again
    // by itself (its silent re-login) and comes back through login-with.
    if (url.pathname === '/auth/login') {
      return html(
        res,
        200,
        { title: 'Sign in', body: '<p>Please sign in through the app.</p>' },
        security,
      );
    }

    if (!session || session.environment !== env.key) {
      // As the portal does: a page asked for without a session (it ended, or the sandbox was reset)
      // is sent to the sign-in page; the page's own requests (the unread count) are refused.
      if (isPageRequest(req)) {
        res.writeHead(302, { ...security, Location: '/auth/login' }).end();
        return;
      }
      return html(
        res,
        401,
        { title: 'Sign in', body: '<p>Please sign in through the app.</p>' },
        security,
      );
    }

    if (url.pathname === '/portal/lease-renewal/sign' && req.method === 'POST') {
      state.signLease();
      res.writeHead(303, { ...security, Location: '/portal/lease-renewal' }).end();
      return;
    }

    if (url.pathname === '/portal/unit-switcher/set-unit-context') {
      const unitId = url.searchParams.get('unitId') ?? '';
      if (!/^[\w-]{1,64}$/.test(unitId)) return json(res, 400, {}, security);
      return json(
        res,
        200,
        { data: { unitId } },
        {
          ...security,
          'Set-Cookie': `HL_CURRENT_UNIT=${unitId}; ${cookieAttributes}`,
        },
      );
    }

    // The generic login page's host has no community of its own, and no unread messages.
    if (url.pathname === '/portal/messages/unread-count') {
      return json(res, 200, { data: { unreadCount: community?.unread ?? 0 } }, security);
    }

    if (url.pathname === '/documents/lease.pdf') {
      res.writeHead(200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="lease.pdf"',
        ...security,
      });
      res.end(SAMPLE_PDF);
      return;
    }

    if (
      url.pathname === '/portal/app-switcher' &&
      url.searchParams.get('appId') === 'perkwell' &&
      community.modules.includes('PERKWELL')
    ) {
      res.writeHead(302, { ...security, Location: `https://${LOYALTY_HOST}/${community.slug}/` });
      res.end();
      return;
    }

    const other = COMMUNITIES.find((c) => c.active && c !== community);
    const inactive = COMMUNITIES.filter((c) => !c.active);
    const dashboard = {
      title: `${community.title} dashboard`,
      body: `<h1>${community.title}</h1>
          <p>Welcome home, ${RESIDENT.firstName}. Unit ${community.unit.name}.</p>
          ${BARCODE_BUTTON}
          <ul>
            <li><a href="/portal/messages">Messages</a></li>
            <li><a href="/portal/payments">Payments</a></li>
            <li><a href="/portal/mr">Service requests</a></li>
            <li><a href="/portal/unit-switcher">Switch unit</a></li>
            <li><a href="/documents/lease.pdf">Lease (PDF)</a></li>
            <li><a href="https://${other.slug}.${env.domain}/dashboard">${other.title}</a></li>
            ${inactive
              .map(
                (c) =>
                  `<li><a href="https://${c.slug}.${env.domain}/dashboard">${c.title} (former home)</a></li>`,
              )
              .join('')}
            <li><a href="/auth/logout">Sign out</a></li>
          </ul>`,
    };
    // The compose link opens the portal's own dialog, as the "Send Message" quick link expects.
    const messages = {
      title: 'Messages',
      body: `<h1>Messages</h1><p>You have ${community.unread} unread messages.</p>
          <p><a class="message-compose-link" href="#compose"
            onclick="document.getElementById('compose').hidden = false; return false;">New message</a></p>
          <section id="compose" role="dialog" aria-label="New message" hidden>
            <h2>Write to the property office</h2>
          </section>`,
    };
    // The app opens the dashboard and the messages under both of the portal's names for them.
    const pages = {
      ...taskPages({ community, leaseSigned: state.leaseSigned() }),
      '/dashboard': dashboard,
      '/portal/resident-dashboard': dashboard,
      '/portal/messages': messages,
      '/portal/messenger': messages,
      // The real page hands the session over to the loyalty web app, which the sandbox does not run.
      '/portal/app-switcher': {
        title: 'Rewards',
        body: `<h1>Rewards</h1>
          <p>The rewards programme is not available in this sandbox.</p>
          <p><a href="/dashboard">Back to the dashboard</a></p>`,
      },
      '/portal/payments': {
        title: 'Payment Center',
        body: '<h1>Payment Center</h1><p>Nothing due.</p>',
      },
      '/portal/unit-switcher': {
        title: 'Units',
        body: `<h1>Your units</h1><ul>${COMMUNITIES.filter((c) => c.active)
          .map(
            (c) =>
              `<li><a href="https://${c.slug}.${env.domain}/dashboard">${c.title}, unit ${c.unit.name}</a></li>`,
          )
          .join('')}</ul>`,
      },
    };
    const page = pages[url.pathname] ?? {
      title: community.title,
      body: `<h1>${community.title}</h1><p>This page of the portal.</p><p><a href="/dashboard">Dashboard</a></p>`,
    };
    html(res, 200, page, security);
  }

  const server = https.createServer({ key: tls.key, cert: tls.cert }, (req, res) => {
    handle(req, res).catch((error) => {
      logSink.push({ kind: 'sandbox-error', message: String(error?.message ?? error) });
      if (!res.headersSent) json(res, 500, { error: 'sandbox error' });
      else res.end();
    });
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));

  return {
    port: server.address().port,
    certificate: tls.cert,
    fingerprint: tls.fingerprint,
    logSink,
    issued,
    environments,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function portalResolvers() {
  const community = (ctx) => ctx.sandbox.community;
  return {
    Query: {
      configuration: (_p, _a, ctx) => ({
        id: `cfg-${community(ctx).communityId}`,
        name: community(ctx).title,
        hasExternalLeaseRenewal: community(ctx).hasExternalLeaseRenewal === true,
        enabledModules: community(ctx).modules.map((name) => ({ name })),
        generalSettings: [{ settingName: 'SHOW_BALANCE', isActive: true }],
      }),
      moduleOptions: (_p, { module }, ctx) =>
        module === 'PERKWELL' && community(ctx).modules.includes('PERKWELL')
          ? [{ name: 'version', value: 'loyaltyFree', module }]
          : [],
      resident: (_p, { unitId }, ctx) => {
        const c = community(ctx);
        if (ctx.sandbox.sub === STAFF_LOGIN) return null;
        if (unitId && unitId !== c.unit.unitUuid) return null;
        return residentOf(c);
      },
      user: (_p, _a, ctx) => {
        const staff = ctx.sandbox.sub === STAFF_LOGIN;
        return {
          id: ctx.sandbox.sub,
          firstName: RESIDENT.firstName,
          lastName: RESIDENT.lastName,
          email: RESIDENT.email,
          avatarUrl: null,
          role: staff
            ? { id: 'role-staff', type: 'STAFF' }
            : { id: 'role-resident', type: 'RESIDENT' },
          resident: staff ? null : residentOf(community(ctx)),
        };
      },
      qmInsuranceWidgetInfo: (_p, _a, ctx) => ({
        appTheme: {
          borderRadius: 8,
          primaryColor: '#1f6f5c',
          backgroundColor: '#ffffff',
          secondaryColor: '#f2b84b',
        },
        appSource: 'HEARTHLINE_APP',
        isRenewal: false,
        coverageEffDate: '2027-01-15',
        unitInfo: {
          unitID: community(ctx).unit.id,
          propertyID: String(community(ctx).communityId),
          idSource: 'SANDBOX',
        },
        residentInfo: {
          resident: {
            firstName: RESIDENT.firstName,
            middleName: null,
            lastName: RESIDENT.lastName,
          },
          externalResID: 'r-1',
          isPrimaryResident: true,
          email: RESIDENT.email,
        },
      }),
      rentReportingAuthToken: () => `rr-${crypto.randomBytes(8).toString('hex')}`,
      featuresStatus: (_p, { features, context }, ctx) => {
        const c = COMMUNITIES.find((x) => x.communityUuid === context.id);
        const newcomer = ctx.sandbox.sub === NEWCOMER_LOGIN;
        return features.id.map((id) => ({
          id,
          status: c?.features[id] === true || (newcomer && id === 'RESIDENT_CHECKLIST'),
        }));
      },
      unreadMessengerMessages: (_p, _a, ctx) => community(ctx).unread,
    },
  };
}

function residentOf(c) {
  return {
    id: `res-${c.communityId}`,
    uuid: `r0000000-0000-4000-8000-000000000${c.communityId}`,
    isApplicant: false,
    leaseStartDate: '2026-06-01',
    firstName: RESIDENT.firstName,
    lastName: RESIDENT.lastName,
    email: RESIDENT.email,
    tempUnit: null,
    unit: { id: c.unit.id, name: c.unit.name },
    site: {
      id: `site-${c.communityId}`,
      qmxSiteId: `qmx-${c.communityId}`,
      qmxPmcId: 'pmc-7',
      isERentersInsuranceAvailable: true,
      isRentReportingEnabled: true,
    },
  };
}

/** The residents' changes: their checklists, made from the fixtures on first read. */
function sandboxState() {
  const checklists = new Map();
  let leaseSigned = false;
  const checklist = (residentId) => {
    if (!checklists.has(residentId)) {
      const list = checklistOf(residentId, {
        paymentWidgetUrl: PAYMENT_WIDGET_URL,
        changeOfAddressUrl: CHANGE_OF_ADDRESS_URL,
      });
      checklists.set(residentId, list);
      if (leaseSigned) signLeaseIn(list);
    }
    return checklists.get(residentId);
  };
  const signLeaseIn = (list) => {
    const lease = list.tasks.find((t) => t.__typename === 'SignYourLeaseResidentChecklistTask');
    if (lease) complete(lease.subtasks[0].id);
  };
  const recount = (list) => {
    for (const t of list.tasks) {
      t.completedTaskCount = t.subtasks.filter((s) => s.completedAt).length;
      t.completedAt = t.completedTaskCount === t.totalTaskCount ? new Date().toISOString() : null;
    }
    list.completedTaskCount = list.tasks.filter((t) => t.completedAt).length;
    list.completedAt =
      list.completedTaskCount === list.totalTaskCount ? new Date().toISOString() : null;
  };
  const complete = (subtaskId) => {
    for (const list of checklists.values()) {
      for (const task of list.tasks) {
        const sub = task.subtasks.find((s) => s.id === subtaskId);
        if (sub) {
          sub.completedAt ??= new Date().toISOString();
          recount(list);
          return { ...sub, task: { ...task, checklist: list } };
        }
      }
    }
    return null;
  };
  return {
    checklist,
    complete,
    // The portal records the signature of its one resident; the lease task of every checklist of
    // that resident follows it, also of one first read later.
    signLease: () => {
      leaseSigned = true;
      for (const list of checklists.values()) signLeaseIn(list);
    },
    leaseSigned: () => leaseSigned,
    answeredCount: () =>
      [...checklists.values()].reduce((n, list) => n + list.completedTaskCount, 0),
    reset: () => {
      checklists.clear();
      leaseSigned = false;
    },
  };
}

function coreResolvers(state) {
  return {
    Query: { getChecklist: (_p, { residentId }) => state.checklist(residentId) },
    Mutation: { completeSubtask: (_p, { subtaskId }) => state.complete(subtaskId) },
    ResidentChecklistTask: { __resolveType: (task) => task.__typename },
    ResidentChecklistSubtask: { task: (s) => s.task ?? null },
  };
}

// A one-page PDF that says "HearthLine sandbox lease".
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 58>>stream\nBT /F1 14 Tf 20 70 Td (HearthLine sandbox lease) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
