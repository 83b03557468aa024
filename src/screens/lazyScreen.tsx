import React, { Suspense, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

// A component whose code is fetched the first time it draws. The web build puts what such
// imports reach in bundles of their own, so the start and the account screens load
// without the frame behind login; the frame's code follows when it is first shown.
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// Several components taken from one module that is fetched once.
export function lazyFrom<M>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const once = () => (pending ??= load());
  return <P extends object>(pick: (module: M) => ComponentType<P>) =>
    lazyScreen<P>(() => once().then((module) => ({ default: pick(module) })));
}
