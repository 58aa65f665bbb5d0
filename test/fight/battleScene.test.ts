// The battle scene, its HUD and the replay driver's edges: the time scale, the speed button and the skip
// button, the skip in mid-battle, the shake, the warm-up's loading picture, and records that break the rules.
import { afterEach, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { ClintEnum } from "../../src/enum/ClintEnum";
import { GameModeData } from "../../src/data/GameModeData";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { GUUtil } from "../../src/Game/GUUtil";
import { FightScene } from "../../src/Game/Ui/Fight/FightScene";
import { FightShowNode } from "../../src/Game/Ui/Fight/FightShowNode";
import { FightUI } from "../../src/Game/Ui/Fight/FightUI";
import { GameFightCard } from "../../src/Game/Ui/Fight/GameFightCard";
import { advance, steps } from "../support/frames";
import { tap } from "../support/input";
import { fightClient, openBattle, replay, resultShown } from "../fixtures/fight/harness";
import { POKE, SLASH, STAGE, ULTIMATE } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord } from "../fixtures/fight/records";

afterEach(() => setLogSink(null));

/** A record of `n` pokes back and forth between my place 1 and the enemy's place 1, rounds 1, 2, 3 ... */
function pokes(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Both sides draw on one falling count, not one each: i = 0 gives hit(1, 990, 10) with side 0,
  // round 1 and 1000 as the last argument, and i = 1 gives hit(1, 980, 10) with side 1, round 2
  // and 990. An index into this list is therefore always one less than its round number, which the
  // tests below rely on.
  const list = Array.from({ length: n }, (_, i) => act(1, POKE, [hit(1, 1000 - 10 * (i + 1), 10)], 0, i % 2, i + 1, 1000 - 10 * i));
  return stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 1000) }, list, extra);
}

/** Frames until the replay screen has started action `index` (the HUD shows from the first). */
function untilAction(index: number, max = 60 * 60): FightShowNode {
  // Looks before it steps, so an action that is already running is returned without losing a
  // frame. The match is by identity with the current action only: asking for one that has already
  // passed runs through all 3600 frames and throws. The truth test on currentAction keeps an index
  // beyond the list from matching while both sides are undefined.
  for (let i = 0; i < max; i++) {
    const screen = FightShowNode.instance;
    if (screen && screen.currentAction && screen.currentAction === screen.runList()[index]) return screen;
    steps(1);
  }
  throw new Error(`action ${index} never started`);
}

/**
 * Gives the place of the first visible button, or -1 when none shows. Places 0 to 3 stand for the
 * speeds 1.4, 1.6, 1.8 and 2.1.
 */
function visibleSpeedButton(ui: FightUI): number {
  return ui.speedButtons.findIndex((b) => b.isVisible());
}

describe("the battle speed", () => {
  it("sets the time scale when the HUD is built, keeps the chosen speed across battles and resets the scale on exit", () => {
    fightClient();
    const scene = openBattle(pokes(2));
    expect(Director.instance.timeScale).toBe(1.4);
    expect(visibleSpeedButton(scene._ui!)).toBe(0);
    untilAction(0);
    const seen: Array<[number, number]> = [];
    // Four taps go once round the speeds and end where they began, so the last pair also proves
    // the wrap from 2.1 back to 1.4. The tap goes by screen position, so moving the button in the
    // HUD means changing these coordinates too.
    for (let i = 0; i < 4; i++) {
      tap(60, 45);
      seen.push([FightUI.globalSpeed, visibleSpeedButton(scene._ui!)]);
    }
    expect(seen).toEqual([
      [1.6, 1],
      [1.8, 2],
      [2.1, 3],
      [1.4, 0],
    ]);
    // A fifth tap leaves a speed other than the starting one; at 1.4 the second battle could not
    // show whether the choice was kept or merely set afresh.
    tap(60, 45);
    expect(Director.instance.timeScale).toBe(1.6);
    BCBaseContentNode.navigator!.pushScene(BCScaleScence);
    advance(2);
    expect(Director.instance.timeScale).toBe(1);
    expect(FightScene.rawData).toBeNull();
    // Opened without another fightClient(), so what carries the speed over is the static
    // FightUI.globalSpeed, while the Director's scale did go back to 1 in between.
    const next = openBattle(pokes(1));
    expect(Director.instance.timeScale).toBe(1.6);
    expect(visibleSpeedButton(next._ui!)).toBe(1);
  });
});

