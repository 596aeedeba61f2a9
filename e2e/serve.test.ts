/*
 * Checks the static build in `dist` over real HTTP by comparing raw replies with the files on
 * disk. The helpers read the script's and a font's hashed names out of the build, so the tests
 * hold from build to build, but the build must exist before they run. Most tests send requests
 * through fetchRaw and judge status, headers and bytes. The framing tests use a browser and a
 * second server, and the last test starts another server process on the port already taken.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { createServer, request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { appHome, routePhotos } from './helpers';

// The build the web server serves (see playwright.config.ts).
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * `body` is kept as received, still compressed when content-encoding says so; `decoded` turns it
 * back into the file's bytes.
 */
type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** One plain request, the path sent as written and the body as it came over the wire. */
function fetchRaw(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  // Only the host and port are taken from `base`. The path goes to request() apart, because a URL
  // parser would turn `/../package.json` into `/package.json` before it was sent.
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const sent = request({ hostname, port, path, method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      // The chunks stay Buffers until the end, since compressed bytes would be damaged by a turn
      // through strings.
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        done({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Only a failed connection rejects; a 404 or 405 is an ordinary reply and resolves.
    sent.on('error', fail);
    sent.end();
  });
}

/**
 * Undoes the encoding the reply names. A body that does not match its header makes zlib throw,
 * which fails the calling test.
 */
function decoded({ headers, body }: Reply) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

/** The page's script, named by its content hash. */
function pageScript() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The capture keeps its leading slash, so the result works both as a request path and, joined to
  // `dist`, as a file path.
  const src = html.match(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  if (!src) throw new Error('the page names no script');
  return src;
}

/** A packaged font, named by its content hash like every asset the export writes. */
function hashedFont() {
  const files = readdirSync(join(dist, 'assets'), { recursive: true, encoding: 'utf8' });
  // The listed paths are relative to `assets` and hold backslashes on Windows, hence the split and
  // join that make a URL path of the result.
  const font = files.find((file) => file.endsWith('.ttf'));
  if (!font) throw new Error('the build has no font');
  return `/assets/${font.split('\\').join('/')}`;
}

test.describe('the served build', () => {
  // `sent` is the expected Content-Encoding, undefined for a plain body. Quality values count, not
  // the order: `br;q=0` rules Brotli out, and with br at 0.5 and gzip at 0.8 gzip wins. Where the
  // two are equal, br is expected.
  const encodings = [
    { accept: 'gzip, deflate, br', sent: 'br' },
    { accept: 'gzip, deflate', sent: 'gzip' },
    { accept: 'br;q=0, gzip', sent: 'gzip' },
    { accept: 'br;q=0.5, gzip;q=0.8', sent: 'gzip' },
    { accept: '*', sent: 'br' },
    { accept: 'identity', sent: undefined },
    { accept: undefined, sent: undefined },
  ];

  test('sends text compressed as the browser accepts it, and the same bytes decoded', async ({
    baseURL,
  }) => {
    for (const path of ['/', pageScript()]) {
      const file = readFileSync(join(dist, path === '/' ? 'index.html' : path));
      for (const { accept, sent } of encodings) {
        // An undefined `accept` leaves the header out altogether, which is a different request
        // from one that asks for `identity`.
        const reply = await fetchRaw(baseURL!, path, accept ? { 'Accept-Encoding': accept } : {});
        const seen = `${path} for ${accept}`;
        expect(reply.status, seen).toBe(200);
        expect(reply.headers['content-encoding'], seen).toBe(sent);
        // Plain replies need Vary too: a shared cache could otherwise hand a stored copy to a
        // client that asked for another encoding.
        expect(reply.headers.vary, seen).toMatch(/accept-encoding/i);
        // The length must be that of the bytes sent, not of the file before compression.
        expect(Number(reply.headers['content-length']), seen).toBe(reply.body.length);
        expect(decoded(reply).equals(file), seen).toBe(true);
        // A script of 900,000 bytes, for example, has to arrive in fewer than 300,000. The page is
        // exempt from this ratio.
        if (sent && path !== '/') expect(reply.body.length, seen).toBeLessThan(file.length / 3);
      }
    }
  });

  test('caches the content-hashed files for good and revalidates everything else', async ({
    baseURL,
  }) => {
    // The age is 365 days in seconds. It suits only files whose name changes with their content,
    // as a browser will not ask for them again in that time.
    const forGood = 'public, max-age=31536000, immutable';
    const cases = [
      { path: pageScript(), cache: forGood },
      { path: hashedFont(), cache: forGood },
      { path: '/', cache: 'no-cache' },
      // An address of the app's own is the page too.
      { path: '/listing', cache: 'no-cache' },
      { path: '/favicon.ico', cache: 'no-cache' },
      { path: '/metadata.json', cache: 'no-cache' },
      // The worker and the manifest keep their names from build to build.
      { path: '/sw.js', cache: 'no-cache' },
      { path: '/manifest.webmanifest', cache: 'no-cache' },
      { path: '/_expo/static/js/web/index-0000.js', cache: 'no-cache', status: 404 },
    ];
    // Only the last case sets a status. Its path looks like a hashed script but names no file, and
    // that 404 must not be kept for good.
    for (const { path, cache, status = 200 } of cases) {
      const reply = await fetchRaw(baseURL!, path);
      expect([path, reply.status, reply.headers['cache-control']]).toEqual([path, status, cache]);
    }
  });

  test('sends the worker as a script and the manifest as a manifest', async ({ baseURL }) => {
    // Promise.all keeps the order of its input, so the types can be compared by position.
    const types = await Promise.all(
      ['/sw.js', '/manifest.webmanifest'].map(
        async (path) => (await fetchRaw(baseURL!, path)).headers['content-type'],
      ),
    );
    expect(types).toEqual(['text/javascript; charset=utf-8', 'application/manifest+json']);
  });

  test('answers a revalidation of an unchanged file with no body', async ({ baseURL }) => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await fetchRaw(baseURL!, '/', { 'Accept-Encoding': accept });
      const etag = first.headers.etag;
      expect(etag).toBeTruthy();
      // The tag goes back with the same Accept-Encoding it came with, because a tag stands for one
      // encoding of the page.
      const again = await fetchRaw(baseURL!, '/', {
        'Accept-Encoding': accept,
        'If-None-Match': etag!,
      });
      expect([accept, again.status, again.body.length, again.headers.etag]).toEqual([
        accept,
        304,
        0,
        etag,
      ]);
    }
    // Each encoding is a representation of its own.
    const [br, plain] = await Promise.all([
      fetchRaw(baseURL!, '/', { 'Accept-Encoding': 'br' }),
      fetchRaw(baseURL!, '/'),
    ]);
    expect(br.headers.etag).not.toBe(plain.headers.etag);
  });

  test('sends the security headers with every answer, and keeps the page its own policy', async ({
    baseURL,
  }) => {
    // `as const` keeps each row a tuple; otherwise path, method and status would all be typed as
    // string or number, and fetchRaw would not take them.
    for (const [path, method, status] of [
      ['/', 'GET', 200],
      ['/', 'HEAD', 200],
      [pageScript(), 'GET', 200],
      ['/assets/missing.png', 'GET', 404],
      ['/', 'POST', 405],
    ] as const) {
      const reply = await fetchRaw(baseURL!, path, {}, method);
      expect({
        path,
        method,
        status: reply.status,
        nosniff: reply.headers['x-content-type-options'],
        referrer: reply.headers['referrer-policy'],
        policy: reply.headers['content-security-policy'],
      }).toEqual({
        path,
        method,
        status,
        nosniff: 'nosniff',
        referrer: 'no-referrer',
        policy: "frame-ancestors 'none'",
      });
      if (method === 'HEAD') expect(reply.body.length).toBe(0);
    }
    // Browsers ignore frame-ancestors in a meta tag, so that rule has to come as a header while
    // the page carries its own policy in the tag.
    const page = decoded(await fetchRaw(baseURL!, '/')).toString('utf8');
    expect(page).toContain('<meta http-equiv="Content-Security-Policy"');
  });

  test('answers every address that names no file with the page, a missing file with 404', async ({
    baseURL,
  }) => {
    const page = readFileSync(join(dist, 'index.html'));
    // The folder decides, not the extension: `/robots.txt` gets the page, a missing file under
    // `/assets` a 404. `%ZZ` and `%E0%A4%A` are malformed escapes that make decodeURIComponent
    // throw, yet they must be answered. The dots in the queries must not make an address look like
    // a file.
    const cases = [
      // Addresses of the app, however odd: the worker answers each with the page too.
      ['//', 200],
      ['//listing', 200],
      ['/hotel?ref=news.example.com', 200],
      ['/listing?v=1.5', 200],
      ['/hotel%ZZ', 200],
      ['/%E0%A4%A', 200],
      ['/hotel/..%2flisting', 200],
      ['/javascript:alert(1)', 200],
      ['/robots.txt', 200],
      // Paths that lead out of the build are no file of it: never what lies outside.
      ['/../package.json', 200],
      ['/%2e%2e/package.json', 200],
      ['/..%2fpackage.json', 200],
      ['/%2e%2e%2f%2e%2e%2fpackage.json', 200],
      // A file missing under the build's folders, escaping them or not.
      ['/assets/missing.png', 404],
      ['/assets/..%2f..%2fpackage.json', 404],
      ['/_expo/static/js/web/missing.js?v=1', 404],
      ['/icons/%ZZ.png', 404],
    ] as const;
    for (const [path, status] of cases) {
      const reply = await fetchRaw(baseURL!, path);
      expect([path, reply.status]).toEqual([path, status]);
      const body = decoded(reply);
      // Checked for the 404 rows as well, so a file from outside the build cannot slip through
      // under an error status.
      expect(body.toString('utf8'), path).not.toContain('"name": "lunavia"');
      if (status === 200) {
        expect(reply.headers['content-type'], path).toBe('text/html; charset=utf-8');
        expect(body.equals(page), path).toBe(true);
      }
    }
  });
});

