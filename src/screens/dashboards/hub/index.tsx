/*
 * Draws the dashboards hub: a header above either a loading view or a wrapping row of cards. Its
 * data comes from useDashboardHub, and pressing a tile hands its card back to hub.open, which
 * navigates to the card's route. Picture turns the card's mark into a drawing that suits the
 * theme.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { Theme } from '@/theme/palettes';
import { withQueryClient } from '@/services/query';

import type { DashboardCardRow } from '../shared/applications';
import { EventsLogo, PartnerMark, TreasuryMark, ZLMark } from '../shared/marks';
import { Caption, cardsContent, EVENTS_LOGO, MARK_SIZE, Tile } from './styles';
import { useDashboardHub } from './useDashboardHub';

/**
 * Any mark other than the three tested falls through to the events logo, so a new mark needs its
 * own branch.
 */
function Picture({ mark, theme }: { mark: DashboardCardRow['mark']; theme: Theme }) {
  const color = theme.colors.textColor;
  if (mark === 'zl') return <ZLMark size={MARK_SIZE} color={color} />;
  if (mark === 'treasury') return <TreasuryMark size={MARK_SIZE} color={color} />;
  if (mark === 'partner') return <PartnerMark size={MARK_SIZE} color={color} />;
  // The light palette takes the dark logo and the dark palette the light one.
  return <EventsLogo {...EVENTS_LOGO} color={theme.title === 'light' ? '#1A1A1A' : '#FFFFFF'} />;
}

function Dashboard() {
  const { t } = useTranslation('dashboard');
  // The application id is the key of each tile below, so the cards must not repeat one;
  // dashboardCards gives a single card however many entries share an id.
  const hub = useDashboardHub();

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {hub.loading ? (
        <LoadingView />
      ) : (
        <ScrollView contentContainerStyle={cardsContent} testID="dashboard-cards">
          {hub.cards.map((card) => (
            <Tile
              key={card.application}
              accessibilityRole="button"
              accessibilityLabel={card.caption}
              onPress={() => hub.open(card)}
            >
              <Picture mark={card.mark} theme={hub.theme} />
              <Caption>{card.caption}</Caption>
            </Tile>
          ))}
        </ScrollView>
      )}
    </GradientBackground>
  );
}

/**
 * The hub reads through useQuery, which needs a query client above it, hence the wrapper.
 */
export default withQueryClient(Dashboard);
