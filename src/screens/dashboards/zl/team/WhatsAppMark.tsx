import Svg, { Circle, Path } from 'react-native-svg';

/** A green chat bubble with a handset: the chat button's picture. */
export default function WhatsAppMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="#25D366" />
      <Path
        d="M22 18c2-1 4 0 5 2l2 5c0 1 0 2-1 3l-2 2c2 4 5 7 9 9l2-2c1-1 2-1 3-1l5 2c2 1 3 3 2 5-1 3-4 5-7 4-11-2-19-10-21-21-1-3 1-6 3-8z"
        fill="white"
      />
    </Svg>
  );
}
