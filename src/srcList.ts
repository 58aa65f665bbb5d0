// A list of script paths of the same kind as the load lists. It stays empty, no list names it and nothing
// reads it.
export const srcList: readonly string[] = Object.freeze([]);
