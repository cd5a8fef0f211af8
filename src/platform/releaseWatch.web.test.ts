/*
 * Plays one tab of the app against a fake worker and a fake browser, to see when the watch reports
 * a release, looks for one or reloads. setUp starts the watching at once, but the worker gets its
 * listeners only in load, so a release or takeover fired earlier reaches nobody. Time must stand
 * on Jest's fake timers, with Date.now and setTimeout on one clock, since the hourly look compares
 * the two.
 */
import { createReleaseUpdates, releaseCheckMs, type ReleaseWorker } from './releaseWatch';

type Listener = () => void;

/** A worker as workbox-window reports it, and the browser around it: one tab of the app. */
function setUp({ controlled = true } = {}) {
  const listeners = new Map<string, Listener[]>();
  const registration: { waiting: object | null } = { waiting: null };
  // Read afresh through the getters below, so a test's change counts from the watch's next call.
  const browser = {
    controller: controlled ? {} : null,
    inFront: true,
    online: true,
  };
  const worker: ReleaseWorker = {
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    register: jest.fn(async () => registration),
    update: jest.fn(async () => undefined),
    messageSkipWaiting: jest.fn(),
  };
  const fire = (type: 'waiting' | 'controlling') => listeners.get(type)?.forEach((call) => call());
  let comeBack: Listener = () => {};
  let loaded: Listener | null = null;
  const reload = jest.fn();
  const updates = createReleaseUpdates({
    loadWorker: async () => worker,
    afterStart: (start) => {
      loaded = start;
    },
    onActive: (listener) => {
      comeBack = listener;
      return () => {};
    },
    inFront: () => browser.inFront,
    online: () => browser.online,
    controller: () => browser.controller,
    reload,
    now: () => Date.now(),
  });
  const onNewRelease = jest.fn();
  const stop = updates.watchReleases(onNewRelease);
  return {
    worker,
    browser,
    reload,
    onNewRelease,
    stop,
    applyRelease: updates.applyRelease,
    load: async () => {
      loaded?.();
      // Starting awaits the worker, then its registration; these turns let both settle without
      // moving the clock.
      for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
    },
    /** A new release has installed and waits, as every tab hears. */
    release: () => {
      registration.waiting = {};
      fire('waiting');
    },
    /** The waiting release takes over every tab, at a press in this tab or in another. */
    takeOver: () => {
      registration.waiting = null;
      browser.controller = {};
      fire('controlling');
    },
    comeToFront: (afterMs: number) => {
      // The clock moves first: an hourly timer due within this span looks before the return does.
      jest.advanceTimersByTime(afterMs);
      comeBack();
    },
  };
}

describe('the browser app keeping its releases', () => {
  it('registers its worker only once the app has started, and reports a waiting release', async () => {
    const tab = setUp();
    expect(tab.worker.register).not.toHaveBeenCalled();
    await tab.load();
    expect(tab.worker.register).toHaveBeenCalledTimes(1);
    expect(tab.onNewRelease).not.toHaveBeenCalled();
    tab.release();
    expect(tab.onNewRelease).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once stopped, and looks no more', async () => {
    const tab = setUp();
    await tab.load();
    // Stopping leaves the worker's listeners attached; their own check of the stop keeps the next
    // two events silent.
    tab.stop();
    tab.release();
    tab.takeOver();
    jest.advanceTimersByTime(3 * releaseCheckMs);
    expect(tab.onNewRelease).not.toHaveBeenCalled();
    expect(tab.worker.update).not.toHaveBeenCalled();
  });
});

