// Which addresses of a web build name one of its files rather than a screen of the app: a path
// under one of the build's folders, or one of its top-level files. Both the server
// (scripts/serve.mjs) and the service worker (scripts/service-worker.mjs) go by it, so they
// answer every address alike: the file, a 404 for a missing file under the build's folders,
// and the page for anything else, however odd its path or query.
import { readdirSync } from 'node:fs';

const escaped = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern over a path, with or without its query: only the path is read (a dot in the query
 * names no file). `extraFiles` are top-level files written after this is asked (the worker).
 */
export function fileAddresses(distDir, extraFiles = []) {
  const entries = readdirSync(distDir, { withFileTypes: true });
  const folders = entries.filter((entry) => entry.isDirectory()).map(({ name }) => name);
  const files = [
    ...new Set([...entries.filter((entry) => entry.isFile()).map(({ name }) => name), ...extraFiles]),
  ];
  const choices = [
    // An empty choice would make `//` a folder of its own.
    ...(folders.length ? [`(?:${folders.map(escaped).join('|')})/`] : []),
    ...(files.length ? [`(?:${files.map(escaped).join('|')})(?:[?#]|$)`] : []),
  ];
  return choices.length ? new RegExp(`^/(?:${choices.join('|')})`) : /$^/;
}
