import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyApp } from '../app/MyApp';
import { Navigator, type PageHandle } from '../stack/navigator';

export interface OpenedScreen<R> {
  /** The pushed page's handle. */
  page: PageHandle<R>;
  /** Settles with what the screen closes with. */
  closed: Promise<R | undefined>;
}

/**
 * Renders the app shell with an empty home and pushes `screen` as a page named `name`, as an opener
 * would. Call inside a jsdom test; the global set-up resets the navigator after each test.
 */
export function openScreen<R = unknown>(screen: ReactNode, name = 'Screen'): OpenedScreen<R> {
  render(<MyApp home={<p>home</p>} />);
  let page!: PageHandle<R>;
  let closed!: Promise<R | undefined>;
  act(() => {
    closed = Navigator.push<R>(
      (p) => {
        page = p;
        return screen;
      },
      { name },
    );
  });
  return { page, closed };
}

/** The name of the page on top of the stack. */
export const topPage = () => Navigator.pages().at(-1)?.name;