describe('looking for a new release', () => {
  it('looks hourly while in front and on coming back after an hour, on one clock', async () => {
    const tab = setUp();
    await tab.load();
    jest.advanceTimersByTime(releaseCheckMs - 1);
    expect(tab.worker.update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tab.worker.update).toHaveBeenCalledTimes(1);

    // Away for most of the next hour: the return, an hour on, looks; the clock starts again.
    tab.browser.inFront = false;
    tab.comeToFront(releaseCheckMs - 1);
    expect(tab.worker.update).toHaveBeenCalledTimes(1);
    // At two hours the timer fires away from the front, looks at nothing and waits a full hour
    // more, until 3:00. The return at 2:30 is an hour and a half after the last look, so it looks
    // and moves the timer to 3:30.
    jest.advanceTimersByTime(1);
    expect(tab.worker.update).toHaveBeenCalledTimes(1);
    tab.browser.inFront = true;
    tab.comeToFront(30 * 60 * 1000);
    expect(tab.worker.update).toHaveBeenCalledTimes(2);
    tab.comeToFront(releaseCheckMs - 1);
    expect(tab.worker.update).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tab.worker.update).toHaveBeenCalledTimes(3);
  });

  it('never looks more than once an hour, however often the app comes back', async () => {
    const tab = setUp();
    await tab.load();
    // The timer looks at minutes 60, 120, 180, 240 and 300, each time just before that minute's
    // return, which then finds the hour begun anew.
    for (let minute = 0; minute < 5 * 60; minute += 1) tab.comeToFront(60 * 1000);
    expect(tab.worker.update).toHaveBeenCalledTimes(5);
  });

  it('sends no look while offline, and looks on the next occasion once online', async () => {
    const tab = setUp();
    await tab.load();
    tab.browser.online = false;
    // The timer at 60 minutes and the return at 61 both stop at the offline check, which leaves
    // the clock alone, so the return at 62 is still due.
    jest.advanceTimersByTime(releaseCheckMs);
    tab.comeToFront(60 * 1000);
    expect(tab.worker.update).not.toHaveBeenCalled();
    tab.browser.online = true;
    tab.comeToFront(60 * 1000);
    expect(tab.worker.update).toHaveBeenCalledTimes(1);
  });

  it('keeps looking after a look that fails', async () => {
    const tab = setUp();
    jest.mocked(tab.worker.update).mockRejectedValue(new Error('Failed to fetch'));
    await tab.load();
    // The clock restarts before the request goes out and its rejection is swallowed, so looks fall
    // at one hour and at two.
    jest.advanceTimersByTime(2 * releaseCheckMs);
    expect(tab.worker.update).toHaveBeenCalledTimes(2);
  });
});

describe('taking a release', () => {
  it('reloads only after a press and once the new worker controls the page', async () => {
    const tab = setUp({ controlled: false });
    await tab.load();
    // A first visit's worker claims the page: that alone neither reloads nor offers anything.
    tab.takeOver();
    expect(tab.onNewRelease).not.toHaveBeenCalled();
    tab.release();
    tab.applyRelease();
    expect(tab.worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(tab.reload).not.toHaveBeenCalled();
    tab.takeOver();
    expect(tab.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps a tab whose release another tab took, until its own press reloads it', async () => {
    const tab = setUp();
    await tab.load();
    tab.release();
    // No press came from this tab and it already had a controller, so the takeover reports a
    // second time instead of reloading.
    tab.takeOver();
    expect(tab.reload).not.toHaveBeenCalled();
    expect(tab.onNewRelease).toHaveBeenCalledTimes(2);
    tab.applyRelease();
    expect(tab.worker.messageSkipWaiting).not.toHaveBeenCalled();
    expect(tab.reload).toHaveBeenCalledTimes(1);
  });

  it('offers a release another tab took while this one was starting', async () => {
    const tab = setUp();
    // The watch has noted the first controller but has no listeners yet, so only its comparison
    // after registering can find this change.
    tab.browser.controller = {};
    await tab.load();
    expect(tab.onNewRelease).toHaveBeenCalledTimes(1);
    tab.applyRelease();
    expect(tab.reload).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and locks nothing when no release waits', async () => {
    const tab = setUp();
    await tab.load();
    // With nothing waiting, this press returns before it is remembered as asked.
    tab.applyRelease();
    expect(tab.worker.messageSkipWaiting).not.toHaveBeenCalled();
    tab.release();
    tab.applyRelease();
    expect(tab.worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
  });
});
