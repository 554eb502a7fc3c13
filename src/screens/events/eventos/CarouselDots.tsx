import { memo } from 'react';

import { hp, wp } from '@/theme/layout';

import { Dot, DotsRow } from './styles';

export interface CarouselDotsProps {
  total: number;
  current: number;
}

/** One dot per card, the current one lit; a long list wraps onto more rows. */
function CarouselDots({ total, current }: CarouselDotsProps) {
  const size = wp(2.2);
  return (
    <DotsRow $gap={hp(2)} testID="carousel-dots">
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <Dot key={i} $size={size} $on={i === current} testID={i === current ? 'dot-current' : 'dot'} />
      ))}
    </DotsRow>
  );
}

export default memo(CarouselDots);
