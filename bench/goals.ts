// The figures the project aims at, gathered while the benches run and printed together at the
// end, each beside its goal. Reported, never asserted: machines differ.

interface GoalLine {
  label: string;
  figure: string;
  goal: string;
  met: boolean;
}

const lines: GoalLine[] = [];

/** Prints one figure with its goal now and keeps it for the closing table. */
export function reportGoal(label: string, figure: string, goal: string, met: boolean): void {
  lines.push({ label, figure, goal, met });
  console.log(`${label}: ${figure} (goal ${goal}: ${met ? 'met' : 'NOT met'})`);
}

/** A measured time as a multiple of its floor, with the goal `ratio ≤ limit`. */
export function reportRatioGoal(
  label: string,
  measured: number,
  floor: number,
  limit: number,
): void {
  const ratio = floor > 0 ? measured / floor : Number.POSITIVE_INFINITY;
  reportGoal(label, `${ratio.toFixed(2)}×`, `≤ ${limit}×`, ratio <= limit);
}

export function printGoals(): void {
  if (lines.length === 0) return;
  console.log('\n## Goals');
  const width = Math.max(...lines.map((line) => line.label.length));
  for (const line of lines) {
    const verdict = line.met ? 'met' : 'NOT met';
    console.log(
      `${line.label.padEnd(width)}  ${line.figure.padStart(10)}  goal ${line.goal}  ${verdict}`,
    );
  }
}
