/*
 * Shows the about page: a row that opens the privacy policy outside the app, and below it the logo
 * with the installed version. The row's press goes to openPrivacyPolicy, which checks the
 * configured address before handing it to the system.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';
import { styled } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Container, Icon, Logo } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { config } from '@/config';
import appInfo from '@/platform/appInfo';
import { safePageUrl } from '@/platform/webPage/types';
import { useAppSelector } from '@/store';
import { fonts } from '@/theme/constants';

/**
 * Spreads its children to both ends, so the title sits left and the arrow right.
 */
const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 20px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

const Bold = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/** A touchable row with its title and an arrow. */
export function ContactButton({ title, handleFunction }: { title: string; handleFunction: () => void }) {
  // Icon takes its colour as a prop, so it is read from the store here, while the styled parts get
  // theirs from the theme.
  const textColor = useAppSelector((s) => s.preferences.theme.colors.textColor);
  return (
    <Row accessibilityRole="button" onPress={handleFunction}>
      <Bold>{title}</Bold>
      <Icon type="FontAwesome5" name="arrow-right" size={16} color={textColor} />
    </Row>
  );
}

/**
 * Does nothing when safePageUrl rejects the configured address. A failed openURL is swallowed, so
 * the press then has no visible effect and leaves no unhandled rejection.
 */
function openPrivacyPolicy() {
  const url = safePageUrl(config.PRIVACY_POLICY_URL);
  if (url) Linking.openURL(url).catch(() => undefined);
}

export default function About() {
  const { t } = useTranslation('help');
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('labelAbout')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        <View style={{ flex: 1, justifyContent: 'space-between', padding: 20 }}>
          <ContactButton title={t('labelTermsOfUse')} handleFunction={openPrivacyPolicy} />
          <View style={{ alignItems: 'center', paddingBottom: 30 }}>
            <Logo />
            <Bold style={{ marginTop: 12 }}>{`${t('labelVersion')} ${appInfo.installedVersion()}`}</Bold>
          </View>
        </View>
      </GradientBackground>
    </Container>
  );
}
