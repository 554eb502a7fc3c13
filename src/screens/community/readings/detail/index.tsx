/*
 * Draws one reading under its plan's title and progress band, with a button to mark it as read.
 * The hook supplies the state and the mark action; the screen only picks between loading, reading
 * and not found.
 */
import { ScrollView } from 'react-native';

import { Container, ContentBorderRounded } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import ProgressBand from '../shared/ProgressBand';
import { Body, MarkButton, MarkText, PlanTitle, ReadingPanel, RedText, Rule } from '../shared/styles';

import { useReadingDetail } from './useReadingDetail';

function ReadingDetail() {
  // During a reload d.loading is true although d.reading still holds the last answer, so loading
  // is tested first. Title, band and mark button stay drawn meanwhile, as they sit outside that
  // choice.
  const d = useReadingDetail();
  return (
    <Container>
      <ScreenHeader label="Leituras" iconLeft={BACK_ICON} iconLeftType="Feather" />
      <ContentBorderRounded>
        <ProgressBand percent={d.percent} />
        <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
          <PlanTitle>{d.planTitle}</PlanTitle>
          {d.loading ? (
            <LoadingView />
          ) : d.reading ? (
            <ReadingPanel>
              <RedText>{d.reading.titulo}</RedText>
              <RedText>{d.reading.versiculo}</RedText>
              <Rule />
              <Body>{d.reading.descricao}</Body>
            </ReadingPanel>
          ) : (
            <NotFoundView title="Leitura não encontrada" />
          )}
        </ScrollView>
        {d.showMark ? (
          <MarkButton accessibilityRole="button" onPress={d.mark}>
            <MarkText>Marcar como Lida</MarkText>
          </MarkButton>
        ) : null}
      </ContentBorderRounded>
    </Container>
  );
}

export default withQueryClient(ReadingDetail);
