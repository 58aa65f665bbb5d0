// Actions and the life of their node: removal at a point in a sequence, stopping, pausing off stage, and a
// throwing call that must not stop anything else.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Director } from "../Director";
import { type LogLevel, setLogSink } from "../log";
import type { Node } from "../Node";
import type { Scene } from "../Scene";
import { type Action, ActionInterval, type FiniteTimeAction } from "./Action";
import { addNode, frames, freshStage } from "./actionTestStage";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseIn } from "./EaseIn";
import { EaseOut } from "./EaseOut";
import { FadeTo } from "./FadeTo";
import { MoveBy } from "./MoveBy";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

let scene: Scene;
// A describe block's own beforeEach runs after this one, so it finds the stage already set up.
beforeEach(() => {
  scene = freshStage();
});

describe("RemoveSelf in a sequence", () => {
  it("removes a rising tip with cleanup when its 3.7 s are up, and nothing after it runs", () => {
    const tip = addNode(scene);
    const child = addNode(tip);
    let after = 0;
    let scheduled = 0;
    // This timer and the two endless actions, one of them on a child, would go on for good, so
    // they show whether the cleanup reaches everything.
    tip.schedule(() => scheduled++);
    tip.runAction(new RepeatForever(new RotateBy(1, 90)));
    child.runAction(new RepeatForever(new DelayTime(0.5)));
    // The spawn lasts as long as its longer part, the 3 s move, so the removal comes after 0.2 +
    // 0.5 + 3 s. The call behind it must stay unreached, as the cleanup also drops the sequence
    // that holds it.
    tip.runAction(
      new Sequence(
        new ScaleTo(0.2, 1.2),
        new DelayTime(0.5),
        new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)),
        new RemoveSelf(),
        new CallFunc(() => after++),
      ),
    );
    // 3.7 s at 60 frames a second is 222 frames: after 221 the tip is still on stage, and the next
    // frame takes it off.
    frames(221);
    expect(tip.getParent()).toBe(scene);
    // These are the endless turn and the sequence; actions inside a sequence are not counted on
    // their own.
    expect(tip.getNumberOfRunningActions()).toBe(2);
    frames(1);
    expect(tip.getParent()).toBeNull();
    // The spawn completes in the same frame that removes the node, so move and fade stand exactly
    // at their ends.
    expect(tip.y).toBe(300);
    expect(tip.getOpacity()).toBe(0);
    expect(tip.getNumberOfRunningActions()).toBe(0);
    expect(child.getNumberOfRunningActions()).toBe(0);
    // Back on stage, a timer or sequence that was merely paused would go on. Ten frames without a
    // change in either counter show that the removal dropped them.
    const firedBefore = scheduled;
    scene.addChild(tip);
    frames(10);
    expect(after).toBe(0);
    expect(scheduled).toBe(firedBefore);
  });
});

