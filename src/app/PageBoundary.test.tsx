// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { Navigator } from '../stack/navigator';

interface Row {
  text: string;
}

// A list whose rows read a field of each record: a null record throws while the page draws.
function Rows({ records }: { records: Row[] }) {
  return (
    <ul>
      {records.map((r, i) => (
        <li key={i}>{r.text}</li>
      ))}
    </ul>
  );
}

const quiet = (e: ErrorEvent) => e.preventDefault();
beforeEach(() => {
  // React reports the caught error on the console and to the window; the page's own line goes to the log.
  window.addEventListener('error', quiet);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  window.removeEventListener('error', quiet);
  cleanup();
  act(() => Navigator.resetForTests());
  vi.restoreAllMocks();
});

it('shows an error view with a title bar and back for a page that fails to draw; the pages beneath stay', async () => {
  render(<MyApp home={<p>home</p>} />);
  act(() => void Navigator.push(() => <Rows records={[{ text: '第一条' }]} />, { name: 'Below' }));
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.push(() => <Rows records={[{ text: '好的' }, null as unknown as Row]} />, {
      name: 'Broken',
    });
  });

  const broken = document.querySelector('[data-page="Broken"]') as HTMLElement;
  expect(within(broken).getByRole('heading', { name: '出错了' })).toBeInTheDocument();
  expect(within(broken).getByRole('alert')).toHaveTextContent('页面出错了');
  // Nothing else went: the page beneath and the home screen are still drawn.
  expect(screen.getByText('第一条')).toBeInTheDocument();
  expect(screen.getByText('home')).toBeInTheDocument();

  fireEvent.click(within(broken).getByRole('button', { name: '返回' }));
  await expect(closed).resolves.toBeUndefined();
  expect(Navigator.pages().map((p) => p.name)).toEqual(['Below']);
  expect(screen.getByText('第一条')).toBeVisible();
});
