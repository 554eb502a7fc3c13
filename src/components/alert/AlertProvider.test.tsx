/*
 * Drives the alert provider through its public entry points under Jest's fake clock. A small child
 * component copies the context service into a module variable, so tests can call `show` from
 * outside React and then step time to see what is drawn. Each test that uses that variable must
 * render the provider first, because the value outlives a test. This first import is for its side
 * effect: the assertions look for the translated titles and button label, so the translations must
 * be set up.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type AlertOptions, AlertProvider, type AlertService, showAlert, useAlert } from '.';

/**
 * Written by `Capture` after it renders; until `renderProvider` has run in a test it still holds
 * the previous test's service.
 */
let service: AlertService;

function Capture() {
  const current = useAlert();
  // No dependency list, so the effect runs after every render of `Capture` and `service` follows
  // whatever the context currently gives.
  useEffect(() => {
    service = current;
  });
  return <Text>screen behind</Text>;
}

function renderProvider() {
  return render(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  );
}

/**
 * Timer callbacks set React state, so the clock moves inside `act`; the re-render is then finished
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query, not a get: it returns null instead of throwing when there is no card, which the
 * closed-state checks rely on.
 */
const alertCard = () => screen.queryByTestId('app-alert');
const pressButton = () => fireEvent.press(screen.getByTestId('app-alert-button'));

