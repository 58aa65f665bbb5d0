// The engine log: every diagnostic goes here; tests swap the sink to read or silence it.

export type LogLevel = "info" | "warn" | "error";
export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  if (level === "error") console.error(message);
  else if (level === "warn") console.warn(message);
  else console.log(message);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function log(message: string): void {
  sink("info", message);
}

export function logWarn(message: string): void {
  sink("warn", message);
}

export function logError(message: string, err?: unknown): void {
  const detail = err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : err === undefined ? "" : describe(err);
  sink("error", detail ? `${message}: ${detail}` : message);
}

/** Text of a thrown non-error; some values (objects without a prototype) cannot be turned into text at all. */
function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Runs a callback so that a throw is logged under `what` and does not reach the caller. */
export function guarded<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    logError(`[${what}] threw`, err);
    return undefined;
  }
}
