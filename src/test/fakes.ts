import type { FakeDevice } from '../platform/device/fake';
import { devicePort } from '../platform/device';
import type { FakeFolder } from '../platform/files/fake';
import { filesPort } from '../platform/files';
import type { FakeStorage } from '../platform/storage/fake';
import { storagePort } from '../platform/storage';
import type { FakeToast } from '../platform/toast/fake';
import { toastPort } from '../platform/toast';
import type { FakeUi } from '../platform/ui/fake';
import { uiPort } from '../platform/ui';

/** The fakes that the test set-up installed, typed. */
export const fakes = {
  get toast() {
    return toastPort.get() as FakeToast;
  },
  get storage() {
    return storagePort.get() as FakeStorage;
  },
  get files() {
    return filesPort.get() as FakeFolder;
  },
  get device() {
    return devicePort.get() as FakeDevice;
  },
  get ui() {
    return uiPort.get() as FakeUi;
  },
};
