export interface AnalyticsClient {
  screenHit(screenName: string): void;
}

// A small screen-hit client of the collection address; it never waits and
// never fails its caller. No address, no hits.
export class HttpAnalyticsClient implements AnalyticsClient {
  constructor(
    private readonly collectUrl: string,
    private readonly trackingId: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  screenHit(screenName: string): void {
    if (!this.collectUrl) return;
    const body = new URLSearchParams({ v: '1', tid: this.trackingId, t: 'screenview', cd: screenName }).toString();
    try {
      this.send(this.collectUrl, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body }).catch(
        () => undefined,
      );
    } catch {
      // A lost hit is of no consequence.
    }
  }
}
