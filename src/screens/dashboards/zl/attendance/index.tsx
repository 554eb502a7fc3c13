/*
 * Shows one group's attendance records as cards, filtered by a month and a year picked at the top.
 * ZLAttendance first passes the application gate, then tests the route's group, and only a group
 * that passes isDigits mounts the body and its useAttendance hook. The body draws what that hook
 * returns, while the two selectors write into the hook's state, which changes the query key and so
 * starts the next read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import Skeleton from '@/components/Skeleton';
import type { HomeStackParamList } from '@/navigation/types';
import { isDigits } from '@/services/api/path';
import { wp } from '@/theme/layout';
import { withQueryClient } from '@/services/query';

import { APPLICATION_ZL_DASHBOARD } from '../../shared/applications';
import { MONTH_OPTIONS } from '../../shared/dates';
import { GatedScreen } from '../../shared/GatedScreen';
import { EmptyText } from '../../shared/styles';
import AttendanceCard from './AttendanceCard';
import { listContent, selectorStyle, Selectors } from './styles';
import { useAttendance } from './useAttendance';

type Props = NativeStackScreenProps<HomeStackParamList, 'ZLAttendance'>;

function AttendanceBody({ groupActive }: { groupActive: string | number }) {
  const { t } = useTranslation('dashboard');
  const a = useAttendance(groupActive);

  let body;
  // Loading comes first because isFetching is also true while another month is read, so
  // placeholders replace the old cards. Before both selectors are set the query is disabled and
  // records is empty, so the empty text shows. Cards are keyed by the answer count and index,
  // because a card copies its record into state only on mount: with the index alone, a new month's
  // records would appear under the old counts.
  if (a.loading)
    body = (
      <ScrollView contentContainerStyle={listContent} testID="attendance-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton
            key={i}
            type="rectangle"
            width={wp(100) - 30}
            height={105}
            mt={i === 0 ? 12 : 0}
            mb={22}
          />
        ))}
      </ScrollView>
    );
  else if (a.records.length === 0) body = <EmptyText>{t('labelZLLaunchNoAttendanceFound')}</EmptyText>;
  else
    body = (
      <ScrollView contentContainerStyle={listContent}>
        {a.records.map((record, i) => (
          <AttendanceCard key={`${a.loads}-${i}`} record={record} groupActive={groupActive} />
        ))}
      </ScrollView>
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('labelZLLaunchAttendance')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Selectors>
        <Seletor
          options={MONTH_OPTIONS}
          value={a.month}
          setValue={a.setMonth}
          placeholder={t('labelZLLaunchAttendanceMonth')}
          style={selectorStyle}
          testID="attendance-month"
        />
        <Seletor
          options={a.yearOptions}
          value={a.year}
          setValue={a.setYear}
          placeholder={t('labelZLLaunchAttendanceYear')}
          style={selectorStyle}
          testID="attendance-year"
        />
      </Selectors>
      {body}
    </GradientBackground>
  );
}

function MissingGroup() {
  const { t } = useTranslation('dashboard');
  return (
    <GradientBackground>
      <ScreenHeader label={t('labelZLLaunchAttendance')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <NotFoundView title={t('labelZLLaunchNoProfileSelected')} />
    </GradientBackground>
  );
}

/** The attendance meetings of one group's records, by month and year. */
function ZLAttendance({ route }: Props) {
  // A route opened without params gives undefined here instead of throwing, and the check below
  // then decides between the body and MissingGroup.
  const groupActive = route.params?.groupActive;
  return (
    <GatedScreen application={APPLICATION_ZL_DASHBOARD}>
      {() => (isDigits(groupActive) ? <AttendanceBody groupActive={groupActive} /> : <MissingGroup />)}
    </GatedScreen>
  );
}

export default withQueryClient(ZLAttendance);
