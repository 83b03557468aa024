import React, { Suspense, useState, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

// A component whose code is fetched the first time it draws. The web build puts what such
// imports reach in bundles of their own, so the start and the account screens load
// without the frame behind login; the frame's code follows when it is first shown.
// Once the code is there, later instances draw it straight away: going through Suspense
// again would show nothing for a moment, and React holds back a boundary's content for
// a while after it has shown its fallback.
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const Lazy = React.lazy(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  function LazyScreen(props: P) {
    // Fixed for the life of the instance, so its subtree is never swapped under it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// What each loader's promise gave, once it has: a component whose module is already in
// must draw at once. Going through Suspense for it would hide the new screen behind React's
// throttle on revealing a boundary (about 300 ms in which nothing changes on screen).
const settled = new WeakMap<Promise<unknown>, { value: unknown }>();

function tracked<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => settled.set(promise, { value }),
    () => undefined,
  );
  return promise;
}

// Several components taken from one module that is fetched once. Once the module is in
// (fetched here or by anyone else through the same loader), every new instance draws its
// component straight away; `preload` fetches it ahead of the first drawing.
export function lazyFrom<M>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const once = () => (pending ??= tracked(load()));
  const current = (): M | undefined => settled.get(once())?.value as M | undefined;
  const pick = <P extends object>(choose: (module: M) => ComponentType<P>) => {
    const Lazy = lazyScreen<P>(() => once().then((module) => ({ default: choose(module) })));
    function FromModule(props: P) {
      const [Ready] = useState(() => {
        const module = current();
        return module ? choose(module) : undefined;
      });
      return Ready ? <Ready {...props} /> : <Lazy {...props} />;
    }
    return FromModule;
  };
  pick.preload = () => once().then(() => undefined);
  return pick;
}

// Everything past the splash (account screens, the frame's navigators and screens, the
// components only they show) is fetched as one bundle: the web build moves any module that
// two lazily fetched bundles share into a common bundle loaded at start, and these share
// nearly everything. The app shell says what that bundle is (provideAfterSplash) as a list
// of parts, each a function that runs its modules; the registries take their lazy parts
// from it by name, each knowing which of its names it wants.
//
// Running a bundle's modules all at once is one long task (about 80 ms, over 300 ms on a
// slow phone) that freezes whatever animates meanwhile. So the modules run in groups,
// each group in a task of its own: those the slides need (`first`) while the splash plays, the
// rest (`later`) after it has made way (finishAfterSplash), while the page is idle. A name
// asked for before its group has run runs the groups up to it at once.
type Part = () => object;
export type BundleParts = { first: readonly Part[]; later: readonly Part[] };
let provided: (() => Promise<BundleParts>) | undefined;
let afterSplash: Promise<unknown> | undefined;
let parts: readonly Part[] = [];
const ran: object[] = [];

function runNextPart(): boolean {
  if (ran.length >= parts.length) return false;
  ran.push(parts[ran.length]());
  return true;
}

const bundle = new Proxy(
  {},
  {
    get(_target, name) {
      // Never a promise's `then`: the bundle is what a promise resolves with.
      if (typeof name !== 'string' || name === 'then') return undefined;
      for (let i = 0; ;) {
        for (; i < ran.length; i++) {
          if (name in ran[i]) return (ran[i] as Record<string, unknown>)[name];
        }
        if (!runNextPart()) return undefined;
      }
    },
  },
);

// The next task. In a page, through a message channel: a page in a background tab holds
// chained timers back to one a second, which would hold the slides back too.
let channel: MessageChannel | undefined;
const queued: (() => void)[] = [];
function nextTask(run: () => void) {
  if (typeof document === 'undefined' || typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queued.shift()?.();
  }
  queued.push(run);
  channel.port2.postMessage(null);
}

// Runs the groups up to `count` one per task, or one per idle moment where the page has
// them. Run ahead of need (`idle`), a group that fails stops the run quietly: its error
// comes where one of its names is asked for.
function runPartsUpTo(count: number, idle: boolean): Promise<void> {
  return new Promise((done, fail) => {
    const next = (run: () => void) => {
      if (idle && typeof requestIdleCallback === 'function') {
        requestIdleCallback(run, { timeout: 500 });
      } else nextTask(run);
    };
    const step = () => {
      try {
        if (ran.length >= count || !runNextPart()) done();
        else next(step);
      } catch (error) {
        if (idle) done();
        else fail(error);
      }
    };
    if (ran.length >= count) done();
    else next(step);
  });
}

export function provideAfterSplash(load: () => Promise<BundleParts>) {
  provided = load;
}

// The bundle, once it is in and the module groups the slides need have run.
export function loadAfterSplash<M>(): Promise<M> {
  if (!provided) return Promise.reject(new Error('no bundle is provided for after the splash'));
  const load = provided;
  afterSplash ??= tracked(
    load().then(({ first, later }) => {
      parts = [...first, ...later];
      return runPartsUpTo(first.length, false).then(() => bundle);
    }),
  );
  return afterSplash as Promise<M>;
}

// Runs the bundle's remaining parts, one per idle moment.
export function finishAfterSplash(): Promise<void> {
  return loadAfterSplash().then(() => runPartsUpTo(parts.length, true));
}
