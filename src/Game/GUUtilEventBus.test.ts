// The event bus: delivery order, payloads and the rules for registrations changed during a dispatch.
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../engine/Director";
import { CustomListener, type EventCustom } from "../engine/events/listeners";
import { setLogSink } from "../engine/log";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { GUUtil } from "./GUUtil";

/**
 * Exercises the bus through the static fields of `GUUtil`, taken off the class and called as plain
 * functions, which works because none of them uses `this`. The first group checks who is called
 * and with what; the second changes registrations while an event is being delivered. There each
 * case raises the same event twice, so that the effect on the running dispatch and on the next one
 * can be told apart.
 */
const { addEventClintListen: add, dispatchEventClintListen: raise, remEventClintListen: remove } = GUUtil;

beforeEach(() => {
  Director.reset();
  // Silences the log, since the throwing listener below is reported there.
  setLogSink(() => {});
});

describe("event bus delivery", () => {
  it("calls every registration of the name in registration order, with its owner and the payload", () => {
    const calls: string[] = [];
    const first = { name: "first" };
    const second = { name: "second" };
    function handler(this: { name: string }, e: EventCustom) {
      calls.push(`${this.name}:${String(e.getUserData())}`);
    }
    add("goldEvent", handler, first);
    add("goldEvent", handler, second);
    // Differs from the raised name only in its capital letter and must stay silent, because event
    // names are matched exactly.
    add("GoldEvent", handler, first);
    raise("goldEvent", 500);
    expect(calls).toEqual(["first:500", "second:500"]);
  });

  it("does nothing for a name nobody registered", () => {
    expect(() => raise("nobody", 1)).not.toThrow();
  });

  // The first raise counts 2 and the second 1, giving 3. Removing `h1` twice shows that a spent
  // handle does not take the other registration of the same function with it.
  it("calls the same function twice when it holds two handles; removing one leaves the other", () => {
    let n = 0;
    const f = () => n++;
    const h1 = add("e", f);
    add("e", f);
    raise("e");
    remove(h1);
    remove(h1);
    raise("e");
    expect(n).toBe(3);
  });

  it("hears events raised straight on the engine, after a listener tied to a node", () => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const node = new Node();
    scene.addChild(node);
    const calls: string[] = [];
    add("event_lang_change", () => calls.push("bus"));
    // Registered after the bus listener yet expected first: a listener tied to a node goes ahead
    // of the bus priority, whatever the order of registration.
    Director.instance.eventDispatcher.addListener(new CustomListener("event_lang_change", () => calls.push("node")), node);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_lang_change");
    expect(calls).toEqual(["node", "bus"]);
  });
});

describe("event bus changes during a dispatch", () => {
  type Step = (ctx: { log: string[]; handles: Record<string, CustomListener> }) => void;
  // `plan` maps a listener's key to what it does when called; `first` and `second` are the logs
  // expected from the two raises.
  const cases: Array<{ name: string; plan: Record<string, Step>; first: string[]; second: string[] }> = [
    {
      name: "a listener removing itself is not called again; the others still are",
      plan: { a: (c) => remove(c.handles.a), b: () => {} },
      first: ["a", "b"],
      second: ["b"],
    },
    {
      name: "a listener removing a later one skips it in this very dispatch",
      plan: { a: (c) => remove(c.handles.b), b: () => {}, c: () => {} },
      first: ["a", "c"],
      second: ["a", "c"],
    },
    {
      name: "a listener adding one for the same name: the new one hears only the next event",
      plan: {
        a: (c) => {
          // The listener runs in both raises, so the guard keeps it to a single late registration.
          if (!c.handles.late) c.handles.late = add("e", () => c.log.push("late"));
        },
        b: () => {},
      },
      first: ["a", "b"],
      second: ["a", "b", "late"],
    },
    {
      name: "a listener raising another event sees it delivered before its own call returns",
      plan: {
        a: (c) => {
          // Delivery is synchronous, so "inner" is logged before "a-after".
          raise("inner");
          c.log.push("a-after");
        },
        b: () => {},
      },
      first: ["a", "inner", "a-after", "b"],
      second: ["a", "inner", "a-after", "b"],
    },
    {
      name: "a throwing listener is logged and does not stop the others",
      plan: {
        a: () => {
          // "a" still appears in the expected log because the key is pushed before the step runs.
          throw new Error("boom");
        },
        b: () => {},
      },
      first: ["a", "b"],
      second: ["a", "b"],
    },
  ];

  it.each(cases)("$name", ({ plan, first, second }) => {
    const ctx = { log: [] as string[], handles: {} as Record<string, CustomListener> };
    add("inner", () => ctx.log.push("inner"));
    for (const [key, step] of Object.entries(plan)) {
      // String keys keep their insertion order, so listeners register in the order the plan lists
      // them. All the handles are stored before the first raise, which lets `a` remove `b` before
      // `b` has been called.
      ctx.handles[key] = add("e", () => {
        ctx.log.push(key);
        step(ctx);
      });
    }
    raise("e");
    expect(ctx.log).toEqual(first);
    // Emptied in place, because the listeners hold this same array through `ctx`.
    ctx.log.length = 0;
    raise("e");
    expect(ctx.log).toEqual(second);
  });

  it("skips a closed screen's listener when another listener closes it mid-dispatch", () => {
    const log: string[] = [];
    const screenHandles: CustomListener[] = [];
    // Registered before the screen's listener so that it runs first; it reads `screenHandles` only
    // when called, by which time the handle is in it.
    add("goldEvent", () => {
      log.push("closer");
      for (const h of screenHandles) remove(h);
    });
    screenHandles.push(add("goldEvent", () => log.push("screen")));
    raise("goldEvent", 1);
    expect(log).toEqual(["closer"]);
  });
});
