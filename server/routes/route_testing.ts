// Test helper for the route modules: the routes they register, read without a running server.
import { table } from '../store';
import { routeModules } from './index';

/** The form routes the modules register, with their public flag. */
export function registeredForms(): Map<string, boolean> {
  const forms = new Map<string, boolean>();
  for (const register of routeModules) {
    register({
      form: (path, _handler, opts) => forms.set(path, opts?.public ?? false),
      onReset: () => undefined,
      table,
    });
  }
  return forms;
}
