/*
 * Checks the bench's pure helpers for trace attribution and latencies against small handmade
 * inputs. A case hands `run` a module's file name and a function body as text; a fresh Node
 * process imports the module as `m`, runs the body and prints its result as JSON, which the test
 * compares. No browser or recorded trace is needed, and the cases share no state.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The bench's modules are Node's own ES modules: each case runs in a Node of its own.
function run<T>(module: string, body: string): T {
  // The body must return something JSON can hold: undefined makes the write throw in the child,
  // while null comes through as null. Functions such as a source lookup therefore have to be built
  // inside the body.
  const code = `import * as m from ${JSON.stringify(join(__dirname, module))};
const result = (() => { ${body} })();
process.stdout.write(JSON.stringify(result));`;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // The status is null when a signal ended the child, so anything other than 0 counts as a
  // failure.
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as T;
}

// Scoped names, a nested node_modules (the last package in the path wins) and Metro's shims are
// covered. The library patterns match whole names, so react-native-svg falls to otherJs although
// it starts with react.
test.each([
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react'],
  ['/node_modules/scheduler/cjs/scheduler.production.js', 'react'],
  ['/node_modules/react-native-web/dist/exports/View/index.js', 'rnw'],
  ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'rnw'],
  ['/node_modules/styleq/dist/styleq.js', 'rnw'],
  ['/node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js', 'navigation'],
  ['/node_modules/expo/node_modules/@react-navigation/native/lib/index.js', 'navigation'],
  ['/src/controls/calendar/CalendarPicker.tsx', 'app'],
  ['/index.ts', 'app'],
  ['/node_modules/react-native-svg/lib/module/index.js', 'otherJs'],
  ['__prelude__', 'otherJs'],
])('the module %j is counted as %s', (source, bucket) => {
  // JSON.stringify writes the shim's NUL character as an escape, since a process argument cannot
  // carry a raw one.
  expect(run('breakdown.mjs', `return m.bucketOfSource(${JSON.stringify(source)});`)).toBe(bucket);
});

// The sample at 5000 µs is in commitRoot, yet counts as layout because the Layout event spans 4900
// to 5200. The two (program) samples part ways: 6000 lies inside the FunctionCall, so engine, and
// 7000 in no event, so browser. The chunk sits on another thread because chunks are matched by
// process and profile id.
test("a tap's samples go to the browser's work they fall in, else to their function's library", () => {
  // One bundle line: from column 0 the app's module, from column 10 React's. Samples every
  // millisecond from 1000 µs; the tap is marked painted at 9000 µs, 8 ms after its start.
  const spent = run<Record<string, number>>(
    'breakdown.mjs',
    `
    const map = { sources: ['/src/app/App.tsx', '/node_modules/react-dom/index.js'], mappings: 'AAAA,UCAA' };
    const lookup = m.sourceLookup(map);
    const url = 'http://127.0.0.1/index.js';
    const js = (id, parent, name, column, address = url) =>
      ({ id, parent, callFrame: { functionName: name, url: address, lineNumber: 0, columnNumber: column } });
    const nodes = [
      { id: 1, callFrame: { functionName: '(root)' } },
      { id: 2, parent: 1, callFrame: { functionName: '(program)' } },
      { id: 3, parent: 1, callFrame: { functionName: '(idle)' } },
      js(4, 1, 'handlePress', 2),
      js(5, 4, 'pushState', 0, ''),
      js(6, 1, 'commitRoot', 12),
      js(7, 1, 'probe', 0, ''),
    ];
    const thread = { pid: 1, tid: 1 };
    const events = [
      { ...thread, name: 'Profile', id: '0x1', args: { data: { startTime: 0 } } },
      { pid: 1, tid: 9, name: 'ProfileChunk', id: '0x1', args: { data: {
        cpuProfile: { nodes, samples: [3, 4, 5, 6, 6, 2, 2, 7, 3, 2] },
        timeDeltas: [1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000] } } },
      { ...thread, name: 'Layout', ph: 'X', ts: 4900, dur: 300 },
      { ...thread, name: 'FunctionCall', ph: 'X', ts: 5900, dur: 300 },
      { ...thread, name: 'TimeStamp', ph: 'I', ts: 9000, args: { data: { message: 'bench-tap 1' } } },
    ];
    return m.attributeTaps(events, [{ tap: 1, content: 8 }], () => lookup)[0];
    `,
  );
  // toMatchObject ignores the buckets not named here; the sum below shows that they stayed at 0.
  expect(spent).toMatchObject({
    app: 1,
    history: 1,
    react: 1,
    layout: 1,
    engine: 1,
    browser: 1,
    bench: 1,
  });
  const counted = Object.values(spent).reduce((sum, ms) => sum + ms, 0);
  // The idle sample inside the window counts nowhere; the one outside it neither.
  expect(counted).toBe(7);
});

test.each([
  ['the longest event of the longest interaction', '[[1, 24], [1, 56], [2, 40]]', 56],
  ['events of no interaction left out', '[[0, 200], [3, 16]]', 16],
  ['none reported: under the threshold, not 0', '[]', null],
])('latency: %s', (_, entries, latency) => {
  // The pairs arrive as source text and become Event Timing entries in the child.
  const body = `return m.longestInteraction(${entries}.map(([interactionId, duration]) => ({ interactionId, duration })));`;
  expect(run('eventTiming.mjs', body)).toBe(latency);
});

test('a latency under the threshold sorts below 16 and prints as <=16', () => {
  // An unreported latency becomes 15.5, which sorts under 16 and prints as the threshold.
  const body = `return [m.latencyText(m.latencyValue(null)), m.latencyValue(null) < 16, m.latencyText(24)];`;
  expect(run('eventTiming.mjs', body)).toEqual(['<=16', true, '24']);
});
