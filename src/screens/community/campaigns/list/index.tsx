/*
 * Shows the stored campaigns as a scrolling list of cards under a header whose plus opens the
 * creation form. It keeps no state of its own: the cards come from the campaign context, so a
 * campaign saved or deleted elsewhere changes this list through the provider.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { navigate } from '@/navigation/handle';

import { useCampaign } from '../CampaignContext';

import CampaignItem from './CampaignItem';

export default function Campaigns() {
  const { t } = useTranslation('campaigns');
  // Also empty until the stored list has been read, so the not-found text can show briefly before
  // the cards do.
  const { campaigns } = useCampaign();
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader
          label={t('title')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          iconRight="plus"
          iconRightType="AntDesign"
          rightButtonLabel={t('components:labelAdd')}
          onBtnRightPress={() => navigate('CreateCampaigns')}
          noBackground
        />
        {campaigns.length === 0 ? <NotFoundView title={t('notFoundCampaign')} /> : null}
        <FlatList
          data={campaigns}
          keyExtractor={(c) => c.id}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 20 }}
          renderItem={({ item, index }) => <CampaignItem campaign={item} index={index} />}
        />
      </GradientBackground>
    </Container>
  );
}
