/** The interface's orientation as the live page reads it; anything the system does not name is "UNKNOWN". */
export type Orientation = 'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationService {
  /** Calls `listener` at each change of the interface's orientation; the result stops it. */
  addListener(listener: (orientation: Orientation) => void): () => void;
  /** The orientation now. */
  current(): Promise<Orientation>;
  /** Keeps the interface upright until another lock. */
  lockPortrait(): Promise<void>;
  /** Turns the interface to landscape, its top on the left. */
  lockLandscapeLeft(): Promise<void>;
  /** Lets the interface follow the phone, upright or on either side (never upside down), until another lock. */
  allowRotation(): Promise<void>;
}

/** Only the two landscape orientations count as landscape; every other value is portrait. */
export const isLandscape = (o: Orientation): boolean => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';
