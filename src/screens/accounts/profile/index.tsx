/*
 * Draws the member's profile page: photo, name, menu, logout and the deletion dialog. State and
 * actions come from useProfile; a pressed menu row is handed back to the hook, and its action says
 * whether to open a screen or start the deletion. Without a user, only the background, the header
 * and an empty view are left.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import Button from '@/components/Button';
import { Avatar, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import DeleteAccountDialog from './DeleteAccountDialog';
import { PROFILE_MENU } from './menu';
import ProfileBackground from './ProfileBackground';
import {
  avatarStyle,
  EditButton,
  EditLabel,
  LogoutBox,
  Name,
  Row,
  RowLabel,
  Screen,
  scrollContent,
} from './styles';
import { useProfile } from './useProfile';

export default function Profile() {
  const { t } = useTranslation('profile');
  const p = useProfile();
  const iconColor = p.theme.colors.textColor4;

  // The dialog sits outside the user check, so its visibility tests the user as well: if the user
  // goes away while it is open, it hides. Logout is disabled during a deletion so that the session
  // is not ended from here while the request runs.
  return (
    <Screen>
      <ProfileBackground theme={p.theme} />
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {!p.user ? (
        <NotFoundView />
      ) : (
        <ScrollView contentContainerStyle={scrollContent} showsVerticalScrollIndicator={false}>
          <Avatar source={{ uri: p.photo }} style={avatarStyle} testID="profile-photo" />
          <Name>{p.name}</Name>
          <EditButton accessibilityRole="button" onPress={p.openEdit}>
            <EditLabel>{t('labelEditProfile')}</EditLabel>
          </EditButton>
          {PROFILE_MENU.map((row) => (
            <Row key={row.label} accessibilityRole="button" onPress={() => p.press(row)}>
              <Icon type={row.icon.family} name={row.icon.name} size={22} color={iconColor} />
              <RowLabel>{t(row.label)}</RowLabel>
              <Icon type="AntDesign" name="right" size={16} color={iconColor} />
            </Row>
          ))}
          <LogoutBox>
            <Button text={t('labelLogout')} disabled={p.deleting} onPress={p.logout} />
          </LogoutBox>
        </ScrollView>
      )}
      <DeleteAccountDialog
        visible={p.dialogOpen && !!p.user}
        deleting={p.deleting}
        onNo={p.closeDialog}
        onYes={() => void p.deleteAccount()}
      />
    </Screen>
  );
}