describe("the skip button", () => {
  // The same isFirst flag hides the button for types 1, 4 and 6 but not for 5, and type 3 goes by
  // isWin instead. A change to one type's rule should fail only its own rows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the first battle", { fightType: 101, fbid: 10000101 }, false],
    ["a first pass of a campaign stage", { fightType: 1, isFirst: true }, false],
    ["a campaign stage played before", { fightType: 2, fbid: STAGE }, true],
    ["a lost activity stage", { fightType: 3, isWin: false }, false],
    ["a won activity stage", { fightType: 3, isWin: true }, true],
    ["a first pass of a tower floor", { fightType: 4, isFirst: true }, false],
    ["a first pass of a historical battle", { fightType: 6, isFirst: true }, false],
    ["an arena fight", { fightType: 5, isFirst: true }, true],
  ])("%s: shown at the start = %s", (_what, extra, shown) => {
    fightClient();
    const scene = openBattle(pokes(1, extra));
    expect(scene._ui!.skipBtn.isVisible()).toBe(shown);
  });

  it("shows from round 4 whatever the start decided, and not in a battle that ends in round 3", () => {
    fightClient();
    let scene = openBattle(pokes(4, { isFirst: true }));
    // Index 2 is round 3, the last round in which the button must still be hidden; index 3 below
    // is round 4.
    untilAction(2);
    expect(scene._ui!.skipBtn.isVisible()).toBe(false);
    untilAction(3);
    advance(0.2);
    expect(scene._ui!.skipBtn.isVisible()).toBe(true);
    fightClient();
    scene = openBattle(pokes(3, { isFirst: true }));
    for (let i = 0; i < 60 * 60 && !resultShown(); i++) steps(1);
    // The loop above also ends when its 3600 frames run out, so this makes sure the battle really
    // finished before the button is judged.
    expect(resultShown()).toBe(true);
    expect(scene._ui!.skipBtn.isVisible()).toBe(false);
  });
});

describe("a skip in mid-battle", () => {
  it("cancels every timer of the replay screen, opens the result at once and plays no later action or hit", () => {
    fightClient();
    // Type 5 shows the skip button from the start, so it can be tapped in round 3, before the
    // round 4 rule would bring it up.
    const scene = openBattle(pokes(8, { fightType: 5 }));
    const screen = untilAction(2);
    expect(screen.pendingTimers()).toBeGreaterThan(0);
    tap(560, 45);
    expect(FightScene.battleEnd).toBe(true);
    expect(FightScene.isStop).toBe(true);
    // Checked with no frame stepped since the tap: the timers have to be gone as part of the skip
    // itself, not at the next update.
    expect(screen.pendingTimers()).toBe(0);
    advance(0.6);
    expect(resultShown()).toBe(true);
    // Hit points and round are read after the skip and compared again ten seconds later, so a late
    // hit or action from the five remaining rounds would show up as a difference.
    const hp = screen.myheros["1"]!.data._hp;
    const round = screen.currentRound;
    advance(10);
    expect(screen.pendingTimers()).toBe(0);
    expect(screen.myheros["1"]!.data._hp).toBe(hp);
    expect(round).toBe(100);
    expect(screen.currentRound).toBe(100);
    // currentRound reads 100 after the skip, but the label keeps the round the battle was in when
    // it was tapped.
    expect(scene._ui!.roundLabel!.getString()).toContain("3/30");
  });
});

describe("the screen shake", () => {
  it("moves the battlefield while a shake runs and puts it back at (0, 0) when it ends", () => {
    fightClient();
    const scene = openBattle(pokes(1));
    advance(0.5);
    const screen = scene._screen!;
    GUUtil.dispatchEventClintListen(ClintEnum.vebrate2Begin);
    steps(1);
    expect(screen.x).not.toBe(0);
    GUUtil.dispatchEventClintListen(ClintEnum.vebrate2End);
    // The end event has to reset the position at once, before another frame runs. The three frames
    // after it show that no leftover update moves the field again, and the last event shows that
    // an end without its own begin leaves it at the origin.
    expect([screen.x, screen.y]).toEqual([0, 0]);
    steps(3);
    expect(screen.x).toBe(0);
    GUUtil.dispatchEventClintListen(ClintEnum.vebrate1End);
    expect([screen.x, screen.y]).toEqual([0, 0]);
  });
});

