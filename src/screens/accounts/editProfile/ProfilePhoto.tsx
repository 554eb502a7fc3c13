/*
 * Shows the member's photo with a button to replace it, and the sheet that asks where the new one
 * comes from. useProfilePhoto holds the state: changePhoto starts a change, and the sheet's answer
 * goes back through choose. During an upload the loading view replaces picture and button, so no
 * second change can be started here.
 */
import { useTranslation } from 'react-i18next';

import { Addlogo } from '@/components/kit';
import LoadingView from '@/components/LoadingView';

import PhotoChoices from './PhotoChoices';
import { ChangePhotoButton, ChangePhotoLabel, PhotoBox, photoStyle } from './styles';
import { useProfilePhoto } from './useProfilePhoto';

export interface ProfilePhotoProps {
  /** Address of the photo shown; the placeholder picture without one. */
  image?: string | null;
}

/** The member's photo and the button that replaces it at once. */
export default function ProfilePhoto({ image }: ProfilePhotoProps) {
  const { t } = useTranslation('profile');
  const { uploading, changePhoto, choosing, choose } = useProfilePhoto();
  return (
    <PhotoBox>
      {uploading ? (
        <LoadingView />
      ) : (
        <>
          <Addlogo source={image ? { uri: image } : undefined} style={photoStyle} testID="profile-photo" />
          <ChangePhotoButton accessibilityRole="button" onPress={changePhoto}>
            <ChangePhotoLabel>{t('labelChangePhoto')}</ChangePhotoLabel>
          </ChangePhotoButton>
        </>
      )}
      <PhotoChoices visible={choosing} onChoose={choose} />
    </PhotoBox>
  );
}
