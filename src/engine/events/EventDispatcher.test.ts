// Delivery of touches, keys and custom events: order, claiming and swallowing, what hides a listener.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshStage } from "../../../test/support/frames";
import { drag, pressKey, releaseKey, tap, touchBegin, touchEnd, touchMove } from "../../../test/support/input";
import { Director } from "../Director";
import { rectContains } from "../geometry";
import { setLogSink } from "../log";
import { Node } from "../Node";
import type { Scene } from "../Scene";
import { KeyCode, keyCodeForChar } from "./KeyCode";
import type { EventCustom } from "./listeners";
import { CustomListener, KeyboardListener, TouchListener } from "./listeners";

let scene: Scene;
let log: string[];
let errors: string[];
/**
 * Looked up at each call, so a test always reaches the dispatcher of the current director.
 */
const dispatcher = () => Director.instance.eventDispatcher;

beforeEach(() => {
  scene = freshStage();
  log = [];
  errors = [];
  // Only errors are kept. Handlers that throw are caught by the dispatcher, so this list is how a
  // test learns of them.
  setLogSink((level, m) => level === "error" && errors.push(m));
});
afterEach(() => setLogSink(null));

/**
 * Left out, the options mean z 0, the scene as parent and no swallowing.
 */
interface PadOptions {
  z?: number;
  parent?: Node;
  swallow?: boolean;
  /** Claims only touches inside its 100 x 100 area (the default), always, or never. */
  claims?: "inside" | "always" | "never";
}

/** A 100 x 100 node at the origin with a touch listener that logs every phase under the node's name. */
function pad(name: string, opts: PadOptions = {}): { node: Node; listener: TouchListener } {
  const node = new Node();
  node.setContentSize(100, 100);
  (opts.parent ?? scene).addChild(node, opts.z ?? 0, name);
  const l = new TouchListener();
  l.swallowTouches = opts.swallow ?? false;
  const claims = opts.claims ?? "inside";
  l.onTouchBegan = (t) => {
    // Logged before the claim is decided, so a "began" in the log means the listener was asked,
    // not that it took the touch.
    log.push(`${name} began`);
    if (claims === "never") return false;
    // The touch is converted to the node's own space, so the claimed area follows the node when a
    // test moves it.
    return claims === "always" || rectContains({ x: 0, y: 0, width: 100, height: 100 }, node.convertToNodeSpace(t.getLocation()));
  };
  l.onTouchMoved = () => log.push(`${name} moved`);
  l.onTouchEnded = () => log.push(`${name} ended`);
  l.onTouchCancelled = () => log.push(`${name} cancelled`);
  dispatcher().addListener(l, node);
  return { node, listener: l };
}

function fixedTouch(name: string, priority: number): TouchListener {
  const l = new TouchListener();
  // push returns the new length, which is at least 1, so the comparison is false and the listener
  // never claims.
  l.onTouchBegan = () => log.push(`${name} began`) < 0;
  return dispatcher().addListenerWithFixedPriority(l, priority);
}

