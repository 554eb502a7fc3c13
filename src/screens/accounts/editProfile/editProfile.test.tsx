/*
 * Tests the profile editing screen and the plain functions behind it: the form checks, the
 * starting values, the merge of a server reply into the stored user and the photo sheet. The
 * screen tests sign a member in to the app's shared store, open the screen above Profile and
 * answer its requests from small tables. They then compare what was sent, what the store holds and
 * which route is current. Alerts open with a delay, so tests that expect none let that delay pass
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { goBack } from '@/navigation/handle';
import imagePicker from '@/platform/imagePicker';
import type { Person, User } from '@/services/models';
import { store } from '@/store';

import { openPad, padIsUp, staysAbovePad, submitOnPad } from '../../../../jest/keyboard';
import { platform } from '../../../../jest/platform';
import { requestLines, sentRequests, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { currentHomeRoute, maria, passAlertDelay, renderHome, signIn, TOKEN } from '../profile/testing';
import EditProfile from './index';
import { mergePerson } from './personUpdate';
import { photoSheet } from './photoSheet';
import { checkEditProfile, startValues } from './schema';

// Jest lifts this call above the imports, so the screen gets these two stubs instead of the
// device's picker. Each photo test sets what they answer.
jest.mock('@/platform/imagePicker', () => ({
  __esModule: true,
  default: { pickSquarePhoto: jest.fn(), clean: jest.fn() },
}));
const picker = jest.mocked(imagePicker);

/**
 * The text shown when a failed reply brings no message of its own.
 */
const UNKNOWN = 'estamos trabalhando para resolver este erro. tente novamente mais tarde';
/**
 * Fixed to Maria's person id. The variations built by withPerson keep that id, so their updates
 * reach the same handler.
 */
const PERSON_PATH = `/api/pessoas/${maria.pessoa!.id}`;

/**
 * Churches and teams carry their name and group id inside entidade_ativa, whereas the regionals
 * below have both at the top level.
 */
const row = (id: number, nome: string) => ({ id, entidade_ativa: { nome, grupo_id: id } });
const level = (grupo_id: number) => ({ entidade_ativa: { grupo_id } });

const REGIONALS = [
  { id: 1, nome: 'REGIONAL SUL', grupo_id: 3100 },
  { id: 2, nome: 'REGIONAL NORTE', grupo_id: 3200 },
];
/**
 * Keyed by the group id of the parent, as text: regional 3100 has church 3105, which has team
 * 3106. A parent without an entry, such as church 3205, gets an empty list.
 */
const CHURCHES: Record<string, object[]> = {
  '3100': [row(3105, 'ORVI CENTRO')],
  '3200': [row(3205, 'ORVI NORTE')],
};
const TEAMS: Record<string, object[]> = { '3105': [row(3106, 'EQUIPE LOUVOR')] };
/**
 * Group 3106 is a team, so its look-up names all three levels. Group 3105 is a church: its answer
 * has no equipe, which leaves the team unselected.
 */
const HIERARCHY: Record<string, object> = {
  '3106': { regional: level(3100), igreja: level(3105), equipe: level(3106) },
  '3105': { regional: level(3100), igreja: level(3105) },
};

/**
 * Filled in order of arrival: gets holds one readable line per request (kind, id, query), puts the
 * parsed bodies.
 */
interface Seen {
  gets: string[];
  puts: Array<Record<string, unknown>>;
}

/** The main API of the screen: look-up, lists and the person update (which echoes what it got). */
function answerServer(): Seen {
  // Each call starts a new record. Handlers added later are tried first, so a test can call this
  // and then replace a single answer; a handler added that way records nothing unless it does so
  // itself.
  const seen: Seen = { gets: [], puts: [] };
  server.use(
    http.get(url.orvi('/api/hierarquiabygrupo/:id'), ({ params, request }) => {
      seen.gets.push(`hierarchy ${params.id} ${new URL(request.url).search}`);
      return HttpResponse.json(HIERARCHY[String(params.id)] ?? {});
    }),
    http.get(url.orvi('/api/entidadetipos/3/entidades'), ({ request }) => {
      seen.gets.push(`regionals ${new URL(request.url).search}`);
      return HttpResponse.json({ data: REGIONALS });
    }),
    http.get(url.orvi('/api/grupos/:id/entidadetipo/:tipo'), ({ params, request }) => {
      // Type 5 in the path asks for the churches of a regional; another type is answered from the
      // teams of a church.
      const churches = params.tipo === '5';
      seen.gets.push(`${churches ? 'churches' : 'teams'} ${params.id} ${new URL(request.url).search}`);
      return HttpResponse.json({ data: (churches ? CHURCHES : TEAMS)[String(params.id)] ?? [] });
    }),
    http.put(url.orvi(PERSON_PATH), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      seen.puts.push(body);
      // The picture data is not echoed. Its presence yields a new photo address instead, so a test
      // can tell a photo update from a plain one by the reply alone.
      const { foto_perfil_novo_data, ...fields } = body;
      return HttpResponse.json({
        data: {
          id: maria.pessoa!.id,
          ...fields,
          ...(foto_perfil_novo_data ? { foto_perfil_url: 'https://pictures.example/new.png' } : {}),
        },
      });
    }),
  );
  return seen;
}

