/*
 * Shows the sermon held in the store: a video or cover on top, then title, date and body.
 * useSermonDetail supplies the sermon, the stream address and the YouTube id, and chooseView turns
 * them into one of the views drawn here. A Vimeo stream arrives after the first render, so the
 * view can change from cover to player while the screen is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import YoutubeView from '@/platform/youtube';
import { formatDate } from '@/services/dates';
import { withQueryClient } from '@/services/query';
import { hp, wp } from '@/theme/layout';

import { chooseView } from '../../video/source';
import VimeoPlayer from '../../video/VimeoPlayer';
import { text } from '../records';
import { useSermonDetail } from './useSermonDetail';
import { Cover, Divider, Title, Body as BodyText, DateText } from './styles';

function SermonsDetails() {
  const { sermon, hlsUrl, youtubeId } = useSermonDetail();
  const [paused, setPaused] = useState(false);

  // The sermon comes from the store, not from route params, so a screen opened directly by a link
  // can have none. Everything below relies on this check.
  if (!sermon) {
    return (
      <GradientBackground>
        <ScreenHeader label="PALAVRAS" iconLeft={BACK_ICON} iconLeftType="Feather" />
        <NotFoundView title="Nenhum item encontrado" />
      </GradientBackground>
    );
  }

  // For a Vimeo sermon hlsUrl is null until the stream is fetched, which gives the cover; a kind
  // not matched below draws nothing above the texts.
  const view = chooseView({ youtubeId, hlsUrl, address: sermon.url_video, cover: sermon.imagem_capa_url });
  const title = text(sermon.titulo);
  const body = text(sermon.conteudo);

  return (
    <GradientBackground>
      <ScreenHeader label="PALAVRAS" iconLeft={BACK_ICON} iconLeftType="Feather" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {view.kind === 'youtube' ? (
          <YoutubeView videoId={view.id} height={hp(30)} style={styles.youtube} />
        ) : view.kind === 'hls' ? (
          <VimeoPlayer variant="sermon" videoURL={view.url} paused={paused} setPaused={setPaused} />
        ) : view.kind === 'cover' ? (
          <Cover source={{ uri: view.uri }} resizeMode="cover" testID="sermon-cover" />
        ) : null}
        <View style={styles.texts}>
          {title ? <Title>{title}</Title> : null}
          <DateText>{formatDate(text(sermon.data_criacao))}</DateText>
          <Divider />
          {body ? <BodyText>{body}</BodyText> : null}
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: hp(2) },
  content: { paddingBottom: hp(10) },
  texts: { paddingHorizontal: wp(5) },
  youtube: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

/**
 * useSermonDetail runs a query, which needs a query client in context.
 */
export default withQueryClient(SermonsDetails);