describe("stopping actions", () => {
  // A stop by tag or handle hits only the sequence, so the fade goes on and reaches 0 within the
  // 90 frames. Stopping everything after 30 of its 60 frames leaves the opacity at 255 * 0.5 =
  // 127.5.
  it.each<[string, number, (n: Node, moving: Action) => void]>([
    ["by tag", 0, (n) => n.stopActionByTag(7)],
    ["by handle", 0, (n, moving) => n.stopAction(moving)],
    ["all of the node", 127.5, (n) => n.stopAllActions()],
  ])("%s leaves the node where it is and drops the pending call (fade ends at %s)", (_how, fadeEnd, stop) => {
    const n = addNode(scene);
    let called = 0;
    // The tag sits on the sequence, so one stop takes the move and the pending call together.
    const moving = n.runAction(new Sequence(new MoveBy(1, 100, 0), new CallFunc(() => called++)).setTag(7));
    n.runAction(new FadeTo(1, 0));
    frames(30);
    stop(n, moving);
    expect(n.getActionByTag(7)).toBeNull();
    frames(60);
    // Half of the move was done when it was stopped: 100 * 30 / 60 = 50. The 60 further frames
    // would otherwise have finished it and made the call.
    expect(n.x).toBeCloseTo(50, 6);
    expect(called).toBe(0);
    expect(n.getOpacity()).toBeCloseTo(fadeEnd, 6);
  });

  it("an action stopped before its first frame never runs", () => {
    const n = addNode(scene);
    let called = 0;
    // runAction does not make the call at once, which is why a stop before the next frame can
    // still prevent it.
    const call = n.runAction(new CallFunc(() => called++));
    n.stopAction(call);
    frames(2);
    expect([called, n.getNumberOfRunningActions()]).toEqual([0, 0]);
  });

  // Each row gives the wrapper and the actions inside it, the frames it runs, and whether it is then stopped.
  it.each<[string, () => [Action, Action[]], number, boolean]>([
    ["an eased move, stopped halfway", () => {
      // The inner action is kept in a variable so that its target can be read after the wrapper is
      // done.
      const move = new MoveBy(1, 60, 0);
      return [new EaseIn(move, 2), [move]];
    }, 30, true],
    ["a spawn, stopped after its fade ended", () => {
      // The fade needs 15 frames and the move 60, so at frame 30 one child has finished and the
      // other is still running.
      const parts = [new MoveBy(1, 60, 0), new FadeTo(0.25, 0)];
      return [new Spawn(...parts), parts];
    }, 30, true],
    ["a sequence, stopped in its second move", () => {
      // Each move takes 30 frames, so frame 45 is halfway through the second, with the first
      // already over.
      const parts = [new MoveBy(0.5, 60, 0), new MoveBy(0.5, 0, 60)];
      return [new Sequence(...parts), parts];
    }, 45, true],
    ["a move repeated forever, stopped", () => {
      // After 40 frames the move is 10 frames into its second run.
      const move = new MoveBy(0.5, 60, 0);
      return [new RepeatForever(move), [move]];
    }, 40, true],
    ["a repeat, stopped in its second run", () => {
      // Frame 45 falls halfway through the second of three runs.
      const move = new MoveBy(0.5, 60, 0);
      return [new Repeat(move, 3), [move]];
    }, 45, true],
    ["a repeat, run to its end", () => {
      // Two runs of 15 frames end by themselves at frame 30, so this row needs no stop.
      const move = new MoveBy(0.25, 60, 0);
      return [new Repeat(move, 2), [move]];
    }, 30, false],
    ["a repeat of no runs", () => {
      // With no runs to make, the repeat has to finish within the single frame it is given.
      const move = new MoveBy(0.25, 60, 0);
      return [new Repeat(move, 0), [move]];
    }, 1, false],
  ])("%s lets go of its node, and so does every action inside it", (_name, make, run, stopAfter) => {
    const n = addNode(scene);
    const [outer, inner] = make();
    n.runAction(outer);
    frames(run);
    if (stopAfter) n.stopAction(outer);
    // The inner actions are checked as well as the outer one: a target left set on any of them
    // would keep a reference to the node.
    expect([n.getNumberOfRunningActions(), outer.getTarget(), ...inner.map((a) => a.getTarget())]).toEqual([0, null, ...inner.map(() => null)]);
  });
});

/** Counts the stops an action is given: one for each time it leaves its parent or the manager. */
function countStops<T extends Action>(action: T): { action: T; stops: () => number } {
  let stops = 0;
  // Setting stop on the instance shadows the method of its class, so every call made through the
  // object is counted. The original is bound first because it is later called without its object.
  const stop = action.stop.bind(action);
  action.stop = () => {
    stops++;
    stop();
  };
  return { action, stops: () => stops };
}

