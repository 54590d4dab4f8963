import {
  createContext,
  Fragment,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

/** The handle a pushed page holds on itself. Closing is by identity and happens once. */
export interface PageHandle<R = unknown> {
  readonly id: number;
  readonly isClosed: boolean;
  /**
   * Closes the page once; a later call only gives a held write's result (see `hold`) and removes nothing.
   */
  close(result?: R): void;
  /** Work to run exactly once when the page closes, whatever closes it. */
  onClose(work: () => void): void;
  /**
   * Holds the page's result while a write is under way. A page left with no value (the back key) while
   * a write is held leaves the stack at once, but its opener hears the outcome only when the write has
   * settled: the value the page closes with after the write succeeded, so what opened it still refreshes.
   * The held promise settles after the write has closed the page with its value.
   */
  hold(write: Promise<unknown>): void;
}

interface Entry {
  handle: PageHandle;
  render: (page: PageHandle) => ReactNode;
  name?: string;
}

let stack: readonly Entry[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();
let ignorePops = 0;

function setStack(next: readonly Entry[]) {
  stack = next;
  subscribers.forEach((s) => s());
}

const hasHistory = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

export const Navigator = {
  /** Pushes a full page; the promise settles with the value the page closes with. */
  push<R = unknown>(
    render: (page: PageHandle<R>) => ReactNode,
    options: { name?: string } = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = nextId++;
      const closeWork: (() => void)[] = [];
      let closed = false;
      let held = 0;
      // Left with no value while a write was held: the result waits for the write.
      let awaiting = false;
      let lateResult: R | undefined;
      const settle = (result: R | undefined) => {
        awaiting = false;
        resolve(result);
      };
      const handle: PageHandle<R> = {
        id,
        get isClosed() {
          return closed;
        },
        close(result?: R) {
          if (closed) {
            if (awaiting && result !== undefined) lateResult = result;
            return;
          }
          closed = true;
          const wasTop = stack[stack.length - 1]?.handle === handle;
          setStack(stack.filter((e) => e.handle !== handle));
          for (const work of closeWork) {
            try {
              work();
            } catch (e) {
              console.log('close work failed: ' + String(e));
            }
          }
          if (wasTop && hasHistory() && (window.history.state as { page?: number } | null)?.page === id) {
            ignorePops++;
            window.history.back();
          }
          if (result === undefined && held > 0) awaiting = true;
          else settle(result);
        },
        onClose(work) {
          if (!closed) closeWork.push(work);
        },
        hold(write) {
          held++;
          const release = () => {
            held--;
            if (held === 0 && awaiting) settle(lateResult);
          };
          write.then(release, release);
        },
      };
      setStack([...stack, { handle, render: render as Entry['render'], name: options.name }]);
      if (hasHistory()) window.history.pushState({ page: id }, '');
    });
  },
  /** Closes the top page with no value (the back key); false when only the home screen is left. */
  closeTop(): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    top.handle.close(undefined);
    return true;
  },
  pages(): readonly { id: number; name?: string }[] {
    return stack.map((e) => ({ id: e.handle.id, name: e.name }));
  },
  subscribe(listener: () => void): () => void {
    subscribers.add(listener);
    return () => subscribers.delete(listener);
  },
  /** Test-only: closes every page without running the app. */
  resetForTests() {
    for (const e of [...stack].reverse()) e.handle.close(undefined);
    setStack([]);
  },
};

export function installBrowserBack(): void {
  if (!hasHistory()) return;
  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--;
      return;
    }
    const top = stack[stack.length - 1];
    if (top) {
      // The browser already left the page's history entry; close without stepping back again.
      const state = window.history.state as { page?: number } | null;
      if (state?.page !== top.handle.id) top.handle.close(undefined);
    }
  });
}

const PageContext = createContext<PageHandle | null>(null);

/** The handle of the page this component is rendered in. */
export function usePage<R = unknown>(): PageHandle<R> {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a pushed page');
  return page as PageHandle<R>;
}

/** The handle of the enclosing pushed page, or null on the home screen. */
export function useOptionalPage<R = unknown>(): PageHandle<R> | null {
  return useContext(PageContext) as PageHandle<R> | null;
}

export interface PageStackProps {
  home: ReactNode;
  /** Wraps each pushed page; the app puts its error boundary here, so a page that fails takes only itself. */
  boundary?: ComponentType<{ children: ReactNode }>;
}

/** Renders the home screen with every pushed page over it; lower pages stay mounted. */
export function PageStack({ home, boundary: Boundary = Fragment }: PageStackProps) {
  const pages = useSyncExternalStore(Navigator.subscribe, () => stack);
  return (
    <>
      <div className="page page-home" aria-hidden={pages.length > 0 ? true : undefined}>
        {home}
      </div>
      {pages.map((e, i) => (
        <div
          key={e.handle.id}
          className="page"
          style={{ zIndex: 10 + i }}
          aria-hidden={i < pages.length - 1 ? true : undefined}
          data-page={e.name}
        >
          <PageContext.Provider value={e.handle}>
            <Boundary>{e.render(e.handle)}</Boundary>
          </PageContext.Provider>
        </div>
      ))}
    </>
  );
}
