/*
 * Draws the detail of one transmission from the state that useLiveDetail derives from the route's
 * item. Without a usable item it stops at a not-found view; otherwise chooseView settles on one of
 * a YouTube player, a stream player, a cover or nothing. Full screen removes the header and the
 * texts and stops scrolling, while the player keeps its place in the tree. The offer sheet and the
 * payment method modal get their props from the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import YoutubeView from '@/platform/youtube';
import { ModalMethod } from '@/screens/payments/offerWidgets';
import { formatDate } from '@/services/dates';
import { log } from '@/services/log';
import { withQueryClient } from '@/services/query';
import { hp } from '@/theme/layout';

import { chooseView } from '../../video/source';
import VimeoPlayer from '../../video/VimeoPlayer';
import { coverOf, text, videoAddressOf } from '../records';
import OfferSheet from './OfferSheet';
import {
  Cover,
  DateText,
  Description,
  Divider,
  fullContent,
  Scroll,
  Texts,
  Title,
  youtubeStyle,
} from './styles';
import { useLiveDetail } from './useLiveDetail';

type Props = NativeStackScreenProps<HomeStackParamList, 'LiveDetails'>;

/**
 * Kept outside the component so the player gets the same function on each render. A player error
 * is only logged; the page stays as it is.
 */
const onYoutubeError = (error: string) => log.debug('erro no player do YouTube', error);

/** One live transmission: its video (alone in landscape), then its name, day and description. */
function LiveDetails({ route }: Props) {
  const { t } = useTranslation('live');
  // A route opened without params passes undefined on, and the hook then yields no item.
  const l = useLiveDetail(route.params?.item);
  const header = <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />;

  if (!l.item) {
    return (
      <Container>
        {header}
        <NotFoundView title={t('labelNotFound')} />
      </Container>
    );
  }

  const item = l.item;
  // Takes the resolved YouTube id and stream address along with the raw address and the cover, so
  // the choice is made again when the stream's address arrives and can replace the cover.
  const view = chooseView({
    youtubeId: l.youtubeId,
    hlsUrl: l.hlsUrl,
    address: videoAddressOf(item),
    cover: coverOf(item),
  });
  // An empty name or description leaves out its whole element, so no blank line takes up room.
  const title = text(item.nome);
  const description = text(item.descricao);

  return (
    <Container>
      <StatusBar hidden={l.fullScreen} />
      {l.fullScreen ? null : header}
      <Scroll scrollEnabled={!l.fullScreen} contentContainerStyle={l.fullScreen ? fullContent : undefined}>
        {view.kind === 'youtube' ? (
          <YoutubeView
            videoId={view.id}
            height={hp(30)}
            play={!l.paused}
            onError={onYoutubeError}
            style={youtubeStyle}
          />
        ) : view.kind === 'hls' ? (
          <VimeoPlayer
            variant="live"
            videoURL={view.url}
            paused={l.paused}
            setPaused={l.setPaused}
            fullScreen={l.fullScreen}
            handleFullscreen={l.handleFullscreen}
          />
        ) : view.kind === 'cover' ? (
          <Cover source={{ uri: view.uri }} resizeMode="cover" testID="live-detail-cover" />
        ) : null}
        {l.fullScreen ? null : (
          <Texts>
            {title ? <Title>{title}</Title> : null}
            <DateText>{formatDate(text(item.data_inicio))}</DateText>
            <Divider />
            {description ? <Description>{description}</Description> : null}
          </Texts>
        )}
      </Scroll>
      <OfferSheet {...l.offers} />
      <ModalMethod {...l.method} />
    </Container>
  );
}

/**
 * The navigator gets the wrapped component, so the hook runs inside what withQueryClient provides.
 */
export default withQueryClient(LiveDetails);
