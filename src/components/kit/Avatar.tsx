import type { ComponentProps } from 'react';

import { image_addlogo, image_avatar } from '@/theme/images';

import { AddlogoImage, AvatarImage } from './styles';

type PictureProps = Omit<ComponentProps<typeof AvatarImage>, 'source'> & {
  source?: ComponentProps<typeof AvatarImage>['source'] | null;
};

// The placeholder stands in only for a missing source: a source with an empty address is the caller's and
// shows as the bare circle.

/** A person's picture, round, on a light grey circle. */
export function Avatar({ source, ...rest }: PictureProps) {
  return <AvatarImage source={source ?? image_avatar} {...rest} />;
}

/** The round add-a-photo picture. */
export function Addlogo({ source, ...rest }: PictureProps) {
  return <AddlogoImage source={source ?? image_addlogo} {...rest} />;
}
