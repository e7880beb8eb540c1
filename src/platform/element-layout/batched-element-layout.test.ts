/*
 * Checks how layouts are measured and handed out, using plain objects in place of DOM nodes so
 * that the tests set each offset themselves. layoutOf is called directly for its arithmetic;
 * takeResizes gets entries shaped like an observer's, and its handlers run when the fake timers
 * do. The pending measurements and their timer live in the imported module and outlast a test, so
 * each takeResizes test runs its timers out before it ends.
 */
import { layoutOf, takeResizes, type LayoutEvent } from './batched-element-layout';

// Elements as the browser lays them out: offsets within their offset parent.
interface FakeNode {
  nodeType: number;
  isConnected: boolean;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeNode | null;
  parentNode: FakeNode | null;
  __reactLayoutHandler?: (event: LayoutEvent) => void;
}

/**
 * The parent serves as both offsetParent and parentNode. nodeType 1 matters: a parent of another
 * type counts as none and gives an origin of 0, 0.
 */
const node = (box: Partial<FakeNode>, parent: FakeNode | null = null): FakeNode => ({
  nodeType: 1,
  isConnected: true,
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  offsetParent: parent,
  parentNode: parent,
  ...box,
});

const asElement = (fake: FakeNode) => fake as unknown as HTMLElement;

// The code subtracts the window's scroll from left and top; undefined values there would make both
// NaN.
beforeAll(() => {
  Object.assign(globalThis, { scrollX: 0, scrollY: 0 });
});

describe('layoutOf', () => {
  it('places an element against its parent and the page, through scrolled and bordered parents', () => {
    const page = node({ offsetWidth: 390, offsetHeight: 844 });
    const list = node({ offsetTop: 100, clientTop: 1, scrollTop: 300, offsetWidth: 390, offsetHeight: 700 }, page);
    const row = node({ offsetLeft: 10, offsetTop: 420, offsetWidth: 370, offsetHeight: 80 }, list);
    // The list's children start at 100 + 1 - 300 = -199 on the page, so the row's top is -199 +
    // 420 = 221. Its y is 221 less the list's own top of 100, which is 121.
    expect(layoutOf(asElement(row))).toEqual({ x: 10, y: 420 - 300 + 1 - 0, width: 370, height: 80, left: 10, top: 100 + 1 - 300 + 420 });
    expect(layoutOf(asElement(list))).toEqual({ x: 0, y: 100, width: 390, height: 700, left: 0, top: 100 });
  });
});

describe('takeResizes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures every reported element in the pass that reports them and calls their handlers in one task', () => {
    const parent = node({ offsetWidth: 390, offsetHeight: 844 });
    const seen: [string, LayoutEvent['nativeEvent']['layout']][] = [];
    const rows = ['a', 'b', 'c'].map((name, index) => {
      const row = node({ offsetTop: index * 50, offsetWidth: 390, offsetHeight: 50 }, parent);
      row.__reactLayoutHandler = (event) => seen.push([name, event.nativeEvent.layout]);
      return row;
    });
    // Spied on after the fake timers are in place, so the calls are counted and the fake timer
    // still fires.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    takeResizes(rows.map((row) => ({ target: asElement(row) })));
    // Measured already: a change after the pass does not show.
    rows[0].offsetHeight = 999;
    expect(seen).toEqual([]);
    expect(timers).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(seen.map(([name, layout]) => [name, layout.y, layout.height])).toEqual([
      ['a', 0, 50],
      ['b', 50, 50],
      ['c', 100, 50],
    ]);
    timers.mockRestore();
  });

  it('reports an element named twice before its handlers ran once, with its latest size', () => {
    const calls: number[] = [];
    const box = node({ offsetWidth: 100, offsetHeight: 10 });
    box.__reactLayoutHandler = (event) => calls.push(event.nativeEvent.layout.height);
    takeResizes([{ target: asElement(box) }]);
    box.offsetHeight = 20;
    // The second pass replaces the element's entry in the pending map and finds a timer already
    // waiting, so one call comes, with 20.
    takeResizes([{ target: asElement(box) }]);
    jest.runAllTimers();
    expect(calls).toEqual([20]);
  });

  it('leaves out elements that left the page or lost their handler before it ran', () => {
    const calls: string[] = [];
    const gone = node({ offsetWidth: 10 });
    const dropped = node({ offsetWidth: 10 });
    const kept = node({ offsetWidth: 10 });
    for (const [name, element] of [['gone', gone], ['dropped', dropped], ['kept', kept]] as const) element.__reactLayoutHandler = () => calls.push(name);
    takeResizes([gone, dropped, kept].map((element) => ({ target: asElement(element) })));
    // Both changes come after measuring, so only the checks made at delivery can leave these two
    // out.
    gone.isConnected = false;
    dropped.__reactLayoutHandler = undefined;
    jest.runAllTimers();
    expect(calls).toEqual(['kept']);
  });

  it('hands the element as the event target', () => {
    const box = node({ offsetWidth: 1 });
    let target: unknown;
    box.__reactLayoutHandler = (event) => (target = event.nativeEvent.target);
    takeResizes([{ target: asElement(box) }]);
    jest.runAllTimers();
    expect(target).toBe(box);
  });
});
