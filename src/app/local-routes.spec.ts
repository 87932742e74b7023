import { describe, expect, it } from 'vitest';

import { routes } from './app-routing.module';
import { localRoutes } from './local-routes';

describe('test-only screens', () => {
  it('stay out of the app build: no harness row and no local rows', () => {
    expect(routes.map((route) => route.path)).not.toContain('calculadora-dinamica');
    expect(localRoutes).toEqual([]);
  });
});
