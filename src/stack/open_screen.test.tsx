// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { MyApp } from '../app/MyApp';
import { Navigator, usePage } from './navigator';
import { screenOpener } from './open_screen';

/**
 * Closes itself through `usePage`, so it also shows that the opener renders the screen inside a
 * pushed page; outside one, the hook throws.
 */
function Greeting({ name }: { name: string }) {
  const page = usePage<string>();
  return (
    <button type="button" onClick={() => page.close('bye ' + name)}>
      hello {name}
    </button>
  );
}

describe('screenOpener', () => {
  it('loads the screen once, names the page after it, and settles with its close value', async () => {
    const load = vi.fn(async () => Greeting);
    const open = screenOpener<{ name: string }, string>('Greeting', load);
    render(<MyApp home={<p>home</p>} />);
    let closed!: Promise<string | undefined>;
    // The opener awaits the load before it pushes, so the page appears only after an async `act`.
    // `void` keeps `act` from waiting for the result, which comes only once the page closes.
    await act(async () => void (closed = open({ name: 'Ann' })));
    expect(Navigator.pages().map((p) => p.name)).toEqual(['Greeting']);
    act(() => screen.getByRole('button', { name: 'hello Ann' }).click());
    await expect(closed).resolves.toBe('bye Ann');
    await act(async () => void open({ name: 'Bo' }));
    expect(screen.getByRole('button', { name: 'hello Bo' })).toBeInTheDocument();
    // The second opening reused the promise kept from the first.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "网络连接异常" for a chunk that fails, opens nothing, and loads it again on the next tap', async () => {
    // Fails on the first call only, so the second tap succeeds just if the opener dropped the
    // rejected promise instead of awaiting it again.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const open = screenOpener<{ name: string }, string>('Greeting', load);
    render(<MyApp home={<p>home</p>} />);
    await expect(open({ name: 'Ann' })).resolves.toBeUndefined();
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
    expect(Navigator.pages()).toEqual([]);
    await act(async () => void open({ name: 'Ann' }));
    expect(Navigator.pages().map((p) => p.name)).toEqual(['Greeting']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the screen once for a second tap while its chunk is still loading', async () => {
    // Keeps the load pending until the test calls `finish`, which holds the opener in its loading
    // state.
    let finish!: (screen: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const open = screenOpener<{ name: string }, string>('Greeting', load);
    render(<MyApp home={<p>home</p>} />);
    // Runs up to its await before returning, so the loading flag is already set when the next line
    // taps again. That second call gets undefined at once, and only the first goes on to push.
    const first = open({ name: 'Ann' });
    await expect(open({ name: 'Ann' })).resolves.toBeUndefined();
    await act(async () => finish(Greeting));
    expect(Navigator.pages().map((p) => p.name)).toEqual(['Greeting']);
    act(() => screen.getByRole('button', { name: 'hello Ann' }).click());
    await expect(first).resolves.toBe('bye Ann');
  });
});
