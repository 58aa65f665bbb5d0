// Records the earlier settings the client asked for and did not find: the earlier records read the `basic`
// table copy by key and log each key it lacks. The earlier roads fail on the list as on the table registry's.
import type { LogLevel, LogSink } from "../../src/engine/log";

/** What the earlier records log for a key the settings copy lacks. */
const MISSING_SETTING = /\bsetting (\S+) is missing$/;

export interface MissingSettings {
  /** "basic key" of each setting asked for and not found, sorted. */
  rows(): string[];
  /** A log sink that notes missing settings, then passes every line on. */
  logSink(next: LogSink): LogSink;
}

export function recordMissingSettings(): MissingSettings {
  const keys = new Set<string>();
  return {
    rows: () => [...keys].sort().map((key) => `basic ${key}`),
    logSink: (next) => (level: LogLevel, message: string) => {
      const missing = MISSING_SETTING.exec(message);
      if (missing) keys.add(missing[1]!);
      next(level, message);
    },
  };
}
