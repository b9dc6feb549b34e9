/*
 * Draws the onboarding illustrations as inline SVG instead of loading image files. A page's asset
 * path picks a drawing function from a table, and the component calls it with the id of a gradient
 * it has just defined, which the drawing refers to in its fills or strokes. Small helpers compute
 * the shapes that recur, such as balls, stars and shirts, and return plain SVG elements for the
 * drawings to place.
 */
import { useId, type ReactElement } from 'react';
import { brandEnd, brandStart, gold, nightViolet, white, whiteAt } from '@/widgets/kit_colors';

// The onboarding illustrations on a 360 × 400 grid, keyed by the asset paths the pages name. `g`
// is the id of a brand gradient defined around each drawing.

const pink = brandEnd;
const violet = brandStart;
const night = nightViolet;
/**
 * Translucent white, so the shapes filled with it take their tint from whatever lies behind the
 * picture.
 */
const lilac = whiteAt(0.14);

/**
 * A white disc with a dark pentagon in the middle and a seam running outwards from each corner.
 * All sizes follow from r, so the ball scales, except the seams' fixed stroke width of 3.
 */
function football(cx: number, cy: number, r: number): ReactElement {
  const patch = r * 0.36;
  const points = Array.from({ length: 5 }, (_, k) => {
    // Starts at -90°, which points up because y grows downwards in SVG, then steps by 72°. For
    // football(180, 190, 86) patch is 30.96, so the first corner is at (180, 159.04).
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return `${cx + patch * Math.cos(angle)},${cy + patch * Math.sin(angle)}`;
  }).join(' ');
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill={white} />
      <polygon points={points} fill={night} />
      {Array.from({ length: 5 }, (_, k) => {
        // Must stay the same angle as for the pentagon, or the seams would no longer start at its
        // corners.
        const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
        const x1 = cx + patch * Math.cos(angle);
        const y1 = cy + patch * Math.sin(angle);
        // Stops at 95% of the radius, so the seam ends just inside the rim: for r = 86 that is
        // 81.7 from the centre.
        const x2 = cx + r * 0.95 * Math.cos(angle);
        const y2 = cy + r * 0.95 * Math.sin(angle);
        return <line key={k} x1={x1} y1={y1} x2={x2} y2={y2} stroke={night} strokeWidth={3} />;
      })}
    </g>
  );
}

/**
 * A five-pointed star with one tip straight up; r is the distance from the centre to a tip.
 */
