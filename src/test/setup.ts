import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { devicePort } from '../platform/device';
import { createFakeDevice } from '../platform/device/fake';
import { filesPort } from '../platform/files';
import { createFakeFolder } from '../platform/files/fake';
import { storagePort } from '../platform/storage';
import { createFakeStorage } from '../platform/storage/fake';
import { toastPort } from '../platform/toast';
import { createFakeToast } from '../platform/toast/fake';
import { uiPort } from '../platform/ui';
import { createFakeUi } from '../platform/ui/fake';
import { resetStorageCacheForTests } from '../utils/storage';
import { EventBus } from '../utils/event_bus';
import { Constants } from '../constants/constants';

// Every test starts from fresh fakes; a test reaches them through the ports (e.g. `toastPort.get()`).
beforeEach(() => {
  devicePort.set(createFakeDevice('android'));
  storagePort.set(createFakeStorage());
  filesPort.set(createFakeFolder());
  toastPort.set(createFakeToast());
  uiPort.set(createFakeUi());
  resetStorageCacheForTests();
  EventBus.resetForTests();
  Constants.userName = null;
});
