// The earlier fighter node: its bars (and a maximum that is missing), the damage split into hits with the HP
// steps and numbers, heals, the level-dependent attack effect, moves, death and revival, and the buff icons.
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../../../engine/Director";
import { Label } from "../../../engine/nodes/Label";
import { Node } from "../../../engine/Node";
import { advance } from "../../../../test/support/frames";
import { findAll, pictureOf } from "../../../../test/support/screen";
import { setLists, warnings } from "../../../../test/fixtures/earlier-records/world";
import { battleWorld, type BattleWorld } from "../../../../test/fixtures/earlier-battle/world";
import { BUFF, CARD } from "../../../../test/fixtures/earlier-battle/package";
import { fighter } from "../../../../test/fixtures/earlier-battle/records";
import { GUBBattleCardData } from "./GUBBattleCardData";
import { GUBCard } from "./GUBCard";
import { GUBBattleScene } from "./GUBBattleScene";

/**
 * Drives single fighters by hand, with no replay engine running them. Before each test a new world
 * is made and a plain node with allDamage and loseItems is put into the running scene to serve as
 * the card's screen. The card helper builds a fighter, fills its bars and enters it on that
 * screen. A test then sets what a step needs, such as damageData, calls the step and reads the
 * outcome from the fighter's data, its bars or the screen's children. Time passes through advance,
 * so outcomes that take time are read after it.
 */
let world: BattleWorld;
let screen: Node & { allDamage: unknown; lost: unknown[]; loseItems(card: unknown): void };

beforeEach(() => {
  world = battleWorld();
  // loseItems keeps each card handed to it, so loot drops can be counted; allDamage starts at 0,
  // so a later true must come from the step under test.
  screen = Object.assign(new Node(), { allDamage: 0 as unknown, lost: [] as unknown[], loseItems(card: unknown) { this.lost.push(card); } });
  Director.instance.getRunningScene()!.addChild(screen);
});

/**
 * The side is set before initOrginPos, whose result gives the position, and screen is set before
 * initMpSp. addChild makes the node enter, which starts reOrder; the 0.05 s after it lets reOrder
 * run before a test looks at the card.
 */
function card(extra: Record<string, unknown> = {}, side = 0, place = 0): GUBCard {
  const data = new GUBBattleCardData(fighter(1, CARD.hero, place, 100, 100, extra));
  data._comp = side;
  data.initOrginPos();
  const node = new GUBCard(data);
  node.screen = screen;
  node.initMpSp();
  node.setPosition(data._orginX, data._orginY);
  screen.addChild(node);
  advance(0.05);
  return node;
}

/**
 * Damage and heal numbers are told apart from names and counters by their drawing order of 2000.
 */
const numbers = (): string[] => findAll<Label>(screen, (n) => n instanceof Label && n.getLocalZOrder() === 2000).map((l) => l.getString());

describe("a fighter without a card row", () => {
  it("is logged and shows no picture on its card", () => {
    const data = new GUBBattleCardData(fighter(7, 49999, 0, 100));
    data._comp = 0;
    const node = new GUBCard(data);
    // The log and the skipped picture swap both happen in the constructor, so this card needs no
    // screen and no frames.
    expect(node.cardImage.getReplacedPicture("CARD_1", "CARD_1")).toBeNull();
    expect(warnings(world).some((w) => w.includes("no card row 49999"))).toBe(true);
  });
});

describe("bars", () => {
  it("logs a fighter without a positive maximum HP and shows no NaN", () => {
    const node = card({ max_hp: 0 });
    node.setHp(40);
    // With a maximum of 0 there is nothing to divide the 40 by, so the bar stays full.
    expect(node.hpBar.nowScale).toBe(1);
    expect(Number.isNaN(node.hpBar.nowScale)).toBe(false);
    expect(warnings(world).some((w) => w.includes("max_hp"))).toBe(true);
  });

  // HP is stored unrounded: 0.5 stays 0.5 and the fighter lives, while 0 kills. Input that is not
  // a number leaves the 100 the fighter started with.
  it.each([
    ["not a number changes nothing", "x", 100, false],
    ["NaN changes nothing", Number.NaN, 100, false],
    ["0.5 of a positive maximum does not kill", 0.5, 0.5, false],
    ["0 kills", 0, 0, true],
  ])("HP %s", (_case, hp, stored, dead) => {
    const node = card();
    node.setHp(hp);
    expect([node.data._hp, node._isDead]).toEqual([stored, dead]);
  });

  // The bar follows the given value while the data keeps the larger one: 30 against a stored 80
  // draws 0.3 and keeps 80, 90 draws 0.9 and is stored.
  it.each([
    ["a smaller anger lowers the bar, not the stored value", 30, 80, 0.3, 80],
    ["a larger anger is stored", 90, 80, 0.9, 90],
  ])("%s", (_case, sp, before, bar, stored) => {
    const node = card();
    node.data._sp = before;
    node.setSp(sp, 0);
    expect([node.spBar.nowScale, node.data._sp]).toEqual([bar, stored]);
  });

  // Half a bar is 9 units of travel for the light, from 3 at a full bar to -6 at 0.5. An MP of 150
  // against 100 is held at 1, so the light stops at 3. At 0 no light node is left, hence the
  // optional call.
  it.each([
    ["above the maximum: full bar, light at (3, 36)", 150, 1, { x: 3, y: 36 }],
    ["half: the light runs to -6", 50, 0.5, { x: -6, y: 36 }],
    ["0: no light", 0, 0, undefined],
  ])("MP %s", (_case, mp, bar, light) => {
    const node = card();
    node.setMp(mp, 0);
    expect([node.mpBar.nowScale, node._mpEffect?.getPosition()]).toEqual([bar, light]);
  });

  it("shows empty bars and never a full-anger ball without maxima", () => {
    // Even 500 anger must not count as full against a maximum of 0.
    const node = card({ max_mp: 0, max_sp: 0, sp: 500 });
    node.checkPowerfull();
    expect([node.mpBar.nowScale, node.spBar.nowScale, node.spfull]).toEqual([0, 0, undefined]);
  });
});

