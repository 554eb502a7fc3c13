/*
 * Draws a placeholder for a list with nothing in it: an inline SVG picture above a title and an
 * optional description. It holds no state and takes its texts from the caller.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { EmptyColumn, EmptyDescription, EmptyTitle } from './styles';

export interface EmptyStateProps {
  title: string;
  description?: string;
}

/**
 * React's useId may return characters such as colons, which are stripped to keep the url(#...)
 * reference valid: ":r1:" gives "emptyr1".
 */
function EmptyPicture() {
  // One gradient id per instance: on the web every mounted SVG shares the document.
  const id = `empty${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Shapes paint in the order written, so the gradient disc must stay first or it would cover the
  // sheet and the magnifier.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" testID="empty-state-picture">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C82328" />
          <Stop offset="1" stopColor="#FF7889" />
        </LinearGradient>
      </Defs>
      <Circle cx={75} cy={75} r={75} fill={`url(#${id})`} />
      <Rect x={42} y={30} width={66} height={86} rx={6} fill="#fff" />
      <Circle cx={75} cy={62} r={18} fill="#C82328" />
      <Circle cx={72} cy={59} r={7} stroke="#fff" strokeWidth={3} fill="none" />
      <Path d="M77 64 L84 71" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <Line x1={54} y1={92} x2={96} y2={92} stroke="#c4c4c4" strokeWidth={4} strokeLinecap="round" />
      <Line x1={60} y1={103} x2={90} y2={103} stroke="#c4c4c4" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture with a title and, when given, a description under it. */
export default function EmptyState({ title, description }: EmptyStateProps) {
  // An empty description is skipped just like an undefined one.
  return (
    <EmptyColumn>
      <EmptyPicture />
      <EmptyTitle>{title}</EmptyTitle>
      {description ? <EmptyDescription>{description}</EmptyDescription> : null}
    </EmptyColumn>
  );
}