describe("the warm-up", () => {
  it("covers the field with a loading picture, blocks touches, and starts the battle 2.1 s of scene time in", () => {
    fightClient();
    const scene = openBattle(pokes(1));
    // advance() counts unscaled seconds, and scene time runs 1.4 times as fast, so dividing by 1.4
    // gives 0.5 s of scene time, about 21 frames.
    advance(0.5 / 1.4);
    expect(scene.loadingPic?.getParent()).toBe(scene);
    const started: number[] = [];
    let frame = 0;
    const screen = scene._screen!;
    const start = screen.fightStart.bind(screen);
    // Replaces the method on this one screen, notes the frame and still runs the real start, which
    // was bound beforehand so that it keeps its receiver.
    screen.fightStart = () => {
      started.push(frame);
      start();
    };
    for (; frame < 300 && started.length === 0; frame++) steps(1);
    expect(scene.loadingPic).toBeNull();
    // 2.1 s of scene time at 1.4, counted from the 0.5 s scene fade's first frame: about 90 frames.
    expect(Math.abs(started[0]! + Math.round((0.5 / 1.4) * 60) - (2.1 / 1.4) * 60)).toBeLessThanOrEqual(40);
  });
});

describe("a record that breaks the rules", () => {
  const logged = (client: ReturnType<typeof fightClient>, text: string) => client.logs.some((l) => l.level !== "info" && l.message.includes(text));

  // Each row holds a function, so every case damages a fresh record of its own. In an action entry
  // slot 0 is the actor's place, slot 1 the skill and slot 2 the hits; in a hero entry slot 5 is
  // the skin.
  it.each<[string, () => Record<string, unknown>, string]>([
    ["a missing place key", () => { const r = pokes(2); delete (r.eH as Record<string, unknown>)["4"]; return r; }, "has no place 4"],
    ["an unknown fight type", () => pokes(2, { fightType: 77 }), "unknown fight type 77"],
    ["a stage without its row", () => pokes(2, { fbid: 99999 }), "stage 99999 has no row"],
    ["a skill without its row", () => { const r = pokes(2); (r.runList as unknown[][])[0]![1] = 4242; return r; }, "skill 4242 has no row"],
    ["an actor place without a hero", () => { const r = pokes(2); (r.runList as unknown[][])[0]![0] = 5; return r; }, "names no hero at place 5"],
    ["a target place without a hero", () => { const r = pokes(2); (r.runList as unknown[][])[0]![2] = [hit(6, 0, 10)]; return r; }, "a hit names no hero at place 6"],
    ["a skin without its row", () => { const r = pokes(2); ((r.mH as Record<string, unknown[]>)["1"]!)[5] = 777; return r; }, "skin 777 has no row"],
    ["a buff without its row", () => pokes(2, { myPre: { 1: [9999] } }), "buff 9999 has no row"],
    ["no action list", () => pokes(0, { runList: "none" }), "no action list"],
    ["an action that is no entry", () => { const r = pokes(2); (r.runList as unknown[])[0] = 5; return r; }, "is no action entry"],
  ])("%s: logged, and the battle ends in the result popup with nothing left scheduled", (_what, make, text) => {
    const client = fightClient();
    const run = replay(make(), 60);
    expect(run.end).toBe("result");
    expect(logged(client, text)).toBe(true);
    expect(FightShowNode.instance!.pendingTimers()).toBe(0);
  });
});

describe("opening without a record", () => {
  it("replays an empty battle into the result popup", () => {
    const client = fightClient();
    const run = replay(undefined, 60);
    expect(run.end).toBe("result");
    expect(client.logs.some((l) => l.message.includes("without a fight record"))).toBe(true);
  });
});

