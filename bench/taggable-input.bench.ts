import { performance } from 'node:perf_hooks';
import { INITIAL_EDIT, afterChange, change, searchStep } from '@/features/taggable-input/edit-logic';
import type { Span } from './measure';

// A long post as people write them: 2,000 characters with 20 colleague
// tags, 10 hashtags and a link, the caret at the end.
function longPost(): string {
  const pieces: string[] = [];
  for (let i = 0; i < 20; i += 1) pieces.push(`Thanks to @[tk${i} Colleague Number ${i}] for the help on stage ${i}.`);
  for (let i = 0; i < 10; i += 1) pieces.push(`#topic${i}`);
  pieces.push('More at https://robotics-review.example/arms.');
  let text = pieces.join(' ');
  while (text.length < 2000) text += ' and the field tests went well';
  return text.slice(0, 2000);
}

const TEXT = longPost();
const RUNS = 200;

// The median of many runs: one keystroke should fit in a frame every time, not only at best.
function median(name: string, run: () => void): Span {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const ms = times[Math.floor(times.length / 2)];
  return { name, size: 1, ms, perRecordUs: ms * 1000 };
}

// The pure steps of one keystroke: the change, the link check and the search step.
function pipeline(before: string, after: string) {
  const changed = change({ ...INITIAL_EDIT, currentStart: before.length }, before, after);
  const checked = afterChange(changed.state, changed.text);
  searchStep(checked.state, changed.text, { usersListOpened: true, usersListLength: 5, currentUserOfficeName: 'Kestrel Bay' });
}

export function taggableInputSpans(): Span[] {
  const tagEnd = TEXT.indexOf(']') + 1;
  return [
    median('type a letter at the end (pure steps)', () => pipeline(TEXT, `${TEXT}a`)),
    median('type "@" at the end (pure steps)', () => pipeline(TEXT, `${TEXT}@`)),
    median('Backspace on a tag\'s "]" (pure steps)', () => pipeline(TEXT, TEXT.slice(0, tagEnd - 1) + TEXT.slice(tagEnd))),
  ];
}
