/*
 * Runs a sign-up wizard: one question per step, a check before moving on, and the account request
 * after the last one. Typed answers live in the form and the group choice in the cascade;
 * handleStep checks both, then either advances the step or calls send. The inFlight ref is shared
 * by those two, so neither acts while a request runs or once an account exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useAlert } from '@/components/alert';
import { goBack, navigate, navigationRef } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { isApiError } from '@/services/api/errors';

import { useHierarchyCascade } from '../shared/useHierarchyCascade';
import { EMPTY_FORM, LAST_STEP, QUESTIONS, type SignUpForm, stepError } from './questions';

const PER_PAGE = 100;
const PROGRESS_MS = 1000;
const CREATE_FAILED = 'Ocorreu um erro ao criar sua conta';

/** Out of the wizard; a linked wizard with nothing beneath goes to the welcome screen. */
export function leaveWizard() {
  // canGoBack is asked only once the navigation container is ready; before that the Welcome branch
  // is taken.
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else navigate('Welcome');
}

const openLogin = () => navigate('AuthRoutes', { screen: 'Login' });

export function useSignUp() {
  const { t } = useTranslation(['register', 'alerts']);
  const alert = useAlert();

  const { control, setValue, getValues } = useForm<SignUpForm>({ defaultValues: EMPTY_FORM });
  // Watching re-renders the hook on each change, so form suits rendering; the callbacks read
  // getValues instead and need not be rebuilt per keystroke.
  const form = useWatch({ control }) as SignUpForm;
  const cascade = useHierarchyCascade({ perPage: PER_PAGE });

  const [step, setStep] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);

  const question = QUESTIONS[step] ?? QUESTIONS[0];
  const isLast = step === LAST_STEP;

  const progress = useSharedValue(0);
  useEffect(() => {
    // Divides by the number of questions: with 5 of them, step 2 animates to 40 and step 4 to 80,
    // so the bar is not full while the last question is open.
    progress.set(withTiming((step / QUESTIONS.length) * 100, { duration: PROGRESS_MS }));
  }, [step, progress]);

  // The church question is exempt, since its answer is held by the cascade and not by the form.
  const answerEmpty = question.field !== 'church' && form[question.field] === '';

  const send = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const values = getValues();
    // Set once the account exists: the alert that leads away opens later, and a
    // tap in between must not create a second account.
    let created = false;
    try {
      // The phone is sent as digits only: "(11) 98765-4321" becomes "11987654321".
      const res = await api.orvi.post('/api/usuarios/tesseloapp', {
        nome: values.name,
        email: values.email,
        password: values.password,
        telefone: values.phone.replace(/\D/g, ''),
        grupo_id: cascade.groupId(),
      });
      if (res.status === 200 || res.status === 201) {
        created = true;
        alert.show({ type: 'success', message: t('successMessage'), onTap: openLogin });
      }
    } catch (e) {
      const server = isApiError(e) ? e.serverMessage : null;
      // A 400 leads to the login screen when the alert is tapped; other failures lead out of the
      // wizard.
      if (isApiError(e) && e.status === 400) {
        alert.show({ type: 'error', message: server ?? t('errorUser'), onTap: openLogin });
      } else {
        alert.show({ type: 'error', message: server ?? CREATE_FAILED, onTap: leaveWizard });
      }
    } finally {
      if (!created) inFlight.current = false;
      setLoading(false);
    }
  }, [alert, cascade, getValues, t]);

  const handleStep = useCallback(() => {
    if (inFlight.current) return;
    setError(null);
    const failed = stepError(step, getValues(), { regional: cascade.regional, church: cascade.church });
    if (failed) {
      setError(t(failed));
      return;
    }
    if (step === LAST_STEP) void send();
    else setStep(step + 1);
  }, [step, getValues, cascade.regional, cascade.church, send, t]);

  // Stays at 0 on the first question.
  const back = useCallback(() => setStep((s) => Math.max(0, s - 1)), []);

  return {
    t,
    control,
    form,
    setForm: setValue,
    question,
    questions: QUESTIONS,
    isLast,
    step,
    setStep,
    back,
    loading,
    buttonText: isLast ? t('labelFinish') : t('labelNext'),
    answerEmpty,
    error,
    setError,
    handleStep,
    progress,
    cascade,
  };
}