describe("damage", () => {
  const skill = (extra: Record<string, unknown>) => ({ id: 9, hurtDelayed: 0, ...extra });

  // -40.2 becomes -41, and the HP before the hits is taken as 59 + 41 = 100. The shares are -12.3
  // and -28.7, shown as -13 and -29, so HP goes 100 to 87 to 58. The returned 0.15 s is the one
  // hurtSpace of 150 ms between the two hits.
  it("rounds away from zero, splits by the percentages and steps HP from the final value less the amount", () => {
    const node = card();
    node.damageData = { _damage: -40.2, _curHp: 59 };
    const seen: unknown[] = [];
    // The original is bound first because the replacement, an own property of the node, hides the
    // class method and still has to call it.
    const set = node.setHp.bind(node);
    node.setHp = (hp: unknown) => (seen.push(hp), set(hp));
    const time = node.playDamage(skill({ hurtPro: [30, 70], hurtSpace: [150] }));
    advance(0.5);
    expect([time, seen, numbers()]).toEqual([0.15, [87, 58], ["-13", "-29"]]);
    expect(screen.allDamage).toBe(true);
  });

  // Half of 20 is 10 for each hit, but the first hit shows no number, so a single +10 appears. The
  // event carries the whole 20, not a share.
  it("shows a heal's numbers only for its further hits and raises the heal event", () => {
    const node = card();
    node.damageData = { _damage: 20, _curHp: 100 };
    const heard: unknown[] = [];
    Director.instance.eventDispatcher.addCustomListener("event_battle_world_boss_add_hp", (e) => heard.push((e as unknown as { value: unknown }).value));
    node.playDamage(skill({ skillType: 2, hurtPro: [50, 50], hurtSpace: [100] }));
    advance(0.5);
    expect([numbers(), heard, node.data._hp]).toEqual([["+10"], [20], 100]);
  });

  it("shows no number for a heal without further hits", () => {
    const node = card();
    node.damageData = { _damage: 20, _curHp: 100 };
    node.playDamage(skill({ skillType: 2 }));
    advance(0.5);
    expect(numbers()).toEqual([]);
  });

  // Each case must leave exactly two nodes at 2000: the number or picture first, the critical mark
  // second. The last three pass an amount of 0, so the flags in damageData choose the picture, and
  // with neither shield nor miss set it is the immunity.
  it.each([
    ["a lost number", { _isCrit: true }, -30, "damageNumber.fnt"],
    ["a shield", { _isCrit: true, _isShield: true }, 0, "damage_xishou.png"],
    ["a dodge", { _isCrit: true, _isMiss: 1 }, 0, "damage_miss.png"],
    ["an immunity", { _isCrit: true }, 0, "damage_immune.png"],
  ])("a critical hit shown as %s is orange and carries the critical mark", (_case, entry, amount, shownAs) => {
    const node = card();
    node.damageData = entry;
    node.playDamageNumber(amount);
    const shown = screen.getChildren().filter((n) => n.getLocalZOrder() === 2000);
    const colour = shown[0]!.getColor();
    // A label has no picture file to ask for, so it is given a fixed name to fit the same
    // comparison.
    const first = shown[0] instanceof Label ? "damageNumber.fnt" : pictureOf(shown[0]!);
    expect([shown.length, first, { r: colour.r, g: colour.g, b: colour.b }, pictureOf(shown[1]!)]).toEqual([2, shownAs, { r: 255, g: 128, b: 0 }, "lb_tw_crit_rate.png"]);
  });

  // No frame runs between the calls, so each new number has to push the older ones up at once: the
  // first ends at least 60 above the third, the second at least 30.
  it("stacks three quick numbers at least 30 apart, the newest lowest", () => {
    const node = card();
    for (const n of [-1, -2, -3]) node.playDamageNumber(n);
    const ys = screen.getChildren().filter((n) => n instanceof Label && n.getLocalZOrder() === 2000).map((l) => l.getPosition().y);
    expect(ys[0]! - ys[2]!).toBeGreaterThanOrEqual(60);
    expect(ys[1]! - ys[2]!).toBeGreaterThanOrEqual(30);
  });
});

