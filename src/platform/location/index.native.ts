/*
 * Gives the device's position once, taking a recent known one when it can and otherwise asking for
 * a new one within a time limit. Failures of the new request are turned into LocationError codes.
 */
import * as Location from 'expo-location';

import { LocationError, type LocationService } from './types';

const location: LocationService = {
  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new LocationError(1);
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts only here, so time spent on the permission dialog does not count towards
    // the limit.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LocationError(3)), timeoutMs);
    });
    try {
      const p = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeout,
      ]);
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (e) {
      // Location services off, or no fix: the position is unavailable.
      throw e instanceof LocationError ? e : new LocationError(2);
    } finally {
      // Runs whichever side wins the race, so no timer stays pending after a quick answer.
      clearTimeout(timer);
    }
  },
};

export default location;
