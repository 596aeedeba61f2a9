// Serves a static web export on localhost: `node scripts/serve.mjs [dir] [port]`.
// Text goes out compressed as the browser accepts it (brotli or gzip, each made once per file
// and kept), content-hashed files are cached for good and everything else is revalidated, and
// every answer carries the headers that keep the page out of other sites' frames.
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { fileAddresses } from './file-addresses.mjs';

const defaultRoot = resolve(process.argv[2] ?? 'dist');
// Not 8081, the Expo dev server's: a worker this build leaves on an address would answer there.
const port = Number(process.env.PORT ?? process.argv[3] ?? 8080);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Worth compressing; pictures and woff fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
]);

/**
 * Headers for every answer. The frame rule can only come from a header (a page's own policy
 * meta tag cannot set it); a page also gets the policy its meta tag carries, as a header, so
 * that it governs the page from the first byte and the tag can sit after the scripts.
 */
const securityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  // The only other site the page talks to is the photo host, which needs no word of it.
  'Referrer-Policy': 'no-referrer',
};

/** The content policy an exported page carries in its meta tag, if any. */
function pagePolicyOf(body) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(
    body.toString('utf8'),
  )?.[1];
}

const forGood = 'public, max-age=31536000, immutable';

/** The export names its scripts and assets by their content, so such a file never changes. */
function isContentHashed(relativePath) {
  return (
    relativePath.startsWith('_expo/static/') ||
    /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[^./]+$/.test(relativePath)
  );
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A bad escape names no file.
    return null;
  }
  // Normalise, then refuse anything that escapes the root.
  const candidate = normalize(join(root, decoded));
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

const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to send for an Accept-Encoding header: brotli, gzip or none (null). */
function preferredEncoding(header = '') {
  const weights = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const accepted = Object.keys(encoders).filter((name) => weight(name) > 0);
  // Brotli first among equals: it is the smaller.
  return accepted.sort((a, b) => weight(b) - weight(a))[0] ?? null;
}

/** Files read once, each with its compressed forms made at most once, until the file changes. */
function fileCache() {
  const entries = new Map();

  async function load(file) {
    const { mtimeMs, size } = statSync(file);
    const known = entries.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
    const body = await readFile(file);
    const entry = {
      mtimeMs,
      size,
      body,
      tag: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      policy: extname(file) === '.html' ? pagePolicyOf(body) : undefined,
      // Encoding name to the promise of its bytes, or of null where it would not be smaller.
      encoded: new Map(),
    };
    entries.set(file, entry);
    return entry;
  }

  function encoded(entry, encoding) {
    if (!entry.encoded.has(encoding)) {
      entry.encoded.set(
        encoding,
        encoders[encoding](entry.body).then((bytes) =>
          bytes.length < entry.body.length ? bytes : null,
        ),
      );
    }
    return entry.encoded.get(encoding);
  }

  /** Reads and compresses every compressible file under `root` ahead of the first request. */
  async function warm(root) {
    const files = readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((item) => item.isFile() && compressible.has(extname(item.name)))
      .map((item) => join(item.parentPath, item.name));
    await Promise.all(
      files.map(async (file) => {
        const entry = await load(file);
        await Promise.all(Object.keys(encoders).map((encoding) => encoded(entry, encoding)));
      }),
    );
  }

  return { load, encoded, warm };
}

/** Whether an If-None-Match header names `etag`. */
function matches(header, etag) {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

async function answer(root, filePaths, cache, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...securityHeaders, Allow: 'GET, HEAD' }).end();
    return;
  }
  // The path as sent, up to its query: `//` or `/%E0%A4%A` is an address like any other,
  // which a URL parser would refuse or rewrite.
  const path = (req.url ?? '/').split(/[?#]/, 1)[0];
  // Any address that names no file of the build is the page, as the worker answers it; only a
  // file missing under the build's folders is not found.
  const file =
    fileFor(root, path) ?? (filePaths.test(path) ? null : join(root, 'index.html'));
  if (!file) {
    res
      .writeHead(404, {
        ...securityHeaders,
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      })
      .end('Not found');
    return;
  }

  const entry = await cache.load(file);
  const extension = extname(file);
  const encoding = compressible.has(extension)
    ? preferredEncoding(req.headers['accept-encoding'])
    : null;
  const compressed = encoding ? await cache.encoded(entry, encoding) : null;
  const body = compressed ?? entry.body;
  const etag = `"${entry.tag}${compressed ? `-${encoding}` : ''}"`;
  const headers = {
    ...securityHeaders,
    ...(entry.policy && {
      'Content-Security-Policy': `${entry.policy}; ${securityHeaders['Content-Security-Policy']}`,
    }),
    'Cache-Control': isContentHashed(relative(root, file).split(sep).join('/'))
      ? forGood
      : 'no-cache',
    ETag: etag,
    ...(compressible.has(extension) && { Vary: 'Accept-Encoding' }),
  };
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Content-Length': body.length,
    ...(compressed && { 'Content-Encoding': encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The server, and `warm()`, which compresses every file ahead of the first request for it. */
export function createStaticServer(root = defaultRoot) {
  const cache = fileCache();
  const filePaths = fileAddresses(root);
  const server = createServer((req, res) => {
    answer(root, filePaths, cache, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, securityHeaders).end();
    });
  });
  return Object.assign(server, { warm: () => cache.warm(root) });
}

/** Serves `root` on a free localhost port, compressed ahead: the server and the page's address. */
export async function serveOnFreePort(root) {
  const server = createStaticServer(resolve(root));
  await server.warm();
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://localhost:${server.address().port}/` }),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = createStaticServer();
  server.on('error', (error) => {
    const busy = error.code === 'EADDRINUSE';
    process.stderr.write(
      busy
        ? `Port ${port} is in use. Pick another: PORT=<port> npm run serve, or node scripts/serve.mjs dist <port>\n`
        : `Cannot serve on port ${port}: ${error.message}\n`,
    );
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    process.stdout.write(`Serving ${defaultRoot} on http://localhost:${port}\n`);
    // Requests that come first simply wait for their file's turn.
    server.warm().catch((error) => process.stderr.write(`Compressing ahead failed: ${error}\n`));
  });
}
