/*
 * Shows the member's notifications as an endless list under a header. The hook owns fetching,
 * paging and errors; the screen picks one of three bodies from its state and hands the end-of-list
 * event back to it. The hook needs a query client above it, hence the wrapped export.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import NotificationCard from './NotificationCard';
import { listContent } from './styles';
import { END_THRESHOLD, type Notification, useNotifications } from './useNotifications';

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderItem = ({ item }: { item: Notification }) => (
  <NotificationCard titulo={item.titulo} descricao={item.descricao} data_envio={item.data_envio} />
);

function Notifications() {
  const { t } = useTranslation('profile');
  const n = useNotifications();

  let body;
  // Loading is tested before emptiness, since the items can still be empty while page 1 is on its
  // way.
  if (n.loading) body = <LoadingView />;
  else if (n.items.length === 0) body = <NotFoundView title={t('labelNotFound')} />;
  else
    body = (
      <FlatList
        testID="notifications-list"
        data={n.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={n.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={listContent}
        showsVerticalScrollIndicator={false}
      />
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('labelNotifications')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}

export default withQueryClient(Notifications);
