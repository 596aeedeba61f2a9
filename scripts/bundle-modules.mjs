// What a web script is made of, module by module, from the source map `expo export
// --source-maps` writes beside it: `node scripts/bundle-modules.mjs <script.js>` prints the
// largest. Metro writes an indexed map with one section per module, each module's code
// starting on a line of its own, so a module's code is the lines up to the next section.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The module's name as a reader looks for it: a package's files by package, our own by path. */
export function moduleName(source) {
  const path = source.replace(/^\/+/, '').replace(/\?.*$/, '');
  const packagePath = path.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (packagePath) return `${packagePath[1]}/${packagePath[2]}`;
  return path.replace(/\0/g, '');
}

/** A module's package by its name, "app" for our own code. */
export function packageOf(name) {
  if (name.startsWith('src/')) return 'app';
  return name.match(/^((?:@[^/]+\/)?[^/]+)\//)?.[1] ?? name;
}

const gzipped = (text) => gzipSync(text, { level: 9 }).length;

/**
 * The modules of `script` (its code) by the sections of `map`: each with its size raw and
 * gzipped on its own (which adds up to more than the whole script gzipped, since gzip also
 * finds repeats across modules), largest gzipped first.
 */
export function modulesOf(script, map) {
  const lines = script.split('\n');
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const modules = sections.map((section, index) => {
    const from = section.offset.line;
    const to = sections[index + 1]?.offset.line ?? lines.length;
    const code = lines.slice(from, to).join('\n');
    return {
      name: moduleName(section.map.sources[0] ?? `(section ${index})`),
      bytes: Buffer.byteLength(code),
      gzippedBytes: gzipped(code),
    };
  });
  return modules.sort((a, b) => b.gzippedBytes - a.gzippedBytes);
}

/** The same modules summed by package ("app" for our own code). */
export function byPackage(modules) {
  const sums = new Map();
  for (const { name, bytes, gzippedBytes } of modules) {
    const key = packageOf(name);
    const sum = sums.get(key) ?? { name: key, modules: 0, bytes: 0, gzippedBytes: 0 };
    sum.modules += 1;
    sum.bytes += bytes;
    sum.gzippedBytes += gzippedBytes;
    sums.set(key, sum);
  }
  return [...sums.values()].sort((a, b) => b.gzippedBytes - a.gzippedBytes);
}

export function readModules(scriptFile) {
  return modulesOf(
    readFileSync(scriptFile, 'utf8'),
    JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const modules = readModules(process.argv[2]);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
  for (const { name, bytes, gzippedBytes } of byPackage(modules).slice(0, 20)) {
    process.stdout.write(`${kb(gzippedBytes)} ${kb(bytes)}  ${name}\n`);
  }
  process.stdout.write('\n');
  for (const { name, bytes, gzippedBytes } of modules.slice(0, Number(process.argv[3] ?? 40))) {
    process.stdout.write(`${kb(gzippedBytes)} ${kb(bytes)}  ${name}\n`);
  }
}
