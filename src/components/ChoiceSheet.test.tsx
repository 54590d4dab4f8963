// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ChoiceSheet } from './ChoiceSheet';

const open = () => {
  const onChoose = vi.fn();
  const onDismiss = vi.fn();
  render(<ChoiceSheet options={['企业', '个人']} onChoose={onChoose} onDismiss={onDismiss} />);
  return { onChoose, onDismiss, sheet: screen.getByRole('listbox') };
};
/**
 * The finger goes down at the first y and moves through the rest. The end carries no touches, as
 * the sheet judges the pull by the last move.
 */
const pull = (sheet: HTMLElement, ys: number[]) => {
  fireEvent.touchStart(sheet, { touches: [{ clientY: ys[0] }] });
  for (const y of ys.slice(1)) fireEvent.touchMove(sheet, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(sheet, { touches: [] });
};

// jsdom does no layout, so the sheet's height is 0 and a pull of 200 px is past a third of it. The
// push up gives -100, which is clamped to 0 and closes nothing.
it.each([
  ['a swipe down closes it without a choice', [600, 650, 720, 800], 1],
  ['a push up leaves it open', [600, 560, 500], 0],
])('%s', (_case, ys, dismissed) => {
  const { onChoose, onDismiss, sheet } = open();
  pull(sheet, ys);
  expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  expect(onChoose).not.toHaveBeenCalled();
});

it('chooses the tapped option by its position; a tap outside chooses nothing', () => {
  const { onChoose, onDismiss } = open();
  fireEvent.click(screen.getByRole('option', { name: '个人' }));
  expect(onChoose).toHaveBeenCalledWith(1);
  expect(onDismiss).not.toHaveBeenCalled();
  // This click lands on the mask itself; clicks inside the sheet are stopped before they reach it.
  fireEvent.click(screen.getByTestId('choice-sheet'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
