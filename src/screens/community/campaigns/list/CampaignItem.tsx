/*
 * Draws a campaign from the shared store as a pressable card with an animated progress bar. The
 * percentage is worked out from the two stored dates at render time and drives both the printed
 * figure and the bar's width. Pressing the card passes the campaign itself to the detail route,
 * while the cross asks the store to delete it by id.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable } from 'react-native';

import { Icon } from '@/components/kit';
import { navigate } from '@/navigation/handle';
import { useAppSelector } from '@/store';
import { wp } from '@/theme/layout';

import { useCampaign, type Campaign } from '../CampaignContext';
import { campaignProgress, capitalizeWords } from '../helpers';
import { Bar, CAMPAIGN_RED, Card, CardBody, Line, Name, NameRow, Percent } from '../styles';

/** One campaign's card: name, dates and progress; the cross deletes it at once. */
export default function CampaignItem({ campaign, index }: { campaign: Campaign; index: number }) {
  const { t } = useTranslation('campaigns');
  const { deleteCampaign } = useCampaign();
  const dark = useAppSelector((s) => s.preferences.theme.title) === 'dark';
  // Read from the clock at each render, with no timer to renew it. For 05/03/2024 to 23/04/2024,
  // on 15 March at 9:00, 38 whole days are left, so (49 - 38) * 2 gives 22.
  const percent = campaignProgress(campaign, new Date());
  // The bar fills from empty to the progress as the card appears.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a layout property such as width, so this runs on the
    // JavaScript side.
    const run = Animated.timing(fill, { toValue: percent, duration: 600, useNativeDriver: false });
    run.start();
    // Stops a run still going when the percentage changes or the card leaves the list.
    return () => run.stop();
  }, [fill, percent]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Card>
      <CardBody accessibilityRole="button" onPress={() => navigate('DetailCampaign', { campaign, index })}>
        <NameRow>
          <Name numberOfLines={1}>{capitalizeWords(campaign.name)}</Name>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Excluir ${campaign.name}`}
            hitSlop={10}
            onPress={() => void deleteCampaign(campaign.id)}
          >
            <Icon type="AntDesign" name="close" size={wp(5)} color={CAMPAIGN_RED} />
          </Pressable>
        </NameRow>
        <Line numberOfLines={1}>{`${t('itemInitialDate')}: ${campaign.initialDate}`}</Line>
        <Line numberOfLines={1}>{`${t('itemFinalDate')}: ${campaign.finalDate}`}</Line>
        <Percent>{`${percent}%`}</Percent>
        <Bar $track={dark ? '#2d2d2d' : '#ccc'} testID="campaign-bar">
          <Animated.View
            testID="campaign-bar-fill"
            style={{ width, height: '100%', backgroundColor: CAMPAIGN_RED }}
          />
        </Bar>
      </CardBody>
    </Card>
  );
}
