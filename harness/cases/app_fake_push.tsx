import { useState } from 'react';
import { Home } from '../../src/page/Home';
import { pushPort } from '../../src/platform/push';
import { createFakePush } from '../../src/platform/push/fake';

/** The whole app over a push service that has a registration id, which a browser never has. */
export default function AppWithFakePush() {
  // Installed before the home screen's start-up takes the push service handle.
  useState(() => pushPort.set(createFakePush('e2e-registration-id')));
  return <Home />;
}
