/*
 * Draws one news item from the route's params. useNewsDetails decides where the item comes from
 * and, on failure, alerts and goes back; this component only chooses between a spinner and the
 * content. Each part except the date is left out when its field is empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { withQueryClient } from '@/services/query';
import { color_primary } from '@/theme/constants';

import { publishedOn } from '../news/records';
import NewsBody from './NewsBody';
import { CategoryText, Content, Cover, DateText, Loading, scrollContent, TitleText } from './styles';
import { useNewsDetails } from './useNewsDetails';

type Props = NativeStackScreenProps<HomeStackParamList, 'NewsDetails'>;

function NewsDetails({ route }: Props) {
  const { t } = useTranslation('news');
  const { item, loading } = useNewsDetails(route.params);

  // After a failure the item stays null, so the spinner remains until the hook has navigated away.
  // The body is keyed by the item's id, so another item's body is mounted afresh rather than
  // updated in place.
  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {loading || !item ? (
        <Loading>
          <ActivityIndicator size="large" color={color_primary} testID="news-loading" />
        </Loading>
      ) : (
        <ScrollView contentContainerStyle={scrollContent}>
          {item.imagem_capa_url ? <Cover source={{ uri: item.imagem_capa_url }} resizeMode="cover" /> : null}
          <Content>
            <DateText>{publishedOn(item)}</DateText>
            {item.categoria_noticia ? (
              <CategoryText numberOfLines={1}>{item.categoria_noticia.nome}</CategoryText>
            ) : null}
            {item.titulo ? <TitleText>{item.titulo}</TitleText> : null}
            {item.conteudo ? <NewsBody key={String(item.id)} html={item.conteudo} /> : null}
          </Content>
        </ScrollView>
      )}
    </GradientBackground>
  );
}

/**
 * useNewsDetails calls useQuery, which throws unless a query client is provided above the
 * component.
 */
export default withQueryClient(NewsDetails);
