import { styled } from 'styled-components/native';

/** Background of a main carousel and its dots: fills its parent, children spread along its height. */
const MainCarouselBackground = styled.View`
  width: 100%;
  height: 100%;
  border-radius: 20px;
  justify-content: space-evenly;
`;

export default MainCarouselBackground;
