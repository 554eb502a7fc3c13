/*
 * Drives the profile screen through its menu, logout and account deletion, with HTTP mocked and
 * the outcome read back from the store and the navigation state. A member is signed in before each
 * test, and the guest case overrides that. The deletion tests hold the DELETE at a gate, so the
 * state while it runs can be examined before the answer is let go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Icon } from '@/components/kit';
import { BACK_ICON } from '@/components/ScreenHeader';
import { navigationRef } from '@/navigation/handle';
import EditProfile from '@/screens/accounts/editProfile';
import Notifications from '@/screens/accounts/notifications';
import { store } from '@/store';

import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import Profile from './index';
import { capitalizeWords } from './menu';
import { currentHomeRoute, maria, passAlertDelay, renderHome, signIn, TOKEN } from './testing';

/**
 * Expected when a failed answer carries no message of its own.
 */
const UNKNOWN = 'estamos trabalhando para resolver este erro. tente novamente mais tarde';

function renderProfile() {
  return renderHome({ Profile }, ['Home', 'Profile']);
}

/** A DELETE of the account that answers only when `release` is called. */
function heldDeletion(answer: () => Response = () => HttpResponse.json({})) {
  // Each entry joins the path and the authorization header, so one match checks both the account
  // and the token.
  const calls: string[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.delete(url.orvi('/api/usuarios/:id'), async ({ request }) => {
      calls.push(`${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
      await gate;
      return answer();
    }),
  );
  // Resolving inside act lets React process the updates that follow; the tests await whatever
  // comes later.
  return { calls, release: () => act(async () => release()) };
}

beforeEach(() => signIn());

describe('capitalizeWords', () => {
  // The second case shows that existing capitals are not lowered, the third that leading and
  // doubled blanks survive and that accented letters are raised too.
  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['MARIA DA SILVA', 'MARIA DA SILVA'],
    ['  élida  souza', '  Élida  Souza'],
    [null, ''],
  ])('%p gives %p', (name, shown) => expect(capitalizeWords(name)).toBe(shown));
});

describe('Profile', () => {
  it('shows the name with capital initials and opens each menu screen', async () => {
    renderProfile();
    expect(await screen.findByText('Maria Da Silva')).toBeOnTheScreen();

    const rows: Array<[string, string]> = [
      ['Editar dados', 'EditProfile'],
      ['Alterar senha', 'ChangePassword'],
      ['Notificações', 'Notifications'],
      ['Minhas Inscrições', 'MinhasInscricoes'],
      ['Minhas Doações', 'MinhasDoacoes'],
      ['Meus Cartões', 'MyCards'],
    ];
    // All rows are opened from one rendering; waiting for Profile after going back keeps the next
    // press from landing while another screen is current.
    for (const [label, route] of rows) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(currentHomeRoute()).toBe(route));
      act(() => require('@/navigation/handle').goBack());
      await waitFor(() => expect(currentHomeRoute()).toBe('Profile'));
    }
  });

  it('"Sair" signs out and shows the home screen', async () => {
    renderProfile();
    fireEvent.press(await screen.findByText('Sair'));
    await waitFor(() => expect(currentHomeRoute()).toBe('Home'));
    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
  });

  it('"Sair" leaves the guest\'s home alone in the stack: nothing the member opened beneath it stays', async () => {
    // The thank-you screen's home lies on the member's own screens.
    renderHome({ Profile }, ['Home', 'MinhasInscricoes', 'MyCards', 'Home', 'Profile']);
    fireEvent.press(await screen.findByText('Sair'));
    await waitFor(() => expect(currentHomeRoute()).toBe('Home'));
    // A Home already lies lower in this stack, so checking only the current route would pass even
    // with the member's screens left beneath it; the whole state is compared.
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['HomeAuth']);
    expect(root?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('without a signed-in user shows an empty page instead of failing', async () => {
    // Overrides the member signed in by beforeEach.
    signIn(null);
    renderProfile();
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.queryByText('Sair')).toBeNull();
  });
});

describe('headers', () => {
  it.each([
    ['Profile', Profile],
    ['EditProfile', EditProfile],
    ['Notifications', Notifications],
  ])('%s goes back with the Feather glyph', async (name, component) => {
    // Whatever the screen asks for is answered empty.
    server.use(http.get(url.orvi('/*'), () => HttpResponse.json({ data: [] })));
    renderHome({ [name]: component }, ['Home', name]);
    const header = await screen.findByTestId('screen-header');
    // Only the first icon found in the header is checked, taken as the back one.
    const [back] = within(header).UNSAFE_getAllByType(Icon);
    expect(back.props).toMatchObject({ name: BACK_ICON, type: 'Feather' });
    // Gives the screen's own requests and updates time to finish inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

describe('account deletion', () => {
  it('"Não" closes the dialog and sends nothing', async () => {
    // Installed although no call is expected, so that a DELETE sent by mistake would be recorded.
    const deletion = heldDeletion();
    renderProfile();
    fireEvent.press(await screen.findByText('Excluir conta'));
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Não'));
    await waitFor(() => expect(screen.queryByTestId('delete-account-dialog')).toBeNull());
    expect(deletion.calls).toEqual([]);
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('"Sim" deletes once, even pressed twice, then signs out to the guest home', async () => {
    const deletion = heldDeletion();
    renderProfile();
    fireEvent.press(await screen.findByText('Excluir conta'));
    // Looked up once, so both presses go to the same element even though the choice disappears
    // when the deletion starts.
    const yes = screen.getByText('Sim');
    // Both presses land before the screen re-renders.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });

    await waitFor(() => expect(deletion.calls).toHaveLength(1));
    // The path must carry the user's id, not that of maria.pessoa, and the $ makes the token match
    // to its very end.
    expect(deletion.calls[0]).toMatch(new RegExp(`/api/usuarios/${maria.id} Bearer ${TOKEN}$`));
    // While it runs: the loading view in place of the choices, and "Sair" disabled.
    expect(screen.queryByText('Sim')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeDisabled();

    // The server answers only now, so the checks above saw the deletion still running.
    await deletion.release();
    await waitFor(() => expect(currentHomeRoute()).toBe('Home'));
    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
    // Counted again after the sign-out, to catch a second DELETE sent late.
    expect(deletion.calls).toHaveLength(1);
  });

  it.each([
    ['the server text', { message: 'Conta com pedidos em aberto.' }, 'Conta com pedidos em aberto.'],
    ['the unknown-error text', {}, UNKNOWN],
  ])('a failure shows %s; the member stays signed in and the button goes back', async (_c, body, text) => {
    // Every case is refused with 422; only the body differs, which decides the text shown.
    const deletion = heldDeletion(() => HttpResponse.json(body, { status: 422 }));
    renderProfile();
    fireEvent.press(await screen.findByText('Excluir conta'));
    fireEvent.press(screen.getByText('Sim'));
    // The failure has to arrive before the alert's delay is passed, since it is what raises the
    // alert.
    await deletion.release();
    await passAlertDelay();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(store.getState().user.auth_token).toBe(TOKEN);
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    // The choices are back in place of the loading view, which shows that the deleting state has
    // ended.
    expect(screen.getByText('Sim')).toBeOnTheScreen();

    // Closing the alert is what leads home; until then the dialog was still in place.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(currentHomeRoute()).toBe('Home'));
    // Going home after a failure must not sign the member out.
    expect(store.getState().user.user?.id).toBe(maria.id);
  });
});
