// The part of docs/performance.md that `npm run bench` writes: the latest run's phases and the
// start-up script's modules, between two markers; the rest of the file is left as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { byPackage } from './bundle-modules.mjs';

export const startMarker = '<!-- written by npm run bench: from here -->';
export const endMarker = '<!-- written by npm run bench: to here -->';

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : '-');
const signed = (value) =>
  typeof value === 'number' ? `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(0)} ms` : '-';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function table(header, rows) {
  const widths = header.map((cell, index) =>
    Math.max(cell.length, ...rows.map((row) => String(row[index]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, index) => String(cell).padEnd(widths[index])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`,
    ...rows.map(line),
  ];
}

/** Phase rows for two builds' median phases: the app's, the floor's and the difference. */
export function phaseRows(app, floor) {
  const rows = [];
  const names = (side) => Object.keys(side.requests);
  for (const name of [...new Set([...names(app), ...names(floor)])]) {
    const [a, f] = [app.requests[name], floor.requests[name]];
    rows.push([
      `${name}: requested at`,
      ms(a?.start),
      ms(f?.start),
      signed(a && f ? a.start - f.start : undefined),
    ]);
    rows.push([
      `${name}: in by`,
      ms(a?.end),
      ms(f?.end),
      signed(a && f ? a.end - f.end : undefined),
    ]);
  }
  const phases = [...new Set([...Object.keys(app.phases), ...Object.keys(floor.phases)])].sort(
    (x, y) =>
      (app.phases[y] ?? 0) -
      (floor.phases[y] ?? 0) -
      ((app.phases[x] ?? 0) - (floor.phases[x] ?? 0)),
  );
  for (const phase of phases) {
    const [a, f] = [app.phases[phase] ?? 0, floor.phases[phase] ?? 0];
    rows.push([`main thread: ${phase}`, ms(a), ms(f), signed(a - f)]);
  }
  rows.push([
    'Home live (these traced loads)',
    ms(app.live),
    ms(floor.live),
    signed(app.live - floor.live),
  ]);
  return rows;
}

/** The markdown the bench writes between the markers. */
export function benchSection({
  date,
  cpuSlowdown,
  loads,
  tracedLoads,
  app,
  floor,
  ratios,
  phases,
  modules,
}) {
  const lines = [
    startMarker,
    '',
    `### The latest run: ${date.slice(0, 10)}`,
    '',
    `CPU slowed ${cpuSlowdown}x; ${loads} loads of each build. The floor went live at ` +
      `${ms(floor.homeLiveMs)} on this machine in this run, Home at ${ms(app.homeLiveMs)} ` +
      `(${ratios.homeLive.toFixed(2)}x); gzipped JS until live ${kb(app.gzippedJsUntilLiveBytes)} ` +
      `against ${kb(floor.gzippedJsUntilLiveBytes)} (${ratios.gzippedJsUntilLive.toFixed(2)}x).`,
    '',
    `Where the time goes until Home is live, medians of ${tracedLoads} traced loads of each build ` +
      "(a trace slows a load, so these loads' live times are later than the figures above). " +
      'The main thread\'s time is split by what it ran: "compile" is V8 compiling on the main ' +
      'thread (the background compile the hint asks for is not on it), "run" a script\'s top ' +
      'level, "callbacks" every task after that (React\'s first render and commit, and the ' +
      'modules set up as it goes), "idle" time the main thread ran nothing (waiting on the ' +
      'network, a frame or another thread).',
    '',
    ...table(['phase', 'app', 'floor', 'difference'], phaseRows(phases.app, phases.floor)),
    '',
    `The start-up script by package and its ${modules.shown} largest modules, each gzipped on its own ` +
      `(so the parts add up to more than the ${kb(modules.gzippedBytes)} of the whole script):`,
    '',
    ...table(
      ['package', 'modules', 'raw', 'gzipped'],
      byPackage(modules.list)
        .slice(0, 15)
        .map(({ name, modules: count, bytes, gzippedBytes }) => [
          name,
          count,
          kb(bytes),
          kb(gzippedBytes),
        ]),
    ),
    '',
    ...table(
      ['module', 'raw', 'gzipped'],
      modules.list
        .slice(0, modules.shown)
        .map(({ name, bytes, gzippedBytes }) => [`\`${name}\``, kb(bytes), kb(gzippedBytes)]),
    ),
    '',
    endMarker,
  ];
  return lines.join('\n');
}

/** Puts `section` in place of the one between the markers, or at the end of the file. */
export function writeBenchSection(file, section) {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const from = text.indexOf(startMarker);
  const to = text.indexOf(endMarker);
  const next =
    from !== -1 && to > from
      ? `${text.slice(0, from)}${section}${text.slice(to + endMarker.length)}`
      : `${text.trimEnd()}${text ? '\n\n' : ''}${section}\n`;
  writeFileSync(file, next);
}
