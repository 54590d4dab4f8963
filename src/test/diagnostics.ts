import { beforeEach, vi } from 'vitest';

/**
 * Takes the debug console of the file's tests: what they open writes its diagnostics there by design
 * (the PDF page its steps, the map its permission, the HTTP layer a 401), which would bury the run's
 * output. Elsewhere a diagnostic shows. A test reads them as `vi.mocked(console.log).mock.calls`.
 */
export function takeDiagnostics(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
