import { useAppSelector } from '@/store';

import { Fill, Message } from './styles';

export interface NotFoundViewProps {
  /** The message, already translated. */
  title?: string;
}

/** A message centred in the free space, for an empty result. */
export default function NotFoundView({ title }: NotFoundViewProps) {
  const theme = useAppSelector((state) => state.preferences.theme);
  return (
    <Fill testID="not-found-view">
      {title ? <Message $color={theme.colors.textColor}>{title}</Message> : null}
    </Fill>
  );
}
