import { styled } from 'styled-components/native';

export const GLOW_CENTRE = '#531F25';
export const GLOW_EDGE = '#090909';

// The edge colour underneath, so nothing light shows before the gradient is drawn.
export const Frame = styled.View`
  flex: 1;
  background-color: ${GLOW_EDGE};
`;
