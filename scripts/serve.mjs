// Serves a static web export on localhost: `node scripts/serve.mjs [dir] [port]`.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const defaultRoot = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileFor(root, urlPath) {
  // Decode and normalise, then refuse anything that escapes the root.
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileFor(root, join(urlPath, 'index.html'));
  } catch {
    // Not a file: unknown paths fall back to the single page below.
  }
  return null;
}

export function createStaticServer(root = defaultRoot) {
  return createServer((req, res) => {
    let path;
    try {
      path = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file;
    try {
      file = fileFor(root, path) ?? (extname(path) ? null : join(root, 'index.html'));
    } catch {
      file = null;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
}

/** Serves `root` on a free localhost port: the server and the page's address. */
export function serveOnFreePort(root) {
  return new Promise((done) => {
    const server = createStaticServer(resolve(root));
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://localhost:${server.address().port}/` }),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  createStaticServer().listen(port, '127.0.0.1', () => {
    process.stdout.write(`Serving ${defaultRoot} on http://localhost:${port}\n`);
  });
}
