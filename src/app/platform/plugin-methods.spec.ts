import { Injector } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { pluginMethods } from './plugin-methods';

// Stands in for a bridge plugin: every property name is a native call.
function bridgeProxy(calls: string[]): Record<string, (...args: unknown[]) => Promise<string>> {
  return new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          calls.push(String(name));
          return args.length
            ? Promise.resolve(`${String(name)}:${String(args[0])}`)
            : Promise.reject(new Error('not implemented'));
        },
    },
  );
}

describe('pluginMethods', () => {
  it('keeps the named methods working on the plugin', async () => {
    const calls: string[] = [];
    const methods = pluginMethods(bridgeProxy(calls), ['getCurrentPosition']);
    await expect(methods.getCurrentPosition('x')).resolves.toBe('getCurrentPosition:x');
    expect(Object.keys(methods)).toEqual(['getCurrentPosition']);
  });

  it('is not taken for a service to destroy when its injector is destroyed', () => {
    const calls: string[] = [];
    const injector = Injector.create({
      providers: [{ provide: 'plugin', useFactory: () => pluginMethods(bridgeProxy(calls), ['checkPermissions']) }],
    });
    injector.get('plugin');
    (injector as unknown as { destroy(): void }).destroy();
    expect(calls).not.toContain('ngOnDestroy');
  });
});
