/*
 * Lists the sites built by siteRows, each with its icon, description, a visit button and a share
 * button. A visit asks the platform whether the address can be opened before opening it, and a
 * negative answer ends in an error alert whose tap leaves the screen. Sharing hands the row's text
 * to the share module and only logs a failure. Rows and share colour follow the theme, while the
 * button labels come from the translations.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAlert } from '@/components/alert';
import { Icon } from '@/components/kit';
import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import links from '@/platform/links';
import share from '@/platform/share';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { color_primary } from '@/theme/constants';

import { shareText, siteRows, type SiteRow } from './sites';
import {
  Buttons,
  Description,
  listContent,
  Row,
  ShareButton,
  ShareLabel,
  VisitButton,
  VisitLabel,
} from './styles';

export default function OurWebSites() {
  const { t } = useTranslation('sites');
  const theme = useTheme();
  const navigation = useNavigation();
  const { show } = useAlert();
  // The rows hold ready-made icon elements coloured from the palette, so they are rebuilt when the
  // theme changes and keep their identity otherwise.
  const rows = useMemo(() => siteRows(theme), [theme]);
  const shareColor = theme.title === 'light' ? color_primary : '#FFFFFF';

  const visit = useCallback(
    async (row: SiteRow) => {
      // Starts false so that a canOpen that rejects takes the same path as one that answers false:
      // the error is logged, then the alert is shown.
      let can = false;
      try {
        can = await links.canOpen(row.url);
        if (can) await links.open(row.url);
      } catch (e) {
        log.debug('falha ao abrir o site', describeError(e));
      }
      if (!can)
        show({
          type: 'error',
          message: t('alerts:UNKNOWN_ERROR'),
          // With no screen beneath, goBack has nowhere to go, so the tap then leaves navigation
          // alone.
          onTap: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        });
    },
    [navigation, show, t],
  );

  const onShare = useCallback((row: SiteRow) => {
    share
      .shareMessage(shareText(row))
      .catch((e: unknown) => log.debug('falha ao compartilhar', describeError(e)));
  }, []);

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={listContent}
        renderItem={({ item }) => (
          <Row>
            {item.icon}
            <Description>{item.description}</Description>
            <Buttons>
              <VisitButton accessibilityRole="link" onPress={() => visit(item)}>
                <VisitLabel>{t('labelVisitSite')}</VisitLabel>
              </VisitButton>
              <ShareButton accessibilityRole="button" onPress={() => onShare(item)}>
                <ShareLabel $color={shareColor}>{t('labelShare')}</ShareLabel>
                <Icon type="EvilIcons" name="share-google" size={26} color={shareColor} />
              </ShareButton>
            </Buttons>
          </Row>
        )}
      />
    </GradientBackground>
  );
}
