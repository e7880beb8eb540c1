import { performance } from 'node:perf_hooks';

export interface Span {
  name: string;
  size: number;
  ms: number;
  perRecordUs: number;
}

// Best of several runs of one named span, so a GC pause does not decide the figure.
export function measure(name: string, size: number, run: () => void, repeats = 5): Span {
  let best = Infinity;
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return { name, size, ms: best, perRecordUs: (best * 1000) / size };
}

export function printSpans(title: string, spans: Span[]): void {
  console.log(`\n${title}`);
  console.log('span'.padEnd(48) + 'records'.padStart(10) + 'total ms'.padStart(12) + 'µs/record'.padStart(12));
  for (const span of spans) {
    console.log(
      span.name.padEnd(48) +
        String(span.size).padStart(10) +
        span.ms.toFixed(2).padStart(12) +
        span.perRecordUs.toFixed(3).padStart(12),
    );
  }
}

// One operation on a store of `stored` records, touching `items` of them;
// its cost should not follow `stored`.
export interface GrowthSpan {
  name: string;
  stored: number;
  items: number;
  ms: number;
  note?: string;
}

// Best of several runs, each on input made outside the timed part.
export function measureEach<T>(
  name: string,
  stored: number,
  items: number,
  prepare: (run: number) => T,
  run: (input: T) => string | void,
  repeats = 7,
): GrowthSpan {
  let best = Infinity;
  // What the runs said, each once: a run that differs shows up.
  const notes = new Set<string>();
  for (let i = 0; i < repeats; i += 1) {
    const input = prepare(i);
    const start = performance.now();
    const said = run(input);
    best = Math.min(best, performance.now() - start);
    if (said) notes.add(said);
  }
  return { name, stored, items, ms: best, note: notes.size ? [...notes].join(' / ') : undefined };
}

export function printGrowth(title: string, spans: GrowthSpan[]): void {
  console.log(`\n${title}`);
  console.log('span'.padEnd(52) + 'stored'.padStart(9) + 'items'.padStart(7) + 'total ms'.padStart(11) + 'µs/item'.padStart(10) + '  note');
  for (const span of spans) {
    console.log(
      span.name.padEnd(52) +
        String(span.stored).padStart(9) +
        String(span.items).padStart(7) +
        span.ms.toFixed(3).padStart(11) +
        ((span.ms * 1000) / span.items).toFixed(2).padStart(10) +
        (span.note ? `  ${span.note}` : ''),
    );
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// A table of text cells: the first column left-aligned, the others right-aligned.
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((label, column) => Math.max(label.length, ...rows.map((row) => row[column].length)) + (column ? 2 : 0));
  const line = (cells: string[]) => cells.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('');
  console.log(`\n${title}`);
  for (const cells of [header, ...rows]) console.log(line(cells).trimEnd());
}
