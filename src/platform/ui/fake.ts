/*
 * Answers dialog questions at once with preset answers, true unless a test changes them, and
 * records the confirm texts and keyboard hides.
 */
import type { UiPort } from './port';

export interface FakeUi extends UiPort {
  confirms: string[];
  /**
   * undefined plays a tap outside the dialog.
   */
  confirmAnswer: boolean | undefined;
  wayAnswer: boolean | undefined;
  keyboardHides: number;
}

export function createFakeUi(): FakeUi {
  const fake: FakeUi = {
    confirms: [],
    confirmAnswer: true,
    wayAnswer: true,
    keyboardHides: 0,
    async confirm(message) {
      fake.confirms.push(message);
      return fake.confirmAnswer;
    },
    async chooseWay() {
      return fake.wayAnswer;
    },
    hideKeyboard() {
      fake.keyboardHides++;
    },
  };
  return fake;
}
