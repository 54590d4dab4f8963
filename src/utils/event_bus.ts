export type Listener = (arg: unknown) => void;

/** The one process-wide event bus. Listeners run synchronously inside `emit`, the last added first. */
export class EventBus {
  private static instance: EventBus | undefined;
  private readonly listeners = new Map<unknown, Listener[]>();

  static get bus(): EventBus {
    return (EventBus.instance ??= new EventBus());
  }

  on(event: unknown, listener: Listener | null | undefined): void {
    if (listener == null) return;
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
  }

  emit(event: unknown, arg: unknown = null): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) list[i](arg);
  }

  /** Test-only: forgets every listener. */
  static resetForTests(): void {
    EventBus.instance = undefined;
  }
}

export const Events = {
  unauthorized: '401',
  loginStateChange: 'LoginStateChange',
} as const;
