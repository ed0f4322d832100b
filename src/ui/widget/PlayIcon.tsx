import Svg, { Path } from 'react-native-svg';

export interface PlayIconProps {
  size: number;
  color: string;
}

/** A rounded play arrow, drawn so that it looks centred in a circle. */
export function PlayIcon({ size, color }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 6.5 L17.5 12 L9 17.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
