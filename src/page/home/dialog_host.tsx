import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

interface Entry {
  id: number;
  render: () => ReactNode;
  back: () => void;
}

/** What the back key does to a dialog while it lies on top: nothing, or close it with a value. */
export type DialogBack<R> = 'stays' | { closesWith: R };

let entries: readonly Entry[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function setEntries(next: readonly Entry[]) {
  entries = next;
  subscribers.forEach((s) => s());
}

function subscribe(listener: () => void) {
  subscribers.add(listener);
  return () => void subscribers.delete(listener);
}

/**
 * Shows a dialog on the home screen: over the home screen and over the dialogs shown before it, under
 * every page pushed later (a web page opened from a dialog lies on top of it). Settles when it closes.
 */
export function showHomeDialog<R>(
  onBack: DialogBack<R>,
  render: (close: (value: R) => void) => ReactNode,
): Promise<R> {
  return new Promise<R>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (value: R) => {
      if (closed) return;
      closed = true;
      setEntries(entries.filter((e) => e.id !== id));
      resolve(value);
    };
    const back = onBack === 'stays' ? () => {} : () => close(onBack.closesWith);
    setEntries([...entries, { id, render: () => render(close), back }]);
  });
}

/** The back key with no page pushed: the top dialog takes it. False when no dialog is shown. */
export function homeDialogBack(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.back();
  return true;
}

/** Where the home screen's dialogs are drawn; the home screen renders it once. */
export function HomeDialogHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {shown.map((e) => (
        <Fragment key={e.id}>{e.render()}</Fragment>
      ))}
    </>
  );
}

/** Test-only: forgets the dialogs still open. */
export function resetHomeDialogsForTests(): void {
  setEntries([]);
}
