/**
 * Told by a list when a load has ended and whether more data exists; the container then ends its
 * load-more footer and, with the flag set, shows the no-more state and stops asking for more.
 */
export class RefreshController {
  private readonly listeners = new Set<(noMore: boolean) => void>();

  finishLoad(noMore: boolean): void {
    this.listeners.forEach((l) => l(noMore));
  }

  subscribe(listener: (noMore: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
