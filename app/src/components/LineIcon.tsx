import Svg, { Path } from 'react-native-svg';

/** Line glyphs on a 24-unit grid (lucide geometry, ISC). */
export const LineIconPaths = {
  arrowBack: ['m12 19-7-7 7-7', 'M19 12H5'],
  plus: ['M5 12h14', 'M12 5v14'],
  minus: ['M5 12h14'],
  trash: [
    'M10 11v6',
    'M14 11v6',
    'M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6',
    'M3 6h18',
    'M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2',
  ],
} as const;

interface Props {
  paths: readonly string[];
  color: string;
  size?: number;
  /** Mirrors the glyph, for arrows in right-to-left layouts. */
  flip?: boolean;
}

/** A decorative line glyph; the control around it carries the label. */
export function LineIcon({ paths, color, size = 24, flip = false }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
      accessible={false}
      importantForAccessibility="no"
    >
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
