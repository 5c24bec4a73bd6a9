// The smart-home auth server for end-to-end tests: an OpenID provider on 127.0.0.1 over plain HTTP
// (as the "local" environment allows) with the app's local client, PKCE required, refresh tokens,
// revocation and signed user info. Run by smartHomeAuthServer.ts in a child process, since the
// provider is an ES module Jest does not load. Prints one JSON line with its port, then one line per
// request it receives (method and path only); ends when stdin closes.
import crypto from 'node:crypto';
import http from 'node:http';

import OAuthProvider from 'oidc-provider';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const accessTokenTtl = Number(option('--access-token-ttl', '3600'));
const clientId = option('--client-id', 'torvik-mobile-app-local');
const redirectUri = option('--redirect-uri', 'vid.oriduzedo.riduvo.auth://app');

const server = http.createServer();
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();
const issuer = `http://127.0.0.1:${port}`;

const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const key = {
  ...privateKey.export({ format: 'jwk' }),
  kid: crypto.randomUUID(),
  alg: 'RS256',
  use: 'sig',
};

const provider = new OAuthProvider(issuer, {
  clients: [
    {
      client_id: clientId,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      redirect_uris: [redirectUri],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      userinfo_signed_response_alg: 'RS256',
    },
  ],
  pkce: { required: () => true },
  features: {
    devInteractions: { enabled: true },
    revocation: { enabled: true },
    userinfo: { enabled: true },
    jwtUserinfo: { enabled: true },
  },
  claims: { openid: ['sub'], email: ['email'], profile: ['name'] },
  issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
  rotateRefreshToken: true,
  ttl: { AccessToken: accessTokenTtl, AuthorizationCode: 60, Interaction: 600, Session: 3600 },
  routes: {
    authorization: '/oauth/authorize',
    token: '/oauth/token',
    revocation: '/oauth/revoke',
    userinfo: '/oauth/userinfo',
    jwks: '/oauth/jwks',
  },
  jwks: { keys: [key] },
  cookies: { keys: [crypto.randomBytes(32).toString('base64url')] },
  findAccount: (_ctx, sub) => ({
    accountId: sub,
    claims: () => ({ sub, email: `${sub}@example.test`, name: sub }),
  }),
});

provider.use(async (ctx, next) => {
  process.stdout.write(`${JSON.stringify({ method: ctx.method, path: ctx.path })}\n`);
  await next();
});

server.on('request', provider.callback());

process.stdout.write(`${JSON.stringify({ port })}\n`);
process.stdin.on('end', () => server.close(() => process.exit(0)));
process.stdin.resume();
