// Callbacks from the native layer into script code, by name. The native side may call at any moment;
// the call is queued and the named handler runs on the script thread at the start of the next frame.
import { Director } from "../engine/Director";
import { logWarn } from "../engine/log";

export type NativeCallback = (...args: string[]) => void;

export class NativeCallbackRegistry {
  private readonly handlers = new Map<string, NativeCallback>();

  /** Sets the handler for `name`, replacing an earlier one. The returned function removes this handler only. */
  register(name: string, handler: NativeCallback): () => void {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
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
