/*
 * Draws one notification as a card with its title, its text and, when the date can be formatted, a
 * sending date.
 */
import { formatDate } from '@/services/dates';

import { Body, Card, SentOn, Title } from './styles';

export interface NotificationCardProps {
  titulo?: string | null;
  descricao?: string | null;
  /** "yyyy-MM-dd"; anything else shows no date. */
  data_envio?: string | null;
}

/**
 * Other types, null included, become an empty string, so a malformed row still renders: 12 gives
 * "12", an object gives "".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export default function NotificationCard({ titulo, descricao, data_envio }: NotificationCardProps) {
  const date = typeof data_envio === 'string' ? formatDate(data_envio) : '';
  return (
    <Card testID="notification-card">
      <Title>{text(titulo)}</Title>
      <Body>{text(descricao)}</Body>
      {date ? <SentOn>{date}</SentOn> : null}
    </Card>
  );
}
