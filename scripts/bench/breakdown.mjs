// Where a tap's main-thread time goes, from a Chromium trace: each CPU sample goes to the
// browser's own work the trace shows it inside of (style, layout, paint, garbage collection),
// else to the library its JavaScript function comes from, found by the export's source map.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The columns of the breakdown, in the order printed. */
export const buckets = [
  ['react', 'React'],
  ['rnw', 'RN Web'],
  ['navigation', 'Navigation'],
  ['app', 'app'],
  ['otherJs', 'other JS'],
  ['engine', 'JS engine'],
  ['style', 'style'],
  ['layout', 'layout'],
  ['paint', 'paint'],
  ['gc', 'GC'],
  ['history', 'history'],
  ['dom', 'DOM calls'],
  ['browser', 'other browser'],
  ['bench', 'bench'],
];

export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.gc',
  'disabled-by-default-v8.cpu_profiler',
];

// The packages whose code is each library's; react-native-web brings its style helpers along.
const libraries = [
  ['react', /^(react|react-dom|scheduler|react-is)$/],
  [
    'rnw',
    /^(react-native-web|styleq|css-in-js-utils|inline-style-prefixer|hyphenate-style-name|fbjs|@react-native\/normalize-colors)$/,
  ],
  ['navigation', /^(@react-navigation\/.*|use-latest-callback)$/],
];

/** The bucket of the module at `source`, a path of the export's source map. */
export function bucketOfSource(source) {
  // Metro names its own shims after the package they stand in for.
  const shim = /^\0shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  const name = shim?.[1] ?? inPackage?.[1];
  if (name) return libraries.find(([, pattern]) => pattern.test(name))?.[0] ?? 'otherJs';
  return /^\/(src\/|index\.ts)/.test(source) ? 'app' : 'otherJs';
}

// History and the IPC it takes to the browser process.
const historyCalls = new Set(['pushState', 'replaceState', 'go', 'back', 'forward']);

/**
 * The bucket of a main-thread trace event the browser runs by itself; 'script' for one that
 * runs JavaScript, inside which a sample in no function is the engine's own (compiling,
 * deoptimising); null for any other.
 */
export function bucketOfEvent(name) {
  if (/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/.test(name)) return 'style';
  if (name === 'Layout') return 'layout';
  if (
    /^(PrePaint|Paint|Layerize|UpdateLayer|UpdateLayerTree|Commit|PaintImage|Decode Image)$/.test(
      name,
    )
  )
    return 'paint';
  if (/^(V8\.GC|MinorGC|MajorGC|BlinkGC)/.test(name)) return 'gc';
  if (/^(FunctionCall|v8\.callFunction|RunMicrotasks|EvaluateScript|V8\.)/.test(name))
    return 'script';
  return null;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line of a source map, its segments as [column, source index]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** A lookup of the source file at a generated line and column (both from 0). */
export function sourceLookup(map) {
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = null;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return found === null ? null : map.sources[found];
  };
}

/** Source lookups for the scripts a page loads from `dist`, by their address. */
export function distSources(dist) {
  const lookups = new Map();
  return (url) => {
    if (!lookups.has(url)) {
      const file = join(dist, new URL(url).pathname + '.map');
      lookups.set(
        url,
        existsSync(file) ? sourceLookup(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    return lookups.get(url);
  };
}

/**
 * The bucket of one CPU sample's stack, from its innermost frame out; `inScript` when the trace
 * shows it inside a run of JavaScript.
 */
export function bucketOfStack(frames, sources, inScript = false) {
  const [top] = frames;
  if (!top) return null;
  if (top.functionName === '(idle)' || top.functionName === '(root)') return null;
  if (top.functionName === '(garbage collector)') return 'gc';
  if (top.functionName === '(program)') return inScript ? 'engine' : 'browser';
  const scripted = frames.find((frame) => frame.url);
  // Frames with no address are the bench's own: its probes and the driver's page script.
  if (!scripted) return 'bench';
  if (!top.url) return historyCalls.has(top.functionName) ? 'history' : 'dom';
  const lookup = sources(scripted.url);
  const source = lookup?.(scripted.lineNumber, scripted.columnNumber);
  return source ? bucketOfSource(source) : 'otherJs';
}

/** The renderer's main thread that marked the bench's taps: its process and thread. */
function markingThread(events) {
  const mark = events.find(
    (event) => event.name === 'TimeStamp' && /^bench-tap /.test(event.args?.data?.message),
  );
  if (!mark) throw new Error('The trace has no tap of the bench');
  return { pid: mark.pid, tid: mark.tid };
}

/** Every CPU sample of the main thread's profile: its time (µs), length and stack. */
function samplesOf(events, { pid, tid }) {
  const profile = events.find(
    (event) => event.name === 'Profile' && event.pid === pid && event.tid === tid,
  );
  if (!profile) throw new Error('The trace has no CPU profile of the main thread');
  const nodes = new Map();
  const times = [];
  const ids = [];
  let time = profile.args.data.startTime;
  const chunks = events.filter(
    (event) => event.name === 'ProfileChunk' && event.pid === pid && event.id === profile.id,
  );
  for (const chunk of chunks) {
    const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, index) => {
      time += timeDeltas[index] ?? 0;
      times.push(time);
      ids.push(id);
    });
  }
  const stackOf = (id) => {
    const frames = [];
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) frames.push(node.callFrame);
    return frames;
  };
  return times.map((at, index) => ({
    at,
    length: (times[index + 1] ?? at) - at,
    frames: stackOf(ids[index]),
  }));
}

/**
 * The main-thread time of each tap of a trace, in ms by bucket. `taps` are the bench's taps
 * as { tap, content }: the number the page marked it with at its painted frame, and the time
 * from its pointerdown to that mark (ms).
 */
export function attributeTaps(events, taps, sources) {
  const thread = markingThread(events);
  const onThread = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const marks = new Map(
    onThread
      .filter((event) => event.name === 'TimeStamp')
      .map((event) => [event.args.data.message, event.ts]),
  );
  const browserWork = onThread
    .filter((event) => event.ph === 'X' && bucketOfEvent(event.name))
    .map((event) => ({
      from: event.ts,
      to: event.ts + (event.dur ?? 0),
      bucket: bucketOfEvent(event.name),
    }))
    .sort((a, b) => a.from - b.from);
  const samples = samplesOf(events, thread);
  return taps.map(({ tap, content }) => {
    const end = marks.get(`bench-tap ${tap}`);
    if (end === undefined) throw new Error(`The trace has no mark of tap ${tap}`);
    const start = end - content * 1000;
    const spent = Object.fromEntries(buckets.map(([key]) => [key, 0]));
    const work = browserWork.filter(({ from, to }) => to > start && from < end);
    for (const sample of samples) {
      if (sample.at < start || sample.at >= end) continue;
      // The innermost of the browser's own events the sample falls in, if any.
      let inside = null;
      for (const event of work) if (event.from <= sample.at && sample.at < event.to) inside = event;
      const bucket =
        inside && inside.bucket !== 'script'
          ? inside.bucket
          : bucketOfStack(sample.frames, sources, inside !== null);
      if (bucket) spent[bucket] += sample.length / 1000;
    }
    return spent;
  });
}

/** Starts a trace of `browser`; the function it returns stops it and gives its events. */
export async function startTrace(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: traceCategories },
  });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return events;
  };
}
