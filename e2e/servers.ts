import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** A port nothing listens on now. */
export function freePort() {
  return new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves `dir` with scripts/serve.mjs on `port` until the returned process is stopped. */
export async function serveBuild(dir: string, port: number) {
  // The port as an argument only: PORT, where the caller's environment has one, would win.
  const env = { ...process.env };
  delete env.PORT;
  const server = spawn('node', [join(root, 'scripts/serve.mjs'), dir, String(port)], { env });
  let said = '';
  server.stderr.on('data', (chunk: Buffer) => (said += chunk));
  await new Promise<void>((done, fail) => {
    server.stdout.once('data', () => done());
    server.once('exit', (code) => fail(new Error(`serve.mjs exited with ${code}: ${said}`)));
  });
  return server;
}

/** Stops a server started by serveBuild, once it has exited. */
export const stopServer = (server: ChildProcess) =>
  new Promise<void>((done) => {
    server.once('exit', () => done());
    server.kill();
  });
