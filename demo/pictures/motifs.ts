// Simple flat-illustration scenes for the placeholder pictures. Each draws
// into a w × h canvas: the ground fills the whole picture, the subject is
// scaled by the shorter side and centred, so any aspect ratio looks composed.

export interface Canvas {
  /**
   * Both sides are whole numbers from 1 to 9999 when drawPicture builds the canvas. A side of 0
   * would make u 0 and break divisions such as skyline's tower count.
   */
  w: number;
  h: number;
  // Picture units: a hundredth of the shorter side.
  u: number;
  /**
   * Base angle, 0 to 359. Motifs add offsets to it freely and leave the wrapping to hsl.
   */
  hue: number;
  // Small, repeatable variations (0..1) taken from the name.
  pick: (index: number) => number;
}

/**
 * Returns only the inner markup; drawPicture adds the svg element around it. A motif may depend on
 * nothing but its canvas, or the same name would stop giving the same picture.
 */
export type Motif = (canvas: Canvas) => string;

/**
 * The remainder is taken twice because % keeps the sign in JavaScript: 460 becomes 100 and -30
 * becomes 330. The picture tests match this exact form, with no space after the comma.
 */
const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${Math.round(((hue % 360) + 360) % 360)},${saturation}%,${lightness}%)`;
/**
 * Rounds to one decimal, which keeps the markup short: 92.308 is written as 92.3.
 */
const n = (value: number) => Math.round(value * 10) / 10;

/**
 * Covers the whole canvas, so it has to come before every other shape. The gradient has a fixed
 * id, so call this once per picture. top and bottom are lightness percentages.
 */
function sky({ w, h, hue }: Canvas, top = 82, bottom = 64): string {
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 60, top)}"/>`,
    `<stop offset="1" stop-color="${hsl(hue + 25, 55, bottom)}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  ].join('');
}

/**
 * level is a fraction of the height measured from the top, lift a rise in picture units. At
 * 1200x675 (u 6.75), level 0.66 and lift 22 put the edge at y 445.5 and the first control point at
 * 297. T mirrors that control point, so the curve dips after its crest before rising to the right
 * edge.
 */
function hill(c: Canvas, level: number, lift: number, colour: string): string {
  const y = c.h * level;
  return `<path d="M0 ${n(y)} Q${n(c.w * 0.3)} ${n(y - c.u * lift)} ${n(c.w * 0.55)} ${n(y)} T${c.w} ${n(y - c.u * lift * 0.4)} V${c.h} H0 Z" fill="${colour}"/>`;
}

/**
 * x and y are fractions of the canvas, but r is in picture units, so the disc stays round at any
 * aspect ratio.
 */
const sun = (c: Canvas, x: number, y: number, r: number) =>
  `<circle cx="${n(c.w * x)}" cy="${n(c.h * y)}" r="${n(c.u * r)}" fill="${hsl(c.hue + 40, 90, 88)}" opacity="0.9"/>`;

/**
 * Painted from back to front: the second hill sits lower and darker and covers the foot of the
 * first. The sun stays between a quarter and three quarters of the width.
 */
export const landscape: Motif = (c) =>
  sky(c) + sun(c, 0.25 + c.pick(0) * 0.5, 0.3, 11) + hill(c, 0.66, 22, hsl(c.hue + 120, 30, 52)) + hill(c, 0.8, 14, hsl(c.hue + 140, 35, 38));

export const skyline: Motif = (c) => {
  const towers: string[] = [];
  // About one tower per 14 units of width: 1200x675 gives 1200 / 94.5, so 13 towers, and a square
  // gives 7.
  const count = Math.max(5, Math.round(c.w / (c.u * 14)));
  const width = c.w / count;
  for (let i = 0; i < count; i += 1) {
    // The sine is brought into 0..1, so roofs lie between 30% and 65% of the height; the name only
    // shifts the phase. Each motif reads pick indexes no other one uses.
    const top = c.h * (0.3 + 0.35 * ((Math.sin(i * 2.3 + c.pick(1) * 6) + 1) / 2));
    towers.push(`<rect x="${n(i * width + width * 0.08)}" y="${n(top)}" width="${n(width * 0.84)}" height="${n(c.h - top)}" fill="${hsl(c.hue + 200, 18, 30 + (i % 3) * 7)}"/>`);
    // Window rows start 4 units below the roof, repeat every 7 and stop before 92% of the height.
    // They are pushed after their tower so that they paint over it.
    for (let y = top + c.u * 4; y < c.h * 0.92; y += c.u * 7) {
      towers.push(`<rect x="${n(i * width + width * 0.25)}" y="${n(y)}" width="${n(width * 0.5)}" height="${n(c.u * 2.5)}" fill="${hsl(c.hue + 45, 80, 78)}" opacity="0.55"/>`);
    }
  }
  return sky(c, 74, 52) + towers.join('');
};

export const rover: Motif = (c) => {
  const x = c.w / 2;
  // The vehicle hangs from this point: its body ends 4 units above it, while the wheels reach from
  // 9 above to 5 below. The wheels come last and so overlap the body.
  const y = c.h * 0.7;
  const { u } = c;
  return [
    sky(c),
    hill(c, 0.72, 6, hsl(c.hue + 90, 28, 55)),
    `<rect x="${n(x - u * 26)}" y="${n(y - u * 22)}" width="${n(u * 52)}" height="${n(u * 18)}" rx="${n(u * 4)}" fill="${hsl(c.hue + 180, 55, 45)}"/>`,
    `<rect x="${n(x - u * 6)}" y="${n(y - u * 36)}" width="${n(u * 4)}" height="${n(u * 15)}" fill="${hsl(0, 0, 25)}"/>`,
    `<rect x="${n(x - u * 12)}" y="${n(y - u * 42)}" width="${n(u * 16)}" height="${n(u * 8)}" rx="${n(u * 2)}" fill="${hsl(0, 0, 20)}"/>`,
    `<circle cx="${n(x - u * 1)}" cy="${n(y - u * 38)}" r="${n(u * 2)}" fill="${hsl(c.hue + 45, 90, 70)}"/>`,
    ...[-18, 0, 18].map((dx) => `<circle cx="${n(x + u * dx)}" cy="${n(y - u * 2)}" r="${n(u * 7)}" fill="${hsl(0, 0, 18)}"/><circle cx="${n(x + u * dx)}" cy="${n(y - u * 2)}" r="${n(u * 3)}" fill="${hsl(0, 0, 60)}"/>`),
  ].join('');
};

export const robotArm: Motif = (c) => {
  const { u } = c;
  // Each point is derived from the one before, so moving the base moves the whole arm. On a
  // 100x100 canvas the base is at 34,78, the elbow at 44,44 and the hand at x 74, with y between
  // 50 and 60 by name.
  const base = { x: c.w / 2 - u * 16, y: c.h * 0.78 };
  const elbow = { x: base.x + u * 10, y: base.y - u * 34 };
  const hand = { x: elbow.x + u * 30, y: elbow.y + u * 6 + c.pick(2) * u * 10 };
  const arm = (from: { x: number; y: number }, to: { x: number; y: number }) =>
    `<line x1="${n(from.x)}" y1="${n(from.y)}" x2="${n(to.x)}" y2="${n(to.y)}" stroke="${hsl(c.hue + 30, 85, 55)}" stroke-width="${n(u * 8)}" stroke-linecap="round"/>`;
  // The radius of 5 units exceeds half the arm's stroke of 8, so a joint drawn after the arms
  // hides where they meet.
  const joint = (at: { x: number; y: number }) => `<circle cx="${n(at.x)}" cy="${n(at.y)}" r="${n(u * 5)}" fill="${hsl(0, 0, 25)}"/>`;
  return [
    `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue + 200, 20, 86)}"/>`,
    `<rect y="${n(c.h * 0.78)}" width="${c.w}" height="${n(c.h * 0.22)}" fill="${hsl(c.hue + 200, 12, 62)}"/>`,
    `<rect x="${n(c.w / 2 + u * 8)}" y="${n(c.h * 0.78 - u * 14)}" width="${n(u * 34)}" height="${n(u * 14)}" fill="${hsl(c.hue + 180, 30, 45)}"/>`,
    `<rect x="${n(c.w / 2 + u * 16)}" y="${n(c.h * 0.78 - u * 22)}" width="${n(u * 10)}" height="${n(u * 8)}" rx="${n(u)}" fill="${hsl(c.hue + 60, 70, 60)}"/>`,
    `<rect x="${n(base.x - u * 10)}" y="${n(base.y - u * 5)}" width="${n(u * 20)}" height="${n(u * 7)}" rx="${n(u * 2)}" fill="${hsl(0, 0, 30)}"/>`,
    arm(base, elbow),
    arm(elbow, hand),
    joint(base),
    joint(elbow),
    `<path d="M${n(hand.x)} ${n(hand.y)} l${n(u * 6)} ${n(u * 6)} m${n(-u * 6)} ${n(-u * 6)} l${n(u * 7)} ${n(-u * 3)}" stroke="${hsl(0, 0, 25)}" stroke-width="${n(u * 2.5)}" fill="none"/>`,
  ].join('');
};

