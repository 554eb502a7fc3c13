/*
 * Puts the donations screen together: `useMinhasDoacoes` supplies the orders, the loading state
 * and the press handler, and this component picks one of three bodies to set under a fixed header.
 * A pressed card passes its entry straight to `open`, which navigates to the detail.
 */
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { goBack } from '@/navigation/handle';
import { withQueryClient } from '@/services/query';

import { DonateItem } from './DonateItem';
import { list as listStyle } from './styles';
import { useMinhasDoacoes } from './useMinhasDoacoes';

/** The member's own offers and donations. */
function MinhasDoacoes() {
  const { t, list, loading, open } = useMinhasDoacoes();

  // Loading has to be tested first: until an answer comes the hook gives an empty list, which
  // would read as "not found". A failed request also ends in the empty view, with the alert over
  // it.
  let content;
  if (loading) content = <LoadingView />;
  else if (list.length === 0) content = <NotFoundView title={t('labelNotFound')} />;
  else
    content = (
      <FlatList
        data={list}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <DonateItem item={{ item }} onPress={open} />}
        contentContainerStyle={listStyle.content}
        testID="donations-list"
      />
    );

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader
          label={t('labelMyDonations')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          onBtnLeftPress={goBack}
        />
        {content}
      </GradientBackground>
    </Container>
  );
}

/**
 * The hook calls `useQuery`, which throws without a query client above it.
 */
export default withQueryClient(MinhasDoacoes);
