// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen } from '../../test/screen';
import { ScreenFrame } from './ScreenFrame';

describe('the loading state of a screen frame', () => {
  // Each view is recognised by its role: the cube view is a status, the ring a progressbar.
  // Checking that the other role is absent shows the option selects one view and does not add to
  // the default.
  it.each([
    ['cube' as const, 'status', 'progressbar'],
    ['circular' as const, 'progressbar', 'status'],
  ])('as %s shows a %s in place of the content, no %s', (loadingView, shown, absent) => {
    openScreen(
      <ScreenFrame title="详情" state="loading" loadingView={loadingView}>
        <p>content</p>
      </ScreenFrame>,
    );
    // The title bar stays while loading; only the body is swapped.
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByRole(shown)).toBeInTheDocument();
    expect(screen.queryByRole(absent)).toBeNull();
  });
});
