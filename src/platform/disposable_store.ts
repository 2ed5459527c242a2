/** Something that holds a resource (a timer, a listener) until it is disposed. */
export interface Disposable {
  dispose(): void;
}

export function toDisposable(dispose: () => void): Disposable {
  let done = false;
  return {
    dispose() {
      if (done) return;
      done = true;
      dispose();
    },
  };
}

/**
 * The owner of a group of timers and subscriptions: disposing it disposes every one of them, so nothing
 * outlives the object that started it. Adding to a disposed store disposes the newcomer at once.
 */
export class DisposableStore implements Disposable {
  private readonly items = new Set<Disposable>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many resources are still held; tests check that nothing was left running. */
  get size(): number {
    return this.items.size;
  }

  add<T extends Disposable>(item: T): T {
    if (this.disposed) item.dispose();
    else this.items.add(item);
    return item;
  }

  /** Disposes one item early and forgets it. */
  delete(item: Disposable): void {
    if (this.items.delete(item)) item.dispose();
  }

  /** Forgets an item that disposed of itself (a timer that fired). */
  release(item: Disposable): void {
    this.items.delete(item);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const items = [...this.items];
    this.items.clear();
    for (const item of items) item.dispose();
  }
}

/** A one-shot timer owned by `store`; the timer leaves the store when it fires or is disposed. */
export function ownedTimeout(store: DisposableStore, ms: number, callback: () => void): Disposable {
  const handle = setTimeout(() => {
    store.release(timer);
    callback();
  }, ms);
  const timer = toDisposable(() => clearTimeout(handle));
  return store.add(timer);
}

/** A repeating timer owned by `store`, until it or the store is disposed. */
export function ownedInterval(store: DisposableStore, ms: number, callback: () => void): Disposable {
  const handle = setInterval(callback, ms);
  return store.add(toDisposable(() => clearInterval(handle)));
}
