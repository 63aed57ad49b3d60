import Svg, { Circle, Path } from 'react-native-svg';

/** A filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill="#FFFFFF" />
    </Svg>
  );
}
