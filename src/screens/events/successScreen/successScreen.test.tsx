/*
 * Mounts the success screen in a real native stack and checks what it shows and where its exits
 * lead. The screen gets its content from the route params, so each case only varies the params
 * that renderSuccess puts on the third route. The two routes beneath it render Probe, which prints
 * the route name and so turns a navigation into a text that can be looked up. The date cases also
 * replace the clock, which has to happen before rendering.
 */
import '@/i18n';

import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';
import type { Event } from '@/screens/events/shared/event';

import { renderWithTheme } from '../../../../jest/render';
import SuccessScreen from './index';

// Answers true for every font name and leaves the rest of the module real, so no test depends on
// loading a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Compared as a whole string, so it has to match the Portuguese translation to the letter.
 */
const NOTE = 'Não se preocupe! Seu pagamento será confirmado em até 30min.';

/**
 * Only the city name and the state code reach the place line: this venue gives "Brasília,DF",
 * while street and district are ignored.
 */
const brasilia = {
  logradouro: 'Rua A',
  numero: '1',
  bairro: 'Asa Sul',
  cidade: { nome: 'Brasília', estado: { nome: 'Distrito Federal', uf: 'DF' } },
};
const event: Event = { id: 7, nome: 'Conferência Fé', data: '2024-05-10', celulas: [brasilia] };
/**
 * The screen counts the entries of the list, so a quantidade inside a unit has no effect on the
 * number shown.
 */
const unit = { id: 1, nome: 'Pista', preco_unitario: 0, quantidade: 1 };

/**
 * The template string keeps "probe Home" a single text node, which getByText can match whole.
 */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Starts at index 2, on the success screen, with Home and SubscriptionEvent already below it: the
 * header's back icon needs the second route, the button the first. The container takes
 * navigationRef because the screen navigates through the shared handle and not through a hook.
 */
function renderSuccess(params?: object) {
  return renderWithTheme(
    <NavigationContainer
      ref={navigationRef as never}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'SubscriptionEvent' }, { name: 'SuccessScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="SubscriptionEvent" component={Probe} />
        <Stack.Screen name="SuccessScreen" component={SuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('what it confirms', () => {
  // The first unit claims 3, so adding up quantidade would give 3 + 1 + 1 = 5; the expected 3 is
  // the number of entries.
  it('a free registration of three units shows the event, the quantity and the payment line', () => {
    renderSuccess({ event, selectedProducts: [{ ...unit, quantidade: 3 }, unit, unit] });
    expect(screen.getByText('ORVI EVENTOS')).toBeOnTheScreen();
    expect(screen.getByText('Sua inscrição foi realizada com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Conferência Fé')).toBeOnTheScreen();
    expect(screen.getByText('10/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Quantidade: 3')).toBeOnTheScreen();
  });

  // Only the boolean true removes the line. The text "true" is not strictly equal to it, so the
  // line stays, as it does for false and for a missing value.
  it.each([
    ['true hides', true, false],
    ['the text "true" (from a link) keeps', 'true', true],
    ['false keeps', false, true],
    ['absent keeps', undefined, true],
  ])('upgradeFree %s the payment line', (_case, upgradeFree, noteShown) => {
    renderSuccess({ event, selectedProducts: [unit], upgradeFree });
    expect(screen.getByText('Quantidade: 1')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so one assertion serves both the shown
    // and the hidden cases.
    expect(screen.queryByText(NOTE) !== null).toBe(noteShown);
  });

  // The comma is printed whatever is missing around it: no city at all leaves ",", and a city with
  // a null state leaves "Goiânia,".
  it.each([
    ['Brasília, DF', 'Brasília,DF', [brasilia]],
    ['no venue list', ',', undefined],
    ['an empty venue list', ',', []],
    ['a venue without city', ',', [{ logradouro: 'Rua A' }]],
    ['a city without state', 'Goiânia,', [{ cidade: { nome: 'Goiânia', estado: null } }]],
  ])('%s gives the place line %p', (_case, place, celulas) => {
    renderSuccess({ event: { ...event, celulas }, selectedProducts: [unit] });
    // The exact option demands the whole text, so a lone "," cannot pass by being part of
    // "Brasília,DF".
    expect(screen.getByTestId('success-place')).toHaveTextContent(place, { exact: true });
  });

  it('an event without day or name leaves those lines empty', () => {
    // A text in place of the list counts as 0 and not as its four characters, because the length
    // is read from arrays only.
    renderSuccess({ event: { id: 7 }, selectedProducts: 'três' });
    expect(screen.getByText('Quantidade: 0')).toBeOnTheScreen();
    expect(screen.getByTestId('success-place')).toHaveTextContent(',', { exact: true });
  });
});

describe("today's date", () => {
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 2 is March and 11 is December. The dates are built in local time,
  // which keeps 23:59 on the 25th in whatever time zone the tests run.
  it.each([
    [new Date(2024, 2, 5, 9, 30), '5/3/2024'],
    [new Date(2024, 11, 25, 23, 59), '25/12/2024'],
  ])('on %p reads %p, without leading zeros', (now, shown) => {
    // The view takes the current time while rendering, so the clock has to be fixed first.
    jest.useFakeTimers({ now });
    renderSuccess({ event, selectedProducts: [unit] });
    expect(screen.getByTestId('success-today')).toHaveTextContent(shown, { exact: true });
  });
});

describe('missing or malformed params', () => {
  // Each row fails the check that the event is a plain record: it is absent, a text, a list or
  // null. The list is the subtle one, since typeof calls it an object too.
  it.each([
    ['no params', undefined],
    ['empty params', {}],
    ['an event as text', { event: 'Conferência', selectedProducts: '3', upgradeFree: 'true' }],
    ['an event as a list', { event: [event], selectedProducts: [unit] }],
    ['a null event', { event: null }],
  ])('%s shows the not-found view', (_case, params) => {
    renderSuccess(params);
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Sua inscrição foi realizada com sucesso!')).toBeNull();
    // The not-found view offers the same way home, so a broken link does not strand the member.
    fireEvent.press(screen.getByText('VOLTAR PARA O INÍCIO'));
    expect(screen.getByText('probe Home')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('the button returns to the home screen', () => {
    renderSuccess({ event, selectedProducts: [unit] });
    fireEvent.press(screen.getByText('VOLTAR PARA O INÍCIO'));
    expect(screen.getByText('probe Home')).toBeOnTheScreen();
    // Home must be reached by dropping the two routes above it. Pushing a second Home would leave
    // four names here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('the header back icon returns to the ticket selection', () => {
    renderSuccess({ event, selectedProducts: [unit] });
    // The header's only button is its back icon.
    act(() => fireEvent.press(within(screen.getByTestId('screen-header')).getByRole('button')));
    expect(screen.getByText('probe SubscriptionEvent')).toBeOnTheScreen();
  });
});
