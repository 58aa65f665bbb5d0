// Callbacks from the native layer into script code, by name. The native side may call at any moment;
// the call is queued and the named handler runs on the script thread at the start of the next frame.
//
// Arguments cross as texts. A record (an object with named fields) crosses as one text argument holding its
// JSON; a record handler gets it parsed as JSON, never evaluated, and a text that is not a JSON object is
// logged and dropped before it reaches the handler.
import { Director } from "../engine/Director";
import { logWarn } from "../engine/log";

export type NativeCallback = (...args: string[]) => void;
export type NativeRecord = Readonly<Record<string, unknown>>;
export type NativeRecordCallback = (record: NativeRecord) => void;

/** The record in a callback's JSON text, or null (logged under the callback's name, not its content). */
export function readNativeRecord(name: string, text: unknown): NativeRecord | null {
  if (typeof text !== "string") {
    logWarn(`native callback ${name}: no record text, dropped`);
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logWarn(`native callback ${name}: the record is not JSON, dropped`);
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    logWarn(`native callback ${name}: the record is not an object, dropped`);
    return null;
  }
  return value as NativeRecord;
}

export class NativeCallbackRegistry {
  private readonly handlers = new Map<string, NativeCallback>();

  /** Sets the handler for `name`, replacing an earlier one. The returned function removes this handler only. */
  register(name: string, handler: NativeCallback): () => void {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  /** Sets a handler for a callback that carries one record as JSON text (see above). */
  registerRecord(name: string, handler: NativeRecordCallback): () => void {
    return this.register(name, (text) => {
      const record = readNativeRecord(name, text);
      if (record) handler(record);
    });
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  /**
   * What the native side calls. The handler is looked up when the call is delivered; a missing handler is
   * logged, a throwing one is logged by the frame loop. The arguments are never logged: they may hold tokens.
   */
  deliver(name: string, ...args: string[]): void {
    Director.instance.post(() => {
      const handler = this.handlers.get(name);
      if (!handler) {
        logWarn(`native callback ${name}: no handler, dropped`);
        return;
      }
      handler(...args);
    }, `native callback ${name}`);
  }

  /** Removes every handler; for tests that need a clean start. */
  clear(): void {
    this.handlers.clear();
  }
}

export const nativeCallbacks = new NativeCallbackRegistry();
