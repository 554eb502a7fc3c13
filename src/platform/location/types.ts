export interface Position {
  latitude: number;
  longitude: number;
}

/** The web's position error codes: 1 permission refused, 2 position unavailable, 3 time-out. */
export class LocationError extends Error {
  readonly name = 'LocationError';
  constructor(readonly code: 1 | 2 | 3) {
    super(`location error ${code}`);
  }
}

export interface LocationOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface LocationService {
  /** The device's position once; rejects with a LocationError. */
  currentPosition(options: LocationOptions): Promise<Position>;
}