describe("the battle's first action", () => {
  it("the HUD stays hidden through the warm-up and the start animation, then shows round 1", () => {
    fightClient();
    const scene = openBattle(pokes(2, { fbid: STAGE }));
    // One second is 1.4 s of scene time at the starting speed, still short of the 2.1 s warm-up.
    advance(1);
    expect(scene._ui!.hud.isVisible()).toBe(false);
    untilAction(0);
    expect(scene._ui!.hud.isVisible()).toBe(true);
    advance(0.1);
    expect(scene._ui!.roundLabel!.getString()).toBe("回合1/30");
    expect(SLASH).toBeGreaterThan(0);
  });
});

describe("leaving the replay screen", () => {
  it("kills a pending follow-up timer, so nothing of the battle runs after the screen has gone", () => {
    fightClient();
    let attacks = 0;
    const original = GameFightCard.prototype.playAttack;
    // Counts the attacks and passes each on to the real method with its own receiver, so the
    // battle plays as usual.
    vi.spyOn(GameFightCard.prototype, "playAttack").mockImplementation(function (this: GameFightCard, ...args) {
      attacks++;
      return original.apply(this, args);
    });
    openBattle(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 800) }, [
        act(1, SLASH, [hit(1, 600, 200)], 50, 0, 1, 1000, { follow: [SLASH, [hit(2, 600, 200)]] }),
      ]),
    );
    let screen: FightShowNode | undefined;
    for (let i = 0; i < 60 * 30 && !screen?.lianjiDelay; i++) {
      steps(1);
      screen = FightShowNode.instance;
    }
    // The timer is held here before the screen goes, so its state can be read afterwards. Only the
    // first slash has been played by now; the follow-up at place 2 would be the second attack.
    const pending = screen!.lianjiDelay!;
    expect(attacks).toBe(1);
    screen!.removeFromParent();
    expect(pending.isEnd).toBe(true);
    advance(3);
    expect(attacks).toBe(1);
  });
});

describe("an ultimate's opening", () => {
  it("shows the aura and my side's banner mirrored, and starts the attack when the aura's animation has run", () => {
    fightClient();
    let attacked = -1;
    let frame = 0;
    const original = GameFightCard.prototype.playAttack;
    vi.spyOn(GameFightCard.prototype, "playAttack").mockImplementation(function (this: GameFightCard, ...args) {
      attacked = frame;
      return original.apply(this, args);
    });
    openBattle(stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [act(1, ULTIMATE, [hit(1, 300, 500)], 0, 0, 1, 1000)]));
    const screen = untilAction(0);
    const actor = screen.myheros["1"]!;
    expect(actor.baoqihuang.isVisible()).toBe(true);
    expect([screen.bannerNode.isVisible(), screen.bannerNode.x, screen.bannerNode.getScaleX()]).toEqual([true, 260, -1]);
    // untilAction() steps frames without touching the counter, so this is 0, and an attack that
    // had begun too early would be recorded as 0 as well. The expected wait is 0.6 / 1.4 × 60,
    // about 25.7 frames, so such an attack fails the check below.
    const opened = frame;
    for (; frame < 600 && attacked < 0; frame++) steps(1);
    // The aura plays 0.6 s of scene time: 0.6 / 1.4 s of frames at the starting speed.
    expect(Math.abs(attacked - opened - (0.6 / 1.4) * 60)).toBeLessThanOrEqual(2);
    expect(actor.baoqihuang.isVisible()).toBe(false);
  });

  it("shows no banner in review mode", () => {
    fightClient({ review: true });
    openBattle(stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [act(1, ULTIMATE, [hit(1, 300, 500)], 0, 0, 1, 1000)]));
    // The same record and the same moment at which the test above finds the banner visible, so
    // review mode is the only difference.
    const screen = untilAction(0);
    expect(screen.bannerNode.isVisible()).toBe(false);
  });
});

describe("the server clock", () => {
  it("runs one second a second of scene time while the battle is on stage", () => {
    fightClient();
    GameModeData.serverTime = 1000;
    openBattle(pokes(1));
    advance(0.6);
    // Only the difference from this reading counts, so whatever the clock gained while the battle
    // opened does not matter. The 10 / 1.4 s that follow, about 7.14 s of frames, make 10 s of
    // scene time at the starting speed.
    const start = GameModeData.serverTime as number;
    advance(10 / 1.4);
    expect((GameModeData.serverTime as number) - start).toBe(10);
  });
});
