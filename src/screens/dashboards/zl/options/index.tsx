/*
 * Shows the menu of launch tools behind the ZL dashboard gate and opens the one pressed. The group
 * taken from the route params passes through the body into the params of the next screen. Nothing
 * here reads or checks it, so the receiving screen has to validate it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Container, Icon } from '@/components/kit';
import ScreenHeader from '@/components/ScreenHeader';
import { navigate } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';
import { fonts } from '@/theme/constants';

import { APPLICATION_ZL_DASHBOARD } from '../../shared/applications';
import { GatedScreen } from '../../shared/GatedScreen';
import { Body, Row, RowText, SectionLabel } from './styles';

type Props = NativeStackScreenProps<HomeStackParamList, 'ZLOptions'>;

/**
 * The literal types from "as const" keep each route a fixed name instead of a plain string. The
 * route is also the React key of its row, so it must stay unique in the list.
 */
const TOOLS = [
  { label: 'labelZLPartners', route: 'ZLPartner' },
  { label: 'labelZLAttendance', route: 'ZLAttendance' },
] as const;

/**
 * Pressing the first row with group 5012 calls navigate('ZLPartner', { groupActive: 5012 }).
 */
function OptionsBody({ groupActive }: { groupActive: unknown }) {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('labelZL')} iconLeft="arrow-left" iconLeftType="Feather" />
        <Body>
          <SectionLabel>{t('labelZLLaunch')}</SectionLabel>
          {TOOLS.map((tool) => (
            <Row
              key={tool.route}
              accessibilityRole="button"
              onPress={() => navigate(tool.route, { groupActive })}
            >
              <RowText>{t(tool.label)}</RowText>
              <Icon type="AntDesign" name="right" size={fonts.size.medium} color={theme.colors.textColor} />
            </Row>
          ))}
        </Body>
      </GradientBackground>
    </Container>
  );
}

/** The leader's launch tools for one group; the group is handed on as received. */
export default function ZLOptions({ route }: Props) {
  // Params may be absent; undefined is then handed on, and ZLPartner answers that with its
  // missing-group view.
  const groupActive = route.params?.groupActive;
  return (
    <GatedScreen application={APPLICATION_ZL_DASHBOARD}>
      {() => <OptionsBody groupActive={groupActive} />}
    </GatedScreen>
  );
}
