import Constants from 'expo-constants';

// Named settings of the app.

// The account provider's page that the registration's agreement links open.
export const ACCOUNT_PROVIDER_URL = 'https://accounts.tarvelo.example/terms';

// An online map style (a MapLibre style document's address) for the browser's map, set as
// `extra.mapStyleUrl` in app.json. Empty by default: the map then draws the base map that
// ships with the app and fetches nothing from outside.
export function mapStyleUrl(extra: unknown = Constants.expoConfig?.extra): string {
  const value = (extra as { mapStyleUrl?: unknown } | undefined)?.mapStyleUrl;
  return typeof value === 'string' && /^https?:\/\//.test(value.trim()) ? value.trim() : '';
}

export const MAP_STYLE_URL = mapStyleUrl();

// Whether app.json gives the Android build a Google Maps key (the react-native-maps plugin's
// `androidGoogleMapsApiKey`, empty by default). Without one the phone's map draws the base
// map that ships with the app instead of Google's.
export function androidMapsKeySet(plugins: unknown = Constants.expoConfig?.plugins): boolean {
  if (!Array.isArray(plugins)) return false;
  return plugins.some((entry) => {
    if (!Array.isArray(entry) || entry[0] !== 'react-native-maps') return false;
    const key = (entry[1] as { androidGoogleMapsApiKey?: unknown } | undefined)
      ?.androidGoogleMapsApiKey;
    return typeof key === 'string' && key.trim() !== '';
  });
}
