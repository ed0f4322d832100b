/*
 * Draws one of two outline icons, a framed picture or a camera, as vector shapes that scale with
 * the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SheetIconProps {
  kind: 'photo' | 'camera';
  /** Side of the square, already scaled. */
  size: number;
  /**
   * Used for the strokes alone, since no shape is filled.
   */
  color: string;
}

/** The outline icons of the picture-source rows, on a 24-unit grid. */
export function SheetIcon({ kind, size, color }: SheetIconProps) {
  // Spread into each shape so both icons share one outline. The width is in grid units: at size 48
  // the line is 1.8 × 48 / 24 = 3.6 wide. The const assertion keeps 'round' a literal type.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'photo' ? (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2.5} {...line} />
          <Circle cx={9} cy={9.5} r={1.8} {...line} />
          <Path d="M3.5 18l5.5-5.5 4 4 2.5-2.5 5 5" {...line} />
        </>
      ) : (
        <>
          <Path
            d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.5-2h6l1.5 2h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
            {...line}
          />
          <Circle cx={12} cy={13} r={3.6} {...line} />
        </>
      )}
    </Svg>
  );
}