function star(cx: number, cy: number, r: number, fill: string): ReactElement {
  const points = Array.from({ length: 10 }, (_, k) => {
    // Even points are tips and odd ones the notches between them. With r = 16 the distances
    // alternate between 16 and 7.2, in steps of 36°.
    const radius = k % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');
  return <polygon points={points} fill={fill} />;
}

/**
 * The path is drawn around its own origin, so (x, y) is where that origin lands and scaling does
 * not shift it. The order in the transform matters: with scale first, the offset would be scaled
 * too. At scale 0.95 and x = 180 the shirt spans 136.3 to 223.7, inside its card of 128 to 232.
 */
function jersey(x: number, y: number, scale: number, fill: string): ReactElement {
  return (
    <path
      transform={`translate(${x} ${y}) scale(${scale})`}
      d="M-30-40 -12-48q12 10 24 0L30-40 46-16 30-8V40H-30V-8L-46-16Z"
      fill={fill}
    />
  );
}

/**
 * Each entry takes the gradient id and refers to it as url(#id). Later elements paint over earlier
 * ones, and some drawings depend on that: in the last one the centre card covers the inner ends of
 * the lines to the five figures. In the second, index 1 is the middle card, set 40 units higher
 * than its neighbours and filled with the gradient.
 */
const drawings: Readonly<Record<string, (g: string) => ReactElement>> = {
  'assets/images/img_onboard_1.webp': (g) => (
    <>
      <ellipse cx={180} cy={330} rx={170} ry={46} fill={lilac} />
      <path d="M40 330h280M180 284v92" stroke={whiteAt(0.35)} strokeWidth={3} />
      <circle cx={180} cy={180} r={120} fill={`url(#${g})`} opacity={0.35} />
      {football(180, 190, 86)}
      {star(70, 90, 16, pink)}
      {star(300, 70, 12, violet)}
      {star(310, 230, 10, white)}
    </>
  ),
  'assets/images/img_onboard_2.webp': (g) => (
    <>
      {[70, 180, 290].map((x, k) => (
        <g key={x}>
          <rect
            x={x - 52}
            y={k === 1 ? 90 : 130}
            width={104}
            height={180}
            rx={16}
            fill={k === 1 ? `url(#${g})` : lilac}
          />
          {jersey(x, k === 1 ? 190 : 230, k === 1 ? 0.95 : 0.8, k === 1 ? white : violet)}
        </g>
      ))}
      {star(180, 60, 28, gold)}
      <rect x={60} y={336} width={240} height={14} rx={7} fill={lilac} />
      <rect x={60} y={336} width={150} height={14} rx={7} fill={pink} />
    </>
  ),
  'assets/images/img_onboard_3.webp': (g) => (
    <>
      <rect x={50} y={50} width={260} height={300} rx={24} fill={lilac} />
      <rect x={74} y={76} width={76} height={28} rx={14} fill={pink} />
      <circle cx={92} cy={90} r={6} fill={white} />
      <text x={104} y={96} fill={white} fontSize={16} fontWeight={700} fontFamily="Montserrat">
        LIVE
      </text>
      {[0, 1, 2, 3].map((row) => (
        <line
          key={row}
          x1={74}
          x2={286}
          y1={150 + row * 50}
          y2={150 + row * 50}
          stroke={whiteAt(0.2)}
        />
      ))}
      <polyline
        points="74,300 118,270 158,284 200,220 240,236 286,150"
        fill="none"
        stroke={`url(#${g})`}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={286} cy={150} r={12} fill={white} />
      {football(290, 330, 34)}
    </>
  ),
  'assets/images/img_onboard_4.webp': (g) => (
    <>
      <path
        d="M40 70h190a20 20 0 0 1 20 20v70a20 20 0 0 1-20 20H90l-34 26v-26H40a20 20 0 0 1-20-20V90a20 20 0 0 1 20-20Z"
        fill={lilac}
      />
      <rect x={44} y={98} width={150} height={12} rx={6} fill={white} />
      <rect x={44} y={126} width={100} height={12} rx={6} fill={whiteAt(0.6)} />
      <path
        d="M130 210h190a20 20 0 0 1 20 20v70a20 20 0 0 1-20 20h-16v26l-34-26H130a20 20 0 0 1-20-20v-70a20 20 0 0 1 20-20Z"
        fill={`url(#${g})`}
      />
      <rect x={140} y={236} width={64} height={36} rx={8} fill={white} />
      <text x={152} y={261} fill={night} fontSize={18} fontWeight={700} fontFamily="Montserrat">
        GIF
      </text>
      <rect x={216} y={242} width={100} height={12} rx={6} fill={white} />
      <rect x={216} y={266} width={70} height={12} rx={6} fill={whiteAt(0.7)} />
      <rect x={276} y={64} width={44} height={76} rx={22} fill={white} />
      <path
        d="M262 118a36 36 0 0 0 72 0M298 154v22"
        fill="none"
        stroke={white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/images/img_onboard_5.webp': (g) => (
    <>
      <circle
        cx={180}
        cy={200}
        r={130}
        fill="none"
        stroke={whiteAt(0.25)}
        strokeWidth={2}
        strokeDasharray="6 8"
      />
      {[
        [180, 70],
        [304, 160],
        [256, 310],
        [104, 310],
        [56, 160],
      ].map(([x = 0, y = 0], k) => (
        <g key={k}>
          <line x1={180} y1={200} x2={x} y2={y} stroke={whiteAt(0.25)} strokeWidth={2} />
          <circle cx={x} cy={y} r={30} fill={k % 2 === 0 ? violet : pink} />
          <circle cx={x} cy={y - 8} r={10} fill={white} />
          <path d={`M${x - 16} ${y + 18}a16 14 0 0 1 32 0Z`} fill={white} />
        </g>
      ))}
      <rect x={120} y={150} width={120} height={100} rx={16} fill={`url(#${g})`} />
      <rect x={136} y={172} width={88} height={12} rx={6} fill={white} />
      <rect x={136} y={194} width={60} height={12} rx={6} fill={whiteAt(0.7)} />
      <rect x={136} y={216} width={76} height={12} rx={6} fill={whiteAt(0.85)} />
    </>
  ),
};

/** The picture of an onboarding page, as wide as its box; nothing for an unknown path. */
export function OnBoardingPicture({ image }: { image: string }): ReactElement | null {
  // Ids are shared by the whole document and several pages can be mounted at once, so each picture
  // needs its own; with a fixed id they would all point at one definition. The hook also has to
  // run before the early return below.
  const gradientId = useId();
  const drawing = drawings[image];
  // The record type claims an element for every string, but a path that is not in the table gives
  // undefined here.
  if (drawing === undefined) return null;
  // The height follows from the width through the 360 × 400 viewBox: a box 180 wide gives a
  // picture 200 high. The gradient runs from the top left to the bottom right of each shape that
  // uses it.
  return (
    <svg
      aria-hidden
      viewBox="0 0 360 400"
      style={{ display: 'block', width: '100%', height: 'auto' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={violet} />
          <stop offset="1" stopColor={pink} />
        </linearGradient>
      </defs>
      {drawing(gradientId)}
    </svg>
  );
}
