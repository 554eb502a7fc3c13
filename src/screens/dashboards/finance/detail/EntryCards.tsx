/*
 * Draws the two kinds of finance report entry as cards. Entries come straight from the server with
 * fields that may be absent, so values pass through one text helper before they are shown or
 * formatted.
 */
import { formatDate } from '@/services/dates';

import type { DonationEntry, PixEntry } from './report';
import { Block, EntryCard, EntryId, EntryText, Line, Pill, PillText } from './styles';

/**
 * Objects, null and booleans become an empty text, so "undefined" or "[object Object]" never
 * reaches the screen.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One order: a block per product. */
export function DonationCard({ entry }: { entry: DonationEntry }) {
  // Paid belongs to the order, so its product blocks all show the same pill; any status but
  // "succeeded" reads "Cancelado".
  const paid = entry.global_status === 'succeeded';
  const products = Array.isArray(entry.produtos) ? entry.produtos : [];
  return (
    <EntryCard testID="donation-card">
      {products.map((product, i) => {
        const pivot = product?.pivot ?? {};
        // Products of one order can share a pedido_id, so the index keeps the keys distinct.
        // Below, the time "14:32:10" is cut to five characters and shown as "14:32hrs".
        return (
          <Block key={`${str(pivot.pedido_id)}-${i}`} $first={i === 0}>
            <Line>
              <EntryId>{str(pivot.pedido_id)}</EntryId>
              <EntryText>{formatDate(str(pivot.data_criacao))}</EntryText>
            </Line>
            <EntryText>{`${str(entry.membro?.nome)} - ${str(entry.grupo?.entidade_ativa?.nome)}`}</EntryText>
            <EntryText>{`Orvi Tavela - ${str(entry.grupo_igreja?.entidade_ativa?.nome)}`}</EntryText>
            <EntryText>{str(product?.nome)}</EntryText>
            <EntryText>{`R$${str(pivot.preco)} - ${str(entry.forma_de_pagamento?.nome)}`}</EntryText>
            <Line>
              <EntryText>{`${str(pivot.hora_criacao).slice(0, 5)}hrs`}</EntryText>
              <Pill $paid={paid}>
                <PillText $paid={paid}>{paid ? 'Pago' : 'Cancelado'}</PillText>
              </Pill>
            </Line>
          </Block>
        );
      })}
    </EntryCard>
  );
}

/**
 * One block per entry with no status pill, as no status is read here.
 */
export function PixCard({ entry }: { entry: PixEntry }) {
  return (
    <EntryCard testID="pix-card">
      <Line>
        <EntryId>{str(entry.id)}</EntryId>
        <EntryText>{formatDate(str(entry.data))}</EntryText>
      </Line>
      <EntryText>{str(entry.pagador)}</EntryText>
      <EntryText>{`Orvi Tavela - ${str(entry.nome_igreja)}`}</EntryText>
      <EntryText>{str(entry.descricao)}</EntryText>
      <EntryText>{`R$${str(entry.valor)}`}</EntryText>
    </EntryCard>
  );
}
