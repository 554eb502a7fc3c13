/**
 * The saved-card lists on screen (the card picker, "Meus Cartões"). The add-card form tells them of a
 * new card through here instead of taking a loader in its route params: a function in the params
 * would land in the web address as its source text.
 */
type Reload = () => Promise<void>;

const lists = new Set<Reload>();

/** Keeps `reload` told of every card added until the returned function is called. */
export function onCardAdded(reload: Reload): () => void {
  lists.add(reload);
  return () => {
    lists.delete(reload);
  };
}

/** A card was saved: every list on screen loads again; resolves once all have answered. */
export async function cardAdded(): Promise<void> {
  await Promise.allSettled([...lists].map((reload) => reload()));
}
