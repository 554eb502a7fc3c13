/*
 * Draws one plan as a list of pressable readings below its progress band. The hook loads the plan
 * and works out the percent, and a pressed row hands its reading back to the hook's open, which
 * navigates.
 */
import { ScrollView } from 'react-native';

import { Container, ContentBorderRounded } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import ProgressBand from '../shared/ProgressBand';
import { PlanTitle, Row, RowText } from '../shared/styles';

import { useReadingGroup } from './useReadingGroup';

/**
 * Loading is tested before a missing plan, or the first load would show the not-found view. The
 * band stands outside the choice and gets 0 while no plan is held.
 */
function ReadingGroup() {
  const g = useReadingGroup();
  return (
    <Container>
      <ScreenHeader label="Leituras" iconLeft={BACK_ICON} iconLeftType="Feather" />
      <ContentBorderRounded>
        <ProgressBand percent={g.percent} />
        {g.loading ? (
          <LoadingView />
        ) : !g.plan ? (
          <NotFoundView title="Leitura não encontrada" />
        ) : (
          <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
            <PlanTitle>{g.plan.titulo}</PlanTitle>
            {g.plan.leituras.map((reading) => (
              <Row key={String(reading.id)} accessibilityRole="button" onPress={() => g.open(reading)}>
                <RowText>{reading.titulo}</RowText>
              </Row>
            ))}
          </ScrollView>
        )}
      </ContentBorderRounded>
    </Container>
  );
}

export default withQueryClient(ReadingGroup);