describe("touch order", () => {
  // No listener here swallows, so every one of them is asked and the log shows the whole order.
  it.each<{ name: string; build: () => void; order: string[] }>([
    { name: "higher z first", build: () => {
      pad("low", { z: 1 });
      pad("high", { z: 999 });
      pad("under", { z: -30 });
    }, order: ["high", "low", "under"] },
    { name: "equal z: the later arrival first", build: () => {
      // Of two siblings with equal z the later one is drawn on top, and touches go from the front
      // to the back.
      pad("first", { z: 1 });
      pad("second", { z: 1 });
    }, order: ["second", "first"] },
    { name: "a child goes with its parent's place", build: () => {
      // A z order counts only among siblings: the child's 1000 does not lift it above the uncle,
      // whose 2 beats the parent's 1. The child at -1 is drawn before its parent and so is asked
      // after it.
      const p = pad("parent", { z: 1 }).node;
      pad("child", { z: 1000, parent: p });
      pad("uncle", { z: 2 });
      pad("below parent", { z: -1, parent: p });
    }, order: ["uncle", "child", "parent", "below parent"] },
    { name: "fixed priorities below 0 before the scene, the rest after", build: () => {
      // The fixed listeners are added out of order on purpose. Sorting gives -5 and -1 before the
      // node, then 1 and the two 3s, which keep their order of registration.
      fixedTouch("fixed 3", 3);
      pad("node");
      fixedTouch("fixed -5", -5);
      fixedTouch("fixed 1", 1);
      fixedTouch("fixed 3 later", 3);
      fixedTouch("fixed -1", -1);
    }, order: ["fixed -5", "fixed -1", "node", "fixed 1", "fixed 3", "fixed 3 later"] },
  ])("$name", ({ build, order }) => {
    build();
    touchBegin(50, 50);
    expect(log.map((e) => e.replace(/ began$/, ""))).toEqual(order);
  });

  it("follows a z order changed at run time", () => {
    pad("a", { z: 1, claims: "never" });
    const b = pad("b", { z: 2, claims: "never" }).node;
    // This takes b from above a to below it. The dispatcher works out the order anew for each
    // event, so the listeners need not be registered again.
    b.setLocalZOrder(0);
    touchBegin(50, 50);
    expect(log).toEqual(["a began", "b began"]);
  });
});

