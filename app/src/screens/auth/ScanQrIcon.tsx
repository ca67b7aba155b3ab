/*
 * Draws the scanner icon as stroked outlines in one colour, scaled from a 24-unit grid to the size
 * asked for.
 */
import Svg, { Path } from 'react-native-svg';

// A QR code inside scanner corners (lucide "scan-qr-code" geometry, ISC).
const paths = [
  'M17 12v4a1 1 0 0 1-1 1h-4',
  'M17 3h2a2 2 0 0 1 2 2v2',
  'M17 8V7',
  'M21 17v2a2 2 0 0 1-2 2h-2',
  'M3 7V5a2 2 0 0 1 2-2h2',
  'M7 17h.01',
  'M7 21H5a2 2 0 0 1-2-2v-2',
  'M8 7h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
];

/**
 * The stroke scales too: at the default 26 it is 2 × 26 / 24, about 2.2 wide. The path strings
 * serve as keys, so they must differ.
 */
export function ScanQrIcon({ color, size = 26 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
