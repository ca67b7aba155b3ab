// Frames of the voice-search "listening" loop: a microphone disc sending out rings that thin
// out as they grow. Fading is done with stroke width, not opacity, because GIF has no partial
// transparency and the picture sits on both the light and the dark background.

export const frameCount = 24;
export const frameDelayMs = 60;
export const viewSize = 150;

const ringCount = 3;
const innerRadius = 38;
const outerRadius = 72;
const thickest = 7;

function ring(phase) {
  const r = innerRadius + (outerRadius - innerRadius) * phase;
  // Each ring swells in just outside the disc, then thins away as it reaches the edge.
  const width = thickest * Math.min(1, phase * 5) * (1 - phase) ** 1.3;
  if (width < 0.4) return '';
  return `<circle cx="75" cy="75" r="${r.toFixed(2)}" fill="none" stroke="#FE7622" stroke-width="${width.toFixed(2)}"/>`;
}

/** SVG text of frame `index` (0-based) of the loop. */
export function frameSvg(index) {
  const t = index / frameCount;
  const rings = Array.from({ length: ringCount }, (_, k) => ring((t + k / ringCount) % 1)).join('');
  const pulse = 1 + 0.04 * Math.sin(t * 2 * Math.PI * ringCount);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewSize} ${viewSize}">
  ${rings}
  <g transform="translate(75 75) scale(${pulse.toFixed(4)}) translate(-75 -75)">
    <circle cx="75" cy="75" r="34" fill="#FE7622"/>
    <g transform="translate(57 57) scale(0.75)">
      <rect x="16" y="3" width="16" height="27" rx="8" fill="#FFFFFF"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round">
        <path d="M9 22 a15 15 0 0 0 30 0"/>
        <path d="M24 37 V44"/>
        <path d="M16 45 H32"/>
      </g>
    </g>
  </g>
</svg>`;
}