describe("claiming and swallowing", () => {
  // Swallowing takes effect only together with a claim. In the last row the top pad would swallow
  // but returns false, so the touch goes on down, and the top pad hears nothing more of it.
  it.each<{ name: string; top: PadOptions; expected: string[] }>([
    { name: "a swallowing claim hides the touch from those below", top: { swallow: true },
      expected: ["top began", "top moved", "top ended"] },
    { name: "a claim without swallowing lets the one below claim too", top: { swallow: false },
      expected: ["top began", "bottom began", "top moved", "bottom moved", "top ended", "bottom ended"] },
    { name: "a swallowing listener that passes lets the one below claim", top: { swallow: true, claims: "never" },
      expected: ["top began", "bottom began", "bottom moved", "bottom ended"] },
  ])("$name", ({ top, expected }) => {
    pad("bottom", { z: 1, swallow: true });
    // The row's options are spread last, so they add to the z given here.
    pad("top", { z: 2, ...top });
    // One step gives a single move between began and ended; both points lie inside the two pads.
    drag({ x: 10, y: 10 }, { x: 20, y: 20 }, 1);
    expect(log).toEqual(expected);
  });

  it("passes a touch outside a node's own area on to the one below", () => {
    pad("bottom", { z: 1, claims: "always" });
    const top = pad("top", { z: 2, swallow: true }).node;
    // The touch at 50, 50 is now far outside the top pad, which is still asked but passes, so its
    // swallowing has no effect.
    top.setPosition(500, 500);
    tap(50, 50);
    expect(log).toEqual(["top began", "bottom began", "bottom ended"]);
  });

  it("delivers the rest of a touch to every claimer even when the order changes meanwhile", () => {
    pad("upper", { z: 2, swallow: false });
    const lower = pad("lower", { z: 1, swallow: true }).node;
    touchBegin(50, 50);
    // Claims stay with the listeners while the order is worked out again for each phase. Both pads
    // therefore hear the end, but the lower one, now at z 3, hears it first.
    lower.setLocalZOrder(3);
    touchEnd(50, 50);
    expect(log).toEqual(["upper began", "lower began", "lower ended", "upper ended"]);
  });

  // Hiding a node does not silence its listener; leaving the stage, cleanup, disabling and removal
  // do.
  it.each<{ name: string; hide: (n: Node, l: TouchListener) => void; hears: boolean }>([
    { name: "a hidden node", hide: (n) => n.setVisible(false), hears: true },
    { name: "a node under a hidden parent", hide: (n) => n.getParent()!.setVisible(false), hears: true },
    { name: "a disabled listener", hide: (_n, l) => l.setEnabled(false), hears: false },
    { name: "a node off stage", hide: (n) => n.getParent()!.removeFromParent(false), hears: false },
    { name: "a node cleaned up", hide: (n) => n.removeFromParent(), hears: false },
    { name: "a removed listener", hide: (_n, l) => dispatcher().removeListener(l), hears: false },
  ])("$name: hears touches: $hears", ({ hide, hears }) => {
    // The holder gives the pad's node a parent that can be hidden or taken off stage in its place.
    const holder = new Node();
    scene.addChild(holder);
    const { node, listener } = pad("p", { parent: holder });
    hide(node, listener);
    tap(50, 50);
    expect(log).toEqual(hears ? ["p began", "p ended"] : []);
  });

  it("hears again once re-enabled or back on stage", () => {
    const holder = new Node();
    scene.addChild(holder);
    const { listener } = pad("p", { parent: holder });
    // Both obstacles are set up before the first tap and lifted before the second, so the log
    // holds one tap only. The listener stays registered throughout and is never added again.
    listener.setEnabled(false);
    holder.removeFromParent(false);
    tap(50, 50);
    listener.setEnabled(true);
    scene.addChild(holder);
    tap(50, 50);
    expect(log).toEqual(["p began", "p ended"]);
  });

  it("cancelTouch cancels every claimer but the one kept, which follows the touch to its end", () => {
    pad("row", { z: 2, swallow: false });
    const list = pad("list", { z: 1 }).listener;
    touchBegin(50, 50);
    // The row loses its claim here, so the later move and end reach only the list, which was
    // passed as the one to keep.
    dispatcher().cancelTouch(0, list);
    touchMove(50, 80);
    touchEnd(50, 90);
    expect(log).toEqual(["row began", "list began", "row cancelled", "list moved", "list ended"]);
  });

  it("a second began for a touch still active cancels the old one first", () => {
    pad("p", { swallow: true });
    touchBegin(50, 50);
    // The id is the same as before, so the old touch is cancelled for its claimer and a new one
    // begins. The end then belongs to the second touch alone.
    touchBegin(60, 60);
    touchEnd(60, 60);
    expect(log).toEqual(["p began", "p cancelled", "p began", "p ended"]);
  });

  it("keeps touches of different ids apart", () => {
    pad("left", { swallow: true });
    const right = pad("right", { swallow: true }).node;
    right.setPosition(200, 0);
    // The right pad came later at equal z and is in front. It swallows touch 2, so the left pad is
    // never asked about that one, and each end goes only to the pad that claimed its id.
    touchBegin(50, 50, 1);
    touchBegin(250, 50, 2);
    touchEnd(250, 50, 2);
    touchEnd(50, 50, 1);
    // Touch 1 asks the front-most pad first; it passes, being elsewhere.
    expect(log).toEqual(["right began", "left began", "right began", "right ended", "left ended"]);
  });

  it("logs a throwing handler and goes on to the next listener", () => {
    const bad = pad("bad", { z: 2 }).listener;
    // Handlers are read from the listener at delivery, so one replaced after registration is used.
    // A throw counts as no claim, and the touch goes on to the pad below.
    bad.onTouchBegan = () => {
      throw new Error("broken");
    };
    pad("good", { z: 1 });
    tap(50, 50);
    expect(log).toEqual(["good began", "good ended"]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("touch began");
  });

  it("gives listeners locations, the previous one and the start", () => {
    const { listener } = pad("p");
    const seen: string[] = [];
    listener.onTouchMoved = (t) => seen.push(`${t.getStartLocation().x} ${t.getPreviousLocation().x} ${t.getLocation().x} ${t.getDelta().x}`);
    drag({ x: 10, y: 10 }, { x: 30, y: 10 }, 2);
    // Two steps lead from 10 to 20 to 30. The start stays at 10, the previous location trails by
    // one step, and the delta is the difference of the last two: 30 - 20 = 10.
    expect(seen).toEqual(["10 10 20 10", "10 20 30 10"]);
  });
});

describe("keyboard", () => {
  // With a node the listener is bound to it and the priority is ignored; without one it gets the
  // fixed priority.
  function keys(name: string, node?: Node, priority = 1): KeyboardListener {
    const l = new KeyboardListener();
    l.onKeyPressed = (code) => log.push(`${name} down ${code}`);
    l.onKeyReleased = (code) => log.push(`${name} up ${code}`);
    return node ? dispatcher().addListener(l, node) : dispatcher().addListenerWithFixedPriority(l, priority);
  }

  it.each([
    { key: "back", code: KeyCode.BACK },
    { key: "ctrl", code: KeyCode.CTRL },
    { key: "shift", code: KeyCode.SHIFT },
    { key: "F4", code: KeyCode.F4 },
  ])("delivers $key to a node on stage before fixed priorities, and nothing to one off stage", ({ code }) => {
    const nav = new Node();
    scene.addChild(nav);
    keys("fixed");
    keys("nav", nav);
    // This node is never added to the scene, so its listener is registered but gets no key.
    keys("loose", new Node());
    pressKey(code);
    releaseKey(code);
    // The fixed listener was registered first but has priority 1, so it comes after the node. Keys
    // cannot be claimed: each press and each release goes to both.
    expect(log).toEqual([`nav down ${code}`, `fixed down ${code}`, `nav up ${code}`, `fixed up ${code}`]);
  });

  it("uses the client's numbers", () => {
    expect([KeyCode.BACK, KeyCode.ENTER, KeyCode.SHIFT, KeyCode.CTRL, KeyCode.ESCAPE, KeyCode.F4]).toEqual([6, 13, 16, 17, 27, 115]);
  });

  // Letters of either case give the code of the capital, so "a" is 65. Anything but a single
  // letter from A to Z or a digit gives null, including an empty or longer string.
  it.each([
    ["a", 65], ["Z", 90], ["0", 48], ["9", 57], ["ab", null], ["", null], ["-", null], ["é", null],
  ])("letter or digit %j has code %s", (ch, code) => {
    expect(keyCodeForChar(ch as string)).toBe(code);
  });
});

describe("custom events", () => {
  function on(name: string, eventName = "e", fn?: (e: EventCustom) => void): CustomListener {
    return dispatcher().addCustomListener(eventName, (e) => {
      // The name is logged before the extra callback runs, so events raised by that callback
      // appear after it in the log.
      log.push(name);
      fn?.(e);
    });
  }
  function onNode(name: string, node: Node, eventName = "e"): CustomListener {
    return dispatcher().addListener(new CustomListener(eventName, () => log.push(name)), node);
  }

  it("calls node-bound listeners (front-most first, each node's own in order) before fixed ones in registration order", () => {
    // Registered first but heard fourth: its default priority of 1 puts it behind every node-bound
    // listener.
    on("bus 1");
    const back = new Node();
    const front = new Node();
    scene.addChild(back, 0);
    scene.addChild(front, 5);
    onNode("back", back);
    // Nodes are taken from the front to the back, but the listeners of a single node keep their
    // order of registration.
    onNode("front a", front);
    onNode("front b", front);
    on("bus 2");
    on("other", "f");
    dispatcher().dispatchCustomEvent("e", 7);
    expect(log).toEqual(["front a", "front b", "back", "bus 1", "bus 2"]);
  });

  it("hands every listener the same event with its payload", () => {
    const got: unknown[] = [];
    on("a", "goldEvent", (e) => got.push(e.getUserData()));
    on("b", "goldEvent", (e) => got.push(e.eventName));
    dispatcher().dispatchCustomEvent("goldEvent", 1200);
    // Event names are compared exactly, so this spelling reaches neither listener.
    dispatcher().dispatchCustomEvent("goldevent", 1);
    expect(got).toEqual([1200, "goldEvent"]);
  });

  it.each<{ name: string; arm: (ls: CustomListener[]) => void; first: string[]; second: string[] }>([
    { name: "a listener removed during the dispatch is skipped at once", arm: (ls) => {
      // The third listener is already in the list drawn up for this dispatch; it is passed over
      // because registration is checked again just before each call.
      ls[0]!.callback = () => {
        log.push("1");
        dispatcher().removeListener(ls[2]!);
      };
    }, first: ["1", "2"], second: ["1", "2"] },
    { name: "a listener removing itself is not called again", arm: (ls) => {
      ls[1]!.callback = () => {
        log.push("2");
        dispatcher().removeListener(ls[1]!);
      };
    }, first: ["1", "2", "3"], second: ["1", "3"] },
    { name: "a listener added during the dispatch hears the next one", arm: (ls) => {
      ls[0]!.callback = () => {
        log.push("1");
        // The check adds the new listener only once; without it the second dispatch would register
        // another. The first dispatch had fixed its list before this call, so "new" is not heard
        // until the second.
        if (!ls[3]) ls[3] = on("new");
      };
    }, first: ["1", "2", "3"], second: ["1", "2", "3", "new"] },
    { name: "a disabled listener is skipped", arm: (ls) => ls[1]!.setEnabled(false), first: ["1", "3"], second: ["1", "3"] },
    { name: "a throwing listener is logged and the rest run", arm: (ls) => {
      // The replacement throws without logging its name, so "1" is absent from both lists while
      // the other two still run.
      ls[0]!.callback = () => {
        throw new Error("oops");
      };
    }, first: ["2", "3"], second: ["2", "3"] },
  ])("$name", ({ arm, first, second }) => {
    // The arrow function matters: map also passes the index, which on would otherwise take as the
    // event name.
    const ls = ["1", "2", "3"].map((n) => on(n));
    arm(ls);
    dispatcher().dispatchCustomEvent("e");
    expect(log).toEqual(first);
    log.length = 0;
    dispatcher().dispatchCustomEvent("e");
    expect(log).toEqual(second);
    for (const e of errors) expect(e).toContain("event e");
  });

  it("delivers a nested dispatch in full before the outer one goes on", () => {
    // The inner event is raised in the middle of the outer one, so both of its listeners are done
    // before "outer 2" gets its turn.
    on("outer 1", "e", () => dispatcher().dispatchCustomEvent("inner"));
    on("inner 1", "inner");
    on("outer 2");
    on("inner 2", "inner");
    dispatcher().dispatchCustomEvent("e");
    expect(log).toEqual(["outer 1", "inner 1", "inner 2", "outer 2"]);
  });

  it("calls the same callback once per registration", () => {
    const cb = () => log.push("cb");
    const h1 = dispatcher().addCustomListener("e", cb);
    dispatcher().addCustomListener("e", cb);
    dispatcher().dispatchCustomEvent("e");
    dispatcher().removeListener(h1);
    // Removing the same handle again does nothing. The second registration has a handle of its own
    // and stays, so the calls add up to 2 + 1 = 3.
    dispatcher().removeListener(h1);
    dispatcher().dispatchCustomEvent("e");
    expect(log).toEqual(["cb", "cb", "cb"]);
  });

  it("drops a node-bound listener with its node, and skips it while the node is off stage", () => {
    const holder = new Node();
    const n = new Node();
    holder.addChild(n);
    scene.addChild(holder);
    onNode("node", n);
    // Taken off without cleanup, the holder keeps its subtree's listeners: the first dispatch is
    // missed, and the second is heard without registering again.
    holder.removeFromParent(false);
    dispatcher().dispatchCustomEvent("e");
    scene.addChild(holder);
    dispatcher().dispatchCustomEvent("e");
    // Here the node is removed with cleanup, which also takes its listener out of the dispatcher,
    // so the third dispatch finds nobody.
    n.removeFromParent();
    dispatcher().dispatchCustomEvent("e");
    expect(log).toEqual(["node"]);
    expect(dispatcher().hasListenersForNode(n)).toBe(false);
  });
});
