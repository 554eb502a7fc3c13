/*
 * Draws the given title in bold, in the theme's text colour. The outer view grows by `flex: 1`, so
 * the vertical centring depends on the parent having height to share.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

const Fill = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
  justify-content: center;
`;

const Message = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export interface NotFoundProps {
  title?: string;
}

/** A message centred in all the space given. */
export function NotFound({ title }: NotFoundProps) {
  return (
    <Fill>
      <Message>{title}</Message>
    </Fill>
  );
}
