/*
 * Centres its content both ways in the space it fills.
 */
import { styled } from 'styled-components/native';

export const Fill = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;
