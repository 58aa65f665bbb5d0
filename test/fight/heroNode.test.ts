// The battle hero node and its helpers: the view after each buff operation, the health bars' timing, move
// points, pedestals and gauges, and the bus events one panning, zooming, shaking skill raises in order.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClintEnum } from "../../src/enum/ClintEnum";
import { FightHeroData } from "../../src/data/fight/FightHeroData";
import { setLogSink } from "../../src/engine/log";
import { Node } from "../../src/engine/Node";
import type { ProgressTimer } from "../../src/engine/nodes/ProgressTimer";
import { Director } from "../../src/engine/Director";
import { GUUtil } from "../../src/Game/GUUtil";
import { FightCardNodeUtil, pedestalOf } from "../../src/Game/Ui/Fight/FightCardNodeUtil";
import type { FightStage } from "../../src/Game/Ui/Fight/fightStage";
import { GameFightCard } from "../../src/Game/Ui/Fight/GameFightCard";
import { advance } from "../support/frames";
import { fightClient, replay } from "../fixtures/fight/harness";
import { DAZE, DOWN, POKE, QUAKE, SHIELD, skeleton, SPEED_UP, UP, UP2 } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord } from "../fixtures/fight/records";

afterEach(() => setLogSink(null));

/** A stand-in for the replay screen: a hero layer on the running scene and a settable round. */
function stage(round = 0): FightStage & { round: number } {
  // currentRunRound reads the property at each call, so a test can change round on the same screen
  // and the hero sees the new value at its next refresh.
  const node = Object.assign(new Node(), { allHeroNode: new Node(), round, currentRunRound: () => node.round });
  node.addChild(node.allHeroNode);
  Director.instance.getRunningScene()!.addChild(node);
  return node;
}

/**
 * Builds a hero with 1000 hit points and an empty gauge on a screen of its own. Two cards in one
 * test therefore never share a hero layer, but their positions can still be compared. It needs the
 * scene that fightClient sets up.
 */
function card(place = 1, comp = 0, round = 0): GameFightCard {
  const screen = stage(round);
  const h = new GameFightCard(new FightHeroData(hero(place, comp, 1000, 0, 0)), screen);
  screen.allHeroNode.addChild(h);
  return h;
}

/** What the hero shows of its buffs: the list, the icons' places and the effects by slot or name. */
function buffView(h: GameFightCard) {
  // Effects live in three places: fixed slots, which hold nothing when unused, and two lists keyed
  // by effect name. Sorting the result makes the comparison independent of the order in which they
  // were created.
  const effects = [
    ...Object.entries(h.effectSlots).filter(([, n]) => n).map(([slot]) => slot),
    ...Object.keys(h.upNodeList).map((name) => `up ${name}`),
    ...Object.keys(h.downNodeList).map((name) => `down ${name}`),
  ].sort();
  // A hero without a buff node yet counts as having no icons.
  const icons = (h.buffNode?.getChildren() ?? []).map((icon) => [icon.x, icon.y]);
  return { list: h.buffList, icons, effects };
}

