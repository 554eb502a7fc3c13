/*
 * Draws one pressable news row and passes the whole item to the caller on press. The cover is left
 * out when the item has none, and a missing category shows as an empty line.
 */
import { memo } from 'react';

import { excerpt, hasListCover, type NewsItem, publishedOn } from './records';
import { CategoryText, Cover, DateText, ExcerptText, Row, TitleText } from './styles';

interface Props {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
}

/** One news item of the list: cover, date, category, title and a short preview. */
function NewsRow({ item, onPress }: Props) {
  return (
    <Row accessibilityRole="button" onPress={() => onPress(item)} testID={`news-${item.id}`}>
      {hasListCover(item) ? <Cover source={{ uri: item.imagem_capa_url }} resizeMode="cover" /> : null}
      <DateText>{publishedOn(item)}</DateText>
      <CategoryText numberOfLines={1}>{(item.categoria_noticia?.nome ?? '').toUpperCase()}</CategoryText>
      <TitleText>{item.titulo}</TitleText>
      <ExcerptText>{excerpt(item.conteudo)}</ExcerptText>
    </Row>
  );
}

/**
 * Skips redrawing while both props keep their identity, so callers should pass a stable `onPress`.
 */
export default memo(NewsRow);
