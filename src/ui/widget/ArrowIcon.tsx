import Svg, { Path } from 'react-native-svg';

export type ArrowDirection = 'left' | 'right' | 'down';

export interface ArrowIconProps {
  direction: ArrowDirection;
  /** Side of the square it is drawn in, already scaled. */
  size: number;
  color: string;
  testID?: string;
}

// A chevron with round ends on a 24-unit grid, pointing right; other directions turn it.
const CHEVRON = 'M9 5l7 7-7 7';
const TURN: Record<ArrowDirection, number> = { right: 0, down: 90, left: 180 };

/** A rounded chevron arrow. */
export function ArrowIcon({ direction, size, color, testID }: ArrowIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={CHEVRON}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform={`rotate(${TURN[direction]} 12 12)`}
      />
    </Svg>
  );
}
