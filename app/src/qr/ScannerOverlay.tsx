/*
 * Paints a see-through frame over whatever lies beneath it, leaving a rounded square undimmed. It
 * takes no touches and is hidden from screen readers, so the view below stays usable.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ScanWindow } from './scanWindow';

interface Props {
  width: number;
  height: number;
  scanWindow: ScanWindow;
  borderRadius: number;
}

const DIM = 'rgba(0, 0, 0, 0.502)'; // black at alpha 128 of 255
/**
 * The stroke is centred on the window's edge, so 2 of its 4 units fall inside the clear area.
 */
const OUTLINE = 4;

/**
 * Draws clockwise from the top left corner's end. With left 45, side 300 and r 12 the top edge
 * runs from 57 to 333. r must not exceed half the side, or the edges would run backwards.
 */
function roundedRect({ left, top, side }: ScanWindow, r: number): string {
  const right = left + side;
  const bottom = top + side;
  return (
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`
  );
}

function Overlay({ width, height, scanWindow, borderRadius }: Props) {
  // Both outlines share one path: under the even-odd rule a point inside the window lies within
  // two of them and stays unpainted.
  const dim = `M0 0H${width}V${height}H0Z${roundedRect(scanWindow, borderRadius)}`;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no"
    >
      <Path d={dim} fill={DIM} fillRule="evenodd" />
      <Rect
        x={scanWindow.left}
        y={scanWindow.top}
        width={scanWindow.side}
        height={scanWindow.side}
        rx={borderRadius}
        ry={borderRadius}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={OUTLINE}
      />
    </Svg>
  );
}

/**
 * Compares the window by its numbers, so a new object with equal values causes no repaint. A new
 * prop must be added here too, or its changes won't show.
 */
const sameWindow = (a: Props, b: Props) =>
  a.width === b.width &&
  a.height === b.height &&
  a.borderRadius === b.borderRadius &&
  a.scanWindow.left === b.scanWindow.left &&
  a.scanWindow.top === b.scanWindow.top &&
  a.scanWindow.side === b.scanWindow.side;

/** The dimmed layer with the clear, outlined scan window; repainted only when the window moves. */
export const ScannerOverlay = memo(Overlay, sameWindow);
