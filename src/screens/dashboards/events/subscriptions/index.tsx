import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Avatar } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { HomeStackParamList } from '@/navigation/types';
import { isDigits } from '@/services/api/path';
import { APPLICATION_EVENTS_DASHBOARD } from '@/services/constants';
import { withQueryClient } from '@/services/query';
import { fonts } from '@/theme/constants';

import { LeaveScreen } from '../../finance/LeaveScreen';
import { GatedScreen } from '../../shared/GatedScreen';
import { SearchHeader } from '../SearchHeader';
import { useSubscriptions } from './useSubscriptions';

type Props = NativeStackScreenProps<HomeStackParamList, 'ListSubscriptions'>;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 10px 15px 0;
  padding: 12px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

const Info = styled.View`
  flex: 1;
  margin: 0 10px;
`;

const Line = styled(Text)<{ $bold?: boolean }>`
  font-family: ${(p) => (p.$bold ? fonts.family.bold : fonts.family.regular)};
  font-weight: ${(p) => (p.$bold ? 'bold' : 'normal')};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

const Badge = styled.View<{ $color: string }>`
  width: 90px;
  padding: 4px 0;
  border-radius: 5px;
  align-items: center;
  background-color: ${(p) => p.$color};
`;

const BadgeText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.mini}px;
  color: white;
`;

const photo = { width: 50, height: 50, borderRadius: 25 };

function SubscriptionsBody({ eventId }: { eventId: number | string }) {
  const { t } = useTranslation('dashboard');
  const s = useSubscriptions(eventId);
  let body;
  if (s.loading) body = <LoadingView />;
  else if (s.shown.length === 0) body = <NotFoundView title={t('labelNotFound')} />;
  else
    body = (
      <FlatList
        data={s.shown}
        keyExtractor={(o) => String(o.id)}
        refreshing={false}
        onRefresh={s.refresh}
        contentContainerStyle={{ paddingBottom: 30 }}
        renderItem={({ item }) => (
          <Row>
            <Avatar
              source={item.pessoa?.foto_perfil_url ? { uri: item.pessoa.foto_perfil_url } : null}
              style={photo}
            />
            <Info>
              <Line $bold numberOfLines={1}>
                {String(item.pessoa?.nome ?? '')}
              </Line>
              <Line numberOfLines={1}>{String(item.pessoa?.email ?? '')}</Line>
              <Line>{`Quantidade de ingressos: ${Array.isArray(item.produtos) ? item.produtos.length : 0}`}</Line>
            </Info>
            <Badge $color={item.status.statusColor}>
              <BadgeText>{item.status.statusName}</BadgeText>
            </Badge>
          </Row>
        )}
      />
    );
  return (
    <GradientBackground>
      {s.searching ? (
        <SearchHeader onPressLeft={s.closeSearch} setNameFilter={s.typeSearch} />
      ) : (
        <ScreenHeader
          label={t('labelEventsEntries')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          iconRight="search"
          iconRightType="AntDesign"
          rightButtonLabel={t('components:labelSearch')}
          onBtnRightPress={s.openSearch}
        />
      )}
      {body}
    </GradientBackground>
  );
}

/** The registrations of one event for the organiser's group: buyer, tickets and state. */
function ListSubscriptions({ route }: Props) {
  const id = route.params?.data?.id;
  return (
    <GatedScreen application={APPLICATION_EVENTS_DASHBOARD}>
      {() => (isDigits(id) ? <SubscriptionsBody eventId={id} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}

export default withQueryClient(ListSubscriptions);
