/*
 * Shows the national events in sections by month, where pressing a row opens its details and a
 * calendar action. The hook owns the sections, the loading state and the open row; the code here
 * picks a spinner, a not-found text or the list from them. Presses go back to the hook, and its
 * new state redraws the rows.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container, Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';
import { useAppSelector } from '@/store';

import { dateBlock, type ScheduleEvent } from './schedule';
import {
  Block,
  BlockText,
  Empty,
  EventTitle,
  Info,
  Line,
  LineText,
  MonthTitle,
  Row,
  TitleRow,
} from './styles';
import { useNationalSchedule } from './useNationalSchedule';

/**
 * Draws either one large day or a stack of small texts. An all-day event from 2027-03-05 to
 * 2027-03-07 stacks DE, 05, A, 07; when it isn't all day the lead is null and is skipped, leaving
 * 05, E, 07.
 */
function DateBlock({ event }: { event: ScheduleEvent }) {
  const b = dateBlock(event);
  return (
    <Block>
      {b.kind === 'day' ? (
        <BlockText $big>{b.day}</BlockText>
      ) : (
        <>
          {b.lead ? <BlockText>{b.lead}</BlockText> : null}
          <BlockText>{b.from}</BlockText>
          <BlockText>{b.joiner}</BlockText>
          <BlockText>{b.to}</BlockText>
        </>
      )}
    </Block>
  );
}

function NationalSchedule() {
  const { t } = useTranslation('nationalSchedule');
  const textColor = useAppSelector((s) => s.preferences.theme.colors.textColor);
  const s = useNationalSchedule();

  let body;
  // Loading is tested first because the sections are also empty before the first answer, and the
  // not-found text would show too early. A first request that fails ends the loading with no
  // sections, so it ends in that same text. In the list, the key adds the index since several
  // events may start on the same day.
  if (s.loading) body = <ActivityIndicator size="large" color={textColor} style={{ flex: 1 }} />;
  else if (s.sections.length === 0) body = <Empty>{t('labelNotFound')}</Empty>;
  else
    body = (
      <SectionList
        sections={s.sections}
        keyExtractor={(e, i) => `${e.data_inicio_evento}-${i}`}
        initialNumToRender={80}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 30 }}
        renderSectionHeader={({ section }) => <MonthTitle>{section.title}</MonthTitle>}
        renderItem={({ item }) => {
          // Compared by identity: `expanded` holds the very event object from the sections, so two
          // events with equal fields don't open together. Copying the items before they reach the
          // list would keep rows from opening. The all-day line is drawn as a plain View because
          // it has nothing to press, unlike the calendar line below it.
          const open = s.expanded === item;
          return (
            <Row
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => s.toggle(item)}
            >
              <DateBlock event={item} />
              <Info>
                <TitleRow>
                  <EventTitle numberOfLines={2}>{item.titulo}</EventTitle>
                  <Icon
                    type="Feather"
                    name={open ? 'chevron-up' : 'chevron-down'}
                    size={25}
                    color={textColor}
                  />
                </TitleRow>
                {open ? (
                  <View>
                    {item.evento_de_dia_inteiro ? (
                      <Line as={View}>
                        <Icon type="Feather" name="clock" size={16} color={textColor} />
                        <LineText>{`EVENTO AO LONGO DO ${item.tipo_evento === 'DAY' ? 'DIA' : 'MÊS'}`}</LineText>
                      </Line>
                    ) : null}
                    <Line accessibilityRole="button" onPress={() => void s.addToCalendar(item)}>
                      <Icon type="Feather" name="calendar" size={16} color={textColor} />
                      <LineText>BAIXAR PARA CALENDÁRIO</LineText>
                    </Line>
                  </View>
                ) : null}
              </Info>
            </Row>
          );
        }}
      />
    );

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        {body}
      </GradientBackground>
    </Container>
  );
}

/**
 * The hook calls useQuery, which throws when no query client is in its context, so the wrapped
 * component is the one to export.
 */
export default withQueryClient(NationalSchedule);
