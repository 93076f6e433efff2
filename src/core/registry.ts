// App-lifetime objects looked up by their class. Registered once in main.tsx;
// a restart of the root does not re-create them.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys
type Ctor<T> = abstract new (...args: any[]) => T;

const entries = new Map<Ctor<unknown>, unknown>();

export function put<T>(key: Ctor<T>, value: T): T {
  entries.set(key, value);
  return value;
}

export function find<T>(key: Ctor<T>): T {
  const v = entries.get(key);
  if (v === undefined) throw new Error(`${key.name} is not registered`);
  return v as T;
}

export function isRegistered<T>(key: Ctor<T>): boolean {
  return entries.has(key);
}

/** Tests start from an empty registry. */
export function resetRegistry(): void {
  entries.clear();
}