describe("an action inside another is stopped once per run", () => {
  // Each row gives the wrapper around the counted actions, the frames it runs, whether it is then stopped
  // (and stopped once more by hand), and the stops each counted action should have had.
  it.each<[string, (parts: FiniteTimeAction[]) => Action, () => FiniteTimeAction[], number, "no" | "once" | "twice", number[]]>([
    ["a spawn run to its end, one child ending first", (p) => new Spawn(...p), () => [new FadeTo(0.25, 0), new MoveBy(0.5, 60, 0)], 60, "no", [1, 1]],
    ["a spawn stopped after one child ended", (p) => new Spawn(...p), () => [new FadeTo(0.25, 0), new MoveBy(1, 60, 0)], 30, "once", [1, 1]],
    ["a spawn whose child removes the node", (p) => new Spawn(...p), () => [new RemoveSelf(), new MoveBy(1, 60, 0)], 1, "no", [1, 1]],
    ["a spawn stopped twice", (p) => new Spawn(...p), () => [new MoveBy(1, 60, 0)], 30, "twice", [1]],
    ["a repeat of two runs, run to its end", (p) => new Repeat(p[0]!, 2), () => [new MoveBy(0.25, 60, 0)], 60, "no", [2]],
    ["a repeat stopped twice in its second run", (p) => new Repeat(p[0]!, 3), () => [new MoveBy(0.25, 60, 0)], 20, "twice", [2]],
    ["a sequence stopped twice in its second child", (p) => new Sequence(...p), () => [new MoveBy(0.25, 60, 0), new MoveBy(0.5, 0, 60)], 20, "twice", [1, 1]],
    ["an eased move stopped twice", (p) => new EaseIn(p[0] as ActionInterval, 2), () => [new MoveBy(1, 60, 0)], 30, "twice", [1]],
    ["a move repeated forever, stopped twice", (p) => new RepeatForever(p[0]!), () => [new MoveBy(0.25, 60, 0)], 20, "twice", [2]],
  ])("%s", (_name, wrap, makeParts, run, stop, expected) => {
    const n = addNode(scene);
    // The children are counted, not the wrapper: a child that has ended got its stop then, and
    // stopping the wrapper must not give it another.
    const counted = makeParts().map((a) => countStops(a));
    const outer = n.runAction(wrap(counted.map((c) => c.action)));
    frames(run);
    if (stop !== "no") n.stopAction(outer);
    // This stop goes straight to the wrapper, past the manager, and must not be passed on to the
    // children a second time.
    if (stop === "twice") outer.stop();
    // If anything were still running, these extra frames would let it show up as further stops.
    frames(30);
    // Where 2 is expected, one action served two runs. With 15 frames a run, stopping at frame 20
    // gives one stop from the end of the first run and one from the stop in the second.
    expect(counted.map((c) => c.stops())).toEqual(expected);
  });

  // The order in which the two are stopped does not matter: either the leader takes the companion
  // down and the manager passes over it, or the companion is already stopped when the leader asks.
  it("stopping all of a node's actions stops once an action another one's stop has already stopped", () => {
    const n = addNode(scene);
    const companion = countStops(new FadeTo(1, 0));
    const leader = new MoveBy(1, 60, 0);
    const stopLeader = leader.stop.bind(leader);
    leader.stop = () => {
      // The leader takes its companion down with it.
      n.stopAction(companion.action);
      stopLeader();
    };
    n.runAction(leader);
    n.runAction(companion.action);
    frames(10);
    n.stopAllActions();
    expect([companion.stops(), n.getNumberOfRunningActions(), Director.instance.actionManager.actionCount()]).toEqual([1, 0, 0]);
  });
});

describe("actions of a node off stage", () => {
  it("hold while the node is off stage and resume where they were once it is back", () => {
    const n = addNode(scene);
    let called = 0;
    n.runAction(new Sequence(new MoveBy(1, 60, 0), new CallFunc(() => called++)));
    frames(30);
    // Passing false removes the node without cleanup, so its actions are kept and only held.
    n.removeFromParent(false);
    frames(100);
    expect(n.x).toBeCloseTo(30, 6);
    scene.addChild(n);
    // The 100 frames off stage count for nothing: 30 before the removal and 29 now make 59 of the
    // 60 steps, one unit each.
    frames(29);
    expect(n.x).toBeCloseTo(59, 6);
    expect(called).toBe(0);
    frames(1);
    // The last frame of the move also makes the call; no extra frame passes between two parts of a
    // sequence.
    expect(n.x).toBe(60);
    expect(called).toBe(1);
  });
});

/** An action whose every step fails, as one reaching a broken node would. */
class Faulty extends ActionInterval {
  override update(_t: number): void {
    throw new Error("bad frame");
  }

  override clone(): Faulty {
    return new Faulty(this.duration);
  }
}

describe("actions that throw", () => {
  const logged: Array<[LogLevel, string]> = [];
  beforeEach(() => {
    // The array is emptied in place because the sink and the tests share this one constant.
    logged.length = 0;
    setLogSink((level, message) => logged.push([level, message]));
  });
  // Otherwise the sink would go on collecting messages from tests outside this block.
  afterEach(() => setLogSink(null));

  it("is logged, and neither its sequence nor other actions stop", () => {
    const a = addNode(scene);
    const b = addNode(scene);
    const log: string[] = [];
    a.runAction(
      new RepeatForever(
        new Sequence(
          new CallFunc(() => {
            throw new Error("boom");
          }),
          new CallFunc(() => log.push("a")),
          new DelayTime(0.5),
        ),
      ),
    );
    b.runAction(new Sequence(new DelayTime(0.5), new CallFunc(() => log.push("b"))));
    // Both calls of the first run happen in frame 1, and the delay then lasts until frame 30.
    frames(29);
    expect(log).toEqual(["a"]);
    frames(1);
    // The delay ends in frame 30 and the next run starts within that same frame, so the second "a"
    // is there at once.
    expect(log).toEqual(["a", "a", "b"]);
    // There is one error for each run of the sequence, and its message names the action as well as
    // the cause.
    expect(logged.filter(([level, m]) => level === "error" && m.includes("CallFunc") && m.includes("boom"))).toHaveLength(2);
  });

  it("a step that throws is logged each frame, and the node's other actions go on", () => {
    const n = addNode(scene);
    n.runAction(new Faulty(0.05));
    n.runAction(new MoveBy(0.05, 30, 0));
    frames(4);
    // 0.05 s is 3 frames. The fourth frame adds no error, so a failing action still uses up its
    // time and ends.
    expect(logged.filter(([level, m]) => level === "error" && m.includes("bad frame"))).toHaveLength(3);
    expect([n.x, n.getNumberOfRunningActions()]).toEqual([30, 0]);
  });
});

