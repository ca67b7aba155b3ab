/*
 * Draws the demonstration pictures as SVG text and turns them into JPEG with sharp. The kind
 * selects the drawing, and the seed shifts the colours and the scatter of toppings; most dishes
 * share one plate with dots laid over it. Nothing is random, so the same kind and seed give the
 * same SVG.
 */
import sharp from 'sharp';

export type DishKind = 'pizza' | 'pasta' | 'salad' | 'soup' | 'cake' | 'drink' | 'logo' | 'room';

/**
 * The drawings place their shapes by fixed coordinates around the centre (400, 300), so changing W
 * or H alone would leave them off centre.
 */
const W = 800;
const H = 600;

/**
 * SVG paints in document order: background, shadow, plate, then inner on top. The shadow reaches y
 * 558 and the plate y 540, so a thin rim shows below.
 */
function plate(inner: string, background: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><radialGradient id="p" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#e9e1d8"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="${background}"/>
  <ellipse cx="400" cy="318" rx="250" ry="240" fill="#0002"/>
  <circle cx="400" cy="300" r="240" fill="url(#p)"/>
  ${inner}
</svg>`;
}

function dots(count: number, seed: number, radius: number, spread: number, fill: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Steps of 137.5 degrees keep successive dots from lining up in spokes, and the seed turns the
    // whole pattern by 31 degrees: dot 2 with seed 1 lies at 275 + 31 = 306.
    const angle = (i * 137.5 + seed * 31) * (Math.PI / 180);
    // The square root spreads dots evenly over the area instead of crowding the middle. With 14
    // dots and a spread of 150, the distances run from about 28 to 147, so centres stay inside the
    // spread.
    const distance = spread * Math.sqrt((i + 0.5) / count);
    out += `<circle cx="${(400 + Math.cos(angle) * distance).toFixed(1)}" cy="${(300 + Math.sin(angle) * distance).toFixed(1)}" r="${radius}" fill="${fill}"/>`;
  }
  return out;
}

/** Our own drawings of dishes for the demonstration menu; `seed` varies the details. */
export function dishSvg(kind: DishKind, seed: number): string {
  // Neighbouring seeds land 47 degrees apart on the colour wheel, and the remainder keeps the hue
  // below 360: seed 10 gives 470, so 110.
  const hue = (seed * 47) % 360;
  const background = `hsl(${hue}, 45%, 82%)`;
  switch (kind) {
    case 'pizza':
      // The second scatter uses seed + 3, which turns it 93 degrees further than the first.
      return plate(
        `<circle cx="400" cy="300" r="200" fill="#e0a458"/><circle cx="400" cy="300" r="178" fill="#c8362b"/>
        ${dots(14, seed, 24, 150, '#fff6dc')}${dots(7, seed + 3, 12, 140, '#2f7d32')}`,
        background,
      );
    case 'pasta': {
      let strands = '';
      // Nine strands run from y 200 to 376, each four waves of 80 wide, from x 250 to 570.
      for (let i = 0; i < 9; i++) {
        const y = 200 + i * 22;
        strands += `<path d="M250 ${y} q40 -30 80 0 t80 0 t80 0 t80 0" stroke="#f2c94c" stroke-width="14" fill="none" stroke-linecap="round"/>`;
      }
      return plate(
        `${strands}${dots(6, seed, 16, 110, '#c8362b')}${dots(5, seed + 1, 9, 120, '#2f7d32')}`,
        background,
      );
    }
    case 'salad':
      return plate(
        `${dots(16, seed, 38, 150, '#6cbf4b')}${dots(10, seed + 2, 30, 130, '#3e8e2f')}${dots(7, seed + 5, 20, 120, '#e84a3c')}`,
        background,
      );
    case 'soup':
      // The remainder by 60 keeps the soup between red and yellow whatever the background: hue 94
      // gives 114, so 54.
      return plate(
        `<circle cx="400" cy="300" r="190" fill="#8d5a3b"/><circle cx="400" cy="300" r="165" fill="hsl(${(hue + 20) % 60}, 85%, 55%)"/>
        ${dots(9, seed, 10, 110, '#fff3')}${dots(5, seed + 4, 8, 90, '#2f7d32')}`,
        background,
      );
    case 'cake':
      return plate(
        `<path d="M260 380 L540 380 L540 250 L300 190 Z" fill="#f7e1c1"/>
        <path d="M260 380 L540 380 L540 330 L270 330 Z" fill="#7b3f2a"/>
        <path d="M275 280 L540 290 L540 250 L300 190 Z" fill="#7b3f2a"/>
        <circle cx="470" cy="215" r="26" fill="#c8102e"/>`,
        background,
      );
    case 'drink':
      // A glass needs no plate, so this case builds its own SVG. The drink takes the hue opposite
      // the background: 235 becomes 55.
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
        <rect width="${W}" height="${H}" fill="${background}"/>
        <rect x="450" y="70" width="14" height="240" rx="7" fill="#e84a3c" transform="rotate(15 457 190)"/>
        <path d="M300 140 L500 140 L470 520 L330 520 Z" fill="#ffffffaa" stroke="#fff" stroke-width="6"/>
        <path d="M312 230 L488 230 L470 510 L330 510 Z" fill="hsl(${(hue + 180) % 360}, 70%, 55%)"/>
        ${[0, 1, 2].map((i) => `<rect x="${340 + i * 45}" y="${250 + (i % 2) * 40}" width="40" height="40" rx="6" fill="#ffffff88"/>`).join('')}
      </svg>`;
    // The logo is square and ignores the seed.
    case 'logo':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
        <rect width="512" height="512" rx="96" fill="#fe7622"/>
        <circle cx="256" cy="256" r="150" fill="#fff"/>
        <circle cx="256" cy="256" r="110" fill="none" stroke="#fe7622" stroke-width="14"/>
        <path d="M196 190 v70 a20 20 0 0 0 40 0 v-70 M216 250 v90" stroke="#252527" stroke-width="14" fill="none" stroke-linecap="round"/>
        <path d="M306 190 c30 20 30 80 0 90 v60" stroke="#252527" stroke-width="14" fill="none" stroke-linecap="round"/>
      </svg>`;
    case 'room': {
      let tables = '';
      for (let i = 0; i < 4; i++) {
        // Tables stand at x 120, 300, 480 and 660; each lamp's cord is 152 long and ends at the
        // top of its circle, 180 - 28.
        const x = 120 + i * 180;
        tables += `<ellipse cx="${x}" cy="470" rx="70" ry="18" fill="#7b4a2a"/><rect x="${x - 6}" y="470" width="12" height="90" fill="#5a351e"/>
        <circle cx="${x}" cy="180" r="28" fill="#ffd36e"/><rect x="${x - 2}" y="0" width="4" height="152" fill="#444"/>`;
      }
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
        <rect width="${W}" height="${H}" fill="hsl(${hue}, 35%, 30%)"/><rect y="400" width="${W}" height="200" fill="hsl(${hue}, 30%, 20%)"/>
        ${tables}</svg>`;
    }
  }
}

export function renderDish(kind: DishKind, seed: number): Promise<Buffer> {
  // The SVG goes in as bytes because sharp takes a plain string for a file path.
  return sharp(Buffer.from(dishSvg(kind, seed)))
    .jpeg({ quality: 85 })
    .toBuffer();
}
