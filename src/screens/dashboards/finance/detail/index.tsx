/*
 * Draws a paged list of finance entries for one set of route params, showing either Pix or
 * donation cards, with a filter button for donations and a button that exports a spreadsheet. The
 * params are parsed first, and the body mounts only when they can be read. One hook then supplies
 * the entries, the paging callback and the export state, so the body does no fetching of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { APPLICATION_FINANCIAL_DASHBOARD } from '@/services/constants';
import { withQueryClient } from '@/services/query';

import { GatedScreen } from '../../shared/GatedScreen';
import { EmptyText } from '../../shared/styles';
import { LeaveScreen } from '../LeaveScreen';
import { type DetailRead, readDetailParams } from '../params';
import { DonationCard, PixCard } from './EntryCards';
import type { DonationEntry, PixEntry } from './report';
import { ExportButton, ExportText, FilterButton, FilterRow, FilterText, listContent } from './styles';
import { useFinanceDetail } from './useFinanceDetail';

type Props = NativeStackScreenProps<HomeStackParamList, 'FinanceDetail'>;

/**
 * `p.pix` picks the report that is requested as well as the card that is drawn, and the casts in
 * `renderItem` rest on that pairing. Rows are keyed by position, since a donation entry has no id
 * field of its own.
 */
function DetailBody({ p }: { p: DetailRead }) {
  const { t } = useTranslation('financeResume');
  const theme = useTheme();
  const d = useFinanceDetail(p);
  // Once the list has ended, the footer spinner stays hidden even if `loading` is set. The empty
  // text looks at `loading` alone, so it can't appear while a request is still running.
  const showSpinner = d.loading && !d.ended;

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {p.pix ? null : (
        <FilterRow>
          <FilterButton accessibilityRole="button" onPress={d.openFilter} testID="report-filter">
            <Icon type="AntDesign" name="filter" size={20} color={theme.colors.textColor} />
            <FilterText>Filtrar</FilterText>
          </FilterButton>
        </FilterRow>
      )}
      <FlatList<DonationEntry | PixEntry>
        data={d.entries}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) =>
          p.pix ? <PixCard entry={item as PixEntry} /> : <DonationCard entry={item as DonationEntry} />
        }
        onEndReached={d.more}
        onEndReachedThreshold={0.4}
        contentContainerStyle={listContent}
        ListEmptyComponent={d.loading ? null : <EmptyText>Nenhum dado encontrado</EmptyText>}
        ListFooterComponent={
          showSpinner ? <ActivityIndicator color="white" style={{ marginTop: 20 }} /> : null
        }
        testID="report-list"
      />
      {d.entries.length > 0 && d.offered ? (
        <ExportButton
          accessibilityRole="button"
          accessibilityState={{ busy: d.exporting }}
          onPress={() => void d.exportSheet()}
        >
          {d.exporting ? (
            <ActivityIndicator size="large" color="white" testID="export-busy" />
          ) : (
            <ExportText>Exportar em Excel</ExportText>
          )}
        </ExportButton>
      ) : null}
    </GradientBackground>
  );
}

/** The entries behind the treasury summary, page by page: the donations or the Pix report. */
function FinanceDetail({ route }: Props) {
  // A falsy result means the params could not be read, and LeaveScreen then takes the place of the
  // report. That choice is made inside the gate's child function.
  const p = readDetailParams(route.params);
  return (
    <GatedScreen application={APPLICATION_FINANCIAL_DASHBOARD}>
      {() => (p ? <DetailBody p={p} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}

export default withQueryClient(FinanceDetail);
