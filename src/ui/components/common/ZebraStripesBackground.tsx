// Slanted bands for the coloured bottom edge of an address card.
const STROKE = 19;
/**
 * The step from one stripe to the next, 19 * 1.41 + 2 = 28.79, exceeds the stroke width and so
 * leaves gaps.
 */
const SPACING = STROKE * 1.41 + 2;
const OFFSET = STROKE / 2.82;

export interface Stripe {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  odd: boolean;
}

/**
 * Each line runs from y -6.74 to 8.74, so both ends fall outside the 2-unit-high view box.
 */
export function zebraStripeLines(): Stripe[] {
  const lines: Stripe[] = [];
  for (let i = -1; i <= 27; i++) {
    // The first index is -1, and -1 % 2 is -1 in JavaScript, so comparing with 0 still counts it
    // as odd.
    lines.push({
      x1: SPACING * i - OFFSET,
      y1: -OFFSET,
      x2: SPACING * i - OFFSET + 2,
      y2: OFFSET + 2,
      odd: i % 2 !== 0,
    });
  }
  return lines;
}

export function ZebraStripesBackground({ color1, color2 }: { color1: string; color2: string }) {
  return (
    <svg
      viewBox="0 0 800 2"
      width="100%"
      height="100%"
      preserveAspectRatio="xMinYMin slice"
      style={{ display: 'block', borderRadius: 10 }}
      aria-hidden
    >
      {zebraStripeLines().map((l, i) => (
        <line
          key={i}
          x1={l.x1}
          y1={l.y1}
          x2={l.x2}
          y2={l.y2}
          stroke={l.odd ? color1 : color2}
          strokeWidth={STROKE}
        />
      ))}
    </svg>
  );
}
