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
