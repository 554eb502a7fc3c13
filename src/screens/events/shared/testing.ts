// Test helper: order records as the member's list returns them.
import type { Event } from '@/screens/events/shared/event';
import type { Order, OrderProduct } from '@/screens/events/shared/tickets';

/**
 * Builds orders nested as the list reply nests them: an order holds products, and each product
 * holds its event and its ticket line. Each record builder spreads `over` last, so a passed field
 * replaces its default whole, nested objects included. The default event's end day is counted from
 * today, so it stays 20 days ahead whenever the tests run.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day `offset` days from today. */
export function dayFromToday(offset: number): string {
  const d = new Date();
  // `setDate` carries past the month's end: the 25th plus 20 in a 31-day month gives the 14th of
  // the next.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function eventRecord(over: Partial<Event> = {}): Event {
  return {
    id: 401,
    nome: 'Conferência de Louvor',
    data: '2031-03-14',
    data_fim: dayFromToday(20),
    hora_fim: '22:00',
    tipo_de_evento: 'presencial',
    evento_presencial_online: 0,
    link: null,
    password_unencrypted: null,
    celulas: [{ cidade: { nome: 'Campinas', estado: { nome: 'São Paulo', uf: 'SP' } } }],
    ...over,
  };
}

/**
 * `lineId` sets both the line's id and its code, 7 giving `ORVI-7`. A `pivot` in `over` drops
 * both.
 */
export function productRecord(lineId: number, over: Partial<OrderProduct> = {}): OrderProduct {
  return {
    id: 4011,
    nome: 'Ingresso Pista',
    preco_unitario: 80,
    evento_id: 401,
    subcategoria: { id: 12, nome: 'Evento' },
    online: false,
    evento: eventRecord(),
    pivot: {
      id: lineId,
      pedido_id: 9001,
      qrcode: `ORVI-${lineId}`,
      utilizado: false,
      data_criacao: '2026-12-25',
      hora_criacao: '10:15:00',
    },
    ...over,
  };
}

export function orderRecord(id: number, produtos: OrderProduct[], over: Partial<Order> = {}): Order {
  return {
    id,
    data_criacao: '2026-12-25',
    hora_criacao: '10:15:00',
    valor_total: 80,
    global_status: 'succeeded',
    forma_de_pagamento: { nome: 'Cartão de Crédito' },
    pagamento_retorno: { payment_id: `pay_${id}` },
    produtos,
    ...over,
  };
}
