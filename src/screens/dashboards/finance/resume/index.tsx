/*
 * Shows the treasury's figures for one period as a balance card and a set of tiles, with a sheet
 * that leads on to the detail reports. The route params are read first, and the body mounts only
 * when they are usable. From there useFinanceResume supplies the summary, the role, the loading
 * flag and the state of the sheet and tooltip, while ROWS and TILES decide which summary fields
 * are drawn and in what order. Sharing captures the heading and the figures through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef } from 'react';
import type { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { HomeStackParamList } from '@/navigation/types';
import { captureAndShareScreenshot, SHARE_CAPTURE } from '@/services/helpers';
import { APPLICATION_FINANCIAL_DASHBOARD } from '@/services/constants';
import { withQueryClient } from '@/services/query';

import { GatedScreen } from '../../shared/GatedScreen';
import { AMOUNT_GREEN, amountColor, amountText } from '../amounts';
import { LeaveScreen } from '../LeaveScreen';
import { type FinanceDetailParams, readSummaryParams, type SummaryRead } from '../params';
import { SummaryHeading } from '../SummaryHeading';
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
} from '../summaryStyles';
import {
  SheetBody,
  SheetClose,
  SheetTitle,
  Tile,
  TileAmount,
  TileTitle,
  Tiles,
  TitleRow,
  Tooltip,
  TooltipText,
} from './styles';
import { useFinanceResume } from './useFinanceResume';

type Props = NativeStackScreenProps<HomeStackParamList, 'FinanceResume'>;

/** The balance rows: fixed texts; rows 1, 4 and 7 bold with a line after them. */
const ROWS = [
  { label: 'SALDO ANTERIOR', field: 'saldo_anterior', strong: true, absentWhite: true },
  { label: 'DÍZIMOS E OFERTAS', field: 'dizimos_e_ofertas' },
  { label: 'OUTRAS RECEITAS', field: 'outras_receitas' },
  { label: 'TOTAL DE ENTRADAS', field: 'total_entradas', strong: true },
  { label: 'PAGAMENTOS', field: 'pagamentos_diversos' },
  { label: 'REDÍZIMAS', field: 'redizimas_igreja' },
  { label: 'TOTAL DE SAÍDAS', field: 'total_de_saidas', strong: true },
] as const;

/**
 * The optional keys are tested by presence with "in", here and in ROWS, so an entry with info:
 * false would still get the icon. With "as const" the field names stay literal, which lets the
 * compiler check each s[tile.field] against the summary's type.
 */
const TILES = [
  { title: 'PIX APP', field: 'pix_app' },
  { title: 'PIX CHAVE', field: 'pix_chave' },
  { title: 'CARTÃO DE CRÉDITO APP', field: 'cartao_app' },
  { title: 'CARTÃO DE CRÉDITO SITE', field: 'cartao_credito_site' },
  { title: 'MÁQUINA DE CARTÃO', field: 'maquina_cartao', info: true },
  { title: 'DEPÓSITOS', field: 'depositos' },
  { title: 'RECEBIDO', field: 'total_recebido_app_site', color: AMOUNT_GREEN },
] as const;

/**
 * Shown over the one tile marked with info, in place of its icon, until it is tapped.
 */
const MACHINE_NOTE = 'Transações de máquina de cartão são conciliadas no próximo dia útil';

/**
 * Kept apart from FinanceResume so that its hooks run only with params that were read
 * successfully; a hook cannot be called conditionally inside one component.
 */
