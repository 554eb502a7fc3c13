/*
 * Draws the card that heads a finance summary, from the screen's parameters and a role text
 * supplied by the caller. It keeps no state and fetches nothing; the dates are formatted on the
 * way out.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { formatDate } from '@/services/dates';
import { fonts } from '@/theme/constants';

import { NONE, type SummaryRead } from './params';

const Card = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 15px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

const Period = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

const Line = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/** The period, the role and the place a summary is about. */
export function SummaryHeading({ params, role }: { params: SummaryRead; role: string }) {
  // When churchActive equals NONE the last line is drawn with an empty text, so a leftover
  // churchName is not shown. The line element itself stays.
  return (
    <Card testID="summary-heading">
      <Period>{`${formatDate(params.initialDate)} - ${formatDate(params.finalDate)}`}</Period>
      <Line>{role}</Line>
      <Line>{params.regionName}</Line>
      <Line>{params.churchActive === NONE ? '' : params.churchName}</Line>
    </Card>
  );
}