/**
 * Copies the user and the person, so maria stays unchanged for the tests that compare the store
 * with her.
 */
const withPerson = (over: Partial<Person>, userOver: Partial<User> = {}): User => ({
  ...maria,
  ...userOver,
  pessoa: { ...maria.pessoa!, ...over },
});

/**
 * "Salvar" appears once the look-up and its lists are answered, so waiting for it hands the test a
 * form that is ready. Without a person there is no form to wait for.
 */
async function renderEdit(user: User | null = maria) {
  signIn(user);
  const view = renderHome({ EditProfile }, ['Home', 'Profile', 'EditProfile']);
  if (user?.pessoa) await screen.findByText('Salvar', {}, { timeout: 3000 });
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const save = () => fireEvent.press(screen.getByText('Salvar'));

/**
 * The search is limited to the opened sheet, because the name of a selected entry also stands on
 * the screen behind it.
 */
async function choose(selector: string, option: string) {
  fireEvent.press(screen.getByTestId(selector));
  const sheet = await screen.findByTestId('select-modal');
  fireEvent.press(within(sheet).getByText(option));
}

describe('form checks', () => {
  const valid = { nome: 'Maria', email: 'maria@example.com', cpf: '52998224725', tel: '11987654321' };
  // Lays the change over a form that passes, so a failure has one cause. Null means accepted;
  // otherwise each entry reads "field: message".
  const firstError = (over: object) => {
    const r = checkEditProfile({ ...valid, ...over });
    if (r.ok) return null;
    // The form shows a field's first failing check.
    return Object.entries(r.errors).map(([name, message]) => `${name}: ${message}`);
  };

  // The last digit of a CPF is computed from those before it: for 5299822472 the weighted sum is
  // 347, 347 mod 11 is 6, and 11 - 6 gives 5, so an ending in 4 is refused. Eleven zeros satisfy
  // that sum and need a refusal of their own.
  it.each([
    ['a valid CPF', { cpf: '52998224725' }, null],
    ['a masked valid CPF', { cpf: '529.982.247-25' }, null],
    ['a wrong check digit', { cpf: '52998224724' }, ['cpf: Digite um cpf válido']],
    ['ten digits', { cpf: '5299822472' }, ['cpf: Digite um cpf válido']],
    ['repeated digits', { cpf: '00000000000' }, ['cpf: Digite um cpf válido']],
    ['no CPF', { cpf: undefined }, ['cpf: Digite um cpf válido']],
    ['a phone of 10 digits', { tel: '1132654321' }, null],
    ['a masked mobile', { tel: '(11) 98765-4321' }, null],
    ['a phone of 9 digits', { tel: '119876543' }, ['tel: Digite um telefone válido']],
    ['no phone', { tel: undefined }, ['tel: Digite um telefone válido']],
    ['an emptied name', { nome: '' }, ['nome: Muito curto!']],
    ['a name of 51 letters', { nome: 'a'.repeat(51) }, ['nome: Muito grande!']],
    ['a name never there', { nome: undefined }, ['nome: Digite um nome válido']],
    ['a malformed e-mail', { email: 'maria@' }, ['email: Digite um E-mail válido']],
    ['no e-mail', { email: undefined }, ['email: Digite um E-mail válido']],
  ])('%s', (_case, over, errors) => expect(firstError(over)).toEqual(errors));

  it('hands on the digits only', () => {
    const r = checkEditProfile({ ...valid, cpf: '529.982.247-25', tel: '(11) 98765-4321' });
    expect(r).toMatchObject({ ok: true, values: { cpf: '52998224725', tel: '11987654321' } });
  });
});

describe('starting values', () => {
  // The person's name is preferred and the user's name fills in for it. The name can be edited as
  // soon as one of the two is missing and is locked when both are there.
  it.each([
    ['both names', {}, {}, 'maria da silva', false],
    ['no person name', { nome: null }, {}, 'Maria da Silva', true],
    ['no user name', {}, { name: null }, 'maria da silva', true],
    ['no name at all', { nome: '' }, { name: undefined }, undefined, true],
  ])('with %s', (_case, person, user, nome, editable) => {
    const start = startValues(withPerson(person, user));
    expect(start.values.nome).toBe(nome);
    expect(start.nameEditable).toBe(editable);
  });

  it('reads numbers as text and gives a numeric CPF its leading zero back', () => {
    // A number cannot keep a leading zero: 1234567890 has 10 digits and is padded to the 11 of a
    // CPF. The phone already has 11 and only becomes text.
    const start = startValues(withPerson({ documento: 1234567890 as never, telefone: 11987654321 as never }));
    expect(start.values).toMatchObject({ cpf: '01234567890', tel: '11987654321' });
  });
});

describe('person merge', () => {
  it('writes the reply over the stored person and keeps the fields it lacks', () => {
    // 501 is the id of the stored person, which the merge requires. The reply touches the person
    // alone; the name and e-mail of the user around it stay.
    const merged = mergePerson(maria, 501, { data: { nome: 'Maria Souza', telefone: 11900000000 } });
    expect(merged?.pessoa).toEqual({ ...maria.pessoa, nome: 'Maria Souza', telefone: 11900000000 });
    expect(merged).toMatchObject({ id: maria.id, name: maria.name, email: maria.email });
  });

  it.each([
    ['no stored user', null, 501],
    ['another person', maria, 777],
  ])('with %s nothing is stored', (_case, user, id) => {
    // Null tells the caller to store nothing: a reply for person 777 must not be written over
    // person 501.
    expect(mergePerson(user, id, { data: { nome: 'X' } })).toBeNull();
  });

  it('a reply without data changes no field', () => {
    expect(mergePerson(maria, 501, { ok: true })?.pessoa).toEqual(maria.pessoa);
  });
});

describe('EditProfile', () => {
  it('keeps the form behind the loading view until the look-up and its lists are answered', async () => {
    const seen = answerServer();
    // Rendered without renderEdit, which would wait until the loading view is gone.
    signIn(maria);
    renderHome({ EditProfile }, ['Home', 'Profile', 'EditProfile']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('Salvar')).toBeNull();
    await screen.findByText('Salvar');

    expect(seen.gets).toEqual(
      expect.arrayContaining([
        'hierarchy 3106 ?remove_val=1',
        'regionals ?per_page=150',
        'churches 3100 ?per_page=150',
        'teams 3105 ?per_page=150',
      ]),
    );
    // The lists may arrive in varying order, but the look-up has to be first: its answer supplies
    // the 3100 and 3105 that the church and team lists are asked with.
    expect(seen.gets[0]).toBe('hierarchy 3106 ?remove_val=1');
    expect(screen.getByText('REGIONAL SUL')).toBeOnTheScreen();
    expect(screen.getByText('ORVI CENTRO')).toBeOnTheScreen();
    expect(screen.getByText('EQUIPE LOUVOR')).toBeOnTheScreen();
  });

  it('saves the digits and the team, merges the reply keeping the token, and goes back', async () => {
    const seen = answerServer();
    await renderEdit();
    // Maria has a name both as user and as person, so the field is locked.
    expect(field('Nome').props.editable).toBe(false);
    expect(field('E-mail').props.editable).toBe(false);
    expect(field('Cpf').props.value).toBe('529.982.247-25');

    expect(screen.getByLabelText('Celular')).toBe(screen.getByTestId('phone-field'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '(21) 3456-7890');
    save();

    await waitFor(() => expect(currentHomeRoute()).toBe('Profile'));
    // Masks are gone from the sent values: (21) 3456-7890 became 2134567890. The group is 3106,
    // the team, which is the deepest level selected.
    expect(seen.puts).toEqual([
      {
        nome: 'maria da silva',
        email: 'maria.silva@example.com',
        documento: '52998224725',
        telefone: '2134567890',
        grupo_id: 3106,
      },
    ]);
    expect(platform.calls.toasts).toEqual(['Dados atualizados com sucesso!']);
    const state = store.getState().user;
    expect(state.auth_token).toBe(TOKEN);
    // This reply has no photo address, so the stored one must survive the merge.
    expect(state.user?.pessoa).toMatchObject({
      telefone: '2134567890',
      foto_perfil_url: maria.pessoa!.foto_perfil_url,
    });
  });

  it('on the phone\'s iOS number pad "Salvar" can be scrolled above it, and "Concluído" closes it keeping the digits', async () => {
    answerServer();
    await renderEdit();
    const phone = screen.getByTestId('phone-field');
    fireEvent.changeText(phone, '(21) 3456-7890');
    openPad(phone);
    // The number pad offers no return key, so the form cannot rely on one to close it; the
    // "Concluído" bar does that.
    expect(() => submitOnPad(phone)).toThrow(/no return key/);
    expect(staysAbovePad(screen.getByText('Salvar'))).toBe(true);
    const bars = screen.getAllByRole('button', { name: 'Concluído' });
    // One bar per number field: the CPF's and the phone's.
    expect(bars).toHaveLength(2);
    // The CPF field comes before the phone field on the screen, so the second bar is the phone's.
    fireEvent.press(bars[1]);
    expect(padIsUp()).toBe(false);
    expect(screen.getByTestId('phone-field').props.value).toBe('(21) 3456-7890');
  });

  it('a person whose group is a church sends no grupo_id', async () => {
    const seen = answerServer();
    await renderEdit(withPerson({ grupo_id: 3105 }));
    expect(screen.getByText('Selecionar equipe')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(seen.puts).toHaveLength(1));
    // The church was found by the look-up, not picked by the member, and is left out of the
    // update. In the next test a regional picked by hand is sent.
    expect(seen.puts[0]).not.toHaveProperty('grupo_id');
  });

  it('a new regional clears church and team, disables the team, and is what gets saved', async () => {
    const seen = answerServer();
    await renderEdit();
    // Church and team belong to the regional chosen before, so both are dropped. The team stays
    // disabled because its list depends on a church.
    await choose('select-regional', 'REGIONAL NORTE');
    await waitFor(() => expect(screen.getByText('Selecionar igreja')).toBeOnTheScreen());
    expect(screen.getByText('Selecionar equipe')).toBeOnTheScreen();
    expect(screen.getByTestId('select-team')).toBeDisabled();

    save();
    await waitFor(() => expect(seen.puts).toHaveLength(1));
    // The value is the group id of the regional (3200), not its row id (2).
    expect(seen.puts[0].grupo_id).toBe(3200);
  });

  // 9999999999 is handled like a missing group: no look-up is made and no grupo_id is sent. The
  // regionals are still asked for, since that list needs no parent.
  it.each([
    ['no group', null],
    ['the no-group mark', 9999999999],
  ])('a person with %s is not looked up and can still save', async (_case, grupo_id) => {
    const seen = answerServer();
    await renderEdit(withPerson({ grupo_id }));
    expect(seen.gets).toEqual(['regionals ?per_page=150']);
    save();
    await waitFor(() => expect(seen.puts).toHaveLength(1));
    expect(seen.puts[0]).not.toHaveProperty('grupo_id');
    // The alert would open with a delay, so its absence means something only after that time has
    // passed.
    await passAlertDelay();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows the check texts under the fields and sends nothing', async () => {
    const seen = answerServer();
    // Without a person name the field is editable; with both names it would be locked and could
    // not be emptied.
    await renderEdit(withPerson({ nome: null }));
    fireEvent.changeText(field('Nome'), '');
    fireEvent.changeText(field('Cpf'), '529.982.247-24');
    // Without its mask this is 119876543, 9 digits and one short of the 10 a phone needs.
    fireEvent.changeText(screen.getByTestId('phone-field'), '(11) 9876-543');
    save();
    expect(await screen.findByText('Muito curto!')).toBeOnTheScreen();
    expect(screen.getByText('Digite um cpf válido')).toBeOnTheScreen();
    expect(screen.getByText('Digite um telefone válido')).toBeOnTheScreen();
    // The texts stay until the next press.
    fireEvent.changeText(field('Nome'), 'Maria Souza');
    expect(screen.getByText('Muito curto!')).toBeOnTheScreen();
    expect(seen.puts).toEqual([]);
    await settleRequests();
    // Opening the screen sends GET requests of its own, so they are left out of the comparison.
    expect(sentRequests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a second press of "Salvar" while saving sends nothing more', async () => {
    const seen = answerServer();
    let release: () => void = () => undefined;
    // The reply is held until release is called, so the save is certain to be running when the
    // second press is handled.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.put(url.orvi(PERSON_PATH), async ({ request }) => {
        seen.puts.push((await request.json()) as Record<string, unknown>);
        await gate;
        return HttpResponse.json({ data: {} });
      }),
    );
    await renderEdit();
    // Both presses land before the screen re-renders.
    act(() => {
      save();
      save();
    });
    await waitFor(() => expect(seen.puts).toHaveLength(1));
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // Gives a second request, had one been sent, time to arrive before the first is answered.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    await act(async () => release());
    await waitFor(() => expect(currentHomeRoute()).toBe('Profile'));
    expect(seen.puts).toHaveLength(1);
    expect(sentRequests().filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  // The reply's text decides where the alert's button leads: with a message the member stays on
  // the form, without one the screen closes. The stored user is unchanged in both cases.
  it.each([
    [
      'a server text leaves the member on the form',
      { message: 'CPF já cadastrado.' },
      'CPF já cadastrado.',
      'EditProfile',
    ],
    ['no text goes back', {}, UNKNOWN, 'Profile'],
  ])('a failed save: %s', async (_case, body, text, after) => {
    answerServer();
    server.use(http.put(url.orvi(PERSON_PATH), () => HttpResponse.json(body, { status: 422 })));
    await renderEdit();
    save();
    await passAlertDelay();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(currentHomeRoute()).toBe(after));
    expect(store.getState().user.user).toEqual(maria);
  });

  // Lists or levels may be missing after such a failure, but it must not keep the member out of
  // the form: the loading view ends all the same.
  it.each([
    ['regional', url.orvi('/api/entidadetipos/3/entidades'), 'Regionais indisponíveis'],
    ['hierarchy', url.orvi('/api/hierarquiabygrupo/:id'), 'Grupo não encontrado'],
  ])('a failed %s request shows the server text and the form still opens', async (_c, path, message) => {
    answerServer();
    server.use(http.get(path, () => HttpResponse.json({ message }, { status: 500 })));
    await renderEdit();
    await passAlertDelay();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('a look-up still on its way when the screen goes is aborted: no alert and no list asked', async () => {
    const seen = answerServer();
    let aborted = false;
    let release: () => void = () => undefined;
    server.use(
      http.get(url.orvi('/api/hierarquiabygrupo/:id'), async ({ request }) => {
        request.signal.addEventListener('abort', () => (aborted = true));
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ message: 'Grupo não encontrado' }, { status: 500 });
      }),
    );
    signIn(maria);
    renderHome({ EditProfile }, ['Home', 'Profile', 'EditProfile']);
    // The look-up has to be on its way before the screen is left; otherwise nothing could be
    // aborted. A single request also shows that the lists wait for its answer.
    await waitFor(() => expect(requestLines()).toHaveLength(1));
    act(() => goBack());
    await waitFor(() => expect(currentHomeRoute()).toBe('Profile'));
    // The held look-up is now answered with an error, after the screen is gone. That late failure
    // must neither raise an alert nor start the lists.
    await act(async () => {
      release();
      await settleRequests();
    });
    await passAlertDelay();
    expect(aborted).toBe(true);
    expect(screen.queryByText('Grupo não encontrado')).toBeNull();
    // The replaced look-up handler records nothing, so an entry here would have to be a list
    // request.
    expect(seen.gets).toEqual([]);
  });

  // Only the teams of church 3105 fail; the look-up and the other lists are answered. Unlike a
  // failed look-up or regional list, this failure raises no alert.
  it('a failed team list goes to the debug log only', async () => {
    answerServer();
    server.use(
      http.get(url.orvi('/api/grupos/3105/entidadetipo/6'), () => HttpResponse.json({}, { status: 500 })),
    );
    await renderEdit();
    await passAlertDelay();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('without a signed-in person shows an empty page and asks nothing', async () => {
    answerServer();
    signIn(null);
    renderHome({ EditProfile }, ['Home', 'EditProfile']);
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    await settleRequests();
    // Not even the regionals are asked for, though a person without a group does cause that
    // request.
    expect(requestLines()).toEqual([]);
  });
});

describe('profile photo', () => {
  const PHOTO = { base64: 'aGVsbG8=', mimeType: 'image/jpeg' };
  let sheet: jest.SpyInstance;
  // Answers the native sheet at once with the given button index. In the iOS order used by these
  // tests 0 is "Cancelar", 1 the camera and 2 the gallery.
  const pickFromSheet = (index: number) =>
    sheet.mockImplementation((_options: unknown, callback: (i: number) => void) => callback(index));

  beforeEach(() => {
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  });
  afterEach(() => sheet.mockRestore());

  // options and choices run in parallel, so the index of the pressed button picks the source, with
  // null for cancel. Cancel is first on iOS and last on Android, where index 2 is also marked
  // destructive.
  it.each([
    ['ios', ['Cancelar', 'Tirar foto', 'Abrir galeria'], [null, 'camera', 'gallery'], 0, undefined],
    ['android', ['Abrir galeria', 'Tirar foto', 'Cancelar'], ['gallery', 'camera', null], 2, 2],
  ])('the %s sheet', (os, options, choices, cancel, destructive) => {
    expect(photoSheet(os)).toEqual({
      options,
      choices,
      cancelButtonIndex: cancel,
      ...(destructive === undefined ? {} : { destructiveButtonIndex: destructive }),
    });
  });

  it('an upload that succeeded is a success even when clearing the picker fails', async () => {
    const seen = answerServer();
    picker.pickSquarePhoto.mockResolvedValue(PHOTO);
    // Clearing fails after the picture has been stored. Reporting that as an error would tell the
    // member that a finished change had failed.
    picker.clean.mockRejectedValue(new Error('cache locked'));
    pickFromSheet(2);
    await renderEdit();

    fireEvent.press(screen.getByText('Alterar foto'));
    await waitFor(() => expect(platform.calls.toasts).toEqual(['Foto de perfil atualizada com sucesso!']));
    expect(picker.pickSquarePhoto).toHaveBeenCalledWith('gallery');
    expect(picker.clean).toHaveBeenCalled();
    // The photo travels alone, as a data URL made of the type and the base64 text; the fields of
    // the form are not part of this request.
    expect(seen.puts).toEqual([{ foto_perfil_novo_data: 'data:image/jpeg;base64,aGVsbG8=' }]);
    expect(store.getState().user).toMatchObject({
      auth_token: TOKEN,
      user: { pessoa: { foto_perfil_url: 'https://pictures.example/new.png', nome: 'maria da silva' } },
    });
    // The picture on the screen follows the store, so the merged address shows without reopening
    // the screen.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://pictures.example/new.png',
    });
    await passAlertDelay();
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(currentHomeRoute()).toBe('EditProfile');
  });

  // In the last case the picker would deliver a photo if it were asked, so the empty result is
  // owed to index 0 alone.
  it.each([
    ['the member cancels the picker', () => picker.pickSquarePhoto.mockResolvedValue(null), 2],
    ['the picker fails', () => picker.pickSquarePhoto.mockRejectedValue(new Error('no camera')), 1],
    ['"Cancelar" is chosen', () => picker.pickSquarePhoto.mockResolvedValue(PHOTO), 0],
  ])('nothing happens when %s', async (_case, arrange, index) => {
    const seen = answerServer();
    arrange();
    pickFromSheet(index);
    await renderEdit();
    fireEvent.press(screen.getByText('Alterar foto'));
    await passAlertDelay();
    expect(seen.puts).toEqual([]);
    expect(platform.calls.toasts).toEqual([]);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: maria.pessoa!.foto_perfil_url });
  });

  it('a failed upload shows the server text, keeps the photo, and its button goes back', async () => {
    answerServer();
    server.use(
      http.put(url.orvi(PERSON_PATH), () =>
        HttpResponse.json({ message: 'A foto enviada é inválida.' }, { status: 422 }),
      ),
    );
    picker.pickSquarePhoto.mockResolvedValue(PHOTO);
    picker.clean.mockResolvedValue(undefined);
    pickFromSheet(1);
    await renderEdit();
    fireEvent.press(screen.getByText('Alterar foto'));
    await passAlertDelay();
    expect(await screen.findByText('A foto enviada é inválida.')).toBeOnTheScreen();
    expect(picker.pickSquarePhoto).toHaveBeenCalledWith('camera');
    expect(store.getState().user.user).toEqual(maria);
    // The button goes back even though the server sent a text, unlike a failed save of the form,
    // where such a text keeps the member on the screen.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(currentHomeRoute()).toBe('Profile'));
  });
});
