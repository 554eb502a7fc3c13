/*
 * Shows the reading plans as a two-column grid of cards, each with its own progress band. The
 * plans come from the hook, while the progress comes straight from the store.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Container, ContentBorderRounded } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';
import { useAppSelector } from '@/store';

import ProgressBand from '../shared/ProgressBand';
import { marksOf, readingPercent } from '../shared/progress';
import type { ReadingPlan } from '../shared/types';

import { Card, Cover, Middle, Title } from './styles';
import { useReadings } from './useReadings';

/**
 * The percent follows the store live, so a dispatched mark changes the card without a reload: one
 * mark among four readings gives 25. The plan and reading screens use marks captured with their
 * last answer instead.
 */
function PlanCard({ plan, onPress }: { plan: ReadingPlan; onPress: () => void }) {
  const progress = useAppSelector((s) => s.reading.progress);
  const percent = readingPercent(plan.leituras.length, marksOf(progress, plan.id));
  return (
    <Card accessibilityRole="button" onPress={onPress}>
      {plan.imagem_capa_url ? <Cover source={{ uri: plan.imagem_capa_url }} resizeMode="cover" /> : null}
      <Middle>
        <Title numberOfLines={4}>{plan.titulo}</Title>
      </Middle>
      <ProgressBand percent={percent} />
    </Card>
  );
}

/**
 * The hook empties a member's list before each reload, so loading must be tested before the empty
 * list. FlatList accepts columnWrapperStyle only with several columns; the two settings change
 * together.
 */
function Readings() {
  const { t } = useTranslation('readings');
  const r = useReadings();
  return (
    <Container>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <ContentBorderRounded>
        {r.loading ? (
          <LoadingView />
        ) : r.plans.length === 0 ? (
          <NotFoundView title="Nenhuma leitura encontrada" />
        ) : (
          <FlatList
            data={r.plans}
            numColumns={2}
            keyExtractor={(p) => String(p.id)}
            columnWrapperStyle={{ justifyContent: 'space-between', marginBottom: 30 }}
            contentContainerStyle={{ paddingVertical: 20 }}
            renderItem={({ item }) => <PlanCard plan={item} onPress={() => r.open(item)} />}
          />
        )}
      </ContentBorderRounded>
    </Container>
  );
}

export default withQueryClient(Readings);
