// Folds the figures of a bench's repeated runs into one line each: the median and the worst run.

export type Figures = Record<string, number | string>;

/** What a bench module may say about its figures. */
export interface FigureRules {
  /** Figures (by name) where a larger number is the better one, such as a score. */
  readonly higherIsBetter?: readonly string[];
}

const round = (n: number) => Math.round(n * 10) / 10;

/** The middle value; of an even count, the upper of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * One figure per name across the runs. Numbers that differ give "median X, worst Y (a, b, c)"; a goal's
 * verdict ("met" or "NOT met…") holds only when every run met it; other texts are shown once
 * when all runs agree, else each run's.
 */
export function foldRuns(runs: readonly Figures[], rules: FigureRules = {}): Figures {
  if (runs.length === 1) return runs[0];
  const names = [...new Set(runs.flatMap((r) => Object.keys(r)))];
  const folded: Figures = {};
  for (const name of names) {
    const values = runs.map((r) => r[name]);
    if (values.every((v) => typeof v === 'number')) {
      const numbers = values as number[];
      if (numbers.every((n) => n === numbers[0])) {
        folded[name] = numbers[0];
        continue;
      }
      const higher = rules.higherIsBetter?.includes(name) ?? false;
      const worst = higher ? Math.min(...numbers) : Math.max(...numbers);
      folded[name] =
        `median ${round(median(numbers))}, worst ${round(worst)} (${numbers.map(round).join(', ')})`;
    } else if (values.some((v) => typeof v === 'string' && /^(met|NOT met)/.test(v))) {
      const met = values.filter((v) => v === 'met').length;
      folded[name] =
        met === values.length
          ? `met (${met} of ${values.length})`
          : `NOT met (${met} of ${values.length} met)`;
    } else {
      const texts = values.map((v) => (v === undefined ? '—' : String(v)));
      folded[name] = texts.every((t) => t === texts[0]) ? texts[0] : texts.join(' | ');
    }
  }
  return folded;
}
