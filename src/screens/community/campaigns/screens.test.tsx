/*
 * Drives the campaign screens through one navigation stack and one campaign provider, then checks
 * both what is drawn and what lands in device storage. Tests that need an existing campaign write
 * it to storage before rendering, so that the provider finds it when it loads. Only the date
 * picker is replaced here; the progress and date helpers are also checked directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CampaignProvider } from './CampaignContext';
import CreateCampaigns from './create';
import { DATE_MESSAGE, NAME_MESSAGE } from './create/useCreateCampaign';
import DetailCampaign from './detail';
import { campaignDates, campaignProgress } from './helpers';
import Campaigns from './list';
import NewRequest from './newRequest';
import { comeBack, renderStack } from '../testing';

// Jest lifts this call above the imports, so the factory has to require what it draws with instead
// of using imported names.
jest.mock('@/components/DatePicker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2024, 2, 5, 15, 0))}>
          <Text>pick 05/03/2024</Text>
        </Pressable>
      ) : null,
  };
});

const c = (initialDate: string, finalDate: string) => ({ initialDate, finalDate });

describe('campaign progress', () => {
  // 49 days apart, which makes each day worth Math.round(100 / 49) = 2. On the start day at 9:00,
  // 48 whole days are left, giving 2; on 22 April at 23:00 none are left, giving 98. The value
  // then jumps to 100 at the final midnight, without passing 99.
  const march = c('05/03/2024', '23/04/2024');
  it.each([
    ['the day before it starts', new Date(2024, 2, 4, 23, 59), 0],
    ['its start day', new Date(2024, 2, 5, 9, 0), 2],
    ['the eleventh day', new Date(2024, 2, 15, 9, 0), 22],
    ['the last day before the end', new Date(2024, 3, 22, 23, 0), 98],
    ['the final date from its midnight', new Date(2024, 3, 23, 0, 0), 100],
    ['long after', new Date(2025, 0, 1), 100],
  ])('%s shows %#', (_label, now, percent) => expect(campaignProgress(march, now)).toBe(percent));

  // The moment lies inside the campaign's usual span, so the 0 comes from the failed parse and not
  // from the calendar.
  it('an unreadable date counts as not started', () => {
    expect(campaignProgress(c('x', '23/04/2024'), new Date(2024, 3, 1))).toBe(0);
  });

  it('ends 49 calendar days later across a daylight-saving change', () => {
    // Brazil's clocks moved forward on 4 November 2018.
    expect(campaignDates(new Date(2018, 9, 20, 0, 0))).toEqual({
      initialDate: '20/10/2018',
      finalDate: '08/12/2018',
    });
    // At noon on the day before the end no whole day is left, hence 49 * 2 = 98. The clock change
    // matters only when the tests run in a time zone that had it.
    expect(campaignProgress(c('20/10/2018', '08/12/2018'), new Date(2018, 11, 7, 12))).toBe(98);
  });
});

/**
 * A key never written gives null and an emptied list gives [], so a test can tell the two apart.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

function renderCampaigns(initial: { name: string; params?: object } = { name: 'Campaigns' }) {
  return renderStack({ Campaigns, CreateCampaigns, DetailCampaign, NewRequest }, initial, [], (children) => (
    <CampaignProvider>{children}</CampaignProvider>
  ));
}

// Storage outlives a rendered tree, so a campaign left by one test would appear in the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('campaign screens', () => {
  it('checks the form, saves once and lists the campaign, stored with its dates', async () => {
    renderCampaigns();
    expect(await screen.findByText('NENHUMA CAMPANHA ENCONTRADA')).toBeTruthy();
    // The header's buttons: back, then the plus.
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The first attempt is made with nothing filled in, so both messages must appear together.
    fireEvent.press(await screen.findByText('SALVAR'));
    expect(screen.getByText(NAME_MESSAGE)).toBeTruthy();
    expect(screen.getByText(DATE_MESSAGE)).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Nome da campanha'), 'jejum de daniel');
    fireEvent.press(screen.getByText('SELECIONAR DATA'));
    fireEvent.press(screen.getByText('pick 05/03/2024'));
    // The messages stay until the next attempt.
    expect(screen.getByText(DATE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR'));

    expect(await screen.findByText('Jejum De Daniel')).toBeTruthy();
    expect(screen.getByText('Data de início: 05/03/2024')).toBeTruthy();
    expect(screen.getByText('Data de término: 23/04/2024')).toBeTruthy();
    expect(screen.queryByText('NENHUMA CAMPANHA ENCONTRADA')).toBeNull();
    // The card can be drawn before the write has ended, so storage is polled rather than read
    // once.
    await waitFor(async () => expect(await stored('@campaigns')).toHaveLength(1));
    const [saved] = await stored('@campaigns');
    // Checks the order of the members as well as their names, which campaignRecord fixes.
    expect(Object.keys(saved)).toEqual(['id', 'name', 'initialDate', 'finalDate']);
    // The 4 and the [89ab] match the mask in newId: for y, a random 13 becomes (13 & 3) | 8 = 9,
    // and the result always lies between 8 and b.
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('adds, ticks and deletes the items of a campaign; deleting the card removes it', async () => {
    const campaign = { id: 'c1', name: 'vigília', initialDate: '05/03/2024', finalDate: '23/04/2024' };
    await AsyncStorage.setItem('@campaigns', JSON.stringify([campaign]));
    renderCampaigns();
    fireEvent.press(await screen.findByText('Vigília'));
    expect(await screen.findByText('NENHUM ITEM CADASTRADO')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button')[1]);
    const save = await screen.findByText('Salvar');
    // Pressed while the field is empty: the sheet must stay open, since the next step types into
    // it.
    fireEvent.press(save);
    // Two spaces are a valid name. They also serve as the item's label below, and the delete label
    // therefore ends in three spaces: one from the wording and two from the name.
    fireEvent.changeText(screen.getByPlaceholderText('Digite um novo pedido'), '  ');
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Digite um novo pedido')).toBeNull());
    expect(screen.getByLabelText('  ')).toBeTruthy();

    fireEvent(screen.getByLabelText('  '), 'valueChange', true);
    await waitFor(async () => expect((await stored('@prayerRequest'))?.[0]?.checked).toBe(true));
    expect(await stored('@prayerRequest')).toEqual([
      { id: expect.any(String), name: '  ', checked: true, campaignId: 'c1' },
    ]);

    fireEvent.press(screen.getByLabelText('Excluir   '));
    expect(await screen.findByText('NENHUM ITEM CADASTRADO')).toBeTruthy();
    await waitFor(async () => expect(await stored('@prayerRequest')).toEqual([]));

    comeBack();
    // The label carries the name as stored, while the card's heading capitalises it.
    fireEvent.press(await screen.findByLabelText('Excluir vigília'));
    expect(await screen.findByText('NENHUMA CAMPANHA ENCONTRADA')).toBeTruthy();
    await waitFor(async () => expect(await stored('@campaigns')).toEqual([]));
  });

  it.each([
    ['a record', { a: 1 }, ''],
    ['a number', 12, '12'],
  ])('a stored name that is %s draws as text on the card and the detail', async (_k, name, shown) => {
    const campaign = { id: 'c1', name, initialDate: '05/03/2024', finalDate: '23/04/2024' };
    await AsyncStorage.setItem('@campaigns', JSON.stringify([campaign]));
    renderCampaigns();
    expect(await screen.findByText('Data de início: 05/03/2024')).toBeTruthy();
    expect(screen.getByLabelText(`Excluir ${shown}`)).toBeTruthy();
    // Opened by its date, because the name draws as nothing in the first row.
    fireEvent.press(screen.getByText('Data de início: 05/03/2024'));
    expect(await screen.findByText('NENHUM ITEM CADASTRADO')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the progress bar fills from empty to the progress', async () => {
    // A fixed clock makes the progress 22 on whatever day the tests run, and lets the animation be
    // stepped by hand.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 0) });
    try {
      const campaign = { id: 'c1', name: 'vigília', initialDate: '05/03/2024', finalDate: '23/04/2024' };
      await AsyncStorage.setItem('@campaigns', JSON.stringify([campaign]));
      renderCampaigns();
      expect(await screen.findByText('22%')).toBeTruthy();
      const fill = () => StyleSheet.flatten(screen.getByTestId('campaign-bar-fill').props.style).width;
      const start = fill();
      // Longer than the 600 ms of the fill, so the bar has reached its end value.
      act(() => jest.advanceTimersByTime(1000));
      expect([start, fill()]).toEqual(['0%', '22%']);
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  // Empty params read as no campaign, so loading starts as false and no items are looked up.
  it('a detail without a campaign shows no list and cannot add', async () => {
    renderCampaigns({ name: 'DetailCampaign', params: {} });
    expect(await screen.findByText('NENHUMA CAMPANHA ENCONTRADA')).toBeTruthy();
    expect(screen.queryByText('NENHUM ITEM CADASTRADO')).toBeNull();
  });

  it('the item form opened as a route adds nothing', async () => {
    renderCampaigns({ name: 'NewRequest' });
    fireEvent.changeText(await screen.findByPlaceholderText('Digite um novo pedido'), 'Pão');
    fireEvent.press(screen.getByText('Salvar'));
    // Saving returns before the field is cleared, so the typed text staying there shows that the
    // early exit was taken.
    expect(screen.getByPlaceholderText('Digite um novo pedido').props.value).toBe('Pão');
    expect(await AsyncStorage.getItem('@prayerRequest')).toBeNull();
  });
});
