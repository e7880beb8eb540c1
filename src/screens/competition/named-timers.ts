// Repeating timers known by name: a name runs at most one timer, and
// stopping by name always ends it.
export class NamedTimers {
  private readonly running = new Map<string, ReturnType<typeof setInterval>>();

  start(name: string, tick: () => void, periodMs: number): boolean {
    if (this.running.has(name)) return false;
    this.running.set(name, setInterval(tick, periodMs));
    return true;
  }

  stop(name: string): void {
    const timer = this.running.get(name);
    if (timer === undefined) return;
    clearInterval(timer);
    this.running.delete(name);
  }

  stopAll(): void {
    for (const name of [...this.running.keys()]) this.stop(name);
  }

  isRunning(name: string): boolean {
    return this.running.has(name);
  }
}