// The fake clock has to be in place before `show` runs, or its `setTimeout` would be a real one
// that `advance` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('renders its children and opens the alert 300 ms after show, not before', () => {
    renderProvider();
    expect(screen.getByText('screen behind')).toBeOnTheScreen();

    act(() => service.show({ message: 'Salvo' }));
    expect(alertCard()).toBeNull();
    // Checks both sides of the delay: still closed at 299 ms, open after 1 ms more, at exactly
    // 300.
    advance(299);
    expect(alertCard()).toBeNull();
    expect(screen.queryByText('Salvo')).toBeNull();

    advance(1);
    expect(alertCard()).toBeOnTheScreen();
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    expect(screen.getByText('ok, entendi')).toBeOnTheScreen();
    expect(screen.getByText('screen behind')).toBeOnTheScreen();
  });

  // An omitted type becomes 'success' through `??`. The empty string is not nullish, so it is
  // kept, matches neither 'success' nor 'error', and ends at the information title like 'warning'
  // does.
  it.each([
    [undefined, 'pronto!'],
    ['success', 'pronto!'],
    ['error', 'houve um problema'],
    ['info', 'atenção!'],
    ['warning', 'atenção!'],
    ['', 'atenção!'],
  ])('type %p gives the title %p', (type, title) => {
    renderProvider();
    act(() => service.show({ message: 'm', type }));
    advance(300);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('ignores a title or button passed by the caller', () => {
    renderProvider();
    // The extra keys need the cast below. `show` builds its stored value from `message`, `type`
    // and `onTap` alone, so `title` and `button` are dropped there.
    const options = { message: 'm', type: 'error', title: 'Título próprio', button: 'Fechar' };
    act(() => service.show(options as AlertOptions));
    advance(300);
    expect(screen.getByText('houve um problema')).toBeOnTheScreen();
    expect(screen.queryByText('Título próprio')).toBeNull();
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a message that is not text as empty instead of crashing', () => {
    renderProvider();
    // React throws on a plain object as a child; `asText` turns it into an empty string first, and
    // the title still follows the type.
    act(() => service.show({ message: { detail: 'x' } as unknown as string, type: 'error' }));
    advance(300);
    expect(screen.getByText('houve um problema')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  it('closes by its button, then runs the tap action once', () => {
    renderProvider();
    // The action runs after the provider has marked itself closed, so this nested `show` starts a
    // fresh timer whose later opening is not undone by the closing.
    const onTap = jest.fn(() => {
      // An alert asked for by the action itself opens as usual.
      service.show({ message: 'seguinte', type: 'info' });
    });
    act(() => service.show({ message: 'primeiro', onTap }));
    advance(300);

    pressButton();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(alertCard()).toBeNull();

    advance(300);
    expect(screen.getByText('seguinte')).toBeOnTheScreen();
  });

  it('runs the action once when the button is tapped twice before it closes', () => {
    renderProvider();
    const onTap = jest.fn();
    act(() => service.show({ message: 'm', onTap }));
    advance(300);
    // Both taps land before React re-renders.
    const [pressable] = screen
      .UNSAFE_getAllByProps({ testID: 'app-alert-button' })
      .filter((node) => typeof node.props.onPress === 'function');
    // Both calls use the same handler from one render. The first flips `visibleRef` synchronously
    // and the second returns early; the `visible` state alone would not have changed yet.
    act(() => {
      pressable.props.onPress();
      pressable.props.onPress();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action the button only closes, and no earlier action runs', () => {
    renderProvider();
    const earlier = jest.fn();
    act(() => service.show({ message: 'antes', onTap: earlier }));
    advance(300);
    pressButton();
    // The first press has already run this action once; clearing the count makes the last
    // assertion speak for the second alert alone.
    earlier.mockClear();

    // The whole stored value is replaced, so a missing `onTap` overwrites the earlier one with
    // undefined.
    act(() => service.show({ message: 'sem ação' }));
    advance(300);
    pressButton();
    expect(alertCard()).toBeNull();
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('later shows replace the content; there is no queue', () => {
  it('two shows 100 ms apart: one alert with the first content, then the second; only the second action runs', () => {
    renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    act(() => service.show({ message: 'um', type: 'error', onTap: first }));
    advance(100);
    act(() => service.show({ message: 'dois', type: 'info', onTap: second }));

    // The clock is now at 300 ms: the first timer has fired, while the second, started at 100, is
    // due at 400.
    advance(200);
    expect(screen.getByText('um')).toBeOnTheScreen();
    expect(screen.getByText('houve um problema')).toBeOnTheScreen();

    // At 400 ms the second timer replaces message, title and action together in the same card.
    advance(100);
    expect(screen.getAllByTestId('app-alert')).toHaveLength(1);
    expect(screen.getByText('dois')).toBeOnTheScreen();
    expect(screen.getByText('atenção!')).toBeOnTheScreen();
    expect(screen.queryByText('um')).toBeNull();

    pressButton();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Long after both timers are spent, nothing reopens: the first alert was overwritten, not put
    // back in line.
    advance(10_000);
    expect(alertCard()).toBeNull();
  });

  it('a show while open changes the open alert 300 ms later, with its own action', () => {
    renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    act(() => service.show({ message: 'aberto', onTap: first }));
    advance(300);

    act(() => service.show({ message: 'novo', type: 'error', onTap: second }));
    // The second `show` came at 300 ms, so it is due at 600. At 599 the old content is still
    // drawn.
    advance(299);
    expect(screen.getByText('aberto')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('novo')).toBeOnTheScreen();
    expect(screen.getByText('houve um problema')).toBeOnTheScreen();

    pressButton();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('showing from outside components', () => {
  it('showAlert does nothing before a provider is mounted, works while one is, and stops after', () => {
    expect(() => showAlert({ message: 'cedo' })).not.toThrow();
    // Gives a call made too early the time it would need to appear, so the check after mounting
    // shows that it was dropped rather than kept for later.
    advance(300);

    const view = renderProvider();
    expect(screen.queryByText('cedo')).toBeNull();

    const onTap = jest.fn();
    // Needs no `act`: the call just starts a timer, and the state changes happen inside `advance`.
    showAlert({ message: 'Sua sessão expirou', type: 'error', onTap });
    advance(300);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    pressButton();
    expect(onTap).toHaveBeenCalledTimes(1);

    // The effect's cleanup sets the module-level `show` back to null, so the late call finds
    // nothing to run.
    view.unmount();
    expect(() => showAlert({ message: 'tarde' })).not.toThrow();
    advance(300);
  });

  it('a show kept from the first render still works after the provider re-renders', () => {
    const view = renderProvider();
    const kept = service.show;
    view.rerender(
      <AlertProvider>
        <Capture />
      </AlertProvider>,
    );
    // The new `Capture` element renders again and stores the service anew, so equality here means
    // that `show` kept its identity across renders. Callers may therefore hold on to it or list it
    // as a dependency.
    expect(service.show).toBe(kept);
    act(() => kept({ message: 'guardado' }));
    advance(300);
    expect(screen.getByText('guardado')).toBeOnTheScreen();
  });
});
