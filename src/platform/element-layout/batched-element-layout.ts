import { useLayoutEffect, type RefObject } from 'react';

// The web build's `onLayout` (metro.config.js puts it in place of the UI
// library's own). One ResizeObserver watches every element with a handler;
// the browser reports changed sizes after laying the page out, so all the
// elements it names are measured together in that one pass, and their
// handlers run together in one task afterwards. The library's own form
// measures each element in a timer of its own, so a page of many elements
// cost a forced layout and a task per element.

export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

export interface LayoutEvent {
  nativeEvent: { layout: ElementLayout; target: Element };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;

// The handler is kept on the element, where the observer finds it.
const HANDLER = '__reactLayoutHandler';
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

type Origin = { left: number; top: number };

// Where an offset parent's children are measured from, against the page:
// its own offsets, border and scroll, and those of its offset parents. One
// pass asks for the same parents again and again; `known` keeps them.
function originOf(parent: HTMLElement | null, known: Map<HTMLElement, Origin>): Origin {
  if (!parent || parent.nodeType !== 1) return { left: 0, top: 0 };
  let origin = known.get(parent);
  if (!origin) {
    const above = originOf(parent.offsetParent as HTMLElement | null, known);
    origin = { left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft, top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop };
    known.set(parent, origin);
  }
  return origin;
}

// The element's layout box (its offsets, which transforms leave alone),
// against the viewport.
function boxOf(node: HTMLElement, known: Map<HTMLElement, Origin>): { width: number; height: number; left: number; top: number } {
  const origin = originOf(node.offsetParent as HTMLElement | null, known);
  return { width: node.offsetWidth, height: node.offsetHeight, left: origin.left + node.offsetLeft - window.scrollX, top: origin.top + node.offsetTop - window.scrollY };
}

// Size and place of an element, its position against its parent's.
export function layoutOf(node: HTMLElement, known: Map<HTMLElement, Origin> = new Map()): ElementLayout {
  const box = boxOf(node, known);
  const parent = node.parentNode as HTMLElement | null;
  const origin = parent && parent.nodeType === 1 ? boxOf(parent, known) : { left: 0, top: 0 };
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height, left: box.left, top: box.top };
}

let measured = new Map<Observed, ElementLayout>();
let delivery: ReturnType<typeof setTimeout> | null = null;

function deliver(): void {
  const batch = measured;
  measured = new Map();
  delivery = null;
  const timeStamp = Date.now();
  for (const [node, layout] of batch) {
    const handler = node[HANDLER];
    if (!node.isConnected || typeof handler !== 'function') continue;
    const event = { nativeEvent: { layout }, timeStamp } as LayoutEvent;
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    handler(event);
  }
}

// Measures what the browser reported, all at once while the layout is
// fresh; the handlers run in one task after it.
export function takeResizes(entries: readonly { target: Element }[]): void {
  const known = new Map<HTMLElement, Origin>();
  for (const { target } of entries) {
    const node = target as Observed;
    if (typeof node[HANDLER] !== 'function') continue;
    measured.set(node, layoutOf(node, known));
  }
  if (measured.size > 0 && delivery === null) delivery = setTimeout(deliver, 0);
}

let observer: ResizeObserver | null = null;
const sizes = (): ResizeObserver | null => {
  if (observer === null && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(takeResizes);
  return observer;
};

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: LayoutHandler | null): void {
  const watcher = sizes();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);
  // Watching apart, so a new handler does not start the watch again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !watcher) return undefined;
    if (typeof node[HANDLER] === 'function') watcher.observe(node);
    else watcher.unobserve(node);
    return () => watcher.unobserve(node);
  }, [ref, watcher]);
}