export const people: Motif = (c) => {
  // One figure per 22 units of width, held between 3 and 7: a square gets 5, while 1200x675 works
  // out at 8 and is cut to 7.
  const count = Math.max(3, Math.min(7, Math.round(c.w / (c.u * 22))));
  const gap = c.w / (count + 1);
  const figures: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = gap * (i + 1);
    // Sizes run from 11 to 14 units. Stepping by 7 modulo 4 means neighbours always differ: from a
    // start of 0 they go 11, 14, 13, 12.
    const size = c.u * (11 + ((i * 7 + Math.round(c.pick(3) * 10)) % 4));
    // Larger figures have higher shoulders; every body reaches down to the bottom edge.
    const shoulders = c.h * 0.74 - size * 0.6;
    figures.push(
      `<rect x="${n(x - size)}" y="${n(shoulders)}" width="${n(size * 2)}" height="${n(c.h - shoulders)}" rx="${n(size * 0.8)}" fill="${hsl(c.hue + i * 47, 55, 48)}"/>`,
      `<circle cx="${n(x)}" cy="${n(shoulders - size * 0.75)}" r="${n(size * 0.62)}" fill="${hsl(25 + ((i * 37) % 20), 45, 45 + (i % 3) * 12)}"/>`,
    );
  }
  // Each flag is two halves of w / 24, so twelve of them span the width without gaps. Colours
  // repeat after six, when the hue has turned a full circle.
  const bunting = Array.from({ length: 12 }, (_, i) => {
    const x = (c.w / 12) * i;
    return `<path d="M${n(x)} ${n(c.h * 0.08)} l${n(c.w / 24)} ${n(c.u * 9)} l${n(c.w / 24)} ${n(-c.u * 9)} Z" fill="${hsl(c.hue + i * 60, 70, 60)}"/>`;
  });
  // The figures follow the bunting so that heads cover flags where they meet.
  return `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue, 35, 88)}"/>` + bunting.join('') + figures.join('');
};

