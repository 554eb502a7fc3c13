import NotFoundView from '@/components/NotFoundView';

export interface NotFoundProps {
  title?: string;
}

/** An empty-list message centred in all the space given. */
export function NotFound({ title }: NotFoundProps) {
  return <NotFoundView title={title} />;
}
