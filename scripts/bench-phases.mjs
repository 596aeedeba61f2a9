// Where a load's time goes until Home is live, from a Chrome trace of it: the page's main
// thread split by what it was doing, and the requests by when they started and ended. Used by
// scripts/bench.mjs, which sets the two builds' phases side by side.

export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
];

// Each event's own time (less that of the events inside it) goes to the phase of the nearest
// event, itself or around it, that names one. Lazy compilation inside a render is compile, a
// render's own work is the render's.
const phaseRules = [
  // Source positions are collected for the trace's own stacks: a cost of tracing, not of the app.
  [/^V8\.CollectSourcePositions$/, 'tracing'],
  [
    /^(V8\.(Compile|Parse|PreParse|CollectSourcePositions|FinalizeDeserialization)|v8\.compile)/,
    'compile',
  ],
  [/GC|^V8\.(GC|Scavenge)|MinorGC|MajorGC/, 'garbage collection'],
  [
    /^(UpdateLayoutTree|Layout|RecalculateStyles|InvalidateLayout|ScheduleStyleRecalculation)$/,
    'style and layout',
  ],
  [
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|RasterTask)$/,
    'paint',
  ],
  [/^ParseHTML$/, 'HTML'],
  [/^EvaluateScript$/, 'run'],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|v8\.callFunction)$/,
    'callbacks',
  ],
];

/** The phase an event names, with the script it runs where it runs one. */
function phaseOf(event) {
  for (const [pattern, phase] of phaseRules) {
    if (!pattern.test(event.name)) continue;
    if (phase !== 'run') return phase;
    const url = event.args?.data?.url ?? '';
    return `run ${scriptName(url)}`;
  }
  return undefined;
}

/** A script's name without its content hash: `index`, `onDemand`, `startup-failure`. */
export const scriptName = (url) =>
  (url.split('/').pop() ?? url).replace(/\?.*$/, '').replace(/-[0-9a-f]{32}\.js$|\.js$/, '');

/**
 * The main thread's time from navigation to `liveMs` (page time) by phase, in ms, with `idle`
 * for the time it ran nothing: waiting on the network, on a frame or on a thread elsewhere.
 */
export function mainThreadPhases(traceEvents, pageUrl, liveMs) {
  const start = traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === pageUrl,
  );
  if (!start) throw new Error(`the trace holds no navigation to ${pageUrl}`);
  const thread = traceEvents.find(
    (event) =>
      event.name === 'thread_name' &&
      event.pid === start.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const from = start.ts;
  const to = from + liveMs * 1000;
  const events = traceEvents
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === (thread?.tid ?? start.tid) &&
        event.dur > 0 &&
        event.ts < to &&
        event.ts + event.dur > from,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  const totals = new Map();
  const add = (phase, us) => totals.set(phase, (totals.get(phase) ?? 0) + us);
  // Clipped to the window; a stack of open events, each with its phase and its own time.
  const stack = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      add(done.phase, done.own);
    }
  };
  let busy = 0;
  for (const event of events) {
    const begin = Math.max(event.ts, from);
    const end = Math.min(event.ts + event.dur, to);
    close(begin);
    const parent = stack.at(-1);
    const length = end - begin;
    if (parent) parent.own -= length;
    else busy += length;
    stack.push({ end, own: length, phase: phaseOf(event) ?? parent?.phase ?? 'other tasks' });
  }
  close(Infinity);
  add('idle', to - from - busy);
  return Object.fromEntries([...totals].map(([phase, us]) => [phase, us / 1000]));
}

/** Runs in the page: each script's and font's request, by start and end, in ms of page time. */
export function requestTimes() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(js|ttf)$/.test(new URL(entry.name).pathname))
    .map((entry) => ({
      url: entry.name,
      kind: entry.name.endsWith('.ttf') ? 'font' : 'script',
      start: entry.startTime,
      end: entry.responseEnd,
    }));
}
