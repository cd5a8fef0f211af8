import { createReleaseUpdates, releaseCheckMs, type ReleaseWorker } from './releaseWatch';

type Listener = () => void;

function fakeWorker() {
  const listeners = new Map<string, Listener[]>();
  const worker: ReleaseWorker = {
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    register: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    messageSkipWaiting: jest.fn(),
  };
  const fire = (type: 'waiting' | 'controlling') => listeners.get(type)?.forEach((call) => call());
  return { worker, fire };
}

function setUp() {
  const { worker, fire } = fakeWorker();
  let comeBack: () => void = () => {};
  let loaded: (() => void) | null = null;
  let clock = 0;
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
    reload,
    now: () => clock,
  });
  const onWaiting = jest.fn();
  const stop = updates.watchReleases(onWaiting);
  return {
    worker,
    fire,
    reload,
    onWaiting,
    stop,
    applyRelease: updates.applyRelease,
    load: async () => {
      loaded?.();
      await Promise.resolve();
      await Promise.resolve();
    },
    comeToFront: (afterMs: number) => {
      clock += afterMs;
      comeBack();
    },
  };
}

describe('the browser app keeping its releases', () => {
  it('registers its worker only once the app has started, and reports a waiting release', async () => {
    const watch = setUp();
    expect(watch.worker.register).not.toHaveBeenCalled();
    await watch.load();
    expect(watch.worker.register).toHaveBeenCalledTimes(1);
    expect(watch.onWaiting).not.toHaveBeenCalled();
    watch.fire('waiting');
    expect(watch.onWaiting).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once stopped', async () => {
    const watch = setUp();
    await watch.load();
    watch.stop();
    watch.fire('waiting');
    expect(watch.onWaiting).not.toHaveBeenCalled();
  });

  it('looks for a new release on coming to the front, at most once an hour', async () => {
    const watch = setUp();
    await watch.load();
    watch.comeToFront(releaseCheckMs - 1);
    expect(watch.worker.update).not.toHaveBeenCalled();
    watch.comeToFront(1);
    expect(watch.worker.update).toHaveBeenCalledTimes(1);
    watch.comeToFront(releaseCheckMs - 1);
    expect(watch.worker.update).toHaveBeenCalledTimes(1);
    watch.comeToFront(1);
    expect(watch.worker.update).toHaveBeenCalledTimes(2);
  });

  it('reloads only after the agent takes the release and the new worker controls the page', async () => {
    const watch = setUp();
    await watch.load();
    // A first visit's worker claims the page: that alone reloads nothing.
    watch.fire('controlling');
    watch.fire('waiting');
    expect(watch.reload).not.toHaveBeenCalled();
    watch.applyRelease();
    expect(watch.worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(watch.reload).not.toHaveBeenCalled();
    watch.applyRelease();
    watch.fire('controlling');
    expect(watch.worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(watch.reload).toHaveBeenCalledTimes(1);
  });
});
