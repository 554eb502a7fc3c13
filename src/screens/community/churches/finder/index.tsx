/*
 * Draws the church search: a state picker, a city picker, the number of results loaded so far and
 * the results themselves. useChurchFinder holds the choices, the queries and the paging, and this
 * screen passes the pickers' values and the list's events to it. The list reports its height, its
 * content's height and its end, and the hook decides from them whether to ask for another page.
 * Pressing a card hands that church to the hook, which opens the details.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { withQueryClient } from '@/services/query';
import { hp } from '@/theme/layout';

import { churchFields } from '../api';
import { Count, NotFound, ResultAddress, ResultCard, ResultTitle } from '../styles';

import { useChurchFinder } from './useChurchFinder';

/**
 * "as const" keeps '100%' a literal type, which the style types need; a plain string would be
 * refused.
 */
const pickerStyle = { width: '100%', marginTop: 16 } as const;

function SelectState() {
  const { t } = useTranslation('findAOrvi');
  const f = useChurchFinder();

  let results;
  // Loading comes first, so the list is unmounted while a page is fetched and reports its sizes
  // again when it returns.
  if (f.loading) results = <LoadingView />;
  else if (f.city && f.results.length > 0)
    results = (
      <FlatList
        testID="church-results"
        style={{ marginTop: hp(5) }}
        data={f.results}
        keyExtractor={(_c, i) => String(i)}
        onEndReachedThreshold={0.5}
        onEndReached={f.more}
        onLayout={(e) => f.listLaidOut(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => f.contentSized(h)}
        renderItem={({ item }) => {
          // These fields are for display only: open gets the untouched item, which the details
          // screen puts through churchFields itself.
          const church = churchFields(item);
          return (
            <ResultCard accessibilityRole="button" onPress={() => f.open(item)}>
              <ResultTitle>{church?.title ?? ''}</ResultTitle>
              <ResultAddress>{church?.endereco ?? ''}</ResultAddress>
            </ResultCard>
          );
        }}
      />
    );
  else results = <NotFound>{t('findAOrviNotFound')}</NotFound>;

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        <View style={{ flex: 1, paddingHorizontal: 20 }}>
          <Seletor
            options={f.stateOptions}
            value={f.state}
            setValue={f.chooseState}
            placeholder={t('findAOrviStatePlaceholder')}
            style={pickerStyle}
            testID="state-picker"
          />
          <Seletor
            options={f.cityOptions}
            value={f.city}
            setValue={f.chooseCity}
            placeholder={t('findAOrviCityPlaceholder')}
            style={pickerStyle}
            testID="city-picker"
          />
          {f.results.length > 0 ? <Count>{`${t('findAOrviFound')} ${f.results.length}`}</Count> : null}
          <View style={{ flex: 1 }}>{results}</View>
        </View>
      </GradientBackground>
    </Container>
  );
}

export default withQueryClient(SelectState);
