import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { HomeStackParamList } from '@/navigation/types';
import { APPLICATION_PARTNER_DASHBOARD } from '@/services/constants';
import { captureAndShareScreenshot, SHARE_CAPTURE } from '@/services/helpers';
import { fonts } from '@/theme/constants';
import { withQueryClient } from '@/services/query';

import { amountText } from '../../finance/amounts';
import { LeaveScreen } from '../../finance/LeaveScreen';
import { readSummaryParams, type SummaryRead } from '../../finance/params';
import { SummaryHeading } from '../../finance/SummaryHeading';
import {
  ActionButton,
  ActionText,
  Amount,
  Buttons,
  Captured,
  Card,
  Row,
  RowLabel,
  Scroll,
  Separator,
} from '../../finance/summaryStyles';
import { GatedScreen } from '../../shared/GatedScreen';
import { usePeriodSummary } from '../../finance/usePeriodSummary';

type Props = NativeStackScreenProps<HomeStackParamList, 'FinancePartner'>;

export const PARTNER_ROLES: Readonly<Record<number, string>> = {
  961: 'Bispo',
  932: 'Gerente',
  962: 'Igrejas',
};

/** Fixed texts in every language. */
const ROWS = [
  { label: 'CÉDULA', field: 'cedula' },
  { label: 'CHEQUES', field: 'cheques' },
  { label: 'MOEDAS', field: 'moedas' },
  { label: 'CARTÃO', field: 'cartao' },
  { label: 'BOLETO', field: 'boleto' },
  { label: 'DEPÓSITO', field: 'deposito' },
  { label: 'BOLVARA', field: 'bolvara' },
] as const;

const BLUE = '#30c5ff';
const GREEN = '#27e206';

const Tiles = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 15px;
  flex-direction: row;
  justify-content: space-between;
`;

const Tile = styled.View`
  width: 47.5%;
  height: 70px;
  padding: 10px;
  border-radius: 10px;
  justify-content: space-between;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

const TileTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

const TileAmount = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.$color};
`;

function PartnerBody({ params }: { params: SummaryRead }) {
  const { t } = useTranslation('financePartner');
  const { summary: s, loading } = usePeriodSummary(
    '/api/dashboardcorvela/por-periodo',
    params,
    t('labelError'),
  );
  const captured = useRef<View>(null);

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Scroll>
        <Captured ref={captured}>
          <SummaryHeading params={params} role={PARTNER_ROLES[params.profileActive] ?? ''} />
          {loading ? (
            <LoadingView />
          ) : (
            <>
              <Tiles>
                <Tile>
                  <TileTitle>{t('labelLevel')}</TileTitle>
                  <TileAmount $color={GREEN} testID="amount-patamar">
                    {amountText(s.patamar)}
                  </TileAmount>
                </Tile>
                <Tile>
                  <TileTitle>{t('labelDifference')}</TileTitle>
                  <TileAmount $color={BLUE} testID="amount-diferenca">
                    {amountText(s.diferenca)}
                  </TileAmount>
                </Tile>
              </Tiles>
              <Card>
                <Row>
                  <RowLabel>{t('labelPreviousBalance')}</RowLabel>
                  <Amount testID="amount-saldo_anterior">{amountText(s.saldo_anterior)}</Amount>
                </Row>
                <Separator />
                {ROWS.map((row) => (
                  <View key={row.field}>
                    <Row>
                      <RowLabel>{row.label}</RowLabel>
                      <Amount testID={`amount-${row.field}`}>{amountText(s[row.field])}</Amount>
                    </Row>
                    <Separator />
                  </View>
                ))}
                <Row>
                  <RowLabel $bold $color={BLUE}>
                    {t('labelTotalEntries')}
                  </RowLabel>
                  <Amount $bold $color={BLUE} testID="amount-total">
                    {amountText(s.total)}
                  </Amount>
                </Row>
              </Card>
            </>
          )}
        </Captured>
        {loading ? null : (
          <Buttons>
            <ActionButton
              accessibilityRole="button"
              onPress={() => void captureAndShareScreenshot(captured, SHARE_CAPTURE)}
            >
              <ActionText>{t('labelShare')}</ActionText>
            </ActionButton>
          </Buttons>
        )}
      </Scroll>
    </GradientBackground>
  );
}

/** What the donor-partner ministry received in the chosen period, by kind. */
function FinancePartner({ route }: Props) {
  const params = readSummaryParams(route.params);
  return (
    <GatedScreen application={APPLICATION_PARTNER_DASHBOARD}>
      {() => (params ? <PartnerBody params={params} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}

export default withQueryClient(FinancePartner);