function ResumeBody({ params, navigation }: { params: SummaryRead; navigation: Props['navigation'] }) {
  const { t } = useTranslation('financeResume');
  // The error text is translated here and handed to the hook.
  const r = useFinanceResume(params, t('labelError'));
  // Points at the Captured wrapper, which holds the heading, card and tiles. The action buttons
  // sit outside it and so stay out of the shared image; they are also hidden while loading, so the
  // loading view cannot be shared.
  const captured = useRef<View>(null);
  const theme = useTheme();
  // Its fields are read only in the branch drawn once loading is over.
  const s = r.summary;

  // Both sheet buttons come through here: false opens the plain report, true the one for PIX
  // received by QR code or e-mail key.
  const openDetail = (pix: boolean) => {
    // The stack keeps this screen mounted under the report, so a sheet left open would still be
    // there on the way back.
    r.closeSheet();
    // The four values that both reports need; the dates go on as the Date objects already read,
    // which readDay accepts unchanged.
    const base: FinanceDetailParams = {
      initialDate: params.initialDate,
      finalDate: params.finalDate,
      churchGroup: params.churchGroup,
      profileActive: params.profileActive,
    };
    // Only the pix report is told the region and church. With region 12 and church 340 it receives
    // both, while the plain report gets neither key, and readDetailParams then reads them as -1
    // and pix as false.
    navigation.navigate(
      'FinanceDetail',
      pix
        ? { ...base, pix: true, regionActive: params.regionActive, churchActive: params.churchActive }
        : base,
    );
  };

  // The tooltip and the info icon are never drawn together: tapping one asks the hook to swap it
  // for the other. The final balance is written out after the ROWS loop because its label is
  // translated and it is drawn larger than the rest.
  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Scroll>
        <Captured ref={captured}>
          <SummaryHeading params={params} role={r.role} />
          {r.loading ? (
            <LoadingView />
          ) : (
            <>
              <Card testID="balance-card">
                {ROWS.map((row) => (
                  <Fragment key={row.field}>
                    <Row>
                      <RowLabel $bold={'strong' in row}>{row.label}</RowLabel>
                      <Amount
                        $bold={'strong' in row}
                        $color={amountColor(s[row.field], 'absentWhite' in row)}
                        testID={`amount-${row.field}`}
                      >
                        {amountText(s[row.field])}
                      </Amount>
                    </Row>
                    {'strong' in row ? <Separator /> : null}
                  </Fragment>
                ))}
                <Row>
                  <RowLabel $bold $big>
                    {t('labelTotalEntries')}
                  </RowLabel>
                  <Amount $bold $big $color={amountColor(s.saldo_final, true)} testID="amount-saldo_final">
                    {amountText(s.saldo_final)}
                  </Amount>
                </Row>
              </Card>
              <Tiles>
                {TILES.map((tile) => (
                  <Tile key={tile.field}>
                    {'info' in tile && r.tooltip ? (
                      <Tooltip accessibilityRole="button" onPress={r.hideTooltip}>
                        <TooltipText>{MACHINE_NOTE}</TooltipText>
                      </Tooltip>
                    ) : null}
                    <TitleRow>
                      <TileTitle>{tile.title}</TileTitle>
                      {'info' in tile && !r.tooltip ? (
                        <Icon
                          type="Feather"
                          name="info"
                          size={18}
                          color="white"
                          onPress={r.showTooltip}
                          accessibilityLabel="Informação"
                          testID="machine-info"
                        />
                      ) : null}
                    </TitleRow>
                    <TileAmount $color={'color' in tile ? tile.color : 'white'} testID={`tile-${tile.field}`}>
                      {amountText(s[tile.field])}
                    </TileAmount>
                  </Tile>
                ))}
              </Tiles>
            </>
          )}
        </Captured>
        {r.loading ? null : (
          <Buttons>
            <ActionButton $outlined accessibilityRole="button" onPress={r.openSheet}>
              <ActionText>Ver detalhes</ActionText>
            </ActionButton>
            <ActionButton
              accessibilityRole="button"
              onPress={() => void captureAndShareScreenshot(captured, SHARE_CAPTURE)}
            >
              <ActionText>{t('labelShare')}</ActionText>
            </ActionButton>
          </Buttons>
        )}
      </Scroll>
      <BottomSheet
        visible={r.sheetOpen}
        onClose={r.closeSheet}
        minHeight={30}
        maxHeight={50}
        testID="details-sheet"
      >
        <SheetClose accessibilityRole="button" accessibilityLabel="Fechar" onPress={r.closeSheet}>
          <Icon type="AntDesign" name="close" size={22} color={theme.colors.textColor} />
        </SheetClose>
        <SheetTitle>Selecione uma das opções</SheetTitle>
        <SheetBody>
          <ActionButton accessibilityRole="button" onPress={() => openDetail(false)}>
            <ActionText>PIX/Cartão/APP</ActionText>
          </ActionButton>
          <ActionButton accessibilityRole="button" onPress={() => openDetail(true)}>
            <ActionText>PIX/QR Code/Chave de e-mail</ActionText>
          </ActionButton>
        </SheetBody>
      </BottomSheet>
    </GradientBackground>
  );
}

/** The treasury balance of the chosen period, its receipts by channel and the way into the reports. */
function FinanceResume({ route, navigation }: Props) {
  // Only a missing profile or an unreadable date gives null. A missing region or church becomes
  // -1, missing names become empty texts, and the screen still opens.
  const params = readSummaryParams(route.params);
  // The child is a function, so neither the body nor LeaveScreen is created until GatedScreen
  // calls it.
  return (
    <GatedScreen application={APPLICATION_FINANCIAL_DASHBOARD}>
      {() => (params ? <ResumeBody params={params} navigation={navigation} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}

/**
 * The wrapper goes around the whole screen, so the hook called in ResumeBody runs beneath it.
 */
export default withQueryClient(FinanceResume);