describe("the actions a node holds", () => {
  const manager = () => Director.instance.actionManager;

  it("stopping one action by tag or handle leaves the node's others running, and a stopped one cannot be stopped again", () => {
    const n = addNode(scene);
    // Later counts are taken relative to this one, so actions already in the manager do not
    // disturb them.
    const base = manager().actionCount();
    const first = n.runAction(new MoveBy(1, 60, 0).setTag(1));
    const second = n.runAction(new ScaleTo(1, 2).setTag(2));
    // It shares tag 2 with the growth, to show which of the two a stop by tag picks.
    const third = n.runAction(new FadeTo(1, 0).setTag(2));
    frames(30);
    // The tag stops the first live action holding it: the growth.
    n.stopActionByTag(2);
    expect([n.getActionByTag(2), n.getNumberOfRunningActions(), manager().actionCount() - base]).toEqual([third, 2, 2]);
    // The growth is already stopped, so this must change nothing, least of all the fade that
    // carries the same tag.
    n.stopAction(second);
    expect([n.getActionByTag(2), n.getNumberOfRunningActions()]).toEqual([third, 2]);
    n.stopAction(third);
    expect([n.getActionByTag(1), n.getActionByTag(2), n.getNumberOfRunningActions(), manager().actionCount() - base]).toEqual([first, null, 1, 1]);
    frames(30);
    // The growth was stopped halfway from 1 to 2 and stays at 1.5, while the move completes its 60
    // frames and leaves no action behind.
    expect([n.x, n.getScale(), n.getNumberOfRunningActions(), manager().actionCount() - base]).toEqual([60, 1.5, 0, 0]);
  });

  it("stopping all of one node's actions leaves another node's, and a finished action is no longer counted", () => {
    const a = addNode(scene);
    const b = addNode(scene);
    a.runAction(new MoveBy(1, 60, 0));
    a.runAction(new FadeTo(2, 0));
    b.runAction(new MoveBy(0.5, 60, 0));
    frames(1);
    a.stopAllActions();
    expect([a.getNumberOfRunningActions(), b.getNumberOfRunningActions()]).toEqual([0, 1]);
    // With the frame before, 31 frames have passed, enough for the 30 that b's move takes.
    frames(30);
    expect([b.x, b.getNumberOfRunningActions()]).toEqual([60, 0]);
    // Stopping everything does not bar the node from taking new actions.
    const again = a.runAction(new MoveBy(0.5, 10, 0).setTag(3));
    expect([a.getActionByTag(3), a.getNumberOfRunningActions()]).toEqual([again, 1]);
  });

  it("finds an action by its tag, passing over the untagged ones", () => {
    const n = addNode(scene);
    n.runAction(new MoveBy(1, 60, 0));
    const tagged = n.runAction(new FadeTo(1, 0).setTag(1));
    expect(n.getActionByTag(1)).toBe(tagged);
  });

  // Both starters fire in frame 1, one from inside a running action and one from a timer. In
  // neither case may the new move also be stepped in that frame.
  it.each<[string, (n: Node, start: () => void) => void]>([
    ["another action", (n, start) => n.runAction(new Sequence(new DelayTime(0), new CallFunc(start)))],
    ["a timer", (n, start) => n.scheduleOnce(start, 0)],
  ])("an action started during a frame by %s is first stepped in the next", (_by, startIn) => {
    const n = addNode(scene);
    const xs: number[] = [];
    startIn(n, () => n.runAction(new MoveBy(1 / 6, 60, 0)));
    for (let i = 0; i < 4; i++) {
      frames(1);
      // Rounding hides the small errors left by adding up sixtieths of a second.
      xs.push(Math.round(n.x));
    }
    // Started in frame 1; the 10-frame move takes its first sixth of a second from frame 2.
    expect(xs).toEqual([0, 6, 12, 18]);
  });
});
