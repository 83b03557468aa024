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
// components only they show) is fetched as one bundle: the web build moves any module that two
// lazily fetched bundles share into a common bundle loaded at start, and these share
// nearly everything. The app shell says what that bundle is (provideAfterSplash); the
// registries take their lazy parts from it, each knowing which of its names it wants.
let provided: (() => Promise<unknown>) | undefined;
let afterSplash: Promise<unknown> | undefined;

export function provideAfterSplash(load: () => Promise<unknown>) {
  provided = load;
}

export function loadAfterSplash<M>(): Promise<M> {
  if (!provided) return Promise.reject(new Error('no bundle is provided for after the splash'));
  return (afterSplash ??= tracked(provided())) as Promise<M>;
}
