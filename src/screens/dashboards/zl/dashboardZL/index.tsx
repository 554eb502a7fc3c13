/*
 * Draws the ZL dashboard: a header, a group selector and, under it, the national or the team view.
 * DashboardZL puts the body behind the application gate, and useDashboardZL supplies the token,
 * the options and the view. A spinner holds the selector's place until the token exchange ends.
 */
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import GradientBackground from '@/components/GradientBackground';
import { Content } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { withQueryClient } from '@/services/query';

import { APPLICATION_ZL_DASHBOARD } from '../../shared/applications';
import { GatedScreen } from '../../shared/GatedScreen';
import NationalDashboard from '../national';
import TeamDashboard from '../team';
import { selectorStyle, SpinnerSlot } from './styles';
import { useDashboardZL } from './useDashboardZL';

function DashboardZLBody() {
  const { t } = useTranslation('dashboard');
  const zl = useDashboardZL();

  // Only the team view gets the options icon. TeamDashboard mounts only after a choice, so Number
  // never receives the NO_GROUP value of -1. After a failed exchange without a held token the
  // selector appears but stays disabled.
  return (
    <GradientBackground>
      <ScreenHeader
        label={t('labelZL')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        iconRight={zl.view === 'team' ? 'list' : undefined}
        iconRightType="Foundation"
        rightButtonLabel={t('components:labelOptions')}
        onBtnRightPress={zl.openOptions}
      />
      <Content justifyContent="flex-start" alignItems="stretch">
        {zl.loading ? (
          <SpinnerSlot>
            <ActivityIndicator size={20} color="white" testID="zl-exchange-loading" />
          </SpinnerSlot>
        ) : (
          <Seletor
            options={zl.options}
            value={zl.chosen}
            setValue={zl.choose}
            placeholder={t('labelZLPlaceholder')}
            disabled={!zl.tokenZL}
            style={selectorStyle}
            testID="zl-group-selector"
          />
        )}
        {zl.view === 'national' ? <NationalDashboard /> : null}
        {zl.view === 'team' ? <TeamDashboard groupActive={Number(zl.chosen)} tokenZL={zl.tokenZL} /> : null}
      </Content>
    </GradientBackground>
  );
}

function DashboardZL() {
  // The body is passed as a function so that its hook, and with it the token exchange, starts only
  // when the gate renders it.
  return <GatedScreen application={APPLICATION_ZL_DASHBOARD}>{() => <DashboardZLBody />}</GatedScreen>;
}

export default withQueryClient(DashboardZL);
