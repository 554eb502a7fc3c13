/*
 * Wraps the browser's callback-style geolocation in a promise, handing the age and time limits to
 * the browser itself.
 */
import { LocationError, type LocationService } from './types';

const location: LocationService = {
  currentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      // Without a geolocation object, as when rendering outside a browser, the position counts as
      // unavailable.
      if (!geo) {
        reject(new LocationError(2));
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new LocationError(e.code === 1 || e.code === 3 ? e.code : 2)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};

export default location;
