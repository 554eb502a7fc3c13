/*
 * Checks the text tables themselves and the way i18next looks texts up in them. The first group
 * compares the registered resources: leaves flattens a table into path and text pairs, and the
 * Portuguese pairs are the measure for the two translations. The second group asks the instance
 * set up by ./index for texts, through getFixedT and the useTranslation hook, and covers fallback,
 * empty texts, nested keys and unknown keys. Importing ./index runs the set-up once; the tests
 * only read from it, so they don't depend on their order.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n, { resources } from './index';
import type { Language } from './language';

type Table = { [key: string]: string | Table };

/** Every text of a table as [path, text], in table order. */
function leaves(table: Table, prefix: string[] = []): Array<[string, string]> {
  // flatMap removes one array level, so a text is returned as a pair inside an extra array. A text
  // under home, menus, orviEvents becomes ["home:menus:orviEvents", "ORVI EVENTOS"], the same path
  // form the translators accept.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...prefix, key].join(':'), value]] : leaves(value, [...prefix, key]),
  );
}

/**
 * Paths the translations leave to the fallback. They account for the difference between the counts
 * below: 468 - 3 = 465. A text translated later has to leave this list, and the count changes with
 * it.
 */
const PORTUGUESE_ONLY = [
  'transferTicket:transferTicket',
  'transferTicket:emailTransfer',
  'transferTicket:next',
];

describe('the three tables', () => {
  const pt = leaves(resources['pt-BR']);

  it('are registered under exactly the three tags', () => {
    // Arrays are compared in order, so this fails on a reordered table as well as on a missing or
    // extra one.
    expect(Object.keys(resources)).toEqual(['pt-BR', 'en-US', 'es-ES']);
  });

  it('hold 32 namespaces in the same order', () => {
    const namespaces = Object.keys(resources['pt-BR']);
    expect(namespaces).toHaveLength(32);
    expect(Object.keys(resources['en-US'])).toEqual(namespaces);
    expect(Object.keys(resources['es-ES'])).toEqual(namespaces);
  });

  it('hold 468 Portuguese texts, none of them empty', () => {
    expect(pt).toHaveLength(468);
    expect(pt.filter(([, text]) => text === '')).toEqual([]);
  });

  it('nest only the home menu texts, in the group "menus"', () => {
    // Looks at the direct values of each namespace; one that is not a string marks a nested group.
    const nested = Object.entries(resources['pt-BR']).filter(([, entries]) =>
      Object.values(entries).some((value) => typeof value !== 'string'),
    );
    expect(nested.map(([ns]) => ns)).toEqual(['home']);
    expect(Object.keys(resources['pt-BR'].home)).toEqual(['menus']);
    expect(Object.keys(resources['pt-BR'].home.menus)).toHaveLength(21);
  });

  it.each(['en-US', 'es-ES'] as const)(
    '%s holds every Portuguese key but the three transfer texts',
    (tag) => {
      const paths = leaves(resources[tag]).map(([path]) => path);
      // filter keeps the Portuguese order, so a translated key that is missing, extra or merely
      // moved fails here.
      expect(paths).toEqual(pt.map(([path]) => path).filter((path) => !PORTUGUESE_ONLY.includes(path)));
      expect(paths).toHaveLength(465);
    },
  );

  it('leave no translated text empty but the second line of the English payment thanks', () => {
    // trim makes a text of blanks alone count as empty too.
    const empty = (['en-US', 'es-ES'] as const).flatMap((tag) =>
      leaves(resources[tag])
        .filter(([, text]) => text.trim() === '')
        .map(([path]) => `${tag} ${path}`),
    );
    expect(empty).toEqual(['en-US payment:paymentThanks2']);
  });

  // Screens join these texts, so their blanks must survive in every language.
  it.each(['pt-BR', 'en-US', 'es-ES'] as const)('%s keeps the blanks that joined texts rely on', (tag) => {
    const { profile, validate, register, forgotPassword, dashboard } = resources[tag];
    // The pattern demands exactly one blank at the end: a second one would put a blank where \S
    // must match. labelZLLaunch below needs exactly two, and labelValidateTicket one in front.
    expect(profile.deleteAccountText1).toMatch(/\S $/);
    expect(profile.deleteAccountText2).toMatch(/\S $/);
    expect(validate.labelValidateTicket).toMatch(/^ \S/);
    expect(register.labelEmail).toMatch(/\S $/);
    expect(forgotPassword.labelMessage1).toMatch(/\S $/);
    expect(dashboard.labelZLLaunch).toMatch(/\S {2}$/);
  });
});

