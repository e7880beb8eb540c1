import type { LoadParams, LoadRequest } from './load-params';

export interface PagingProps {
  loadItems?: (request: LoadRequest) => unknown;
  loadParams?: LoadParams;
  lastPage?: boolean;
  fetchingData?: boolean;
  onRefresh?: () => void;
  loadOnHeightBeforeBottom: number;
  effectNavbar: boolean;
  navbarOpened?: boolean;
  toggleNavbar?: (opened: boolean) => unknown;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

const searchChanged = (before?: LoadParams, after?: LoadParams): boolean =>
  before?.search?.filter !== after?.search?.filter || before?.search?.officeIds !== after?.search?.officeIds;

// The paging of one scroll view: the page last asked for, the last offset
// seen and the extent at which the last next page was asked for. Every
// check compares a few numbers; it runs on each scroll event.
export class ScrollPaging {
  pageNumber = 1;
  private scrolled = 0;
  private loadedExtent: number | undefined;

  // Asks for the next page, or page 1 on a refresh; never while a request
  // runs, and never past the last page unless refreshing.
  load(props: PagingProps, refresh = false): void {
    const { loadParams, loadItems, fetchingData, lastPage } = props;
    if (!loadParams || !loadItems || fetchingData || (lastPage && !refresh)) return;
    this.pageNumber = refresh ? 1 : this.pageNumber + 1;
    const { page, ...fields } = loadParams;
    loadItems({ page, params: { ...fields, pageNumber: this.pageNumber, append: !refresh, refreshing: refresh } });
  }

  scroll({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics, props: PagingProps): void {
    const offset = contentOffset.y;
    const extent = contentSize.height - layoutMeasurement.height;
    // Each extent of the content asks at most once.
    if (!props.fetchingData && props.loadItems && extent !== this.loadedExtent && extent - offset < props.loadOnHeightBeforeBottom) {
      this.loadedExtent = extent;
      if (props.loadParams?.append && offset >= 0) this.load(props);
    }
    if (props.effectNavbar) this.followNavbar(offset, extent, props);
  }

  // Closed while scrolling down, open while scrolling up and at the top;
  // bouncing at the end changes nothing.
  private followNavbar(offset: number, extent: number, { navbarOpened, toggleNavbar }: PagingProps): void {
    if (offset <= 0) {
      if (!navbarOpened) toggleNavbar?.(true);
      return;
    }
    if (offset >= extent) return;
    if (offset > this.scrolled && navbarOpened) toggleNavbar?.(false);
    else if (offset < this.scrolled && !navbarOpened) toggleNavbar?.(true);
    this.scrolled = offset;
  }

  pull(props: PagingProps): void {
    this.loadedExtent = undefined;
    this.load(props, true);
    props.onRefresh?.();
  }

  // A new search of any filtered list counts its pages from 1 again.
  follow(before: LoadParams | undefined, after: LoadParams | undefined): void {
    if (!searchChanged(before, after)) return;
    this.pageNumber = 1;
    this.loadedExtent = undefined;
  }
}
