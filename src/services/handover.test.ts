/*
 * Checks that a left value goes to the first route key that takes it, and that it expires.
 */
import { createHandover, HANDOVER_TTL_MS } from './handover';

describe('a hand-over between two screens', () => {
  afterEach(() => jest.useRealTimers());

  it('is taken by one opening only, which finds it again on a second mount', () => {
    const h = createHandover<string>();
    h.leave('compra');
    expect(h.take('route-1')).toBe('compra');
    expect(h.take('route-1')).toBe('compra');
    expect(h.take('route-2')).toBeNull();
  });

  it('is dropped when not taken in time, so a link opened later cannot inherit it', () => {
    jest.useFakeTimers({ now: 0 });
    const h = createHandover<string>();
    h.leave('compra');
    // The limit is strict: at exactly HANDOVER_TTL_MS the value could still be taken, hence the
    // extra millisecond.
    jest.setSystemTime(HANDOVER_TTL_MS + 1);
    expect(h.take('route-1')).toBeNull();
  });
});
