import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { config } from '@/config';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { log } from '@/services/log';

/** The six subjects, in order; each one's recipient is a setting. */
export const CONTACT_SUBJECTS = [
  'Suporte técnico',
  'Mídia',
  'Secretaria nacional',
  'Jurídico',
  'Corvela',
  'Presidência',
].map((subject, i) => ({ id: i + 1, subject, email: config.CONTACT_TO[i] }));

export const CONTACT_OPTIONS = CONTACT_SUBJECTS.map((s) => ({ key: s.id, label: s.subject, value: s.id }));

/** The contact form: no sign-in; one message at a time. */
export function useContact() {
  const { t } = useTranslation(['help', 'alerts']);
  const alert = useAlert();
  const [subjectId, setSubjectId] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const subject = CONTACT_SUBJECTS.find((s) => s.id === subjectId);
    if (!subject || text.length === 0) {
      alert.show({ type: 'info', message: t('labelErrorFields') });
      sending.current = false;
      setBusy(false);
      return;
    }
    try {
      await api.orvi.post('/api/mail/generic', { subject: subject.subject, to: subject.email, body: text });
      setBusy(false);
      // The guard stays: the alert's button leaves the form.
      alert.show({ type: 'success', message: t('labelSendMessageSuccess'), onTap: goBack });
    } catch (e) {
      log.debug('contact mail failed', describeError(e));
      sending.current = false;
      setBusy(false);
      // The message stays, so it can be sent again.
      alert.show({ type: 'error', message: errorText(e) });
    }
  };

  return { t, subjectId, setSubjectId, text, setText, busy, send };
}
