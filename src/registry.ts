// The class registry: lets a lower layer reach a class of a higher one by name, and code ask whether a
// class exists yet, without import cycles.

const classes = new Map<string, unknown>();

export function registerClass(name: string, cls: unknown): void {
  classes.set(name, cls);
}

/** The class registered under `name`, or undefined when that class is not part of this build. */
export function lookupClass<T = any>(name: string): T | undefined {
  return classes.get(name) as T | undefined;
}

export function unregisterClass(name: string): void {
  classes.delete(name);
}
