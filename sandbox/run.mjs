// Starts the sandbox on its own: `node sandbox/run.mjs [--port N] [--json]`. With --json it prints one
// line with the port and certificate (tests read it) and keeps running until stdin closes or a signal.
import { startSandbox } from './server.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const port = option('--port') !== undefined ? Number(option('--port')) : undefined;
const ttl =
  option('--access-token-ttl') !== undefined ? Number(option('--access-token-ttl')) : undefined;

const sandbox = await startSandbox({ port, accessTokenTtl: ttl, distDir: option('--dist') });
if (args.includes('--json')) {
  process.stdout.write(
    `${JSON.stringify({ port: sandbox.port, certificate: sandbox.certificate })}\n`,
  );
  process.stdin.on('end', () => void sandbox.stop().then(() => process.exit(0)));
  process.stdin.resume();
} else {
  console.log(`sandbox: listening on https://127.0.0.1:${sandbox.port}`);
}
const stop = () => void sandbox.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