describe('looking texts up', () => {
  // getFixedT binds language and namespace to the returned function without switching the
  // instance's language, so the rows can mix languages freely.
  const t = (lng: Language, ns: string, key: string) => i18n.getFixedT(lng, ns)(key);

  it.each([
    // The three transfer texts fall back to Portuguese; the rest of the screen is translated.
    ['en-US', 'transferTicket', 'next', 'PRÓXIMO'],
    ['en-US', 'transferTicket', 'transferTicket', 'TRANSFERIR INGRESSO'],
    ['es-ES', 'transferTicket', 'emailTransfer', 'Informe o e-mail do destinatário'],
    ['en-US', 'transferTicket', 'confirmData', 'Confirm user data'],
    ['es-ES', 'transferTicket', 'confirmData', 'Confirmar datos de usuario'],
    ['pt-BR', 'transferTicket', 'confirmData', 'Confirmar dados'],
    // The empty English text is shown as it is, not replaced by Portuguese.
    ['en-US', 'payment', 'paymentThanks1', 'Payment successfully made'],
    ['en-US', 'payment', 'paymentThanks2', ''],
    ['pt-BR', 'payment', 'paymentThanks2', 'com sucesso.'],
    // A group inside a namespace is one more ":".
    ['pt-BR', 'home', 'home:menus:orviEvents', 'ORVI EVENTOS'],
    ['pt-BR', 'home', 'menus:orviEvents', 'ORVI EVENTOS'],
    // A namespaced key reaches its namespace whatever the translator's own.
    [
      'pt-BR',
      'profile',
      'alerts:UNKNOWN_ERROR',
      'estamos trabalhando para resolver este erro. tente novamente mais tarde',
    ],
    ['en-US', 'profile', 'alerts:UNKNOWN_ERROR', 'we are working to resolve this error. Try again later'],
    ['pt-BR', 'userChurch', 'components:labelNotFound', 'Nenhum item encontrado'],
    ['en-US', 'userChurch', 'components:labelNotFound', 'No results found'],
    ['es-ES', 'userChurch', 'components:labelNotFound', 'Ningún resultado encontrado'],
    // A key no table holds shows its own path, without the namespace.
    ['en-US', 'profile', 'noSuchKey', 'noSuchKey'],
    ['en-US', 'profile', 'alerts:NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['pt-BR', 'home', 'home:menus:noSuchMenu', 'menus:noSuchMenu'],
  ] as Array<[Language, string, string, string]>)('%s %s translator: %p gives %p', (lng, ns, key, text) => {
    // Traced for "home:menus:noSuchMenu": "home" is a registered namespace and is split off,
    // "menus:noSuchMenu" is looked up as a path, and since neither the language nor the fallback
    // holds it, that path comes back as the text.
    expect(t(lng, ns, key)).toBe(text);
  });

  it.each([
    ['pt-BR', 'ok, entendi', 'atenção!', 'pronto!', 'houve um problema'],
    ['en-US', 'ok, got it', 'attention!', 'done!', 'there was a problem'],
    ['es-ES', 'ok, entendí', 'atención!', 'terminado!', 'había un problema'],
  ] as Array<[Language, string, string, string, string]>)(
    '%s alert texts',
    (lng, button, info, success, error) => {
      const alerts = i18n.getFixedT(lng, 'alerts');
      const shown = ['ALERT_BUTTON', 'ALERT_INFO_TITLE', 'ALERT_SUCCESS_TITLE', 'ALERT_ERROR_TITLE'].map(
        (key) => alerts(key),
      );
      expect(shown).toEqual([button, info, success, error]);
    },
  );

  it('joins the account-deletion question from three texts', () => {
    const profile = i18n.getFixedT('pt-BR', 'profile');
    // Nothing is put between the parts, so the blanks in the sentence must come from the ends of
    // the first two texts.
    expect(
      profile('deleteAccountText1') + profile('deleteAccountText2') + profile('deleteAccountText3'),
    ).toBe('Deseja realmente excluir sua conta e dados? Essa operação não poderá ser desfeita!');
  });

  it('reads a namespaced key through a hook translator obtained for another namespace alone', () => {
    // The lng option pins this translator to English, whatever language the set-up chose for the
    // test run.
    const { result } = renderHook(() => useTranslation('profile', { lng: 'en-US' }));
    expect(result.current.t('alerts:UNKNOWN_ERROR')).toBe(
      'we are working to resolve this error. Try again later',
    );
    expect(result.current.t('labelLogout')).toBe('Log out');
  });

  it('never searches the second namespace of a translator for a bare key', () => {
    // By default useTranslation binds its translator to the first namespace of the list; the
    // second is reached only by naming it in the key.
    const { result } = renderHook(() => useTranslation(['profile', 'alerts'], { lng: 'pt-BR' }));
    expect(result.current.t('UNKNOWN_ERROR')).toBe('UNKNOWN_ERROR');
    expect(result.current.t('alerts:UNKNOWN_ERROR')).toBe(
      'estamos trabalhando para resolver este erro. tente novamente mais tarde',
    );
    expect(result.current.t('title')).toBe('Perfil');
  });

  it('falls back to Portuguese for a tag without a table of its own', () => {
    // i18next tries en-GB, then en, then the fallback language. It does not move sideways to
    // en-US, so the title is Portuguese, in line with tableFor.
    expect(i18n.getFixedT('en-GB', 'profile')('title')).toBe('Perfil');
  });
});
