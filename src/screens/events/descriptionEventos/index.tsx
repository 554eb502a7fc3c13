/*
 * Draws one event as a scrolling body beneath an overlaid header and a fixed bottom button. The
 * component holds no state: useDescriptionEventos loads the event when the screen gains focus,
 * drops it at blur, and hands over the flags and the subscribe handler. The body is chosen from
 * id, loading and event, while the header and the button are rendered in every case.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { formatDate } from '@/services/dates';
import { fontTransform } from '@/theme/layout';

import { placeText } from '@/screens/events/shared/eventText';
import EventDescription from './EventDescription';
import {
  BottomButton,
  BottomLabel,
  Card,
  CardRow,
  CardText,
  CardTitle,
  Description,
  HeaderLayer,
  Hero,
  HeroPicture,
  Page,
  Veil,
} from './styles';
import { useDescriptionEventos } from './useDescriptionEventos';
import { withQueryClient } from '@/services/query';

/** One event in full, with the way into its ticket selection. */
function DescriptionEventos() {
  const { t, id, loading, event, description, changeMode, canSubscribe, subscribe } = useDescriptionEventos();
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  const iconSize = fontTransform(16);
  const iconColor = theme.colors.textColor;

  // A blur also leads to the loading branch, because the hook then hands out a null event, so a
  // returning visitor waits for fresh data instead of seeing the previous answer.
  let body;
  if (id === null) {
    body = <NotFoundView title={t('labelNotFound')} />;
  } else if (loading) {
    body = <LoadingView />;
  } else if (event) {
    // Without a picture the hero keeps its height and veil, since the card relies on that space:
    // its top margin is -60px. On a 400 by 800 window the hero is 336 high, so the card starts at
    // 276 and is 360 wide.
    const picture = event.imagem_evento_detalhe_url;
    body = (
      <ScrollView showsVerticalScrollIndicator={false} testID="event-page">
        <Hero $height={height * 0.42}>
          {picture ? (
            <HeroPicture source={{ uri: picture }} resizeMode="cover" testID="event-picture" />
          ) : null}
          <Veil />
        </Hero>
        <Card $width={width * 0.9}>
          <CardTitle>{String(event.nome ?? '')}</CardTitle>
          <CardRow>
            <Icon type="Feather" name="calendar" size={iconSize} color={iconColor} />
            <CardText>{formatDate(event.data)}</CardText>
          </CardRow>
          <CardRow>
            <Icon type="Feather" name="clock" size={iconSize} color={iconColor} />
            <CardText>{`Horário: ${event.hora ?? ''}`}</CardText>
          </CardRow>
          <CardRow>
            <Icon type="MaterialCommunity" name="map-marker-outline" size={iconSize} color={iconColor} />
            <CardText>{placeText(event)}</CardText>
          </CardRow>
          <CardRow>
            <Icon type="Feather" name="clock" size={iconSize} color={iconColor} />
            <CardText>
              {`Encerramento das inscrições:\n${formatDate(event.data_limite_para_inscricao)}\n${
                event.hora_limite_para_inscricao ?? ''
              } - Horário de Brasília`}
            </CardText>
          </CardRow>
        </Card>
        {description ? (
          <Description $bottom={height * 0.09 + 80}>
            <EventDescription dom={description} width={width - 40} />
          </Description>
        ) : null}
      </ScrollView>
    );
  } else {
    // Reached when the load has failed: loading is then false and there is still no event.
    body = <NotFoundView title={t('labelNotFound')} />;
  }

  // The "not available" text is the default, so it also shows while the event loads. Change mode
  // alters the label only when registration is possible; otherwise the button stays disabled with
  // this text.
  let label = t('descriptionEventNotAvailable');
  if (canSubscribe) label = changeMode ? t('titleTicketUpgrade') : t('descriptionEventsSubscribe');

  return (
    <Page>
      {body}
      <HeaderLayer>
        <ScreenHeader
          label={changeMode ? t('titleTicketUpgrade') : undefined}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          noBackground
        />
      </HeaderLayer>
      <BottomButton
        $width={width * 0.65}
        $active={canSubscribe}
        disabled={!canSubscribe}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubscribe }}
        onPress={subscribe}
        testID="event-page-button"
      >
        <BottomLabel>{label}</BottomLabel>
      </BottomButton>
    </Page>
  );
}

/**
 * The hook calls useQuery and useQueryClient, which need a query client in context, so the wrapped
 * component is the one to export.
 */
export default withQueryClient(DescriptionEventos);