export const chart: Motif = (c) => {
  const { u } = c;
  const left = c.w * 0.12;
  const right = c.w * 0.88;
  const bottom = c.h * 0.82;
  const bars = 6;
  // At a width of 1200 the plot runs from 144 to 1056, giving slots of 152 with bars 91.2 wide.
  const step = (right - left) / bars;
  const shapes = [`<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue + 200, 25, 20)}"/>`];
  shapes.push(`<rect x="${n(left - u * 4)}" y="${n(c.h * 0.14)}" width="${n(right - left + u * 8)}" height="${n(bottom - c.h * 0.14 + u * 4)}" rx="${n(u * 3)}" fill="${hsl(c.hue + 200, 22, 28)}"/>`);
  const points: string[] = [];
  for (let i = 0; i < bars; i += 1) {
    // Values stay between 0.3 and 0.9, so no bar vanishes or fills the plot; bar tops fall between
    // 64% and 28% of the height.
    const value = 0.3 + 0.6 * ((Math.sin(i * 1.7 + c.pick(4) * 5) + 1) / 2);
    const top = bottom - (bottom - c.h * 0.22) * value;
    shapes.push(`<rect x="${n(left + i * step + step * 0.2)}" y="${n(top)}" width="${n(step * 0.6)}" height="${n(bottom - top)}" rx="${n(u)}" fill="${hsl(c.hue + i * 12, 70, 58)}"/>`);
    points.push(`${n(left + i * step + step / 2)},${n(top - u * 5)}`);
  }
  // Added last to lie over the bars; its points follow the bar tops, 5 units higher.
  shapes.push(`<polyline points="${points.join(' ')}" fill="none" stroke="${hsl(c.hue + 150, 80, 70)}" stroke-width="${n(u * 1.5)}"/>`);
  return shapes.join('');
};

