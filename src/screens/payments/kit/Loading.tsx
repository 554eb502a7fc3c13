import LoadingView from '@/components/LoadingView';

/** A large spinner in all the space given. */
export function Loading() {
  return <LoadingView />;
}
