/**
 * An observable object: listeners are called synchronously by `notifyListeners`. Screens read a store
 * through its frozen snapshot, which tells them what changed.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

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
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the owner calls it when the store is no longer used. */
  dispose(): void {
    this.listeners.clear();
  }
}
