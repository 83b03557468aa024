import { useEffect, useState } from 'react';

type CountryData = typeof import('./countries');

let loaded: CountryData | undefined;
let pending: Promise<CountryData> | undefined;

// The country list and its calling codes come in a chunk of
// their own, fetched when a calling-code picker is first drawn rather than with the app.
export const loadCountries = (): Promise<CountryData> =>
  (pending ??= import('./countries').then((module) => (loaded = module)));

/** The country data once it is in (at once when it came in earlier). */
export function useCountries(): CountryData | undefined {
  const [data, setData] = useState(loaded);
  useEffect(() => {
    if (data) return undefined;
    let live = true;
    loadCountries().then(
      (module) => live && setData(module),
      // A chunk that fails to arrive leaves the list empty; the first code stays shown.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data]);
  return data;
}
