// The first list's map of package paths inside sprite sheets. It stays empty, and nothing reads it; the
// first list names it, so the build carries it.
export const res_path_in_plist: Readonly<Record<string, string>> = Object.freeze(Object.create(null) as Record<string, string>);
