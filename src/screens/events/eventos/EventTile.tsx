import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/kit';
import type { Event } from '@/screens/events/shared/event';
import { hp, wp } from '@/theme/layout';

import {
  BuyBlock,
  BuyColumn,
  BuyLabel,
  ClosedBand,
  ClosedBandText,
  ClosedLine,
  DeadlineLine,
  InfoColumn,
  InfoRow,
  Line,
  Picture,
  PictureCard,
  PillLabel,
  RED,
  Title,
  ValidatorPanel,
  ValidatorPicture,
  ValidatorPill,
} from './styles';
import { tileText } from './tileText';

export interface EventTileProps {
  event: Event;
  /** Run by a press on an open card, with the card's event. */
  onCardPress?: (event: Event) => void;
  /** "validator" for the door staff's list; anything else is the buy card. */
  origin?: string;
  testID?: string;
}

function Band({ show }: { show: boolean }) {
  return show ? (
    <ClosedBand>
      <ClosedBandText>ENCERRADO</ClosedBandText>
    </ClosedBand>
  ) : null;
}

/**
 * One event's card. A card whose registration has closed takes no press; the
 * state is worked out at each drawing, so a deadline passing shows on the next one.
 */
function EventTile({ event, onCardPress, origin, testID }: EventTileProps) {
  const text = tileText(event, new Date());
  const validator = origin === 'validator';
  const picture = event.imagem_evento_url ? { uri: event.imagem_evento_url } : undefined;

  const lines = (
    <>
      <Title numberOfLines={2}>{text.title}</Title>
      <Line>{text.date}</Line>
      {text.city !== null ? <Line>{text.city}</Line> : null}
      {text.closed ? <ClosedLine>EVENTO ENCERRADO</ClosedLine> : null}
    </>
  );

  const content = validator ? (
    <ValidatorPanel style={{ marginTop: hp(2) }} contentContainerStyle={{ padding: 20 }}>
      <ValidatorPicture>
        {picture ? <Picture source={picture} resizeMode="stretch" /> : null}
        <Band show={text.closed} />
      </ValidatorPicture>
      <View style={{ marginTop: 10 }}>{lines}</View>
      {text.closed && text.deadline ? <DeadlineLine $white>{text.deadline}</DeadlineLine> : null}
      <ValidatorPill>
        <PillLabel>Ler QR Code</PillLabel>
      </ValidatorPill>
    </ValidatorPanel>
  ) : (
    <BuyBlock>
      <PictureCard $height="70%" $top={20}>
        {picture ? <Picture source={picture} resizeMode="cover" /> : null}
        <Band show={text.closed} />
      </PictureCard>
      <InfoRow>
        <InfoColumn>
          {lines}
          {text.deadline ? <DeadlineLine $white={false}>{text.deadline}</DeadlineLine> : null}
        </InfoColumn>
        <BuyColumn>
          <Icon type="AntDesign" name="shopping-cart" size={wp(6)} color={RED} />
          <BuyLabel>Adquirir</BuyLabel>
        </BuyColumn>
      </InfoRow>
    </BuyBlock>
  );

  // The buy card fills its carousel slide, whose height its parts are shares of.
  const fill = validator ? undefined : { flex: 1 };
  if (text.closed) {
    return (
      <View testID={testID} accessibilityState={{ disabled: true }} style={fill}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onCardPress?.(event)}
      style={({ pressed }) => [fill, { opacity: pressed ? 0.8 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

export default memo(EventTile);