describe("a hero's buffs after each operation", () => {
  beforeEach(() => {
    fightClient();
  });

  it("keeps its list, icons and effects as the record's buff operations say", () => {
    const h = card();
    // The steps share one hero, and each starts from what the one before left, so their order
    // cannot change. Adding by id or removing changes the list and effects but leaves the icons
    // until the next refresh. Icons stand 30 apart from x -80, four to a row; the fifth starts a
    // new row 30 lower, at (-80, 400).
    const steps: Array<[string, () => void, ReturnType<typeof buffView>]> = [
      ["adds one id and refreshes", () => FightCardNodeUtil.addBuffOneId(h, DAZE), { list: [DAZE], icons: [[-80, 430]], effects: ["dazeNode"] }],
      ["adds nothing for an id it holds", () => FightCardNodeUtil.addBuffOneId(h, DAZE), { list: [DAZE], icons: [[-80, 430]], effects: ["dazeNode"] }],
      ["appends ids twice without a refresh", () => FightCardNodeUtil.addBuffById(h, [UP, UP]), { list: [DAZE, UP, UP], icons: [[-80, 430]], effects: ["dazeNode", "up tishen:play"] }],
      ["refreshes with its own list", () => FightCardNodeUtil.reflishBuffView(h, h.buffList!), { list: [DAZE, UP, UP], icons: [[-80, 430], [-50, 430], [-20, 430]], effects: ["dazeNode", "up tishen:play"] }],
      ["removes both entries of an id and its effect, icons kept", () => FightCardNodeUtil.remBuffById(h, [UP]), { list: [DAZE], icons: [[-80, 430], [-50, 430], [-20, 430]], effects: ["dazeNode"] }],
      [
        "takes a whole list of five: four icons to a row",
        () => FightCardNodeUtil.reflishBuffView(h, [DOWN, UP2, SHIELD, DAZE, SPEED_UP]),
        {
          list: [DOWN, UP2, SHIELD, DAZE, SPEED_UP],
          icons: [[-80, 430], [-50, 430], [-20, 430], [10, 430], [-80, 400]],
          effects: ["dazeNode", "down xuruo:play", "shieldNode", "up tishen2:play"],
        },
      ],
      ["drops the effects its new list lacks", () => FightCardNodeUtil.reflishBuffView(h, [SHIELD]), { list: [SHIELD], icons: [[-80, 430]], effects: ["shieldNode"] }],
      ["loses its daze entries", () => FightCardNodeUtil.remDazeBuff(h), { list: [SHIELD], icons: [[-80, 430]], effects: ["shieldNode"] }],
    ];
    for (const [what, run, view] of steps) {
      run();
      // The step's text is passed as the message, so a failure names the operation that broke the
      // chain.
      expect(buffView(h), what).toEqual(view);
    }
  });

  it("a speed-up buff makes its aura only from round 4 on, and the aura stays", () => {
    const h = card(1, 0, 3);
    FightCardNodeUtil.reflishBuffView(h, [SPEED_UP]);
    expect(h.speUpNode).toBeNull();
    // Changes the round on the screen the hero already holds. The same list is then applied again,
    // so the round is the one thing that differs between no aura and an aura.
    (h.screen as FightStage & { round: number }).round = 4;
    FightCardNodeUtil.reflishBuffView(h, [SPEED_UP]);
    const aura = h.speUpNode;
    expect(aura).not.toBeNull();
    // An empty list takes away the other effects, but the aura must remain the very same node, not
    // a new one.
    FightCardNodeUtil.reflishBuffView(h, []);
    expect(h.speUpNode).toBe(aura);
  });
});

describe("the health bars", () => {
  beforeEach(() => {
    fightClient();
  });

  const red = (h: GameFightCard) => (h.battle_hpRed.proBar as ProgressTimer).getPercentage();
  const health = (h: GameFightCard) => (h.hpBar.proBar as ProgressTimer).getPercentage();

  it("the red bar trails the health bar and the move that starts last sets it", () => {
    const h = card();
    FightCardNodeUtil.setHp(h, 500, false, 0.5);
    // This second call has no duration, so its red bar starts moving before that of the first
    // call, which waits for its 0.5 s. The first call's move therefore has the last word: red ends
    // at 47, which belongs to 500 of 1000, while the health bar shows the newer 800 as 80.
    FightCardNodeUtil.setHp(h, 800, false, 0);
    advance(2);
    expect(red(h)).toBeCloseTo(47, 5);
    expect(health(h)).toBeCloseTo(80, 5);
  });

  it("health 0 over 0.5 s: the bar empties in 0.5 s, the death plays at 0.5 s, the red bar reaches 0 at 0.8 s", () => {
    // At time scale 1 the seconds in the title are the seconds stepped below: checks fall at 0.45
    // s, 0.55 s and 0.85 s, each just beside a change.
    Director.instance.timeScale = 1;
    const h = card();
    FightCardNodeUtil.setHp(h, 0, false, 0.5);
    advance(0.45);
    expect(h.orginNode.isVisible()).toBe(true);
    // Shortly before the health bar is empty the red bar has not moved at all; it begins after the
    // health bar has finished.
    expect(red(h)).toBe(100);
    advance(0.1);
    expect(h.orginNode.isVisible()).toBe(false);
    expect(health(h)).toBe(0);
    advance(0.3);
    expect(red(h)).toBe(0);
  });

  it("a health value that is no number changes nothing", () => {
    const h = card();
    // A string of digits is refused rather than converted, so the hero keeps its 1000 hit points.
    FightCardNodeUtil.setHp(h, "500", false, 0);
    expect(h.data._hp).toBe(1000);
  });
});

