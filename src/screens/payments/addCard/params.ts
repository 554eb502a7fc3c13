/** What the add-card screen is opened with. */
export interface AddCardParams {
  /** The opener's list loader, run after a save so its list shows the new card. */
  loadList: () => unknown;
}

/** The loader when one was given; a link brings only texts. */
export function loadListOf(params: unknown): (() => unknown) | null {
  const loadList = (params as { loadList?: unknown } | null | undefined)?.loadList;
  return typeof loadList === 'function' ? (loadList as () => unknown) : null;
}
