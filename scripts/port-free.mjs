// Stops with one line when something already listens on the port: `node scripts/port-free.mjs <port>`.
// The browser tests start their own server there, and must never test whatever else answers.
import { connect } from 'node:net';

/** Whether anything accepts a connection on `port` at `host`. */
export function answers(port, host) {
  return new Promise((done) => {
    const socket = connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2]);
  // The page is opened at localhost, which the browser may reach over either family.
  const taken = await Promise.all([answers(port, '127.0.0.1'), answers(port, '::1')]);
  if (taken.some(Boolean)) {
    process.stderr.write(
      `Port ${port} is taken: stop what listens there, or run the browser tests on another port with E2E_PORT=<port>.\n`,
    );
    process.exit(1);
  }
}