describe("pedestals, gauges, energy and move points", () => {
  beforeEach(() => {
    fightClient();
  });

  // The rows take the start, a middle value and the top: 29, 30 and 31 all give pedestal 8 with 3
  // bars, so a level above 30 adds nothing.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [6, 3, 0],
    [29, 8, 3],
    [30, 8, 3],
    [31, 8, 3],
  ])("break-through %d: pedestal %d with %d rarity bars", (level, pedestal, bars) => {
    expect(pedestalOf(level)).toEqual({ pedestal, bars });
  });

  // The pairs 49 and 50, 99 and 100 sit on both sides of the two steps. At 50 the first two shades
  // go; at 100 the other two go and the full effect appears.
  it.each([
    [49, [true, true, true, true], false],
    [50, [false, false, true, true], false],
    [99, [false, false, true, true], false],
    [100, [false, false, false, false], true],
  ])("a gauge of %d shows its shades and full effect", (gauge, shades, full) => {
    const h = card();
    h.setMap(gauge);
    expect(h.shades.map((s) => s.isVisible())).toEqual(shades);
    expect(h.skeFull.isVisible()).toBe(full);
  });

  it("energy -1 hides the emblem and 100 lights the full-energy glow", () => {
    const h = card();
    h.setEnergy(-1);
    expect(h.anger!.isVisible()).toBe(false);
    // 120 lies above the full mark, so full means at least 100, not exactly 100. The call also
    // brings back the emblem that -1 had hidden.
    h.setEnergy(120);
    expect([h.anger!.isVisible(), h.nengliangFull.isVisible()]).toEqual([true, true]);
  });

  it("move place 4 before an enemy's front row, 7 before my front row at the target's x", () => {
    const mover = card(1, 0);
    const enemy = card(5, 1);
    expect(FightCardNodeUtil.getConfigPos(mover, enemy, 4)).toEqual({ x: 320, y: 1136 - 450 });
    const mine = card(1, 0);
    // The target is moved away from its usual place first, so x 180 in the result proves that its
    // current position is read.
    mine.setPositionX(180);
    expect(FightCardNodeUtil.getConfigPos(enemy, mine, 7)).toEqual({ x: 180, y: 360 });
    // A move place without a rule gives null, which a caller has to treat as no destination.
    expect(FightCardNodeUtil.getConfigPos(mover, enemy, 9)).toBeNull();
  });

  it("drawing order: the acting hero 200; at rest the row nearer the bottom of its side on top", () => {
    // Places 1 and 4 stand in different rows. On my side the row of place 4 is nearer the bottom
    // and gets 5; on the enemy's side it is the row of place 1.
    const orders = [card(1, 0), card(4, 0), card(1, 1), card(4, 1)].map((h) => h.getLocalZOrder());
    expect(orders).toEqual([0, 5, 5, 0]);
    const h = card(2, 0);
    h.setOrder(true);
    expect(h.getLocalZOrder()).toBe(200);
  });
});