// A product shot: one object on a soft studio ground.
export const product: Motif = (c) => {
  const { u } = c;
  const x = c.w / 2;
  // The box reaches from 22 units above the centre to 24 below, exactly where the shadow ellipse
  // (centre 30, half height 6) begins. Moving one means moving the other.
  const y = c.h / 2;
  return [
    `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue, 40, 90)}"/>`,
    `<ellipse cx="${n(x)}" cy="${n(y + u * 30)}" rx="${n(u * 30)}" ry="${n(u * 6)}" fill="${hsl(c.hue, 20, 70)}"/>`,
    `<rect x="${n(x - u * 24)}" y="${n(y - u * 22)}" width="${n(u * 48)}" height="${n(u * 46)}" rx="${n(u * 5)}" fill="${hsl(c.hue + 180, 55, 50)}"/>`,
    `<rect x="${n(x - u * 4)}" y="${n(y - u * 22)}" width="${n(u * 8)}" height="${n(u * 46)}" fill="${hsl(c.hue + 40, 80, 62)}"/>`,
    `<rect x="${n(x - u * 24)}" y="${n(y - u * 4)}" width="${n(u * 48)}" height="${n(u * 8)}" fill="${hsl(c.hue + 40, 80, 62)}"/>`,
  ].join('');
};

// A head and shoulders on a plain ground, for profile pictures; without
// colour for someone who has not picked a picture.
const portraitIn =
  (saturation: number): Motif =>
  (c) => {
    // Widths follow u but vertical positions follow the height. The shoulders start at 66% and are
    // half the height tall, so they run past the bottom edge and are cut off there.
    const { u } = c;
    const x = c.w / 2;
    return [
      `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue, saturation, 72)}"/>`,
      `<circle cx="${n(x)}" cy="${n(c.h * 0.4)}" r="${n(u * 19)}" fill="${hsl(20 + c.pick(5) * 20, saturation, 38 + c.pick(6) * 35)}"/>`,
      `<rect x="${n(x - u * 34)}" y="${n(c.h * 0.66)}" width="${n(u * 68)}" height="${n(c.h * 0.5)}" rx="${n(u * 28)}" fill="${hsl(c.hue + 180, saturation, 40)}"/>`,
    ].join('');
  };

export const portrait = portraitIn(45);
/**
 * Zero saturation turns every hue grey; the name can still change how light the head is.
 */
export const blankPortrait = portraitIn(0);

export const medal: Motif = (c) => {
  const { u } = c;
  const x = c.w / 2;
  const y = c.h / 2;
  // Ten corners 36 degrees apart, alternating between radius 24 and 11 units, make a five-pointed
  // star. The quarter turn subtracted puts the first corner straight up, since y grows downwards:
  // at 256x256 it is 128,66.6.
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const r = u * (i % 2 ? 11 : 24);
    return `${n(x + Math.cos(angle) * r)},${n(y + Math.sin(angle) * r)}`;
  }).join(' ');
  return [
    `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue, 60, 92)}"/>`,
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(u * 44)}" fill="${hsl(c.hue, 65, 52)}"/>`,
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(u * 36)}" fill="${hsl(c.hue, 70, 62)}"/>`,
    `<polygon points="${star}" fill="${hsl(45, 95, 75)}"/>`,
  ].join('');
};

// Initials on a brand colour, for logos and feed pictures.
export const monogram =
  (letters: string): Motif =>
  (c) =>
    [
      `<rect width="${c.w}" height="${c.h}" fill="${hsl(c.hue, 65, 42)}"/>`,
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${n(c.u * 44)}" fill="#fff">${letters}</text>`,
    ].join('');
