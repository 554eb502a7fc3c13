import { useCallback, useEffect, useRef, useState } from 'react';

import { signOut } from '@/app/signOut';
import { startOver } from '@/app/startOver';
import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { capitalizeWords, type ProfileMenuRow } from './menu';
import { errorText } from '@/services/api/errorText';

/**
 * Signs out and shows the home screen as a guest, alone: the screens the member left beneath it (the
 * tickets, a card picker, a summary) go with the account, so the back button never shows them to whoever
 * holds the phone next, and none of them acts on the emptied store.
 */
function signOutToHome() {
  signOut();
  startOver('HomeAuth');
}

export function useProfile() {
  const { show } = useAlert();
  const user = useAppSelector((s) => s.user.user);
  const theme = useAppSelector((s) => s.preferences.theme);
  const [deleting, setDeleting] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Read before the re-render, so a second "Sim" cannot send a second deletion.
  const deletingRef = useRef(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deleteAccount = useCallback(async () => {
    const accountId = user?.id;
    if (deletingRef.current || !isDigits(accountId)) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await api.orvi.delete(apiPath`/api/usuarios/${accountId}`);
      signOutToHome();
    } catch (e) {
      log.debug('falha ao excluir a conta', describeError(e));
      show({
        type: 'error',
        message: errorText(e),
        onTap: goBack,
      });
    } finally {
      deletingRef.current = false;
      if (mounted.current) setDeleting(false);
    }
  }, [user?.id, show]);

  const press = useCallback((row: ProfileMenuRow) => {
    if (row.action === 'deleteAccount') setDialogOpen(true);
    else navigate(row.action);
  }, []);

  return {
    theme,
    user,
    photo: user?.pessoa?.foto_perfil_url ?? '',
    name: capitalizeWords(user?.pessoa?.nome),
    deleting,
    dialogOpen,
    openEdit: () => navigate('EditProfile'),
    press,
    closeDialog: () => setDialogOpen(false),
    deleteAccount,
    logout: signOutToHome,
  };
}