test.describe('framing', () => {
  let framer: Server;
  let framerUrl = '';

  // Another site, on another origin: 127.0.0.1 on a port of its own, where the app is localhost.
  test.beforeAll(async ({ baseURL }) => {
    framer = createServer((_request, reply) => {
      reply.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      reply.end(`<!doctype html><title>Another site</title>
        <iframe title="framed" src="${baseURL}/" width="390" height="844"></iframe>`);
    });
    // Port 0 lets the system pick a free one, which address() can tell only once the server
    // listens.
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    const address = framer.address();
    framerUrl = `http://127.0.0.1:${typeof address === 'object' ? address?.port : ''}/`;
  });

  test.afterAll(() => new Promise<void>((done) => framer.close(() => done())));

  test("another site's frame cannot show the app", async ({ page, baseURL }) => {
    await routePhotos(page, 'served');
    const messages: string[] = [];
    // The listener is added before the page opens, since the refusal is logged while the frame
    // loads.
    page.on('console', (message) => messages.push(message.text()));
    // The page's load waits for its frame's, whether the frame shows the app or an error.
    await page.goto(framerUrl);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(frame).toBeDefined();
    // Refused, the frame holds the browser's error page, not the app's address.
    expect(frame?.url()).not.toContain(new URL(baseURL!).host);
    await expect.poll(() => messages.join('\n')).toContain("frame-ancestors 'none'");
    // A missing heading alone would also fit an app that is broken, so the app is then opened by
    // itself to show that framing made the difference.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'HOME' })).toHaveCount(0);

    // The same app opened on its own shows.
    await page.goto('/');
    await appHome(page);
  });
});

test('a busy port gets a plain message, not a stack trace', async ({ baseURL }) => {
  // The server under test holds this port already.
  const { port } = new URL(baseURL!);
  // The working directory is the parent of this folder, so the relative script path and `dist`
  // resolve wherever the tests were started.
  const child = spawn(process.execPath, ['scripts/serve.mjs', 'dist', port], {
    cwd: join(__dirname, '..'),
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // A child that went on serving would never exit, and the test would time out here.
  const code = await new Promise((done) => child.on('exit', done));
  expect(code).toBe(1);
  expect(stderr).toContain(`Port ${port} is in use`);
  // Lines of a stack trace are indented and start with `at`; the `m` flag applies the pattern to
  // each line of the output.
  expect(stderr).not.toMatch(/^\s+at /m);
});
