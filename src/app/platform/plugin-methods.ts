/**
 * A plain object holding only the named methods of a bridge plugin. The plugin itself is a proxy
 * that answers every property name with a native call, so handing it to the injector makes the
 * injector take it for a service with `ngOnDestroy` and call that on the web, where it rejects.
 */
export function pluginMethods<T extends object, K extends keyof T>(plugin: T, names: readonly K[]): Pick<T, K> {
  const methods = {} as Pick<T, K>;
  for (const name of names) {
    const method = plugin[name];
    if (typeof method === 'function') methods[name] = method.bind(plugin) as T[K];
  }
  return methods;
}
