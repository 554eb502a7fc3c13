/*
 * Sizes the exchange spinner's slot and the full-width group selector.
 */
import { styled } from 'styled-components/native';

export const SpinnerSlot = styled.View`
  width: 100%;
  height: 50px;
  margin-top: 20px;
  align-items: center;
  justify-content: center;
`;

export const selectorStyle = { width: '100%' } as const;
