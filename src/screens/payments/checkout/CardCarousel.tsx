import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { carousel, CarouselBox, TILE_GAP, TILE_WIDTH } from './styles';

/** The saved cards side by side, one tile per swipe: the card picker's and "Meus Cartões"'. */
export default function CardCarousel({ children }: { children: ReactNode }) {
  return (
    <CarouselBox>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE_WIDTH + TILE_GAP}
        decelerationRate="fast"
        style={carousel.list}
        contentContainerStyle={carousel.content}
        testID="card-carousel"
      >
        {children}
      </ScrollView>
    </CarouselBox>
  );
}
