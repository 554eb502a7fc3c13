/*
 * Lists one group's partner launches by day for a chosen month and year, and offers a sheet for
 * recording a new one. Control passes from the application gate to a check of the group, and only
 * then to the body, whose state and actions all come from usePartner. The same group goes to that
 * hook and to the form in the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { HomeStackParamList } from '@/navigation/types';
import { isDigits } from '@/services/api/path';
import { withQueryClient } from '@/services/query';

import { APPLICATION_ZL_DASHBOARD } from '../../shared/applications';
import { MONTH_OPTIONS } from '../../shared/dates';
import { GatedScreen } from '../../shared/GatedScreen';
import { EmptyText } from '../../shared/styles';
import { TabBar } from '../../shared/TabBar';
import { CellLaunchForm, IndividualLaunchForm } from '../launchForms';
import LaunchRow from './LaunchRow';
import { listContent, SectionDay, SectionHead, selectorStyle, Selectors } from './styles';
import { usePartner } from './usePartner';

type Props = NativeStackScreenProps<HomeStackParamList, 'ZLPartner'>;

/** The sheet's tabs: fixed texts. */
const TABS = ['Individual', 'Célula'] as const;

/**
 * Mounted only for a group that passed the digits check, so usePartner never runs with a missing
 * or malformed one.
 */
function PartnerBody({ groupActive }: { groupActive: string | number }) {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  const p = usePartner(groupActive);

  // Loading is tested before emptiness, so the "not found" text does not flash during a read. In
  // the list, the index in the key keeps items of a section apart when ids are missing or
  // repeated: a first item without an id gets "-0".
  let body;
  if (p.loading) body = <LoadingView />;
  else if (p.sections.length === 0) body = <EmptyText>{t('labelZLLaunchNotFound')}</EmptyText>;
  else
    body = (
      <SectionList
        sections={p.sections}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        contentContainerStyle={listContent}
        renderSectionHeader={({ section }) => (
          <SectionHead>
            <Icon type="Feather" name="calendar" size={20} color={theme.colors.textColor} />
            <SectionDay>{section.title}</SectionDay>
          </SectionHead>
        )}
        renderItem={({ item }) => <LaunchRow launch={item} />}
        stickySectionHeadersEnabled={false}
      />
    );

  // Tab 0 is the individual form and any other tab the cell form, so the order of TABS matters.
  // The form is mounted only while the sheet is open, and its key joins the opening and the tab,
  // such as "2-1". Reopening the sheet or changing the tab therefore mounts a new form with empty
  // fields.
  const Form = p.tab === 0 ? IndividualLaunchForm : CellLaunchForm;
  return (
    <GradientBackground>
      <ScreenHeader
        label={t('labelZLLaunchPartners')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        iconRight="plus"
        iconRightType="AntDesign"
        rightButtonLabel={t('components:labelAdd')}
        onBtnRightPress={p.openSheet}
      />
      <Selectors>
        <Seletor
          options={MONTH_OPTIONS}
          value={p.month}
          setValue={p.setMonth}
          placeholder={t('labelZLLaunchPartnersMonth')}
          style={selectorStyle}
          testID="partner-month"
        />
        <Seletor
          options={p.yearOptions}
          value={p.year}
          setValue={p.setYear}
          placeholder={t('labelZLLaunchPartnersYear')}
          style={selectorStyle}
          testID="partner-year"
        />
      </Selectors>
      {body}
      <BottomSheet
        visible={p.sheetOpen}
        onClose={p.closeSheet}
        minHeight={65}
        maxHeight={70}
        aboveKeyboard
        testID="launch-sheet"
      >
        <TabBar items={TABS} selectedIndex={p.tab} onChange={p.setTab} />
        {p.sheetOpen ? <Form key={`${p.opening}-${p.tab}`} groupActive={groupActive} /> : null}
      </BottomSheet>
    </GradientBackground>
  );
}

/**
 * Its header has no plus button, so the launch form cannot be opened without a group.
 */
function MissingGroup() {
  const { t } = useTranslation('dashboard');
  return (
    <GradientBackground>
      <ScreenHeader label={t('labelZLLaunchPartners')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <NotFoundView title={t('labelZLLaunchNoProfileSelected')} />
    </GradientBackground>
  );
}

/** The donor-partner launches of one group by month and year, and the sheet that records a new one. */
function ZLPartner({ route }: Props) {
  // Params may be absent. Both undefined and a text such as "5012/../1" fail isDigits and lead to
  // MissingGroup.
  const groupActive = route.params?.groupActive;
  return (
    <GatedScreen application={APPLICATION_ZL_DASHBOARD}>
      {() => (isDigits(groupActive) ? <PartnerBody groupActive={groupActive} /> : <MissingGroup />)}
    </GatedScreen>
  );
}

/**
 * The wrapper encloses the whole screen, so the gate and the body both render beneath it.
 */
export default withQueryClient(ZLPartner);
