/*
 * Styled pieces for a dark page of centred panels and cards, and for an editor area with its
 * action row, chips and message. Text pieces wrap the shared Text and take family and size from
 * the font constants. Panel backgrounds follow the theme, while the black page, the white text,
 * the chips and the message colour are fixed.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const Page = styled.View`
  flex: 1;
  background-color: black;
`;

export const PageTitle = styled(Text)`
  margin-top: 50px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const Panel = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 20px;
  padding: 16px;
  border-radius: 5px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background_gray4};
`;

export const PanelText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const Heading = styled(Text)`
  width: 90%;
  align-self: center;
  margin-top: 24px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

/**
 * Sets no align-items, unlike Panel, so the rows inside stretch to the full card width.
 */
export const PostCard = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 12px;
  padding: 14px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.background_gray4};
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

/**
 * Takes the width left in its row, so a sibling after it moves to the far edge and a long title
 * wraps.
 */
export const CardTitle = styled(Text)`
  flex: 1;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const CardText = styled(Text)`
  margin-left: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const EditorPanel = styled.View`
  flex: 1;
  margin-top: 30px;
  padding-top: 12px;
  background-color: ${({ theme }) => theme.colors.background_gray4};
`;

/**
 * The wp(4) here is worked out once, when the module loads, not at each render.
 */
export const ActionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${wp(4)}px;
`;

export const Action = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const Chip = styled.TouchableOpacity`
  margin: 4px;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: #2d2d2d;
`;

export const ChipText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  color: white;
`;

/**
 * Its side margins use the same wp(4) as ActionRow's padding, which keeps the message in line with
 * the actions.
 */
export const CheckMessage = styled(Text)`
  margin: 6px ${wp(4)}px 0;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: #ff7d78;
`;
