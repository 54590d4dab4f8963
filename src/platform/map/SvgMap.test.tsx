// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { standardMapOptions, type MapController } from '.';
import { defaultMapView } from './default_view';
import { SvgMap } from './SvgMap';
import { VendorMap } from './vendor';

// Restores the stubbed map key, so that one case's key does not reach the next test.
afterEach(() => vi.unstubAllEnvs());

// StrictMode runs effects twice in development, so a map that created its controller without a
// guard would hand over two.
it('hands over one controller and reports loading once, also under StrictMode and to a late handler', async () => {
  const created = vi.fn<(c: MapController) => void>();
  const loaded = vi.fn();
  // The handler is registered as soon as the controller arrives, the way a screen would do it.
  created.mockImplementation((c) => void c.onMapLoaded(loaded));
  render(
    <StrictMode>
      <SvgMap options={standardMapOptions({ latitude: 39.9, longitude: 116.4 }, 16)} onCreated={created} />
    </StrictMode>,
  );
  await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
  expect(created).toHaveBeenCalledTimes(1);
  // Registered after loading was reported, this handler must still be called, and only once.
  const late = vi.fn();
  await created.mock.calls[0][0].onMapLoaded(late);
  await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
});

it.each([
  ['', SvgMap],
  ['0123456789abcdef0123456789ABCDEF', VendorMap],
])('a map key of "%s" picks the right map', (key, view) => {
  vi.stubEnv('VITE_MAP_KEY', key);
  expect(defaultMapView()).toBe(view);
});
