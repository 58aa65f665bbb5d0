// A scriptable native layer for tests: records every call, answers from a script set up by the test, and
// plays the native side calling back into a named script handler (delivered on the next frame).
import type { NativeBridge, OsName } from "../Platform";
import { nativeCallbacks } from "../nativeCallbacks";

export interface NativeCall {
  className: string;
  method: string;
  signature: string | null;
  args: unknown[];
}

/** Computes an answer from the call; it may also call back through the bridge. */
export type NativeAnswerFn = (call: NativeCall, bridge: FakeNativeBridge) => unknown;

export class FakeNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  readonly openedUrls: string[] = [];
  webViewAvailable = false;
  private readonly answers = new Map<string, NativeAnswerFn>();

  constructor(public os: OsName = "android") {}

  /** What `className.method` returns from now on; calls without an answer return undefined. */
  answer(className: string, method: string, value: unknown): this {
    return this.answerWith(className, method, () => value);
  }

  /** Answers `className.method` by running `fn` on each call. */
  answerWith(className: string, method: string, fn: NativeAnswerFn): this {
    this.answers.set(`${className}.${method}`, fn);
    return this;
  }

  callStaticMethod(className: string, method: string, signature: string | null, ...args: unknown[]): unknown {
    const call: NativeCall = { className, method, signature, args };
    this.calls.push(call);
    return this.answers.get(`${className}.${method}`)?.(call, this);
  }

  /** The native side calling the script handler `name`; it runs at the start of the next frame. */
  callBack(name: string, ...args: string[]): void {
    nativeCallbacks.deliver(name, ...args);
  }

  /** The native side calling back with a record, which crosses as its JSON text. */
  callBackRecord(name: string, record: Record<string, unknown>): void {
    nativeCallbacks.deliver(name, JSON.stringify(record));
  }

  /** Calls of one method, in order. */
  callsOf(method: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  openURL(url: string): void {
    this.openedUrls.push(url);
  }

  isWebViewAvailable(): boolean {
    return this.webViewAvailable;
  }
}
