// Serves the web export in dist/ on 127.0.0.1 (PORT, default 8080), falling back to index.html.
// Only files inside the folder are served: a symbolic link that leads out of it is refused like a
// path that climbs out, and a file that cannot be read answers 500 without stopping the server.
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const inside = (folder, file) => file === folder || file.startsWith(folder + sep);

/** The real file to answer `path` with, or undefined when it leads out of the folder. */
async function fileFor(realRoot, path) {
  const asked = normalize(join(root, path));
  if (!inside(root, asked)) return undefined;
  for (const candidate of [asked, join(root, 'index.html')]) {
    let real;
    try {
      real = await realpath(candidate);
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') continue;
      throw error;
    }
    if (!inside(realRoot, real)) return undefined;
    if ((await stat(real)).isFile()) return real;
  }
  throw Object.assign(new Error('no index.html'), { code: 'ENOENT' });
}

function send(res, realRoot, path) {
  fileFor(realRoot, path)
    .then((file) => {
      if (!file) {
        res.writeHead(403).end();
        return;
      }
      const stream = createReadStream(file);
      // The status goes out only once the file is open, so a failed read can still answer 500.
      stream.once('open', () => {
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        stream.pipe(res);
      });
      stream.once('error', () => {
        if (res.headersSent) res.destroy();
        else res.writeHead(500).end();
      });
    })
    .catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
}

export function startServer(listenPort = port) {
  const realRoot = realpathSync(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    send(res, realRoot, path);
  });
  return new Promise((done) => server.listen(listenPort, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startServer().then((server) => {
    const { port: bound } = server.address();
    console.log(`HearthLine web preview on http://127.0.0.1:${bound}/`);
  });
}
