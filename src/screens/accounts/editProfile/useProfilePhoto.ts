/*
 * Lets the member choose a camera or gallery photo and uploads it as the profile picture.
 * changePhoto opens the chooser for the platform, a chosen source goes to pick, and pick hands the
 * resulting photo to upload, which sends it and merges the reply into the store. On the web the
 * choice comes back through choose instead of a sheet callback. changePhoto and pick both refuse
 * to start while uploadingRef is set.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import imagePicker, { type PhotoSource, type PickedPhoto } from '@/platform/imagePicker';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { showToast } from '@/services/helpers';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';
import { useAppSelector } from '@/store';

import { useStorePersonUpdate } from './personUpdate';
import { photoSheet } from './photoSheet';
import { errorText } from '@/services/api/errorText';

export const PHOTO_SAVED = 'Foto de perfil atualizada com sucesso!';

export function useProfilePhoto() {
  const { show } = useAlert();
  const { showActionSheetWithOptions } = useActionSheet();
  const personId = useAppSelector((s) => s.user.user?.pessoa?.id);
  const storeUpdate = useStorePersonUpdate();
  const [uploading, setUploading] = useState(false);
  // The ref changes at once, while the state reaches the callbacks only after a render; the guards
  // therefore read the ref, and the state is for display.
  const uploadingRef = useRef(false);

  // An upload can outlast the screen, so its end checks this flag before setting state. The effect
  // sets it to true again because React may run the cleanup and the effect twice on one instance
  // in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = useCallback(
    async (id: number, photo: PickedPhoto) => {
      uploadingRef.current = true;
      setUploading(true);
      try {
        const res = await UserService.update(id, {
          foto_perfil_novo_data: `data:${photo.mimeType};base64,${photo.base64}`,
        });
        // The id is the one the upload began with, so the reply is not merged if another person
        // has signed in meanwhile.
        storeUpdate(id, res.data);
        showToast(PHOTO_SAVED);
      } catch (e) {
        log.debug('falha ao enviar a foto', describeError(e));
        show({
          type: 'error',
          message: errorText(e),
          onTap: goBack,
        });
      } finally {
        uploadingRef.current = false;
        if (mounted.current) setUploading(false);
      }
    },
    [show, storeUpdate],
  );

  const pick = useCallback(
    async (source: PhotoSource) => {
      if (uploadingRef.current || !isDigits(personId)) return;
      let photo: PickedPhoto | null;
      try {
        photo = await imagePicker.pickSquarePhoto(source);
      } catch (e) {
        log.debug('o seletor de imagem falhou', describeError(e));
        return;
      }
      // No photo ends the flow quietly, without a message or a request.
      if (!photo) return;
      // An async function runs up to its first await straight away, so the flag is set and the
      // request body built before the clean-up below starts.
      const uploaded = upload(Number(personId), photo);
      // The upload has what it needs; the picker's leftovers go, and a failure to clear them is no failure of the upload.
      Promise.resolve()
        .then(() => imagePicker.clean())
        .catch((e: unknown) => log.debug('falha ao limpar o seletor de imagem', describeError(e)));
      await uploaded;
    },
    [personId, upload],
  );

  // The web draws its own sheet (PhotoChoices): the chooser must open within the tap on a choice.
  const [choosing, setChoosing] = useState(false);
  const choose = useCallback(
    (source: PhotoSource | null) => {
      setChoosing(false);
      if (source) void pick(source);
    },
    [pick],
  );

  const changePhoto = useCallback(() => {
    if (uploadingRef.current) return;
    if (Platform.OS === 'web') {
      setChoosing(true);
      return;
    }
    const sheet = photoSheet(Platform.OS);
    const onChoice = (index?: number) => {
      // The index points into choices, which runs parallel to options: 1 on iOS gives 'camera', 0
      // on Android gives 'gallery'. Cancel maps to null and picks nothing.
      const source = index === undefined ? null : sheet.choices[index];
      if (source) void pick(source);
    };
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex },
        onChoice,
      );
    } else {
      showActionSheetWithOptions(
        {
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
        },
        onChoice,
      );
    }
  }, [pick, showActionSheetWithOptions]);

  return { uploading, changePhoto, choosing, choose };
}
