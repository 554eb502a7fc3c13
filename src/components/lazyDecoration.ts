import { type ComponentType, lazy } from 'react';

const Nothing = () => null;

/**
 * A decoration whose code loads after the screen's own (on the web, its own chunk). When that chunk
 * cannot be fetched (the connection dropped at start) the screen simply goes without it; a failed
 * lazy component would otherwise throw into the screen and take it down.
 */
export function lazyDecoration<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazy(() => load().catch((): { default: ComponentType<P> } => ({ default: Nothing })));
}