describe("the level-dependent attack effect", () => {
  const levels = { "1": "a1", "5": "a5", "10": "a10" };
  // The highest key not above the level wins: 7 lies between 5 and 10 and takes a5, 10 takes its
  // own entry. Level 0 is below every key, so the plain sklAtk is played.
  it.each([
    [7, "chg:a5"],
    [10, "chg:a10"],
    [0, "base:play"],
  ])("at level %s plays %s", (level, name) => {
    const node = card();
    // The table is static and outlives a test, so it is emptied to keep one case's entries out of
    // the next.
    GUBBattleScene.cacehEffects = Object.create(null);
    expect(node.getSkillAnimationConfig({ sklAtk: "base:play", atkChgEff: "chg", atkChgLv: levels }, level)).toBe(name);
  });
});

describe("moves", () => {
  // Array items are evaluated left to right, so the way back is asked for after the way out. A
  // slide is slower back than out, a blink takes 0.6 s each way, and no move costs no time.
  it.each([
    ["no move", { movePlace: 0, moveWay: 1 }, 0, 0],
    ["a slide", { movePlace: 2, moveWay: 0 }, 0.2, 0.4],
    ["a blink", { movePlace: 2, moveWay: 1 }, 0.6, 0.6],
  ])("%s takes the seconds out and back", (_case, skill, out, back) => {
    const node = card();
    const target = card({}, 1, 1);
    expect([node.moveToTarget([target], skill), node.moveToOrgin(skill)]).toEqual([out, back]);
  });
});

describe("death and revival", () => {
  // The undefined result tells the caller there is nothing to wait for; the loot list shows that
  // the second call had no side effect either.
  it("plays a second death as nothing and drops the loot once", () => {
    const node = card();
    expect(node.playDeath()).toBeDefined();
    expect(node.playDeath()).toBeUndefined();
    expect(screen.lost.length).toBe(1);
  });

  // Half of a maximum of 5 is 2.5, and the whole part, 2, becomes the HP. The event reaches the
  // card's own listener, which brings it back through reviveOnRound.
  it("revives at the round change with the whole part of the share of the maximum, body shown, no mount base", () => {
    setLists({ buffList: { [BUFF.revive]: { id: BUFF.revive, type: "resurgence", prop: { max_hp: 0.5 } } } });
    const node = card({ max_hp: 5 });
    node.setHp(0);
    node.revive(BUFF.revive);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_change_round");
    expect([node.data._hp, node._isDead, node.orginNode.isVisible(), node.bottom.isVisible()]).toEqual([2, false, true, false]);
  });

  // The buff's type is one of REVIVE_TYPES and its icon is in _buffIconList, which is what
  // canReview looks for.
  it("keeps a fighter holding a revival buff icon on its seat, body hidden, loot kept", () => {
    setLists({ buffList: { [BUFF.revive]: { id: BUFF.revive, type: "resurgence", icon: "buff_rev" } } });
    const node = card();
    node.addBuff(0.001, { id: BUFF.revive, icon: "buff_rev", side: 0 });
    node.setHp(0);
    expect([node._isDead, node.orginNode.isVisible(), screen.lost.length]).toEqual([true, false, 0]);
  });
});

describe("buff icons", () => {
  // Places are -70, -35 and 0. Buff 3 came last but is marked good, so it moves to the front,
  // while 1 and 2 keep their order of arrival.
  it("puts a good buff first and lays the icons 35 apart from -70", () => {
    setLists({ buffList: { "1": { id: 1, type: "poison" }, "2": { id: 2, type: "poison" }, "3": { id: 3, type: "up_atk" } } });
    const node = card();
    node.addBuff(0.001, { id: 1, icon: "b1", side: 0 });
    node.addBuff(0.001, { id: 2, icon: "b2", side: 0 });
    node.addBuff(0.001, { id: 3, icon: "b3", side: 0, isGood: 1 });
    expect(node._buffIconList.map((b) => [b.id, b.icon.getPosition().x])).toEqual([[3, -70], [1, -35], [2, 0]]);
  });

  // The two types differ on a repeat: the bloody buff adds a second effect node under one icon,
  // the damage-add buff ends with one icon whose label reads 3 instead of 2.
  it("keeps one icon of a bloody buff and replaces a damage-add buff's icon with its new count", () => {
    setLists({ buffList: { "1": { id: 1, type: "bloody" }, "2": { id: 2, type: "damageadd" } } });
    const node = card();
    node.addBuff(0.001, { id: 1, icon: "b1", side: 1, effect: "x" });
    node.addBuff(0.001, { id: 1, icon: "b1", side: 1, effect: "x" });
    node.addBuff(0.001, { id: 2, icon: "b2", side: 0, buff_floor: 2 });
    node.addBuff(0.001, { id: 2, icon: "b2", side: 0, buff_floor: 3 });
    advance(0.1);
    const counts = node._buffIconList.map((b) => [b.id, findAll<Label>(b.icon, (n) => n instanceof Label).map((l) => l.getString())]);
    expect([counts, node.effects["1"]?.length]).toEqual([[[1, []], [2, ["3"]]], 2]);
  });
});
