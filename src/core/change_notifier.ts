/**
 * An observable object: listeners are called synchronously by `notifyListeners`. The version grows with
 * every notification, so a React snapshot of the store can tell that something changed.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private versionCount = 0;

  get version(): number {
    return this.versionCount;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the owner calls it when the store is no longer used. */
  dispose(): void {
    this.listeners.clear();
  }
}
