/*
 * Draws one row of the transmissions list from a loosely typed record. Name and description pass
 * through `text`, so a value that is not a string shows as empty instead of breaking the row.
 * Pressing the button hands the whole record back to the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { H2 } from '@/components/kit';

import { coverOf, text, type Transmission } from '../records';
import { Card, Cover, Description, Separator, WatchButton } from './styles';

/** One transmission: its channel's cover, name and description; only the button opens it. */
function ItemList({ item, onWatch }: { item: Transmission; onWatch: (t: Transmission) => void }) {
  const { t } = useTranslation('live');
  const theme = useTheme();
  const light = theme.title === 'light';
  // An empty string means there is no picture; the image is then left out, with no gap kept for
  // it.
  const cover = coverOf(item);
  return (
    <>
      <Card>
        {cover ? (
          <Cover
            $placeholder={light ? 'rgba(195, 195, 195, 10)' : 'rgba(195, 195, 195, 0.2)'}
            source={{ uri: cover }}
            resizeMode="cover"
            testID="live-cover"
          />
        ) : null}
        <H2>{text(item.nome)}</H2>
        <Description numberOfLines={2}>{text(item.descricao)}</Description>
        <WatchButton onPress={() => onWatch(item)}>{t('labelWatch')}</WatchButton>
      </Card>
      <Separator $color={light ? 'rgba(0, 0, 0, 0.2)' : 'rgba(255, 255, 255, 0.1)'} />
    </>
  );
}

export default memo(ItemList);
