/*
 * Holds the prayer form's data, checks it and posts it to the server. Gaining or losing focus
 * clears the fields, and a visitor without a session gets an alert whose tap leads back. A send
 * passes the check, then the request body is built from the stored user and the two fields, and
 * the outcome becomes either the success note or an error alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { log } from '@/services/log';
import type { User } from '@/services/models';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

/** The eight prayer areas: the code the server takes and the label shown, in every language. */
export const PRAYER_CATEGORIES = [
  { id: 1, categoria: 'SPIRITUAL', categoriaPT: 'ESPIRITUAL' },
  { id: 2, categoria: 'WEDDING', categoriaPT: 'CASAMENTO' },
  { id: 3, categoria: 'FAMILY', categoriaPT: 'FAMÍLIA' },
  { id: 4, categoria: 'HEALTH', categoriaPT: 'SAÚDE' },
  { id: 5, categoria: 'JOB', categoriaPT: 'TRABALHO' },
  { id: 6, categoria: 'FINANTIAL', categoriaPT: 'FINANCEIRA' },
  { id: 7, categoria: 'MINISTRY', categoriaPT: 'MINISTÉRIO' },
  { id: 8, categoria: 'BIRTHDAY', categoriaPT: 'ANIVERSÁRIO' },
] as const;

/**
 * The literal union 'SPIRITUAL' | 'WEDDING' and so on. It depends on the "as const" above; without
 * that the type would widen to string.
 */
export type PrayerCategory = (typeof PRAYER_CATEGORIES)[number]['categoria'];

/**
 * Selector entries: the member reads the Portuguese label while the form stores the code, as in {
 * key: 2, label: 'CASAMENTO', value: 'WEDDING' }.
 */
export const PRAYER_OPTIONS = PRAYER_CATEGORIES.map((c) => ({
  key: c.id,
  label: c.categoriaPT,
  value: c.categoria,
}));

/**
 * Shown for a missing category as well as for an empty text.
 */
export const PRAYER_CHECK_MESSAGE = 'Por favor, preencha todos os campos corretamente!';

/**
 * The keys are the field names sent in the request, so renaming one changes what the server
 * receives.
 */
export interface PrayerBody {
  nome: string | null | undefined;
  email: string | null | undefined;
  area_oracao: PrayerCategory;
  pedido: string;
  grupo_id?: number;
}

/** What the server receives: the account's name and e-mail, the area, the text as typed, the group if any. */
export function prayerBody(user: User | null, category: PrayerCategory, text: string): PrayerBody {
  // The typeof test below keeps a group id of 0 and leaves the key out entirely for null or
  // undefined.
  const groupId = user?.pessoa?.grupo_id;
  return {
    nome: user?.name,
    email: user?.email,
    area_oracao: category,
    pedido: text,
    ...(typeof groupId === 'number' ? { grupo_id: groupId } : {}),
  };
}

/** The prayer form: signed-in members only, cleared at every focus and blur. */
export function usePrayerRequest() {
  const { t } = useTranslation(['prayerRequest', 'alerts']);
  const alert = useAlert();
  const user = useAppSelector((s) => s.user.user);
  const [category, setCategory] = useState<PrayerCategory | null>(null);
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);

  // Lets the focus effect read the current alert and translator without listing them as
  // dependencies. As dependencies, a change in either would run the effect again and wipe a
  // half-written request.
  const latest = useRef({ alert, t });
  useEffect(() => {
    latest.current = { alert, t };
  }, [alert, t]);

  useFocusEffect(
    useCallback(() => {
      const reset = () => {
        setCategory(null);
        setText('');
        setSent(false);
      };
      reset();
      if (!isLogged()) {
        const { alert: a, t: tr } = latest.current;
        a.show({ type: 'info', message: tr('alerts:ACCESS_ERROR'), onTap: goBack });
      }
      // Returned as the cleanup, so the same reset also runs on blur.
      return reset;
    }, []),
  );

  const send = async () => {
    if (sending.current) return;
    if (!category || text.length === 0) {
      alert.show({ type: 'info', message: PRAYER_CHECK_MESSAGE });
      return;
    }
    // Set before the await, so presses made while the request is under way return at the top.
    sending.current = true;
    try {
      await api.orvi.post('/api/pedidosdeoracao', prayerBody(user, category, text));
      setCategory(null);
      setText('');
      // The note stays until the next reset; typing again does not remove it.
      setSent(true);
    } catch (e) {
      log.debug('prayer request failed', describeError(e));
      // The text stays, so the member can send it again.
      alert.show({ type: 'error', message: errorText(e) });
    } finally {
      // Released after success and failure alike; otherwise one failed request would block every
      // later try.
      sending.current = false;
    }
  };

  const changeText = (next: string) => {
    setText(next);
  };

  return { t, category, setCategory, text, changeText, sent, send };
}
