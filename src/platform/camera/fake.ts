import type { CameraPort, PhotoSource } from './port';
import { savePickedPhoto } from './photo_file';

export interface FakeCamera extends CameraPort {
  /** Sources asked for, in order. */
  picks: PhotoSource[];
  /** What the next picks give: a path, or null for a cancel. When empty, a new photo file is written. */
  answers: (string | null)[];
}

export function createFakeCamera(): FakeCamera {
  const fake: FakeCamera = {
    picks: [],
    answers: [],
    async pickPhoto(source) {
      fake.picks.push(source);
      if (fake.answers.length > 0) return fake.answers.shift()!;
      return savePickedPhoto(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'jpg');
    },
  };
  return fake;
}
