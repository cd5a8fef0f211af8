// What the bench puts into each page it opens, and what it reads from the browser.
import { phone } from './settings.mjs';

// Runs in the page before its own script. Times one interaction: from the event that starts it
// (its own timestamp) to the next animation frame once the screen shows its outcome, and to the
// end of that frame's paint.
function installProbes() {
  const now = performance.now.bind(performance);
  const nextFrame = requestAnimationFrame.bind(window);
  const afterTask = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // A task queued from a frame's callback runs once that frame has been painted. At the top
  // priority it also runs ahead of tasks queued before it, such as the `selectionchange` a
  // keystroke sends once its frame is done, which draws nothing.
  const afterPaint = (done) => scheduler.postTask(done, { priority: 'user-blocking' });
  // A suggestion is a button whose label ends in its code: "... (Cancún) [CUN]".
  const rowSelector = 'button[aria-label$="]"], [role="button"][aria-label$="]"]';
  const probes = {
    appDrawnAt: null,
    result: null,
    taps: 0,
    marking: false,
    // `frame` stays null when the outcome is not on screen within `patience` ms.
    arm(startEvent, doneEvent, isShown, patience = 3000) {
      let startedAt = 0;
      probes.result = new Promise((resolveResult) => {
        const outcome = { handled: null, firstFrame: null, frame: null, painted: null };
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          resolveResult(outcome);
        };
        // In a frame's callback: when the outcome shows, that frame is the one that paints it.
        const showsOutcome = () => {
          if (outcome.frame !== null || !isShown()) return false;
          outcome.frame = now() - startedAt;
          afterPaint(() => {
            outcome.painted = now() - startedAt;
            outcome.tap = ++probes.taps;
            // A trace of the walk finds each tap's painted frame by this mark.
            if (probes.marking) console.timeStamp(`bench-tap ${outcome.tap}`);
            settle();
          });
          return true;
        };
        document.addEventListener(
          startEvent,
          (event) => {
            startedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        document.addEventListener(
          doneEvent,
          () => {
            // Asked for while the event is dispatched, this is the first frame after the app's
            // own handlers of it, which draw synchronously.
            nextFrame(() => {
              outcome.firstFrame = now() - startedAt;
              if (showsOutcome()) return;
              const watcher = new MutationObserver(() =>
                nextFrame(() => {
                  if (showsOutcome()) watcher.disconnect();
                }),
              );
              watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
              setTimeout(() => {
                watcher.disconnect();
                settle();
              }, patience);
            });
            // The app's handlers may stop the event: look once the whole dispatch is over.
            afterTask(() => {
              outcome.handled = now() - startedAt;
            });
          },
          { capture: true, once: true },
        );
      });
    },
    // Rows shown, not rows kept hidden in the page.
    airportRows: () =>
      [...document.querySelectorAll(rowSelector)].filter((row) => row.checkVisibility()).length,
    headings: () => document.querySelectorAll('[role="dialog"] [role="heading"]').length,
    // Whether each of `shown` matches a rendered element (by its selector, and its text when
    // given) and none of `gone` does. A dialog that slides in counts from its first frame;
    // `count`, when given, asks for that many rendered elements of its selector.
    shows({ shown = [], gone = [], count = null }) {
      const matching = ({ selector, text }) =>
        [...document.querySelectorAll(selector)].filter(
          (element) =>
            (text === undefined || element.textContent === text) && element.checkVisibility(),
        );
      const rendered = (spec) => matching(spec).length > 0;
      return (
        shown.every(rendered) &&
        !gone.some(rendered) &&
        (count === null || matching(count).length === count.count)
      );
    },
  };
  window.__bench = probes;
  const watchFirstDraw = new MutationObserver(() => {
    const appRoot = document.getElementById('root');
    if (appRoot && appRoot.childElementCount > 0 && !document.querySelector('.splash-page')) {
      probes.appDrawnAt = now();
      watchFirstDraw.disconnect();
    }
  });
  watchFirstDraw.observe(document, { childList: true, subtree: true });
}

// Runs in the page before its own script: keeps Chromium's Event Timing entries, each event of
// 16 ms or more with the interaction it belongs to.
function installEventTiming() {
  const entries = [];
  window.__eventTiming = entries;
  new PerformanceObserver((list) => {
    for (const { name, interactionId, startTime, duration } of list.getEntries()) {
      if (interactionId) entries.push({ name, interactionId, startTime, duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

export async function openPage(browser, { eventTiming = false, marking = false } = {}) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  if (eventTiming) await page.addInitScript(installEventTiming);
  if (marking) await page.addInitScript(() => (window.__bench.marking = true));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

/** Heap after garbage collection, DOM nodes and event listeners of the page. */
export async function counters(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const detached = detachedNodes.reduce((sum, tree) => sum + 1 + tree.retainedNodeIds.length, 0);
  return { heap: usedSize, nodes, listeners: jsEventListeners, detached };
}

/**
 * The page's own JavaScript objects after garbage collection, by a heap snapshot. Left out:
 * compiled code, which grows as the engine warms up, and the browser's native objects: DOM nodes
 * are counted on their own, and the rest is the browser's bookkeeping, above all the entries of
 * its performance timeline, which it keeps up to a fixed number whatever the page does.
 */
export async function heapObjects(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = typeNames[nodes[node + type]];
    if (kind !== 'code' && kind !== 'native') total += nodes[node + size];
  }
  return total;
}
