/*
 * Mounts the payment screen with hand-built params and reads the texts it draws. The cases cover a
 * full order, an order without a payment id, a line without a date and params of the wrong shape.
 * No server answer is set up, because the screen works from its params alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderStack } from '@/screens/events/eventos/testing';
import { orderRecord, productRecord } from '@/screens/events/shared/testing';

import DescriptionTransaction from './index';

// Each font counts as loaded here, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const product = productRecord(70001);

/**
 * The unknown type and the casts let a case pass malformed params, such as plain strings or
 * undefined.
 */
function renderScreen(params: unknown) {
  return renderStack(
    { DescriptionTransaction: DescriptionTransaction as never },
    { name: 'DescriptionTransaction', params: params as object },
  );
}

describe('order payment information', () => {
  it('shows the order number, the line date and time, the method and the transaction id', () => {
    renderScreen({ product, item: { item: orderRecord(9001, [product]), index: 0 } });
    expect(screen.getByText('INFORMAÇÕES DE PAGAMENTO')).toBeOnTheScreen();
    expect(screen.getByText('PEDIDO #9001')).toBeOnTheScreen();
    expect(screen.getByText('25/12/2026')).toBeOnTheScreen();
    // The leading space belongs to the text: the screen adds it to part the time from the date
    // beside it.
    expect(screen.getByText(' 10:15:00')).toBeOnTheScreen();
    expect(screen.getByText('Cartão de Crédito')).toBeOnTheScreen();
    expect(screen.getByText('ID Transação')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-id')).toHaveTextContent('pay_9001');
  });

  // A null return fails the record check and an empty id is turned into null, so both paths hide
  // the label along with the value.
  it.each([
    ['no payment return', { pagamento_retorno: null }],
    ['an empty payment id', { pagamento_retorno: { payment_id: '' } }],
  ])('%s shows no transaction line', (_case, over) => {
    renderScreen({ product, item: { item: orderRecord(9001, [product], over), index: 0 } });
    expect(screen.queryByText('ID Transação')).toBeNull();
  });

  it('a line without a date shows an empty date and still its time', () => {
    const undated = productRecord(70001, { pivot: { id: 70001, pedido_id: 9001, hora_criacao: '08:00' } });
    renderScreen({ product: undated, item: { item: orderRecord(9001, [undated]), index: 0 } });
    expect(screen.getByText(' 08:00')).toBeOnTheScreen();
    expect(screen.queryByText('25/12/2026')).toBeNull();
  });

  it.each([
    ['no params', undefined],
    ["a link's texts", { product: '70001', item: '9001' }],
  ])('%s shows the not-found view; back leaves', (_case, params) => {
    renderScreen(params);
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
    // The back button is taken as the first button found in the header.
    fireEvent.press(
      screen.getByTestId('screen-header').findAll((n) => n.props.accessibilityRole === 'button')[0],
    );
    expect(currentRouteName()).toBe('Home');
  });
});