describe("the bus events of one skill", () => {
  it("pan, the effect's zoom and shake in time order, then the return", () => {
    fightClient();
    const names = [ClintEnum.EVENTFIGHTHERODEPTH, ClintEnum.mapScaleBegin, ClintEnum.vebrate1Begin, ClintEnum.vebrate1End, ClintEnum.mapScaleEnd, ClintEnum.EVENTFIGHTHERORETURN];
    const seen: string[] = [];
    // The listeners are in place before the replay starts, because events raised earlier would be
    // lost. They are kept in a list so that each can be removed afterwards and does not hear the
    // fights of later tests.
    const listeners = names.map((name) =>
      GUUtil.addEventClintListen(name, (e) => {
        const data = e.getUserData() as { type?: string } | undefined;
        // An event whose data carries a type is noted with it, so the direction of the pan is
        // checked as well as the order.
        seen.push(data?.type ? `${name} ${data.type}` : name);
      }),
    );
    const run = replay(stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 800) }, [act(1, QUAKE, [hit(1, 500, 300)], 0, 0, 1, 1000)]));
    for (const l of listeners) GUUtil.remEventClintListen(l);
    expect(run.end).toBe("result");
    expect(seen).toEqual([
      "EVENTFIGHTHERODEPTH right",
      "mapScaleBegin",
      "vebrate1Begin",
      "vebrate1End",
      "mapScaleEnd",
      "EVENTFIGHTHERORETURN",
    ]);
    expect(POKE).toBeGreaterThan(0);
  });
});

describe("a skill effect's scale, mirroring and length", () => {
  // The effect "fx:play" names this skeleton and its clip, which lasts 1.2 s; that is the length
  // playAttack returns below, not the pose's 0.5 s.
  const files = { "res/commonNo/effect/skill/fx/fx.json": skeleton({ play: 1.2 }) };
  // The extra fields are spread last, so a case can replace a default as well as add to it.
  const row = (extra: Record<string, unknown>) => ({ effect: "fx:play", cardPose: "attack", movePlace: 2, ...extra });

  // An effectScale of 120 means 1.2, and auto-scaling multiplies it by a factor for the attacker's
  // side and the target's place: 1.2 x 0.69 = 0.828, 1.2 x 0.89 = 1.068 and 1.2 x 1 = 1.2. The
  // mirror flags turn both axes for an enemy attacker and do nothing for mine.
  it.each<[string, number, number, Record<string, unknown>, [number, number]]>([
    ["my hero at an enemy in place 5, auto-scaled", 0, 5, { effectScale: 120, autoScale: 1 }, [0.828, 0.828]],
    ["an enemy at my hero in place 2, auto-scaled", 1, 2, { effectScale: 120, autoScale: 1 }, [1.068, 1.068]],
    ["an enemy at my hero in place 5, auto-scaled", 1, 5, { effectScale: 120, autoScale: 1 }, [1.2, 1.2]],
    ["an enemy with both mirror flags", 1, 1, { overturn: 1, overturnX: 1 }, [-1, -1]],
    ["my hero with both mirror flags: not mirrored", 0, 1, { overturn: 1, overturnX: 1 }, [1, 1]],
  ])("%s", (_what, comp, targetPlace, extra, scale) => {
    fightClient({ files });
    const attacker = card(1, comp);
    // The target is put on the side opposite the attacker, since the scale depends on which way
    // the skill goes.
    const target = card(targetPlace, comp === 0 ? 1 : 0);
    expect(attacker.playAttack(row(extra), [target])).toBe(1.2);
    const effect = attacker.nowEft!;
    expect([Number(effect.getScaleX().toFixed(3)), Number(effect.getScaleY().toFixed(3))]).toEqual(scale);
  });

  // The returned length is what the attack has to wait for: the attack pose lasts 0.5 s, but a
  // hidden attacker has no pose to wait for, so nothing remains and the result is 0.
  it("without an effect the pose's length; with the attacker hidden and no effect, 0", () => {
    fightClient();
    const attacker = card(1, 0);
    expect(attacker.playAttack({ cardPose: "attack" }, [])).toBe(0.5);
    expect(attacker.playAttack({ cardPose: "attack", atkBodyVisible: 2 }, [])).toBe(0);
    expect(attacker.isVisible()).toBe(false);
  });
});
