// Helpers of the battle hero node: its view (pedestal, body, bars, energy emblem), its buff list with the
// looped buff effects and icons, the health bars, the move points of skills, visibility and drawing order,
// and the one-shot heal, dispel and body-exchange effects. No state of its own: all of it lives on the hero.
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { GBConfig } from "../../../data/fight/GBConfig";
import { tableNumber } from "../../../data/util/tableValues";
import type { Vec2 } from "../../../engine/geometry";
import { logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/nodes/Sprite";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import { createSpineByJson } from "../../GUUtilSpine";
import { getBSStar } from "../UiUtilGrades";
import { addLoopEffect, playEffectOnce } from "./fightEffect";
import type { GameFightCard } from "./GameFightCard";

/**
 * Put in front of the effect names of the buff table, so "hudun:play" becomes
 * "res/commonNo/effect/buff/hudun:play".
 */
const BUFF_FOLDER = "res/commonNo/effect/buff/";
const BAR_X = 8;
const BAR_Y = 480;
const ICON_X = -80;
const ICON_TOP = 460;
const ICON_STEP = 30;
const ICONS_PER_ROW = 4;
const ACTING_Z = 200;
/**
 * The red bar stops this share of full health short of the real one, so at rest it is hidden
 * behind the health bar.
 */
const RED_LAG = 0.03;
const RED_MOVE = 0.3;
const SPEED_UP_ROUND = 4;
const DAMAGE_SHARING_EQUIP = 1170042;

/**
 * `slot` says where the running node is kept: a key of `hero.effectSlots`, or one of the two maps
 * `upNodeList` and `downNodeList`. `effect` is the default name, used when the buff's row names
 * none.
 */
interface BuffEffect {
  slot: string;
  effect: string;
  scale: number;
  y: number;
  z: number;
}

const eff = (slot: string, effect: string, scale: number, y: number, z = 100): BuffEffect => ({ slot, effect, scale, y, z });

/** Buff kinds that show a looped effect; "up" and "down" keep one effect per effect name. */
const BUFF_EFFECTS: Readonly<Record<string, BuffEffect>> = Object.freeze({
  daze: eff("dazeNode", "yunxuan:play", 1, 530, 0),
  shield: eff("shieldNode", "hudun:play", 1.55, 120),
  up: eff("upNodeList", "tishen:play", 1.55, 140),
  bleed: eff("liuxueNode", "liuxue:play", 1.55, 140),
  invincible: eff("wudiNode", "wudi:play", 1.55, 140),
  seal: eff("sealNode", "chenmo:play", 1.55, 465),
  down: eff("downNodeList", "xuruo:play", 1.55, 140),
  deepen: eff("deepenNode", "yishang:play", 1.35, 160),
  mark: eff("markNode", "fuchouyinji:play", 2.55, -195),
  curtain: eff("curtainNode", "dikangjineng:play", 2.55, 100),
  curtain1: eff("curtainNode", "dikangjineng:play", 2.55, 100),
  stealBuff: eff("stealBuffNode", "feirou2:play", 1.55, 150),
  antiHeal: eff("antiHealNode", "jianzhiliao:play", 1.55, 150),
  addHeal: eff("addHealNode", "tigaozhiliao:play", 1.55, 150),
  addBloodDamage: eff("addBloodDamageNode", "liuxuejiaqiang:play", 1.55, 150),
});

/**
 * The keys are exact energy values, not lower limits; 100 and above is handled in `setEnergy`.
 */
const ANGER_PICTURES: Readonly<Record<number, string>> = { 0: "battle_anger0", 25: "battle_anger1", 50: "battle_anger2", 75: "battle_anger3" };

/** Scale codes of a move: the resting scales of the four rows. */
export const MOVE_SCALES: Readonly<Record<number, number>> = { 1: 0.62, 2: 0.55, 3: 0.48, 4: 0.43 };

/**
 * An unknown picture gives an empty node, so callers can place and add the result without a check.
 */
function picture(name: string): Node {
  return BUSprite.create(name) ?? new Node();
}

/**
 * Warns about a missing row. The removal methods read the table directly instead and stay silent.
 */
function buffRow(id: unknown): ConfigRow | undefined {
  const row = BDXMLData.getItem("buff", String(id));
  if (!row) logWarn(`[fight] buff ${String(id)} has no row in table buff`);
  return row;
}

/**
 * A missing row or a type that is not text gives "", which matches no entry of `BUFF_EFFECTS`.
 */
function kindOf(row: ConfigRow | undefined): string {
  return row && typeof row.type === "string" ? row.type : "";
}

function effectNameOf(row: ConfigRow, kind: BuffEffect): string {
  return typeof row.effect === "string" && row.effect !== "" ? row.effect : kind.effect;
}

/**
 * Undefined means the slot holds a single node; callers use this to choose between the map and
 * `effectSlots`.
 */
function effectMap(hero: GameFightCard, slot: string): Record<string, Node> | undefined {
  if (slot === "upNodeList") return hero.upNodeList;
  if (slot === "downNodeList") return hero.downNodeList;
  return undefined;
}

/** Pedestal number and rarity bars for a break-through level (above 30 counts as 30). */
export function pedestalOf(tupo: number): { pedestal: number; bars: number } {
  // Fractions are cut and NaN becomes 0 before the level is held between 0 and 30.
  const level = Math.max(0, Math.min(30, Math.trunc(tupo) || 0));
  if (level <= 1) return { pedestal: level, bars: 0 };
  // Handled apart because the formula below would give pedestal 9 without bars; level 30 looks
  // like level 29 instead.
  if (level === 30) return { pedestal: 8, bars: 3 };
  // From level 2 on, each pedestal lasts four levels and gains a bar per level: level 7 gives 2 +
  // floor(5 / 4) = 3 with 1 bar, level 29 gives pedestal 8 with 3 bars.
  return { pedestal: 2 + Math.floor((level - 2) / 4), bars: (level - 2) % 4 };
}

/** The body spine of a skin row: its `className` stem with ".json" and ".atlas". */
function bodyOf(row: ConfigRow | undefined): SkeletonNode {
  const stem = row && typeof row.className === "string" ? row.className : "";
  return createSpineByJson(`${stem}.json`, `${stem}.atlas`);
}

function placeBody(body: Node, row: ConfigRow | undefined): void {
  // A scale of 0 counts as 1, since the body would otherwise vanish.
  body.setScale(tableNumber(row?.Scale) || 1);
  const x = tableNumber(row?.skinX);
  const y = tableNumber(row?.skinY);
  if (x !== 0 || y !== 0) body.setPosition(x, y);
}

function skinRow(skin: number): ConfigRow | undefined {
  const row = BDXMLData.getItem("skin", skin);
  if (!row) logWarn(`[fight] skin ${skin} has no row in table skin`);
  return row;
}

/** The review-mode body: the figure of the row's `checkId`, or the generic card figure. */
function reviewBody(row: ConfigRow | undefined): SkeletonNode {
  // Only the last part of the other row's path is used, so "a/b/hero" leads to "hero" in the
  // review folder.
  const other = row?.checkId ? BDXMLData.getItem("skin", String(row.checkId)) : undefined;
  const stem = other && typeof other.className === "string" ? other.className.split("/").pop() : "card";
  return createSpineByJson(`res/checkEft/card/${stem}.json`, `res/checkEft/card/${stem}.atlas`);
}

/**
 * `setNodeView` has to run first on a hero: the other methods use the nodes and bars it stores
 * there, mostly without checking for them.
 */
export class FightCardNodeUtil {
  /**
   * Builds the tree below `orginNode`: the pedestal, the selection mark, `cardNode` with the body
   * and its auras, and `infoNode` with bars and emblems. Body and bars are separate branches so
   * that `setVisibleByCard` can hide them while the pedestal stays.
   */
  static setNodeView(hero: GameFightCard): void {
    const data = hero.data;
    const origin = new Node();
    hero.orginNode = origin;
    hero.addChild(origin);

    const { pedestal, bars } = pedestalOf(data._tupo);
    const bottom = picture(`battle_pedestal${pedestal}`);
    bottom.setPosition(0, -60);
    origin.addChild(bottom);
    hero.bottom = bottom;
    // The bars stand 13 apart, at x = 130, 143 and 156, and are children of the pedestal, so they
    // move with it.
    for (let k = 0; k < bars; k++) {
      const bar = picture(`battle_pedestalRare${pedestal}`);
      bar.setScale(1.3);
      bar.setPosition(130 + 13 * k, 20);
      bottom.addChild(bar);
    }
    const select = picture("battle_pedestalSelect");
    select.setPosition(0, -60);
    select.setVisible(false);
    origin.addChild(select);
    hero.pedestalSelect = select;
    FightCardNodeUtil.addEquip(bottom, data._leftEquip, 100);
    FightCardNodeUtil.addEquip(bottom, data._rightEquip, 190);
    if (data._rightEquip === DAMAGE_SHARING_EQUIP) {
      addLoopEffect("res/commonNo/effect/publicEffect/tebrinchengshang:play", bottom, { x: 150, y: 390, scale: 1.55 });
    }

    const row = skinRow(data._skin);
    const body = GConfig.IS_CHECK ? reviewBody(row) : bodyOf(row);
    const cardNode = new Node();
    origin.addChild(cardNode);
    hero.cardNode = cardNode;
    // An empty holder added before the body, so the speed-up aura that `reflishBuffView` puts in
    // it is drawn behind the figure.
    const speUp = new Node();
    cardNode.addChild(speUp);
    hero.speUpNodeBuff = speUp;
    // The skin row may name its own aura; otherwise the default is used. It starts hidden.
    const aura = row && typeof row.baoQi === "string" && row.baoQi !== "" ? row.baoQi : "baoqihuang";
    const baoqi = createSpineByJson(`res/commonNo/effect/battle/${aura}.json`, `res/commonNo/effect/battle/${aura}.atlas`);
    baoqi.setScale(2.3);
    baoqi.setPosition(20, 245);
    baoqi.setVisible(false);
    cardNode.addChild(baoqi);
    hero.baoqihuang = baoqi;
    cardNode.addChild(body);
    hero.cardImage = body;
    hero.playAnimation("stand", true);

    hero.setPosition(data._orginX, data._orginY);
    placeBody(body, row);

    const info = new Node();
    hero.infoNode = info;
    const under = new BUProgressBar(1, null, "battle_hpUnder.png");
    const red = new BUProgressBar(1, null, "battle_hpRed");
    const hp = new BUProgressBar(1, null, "battle_hp.png");
    // The order of adding is the drawing order: the ground first, then the trailing red bar, and
    // the health bar on top.
    for (const bar of [under, red, hp]) {
      bar.setPosition(BAR_X, BAR_Y);
      info.addChild(bar);
    }
    hero.battle_hpUnder = under;
    hero.battle_hpRed = red;
    hero.hpBar = hp;
    const mp = new BUProgressBar(1, null, "battle_energy.png");
    mp.setPosition(-8, 460);
    info.addChild(mp, 2);
    hero.mpBar = mp;
    // Four shades at x = -65, -28, 9 and 46, over the energy bar and in the same layer as it.
    hero.shades = [0, 1, 2, 3].map((k) => {
      const shade = picture("battle_energyShade");
      shade.setPosition(-65 + 37 * k, 460);
      info.addChild(shade, 2);
      return shade;
    });
    origin.addChild(info);
    hero.setScale(data.cardScaleX, data.cardScaleY);

    if (data._bsid > 0) {
      const star = getBSStar(tableNumber(BDXMLData.getItem("transfiguration", data._bsid)?.starLv));
      star.setScale(1.5);
      star.setPosition(110, 470);
      info.addChild(star);
    }
    // Both loops are created hidden and kept on the hero. Their z of 3 puts them above the energy
    // bar, the shades and the emblem at 2.
    const full = addLoopEffect("skeleton:full", info, { x: -6, y: 453, z: 3 });
    full.setVisible(false);
    hero.skeFull = full;
    const glow = addLoopEffect("battle_anger4:play", info, { x: -95, y: 472, z: 3 });
    glow.setVisible(false);
    hero.nengliangFull = glow;
    const anger = picture("battle_anger0");
    anger.setPosition(-95, 472);
    // A negative energy means no emblem, the same rule as in `setEnergy`.
    anger.setVisible(data._initEnergy >= 0);
    info.addChild(anger, 2);
    hero.anger = anger;
  }

  private static addEquip(bottom: Node, equipId: number, x: number): void {
    // Written as a negated test so that NaN and undefined end here too, not only 0 and negative
    // ids.
    if (!(equipId > 0)) return;
    const row = BDXMLData.getItem("equip", equipId);
    const pic = picture(typeof row?.className === "string" ? row.className : "");
    pic.setScale(0.8);
    pic.setPosition(x, 20);
    bottom.addChild(pic);
    addLoopEffect("res/commonNo/effect/battle/zstx:play", bottom, { x, y: 20 });
  }

  /** Ensures the looped effect of one buff kind; a running effect is never restarted. */
  static addBuffEft(kind: string, hero: GameFightCard, row: ConfigRow): void {
    // The own-property test keeps a kind such as "constructor" from finding something inherited by
    // the table object.
    const spec = Object.hasOwn(BUFF_EFFECTS, kind) ? BUFF_EFFECTS[kind]! : undefined;
    if (!spec) return;
    const name = effectNameOf(row, spec);
    const map = effectMap(hero, spec.slot);
    // For "up" and "down" the effect name decides, so two buffs with different effects both show.
    // Elsewhere one filled slot is enough: `curtain1` adds nothing while `curtain` runs.
    if (map ? Object.hasOwn(map, name) : hero.effectSlots[spec.slot]) return;
    const node = addLoopEffect(`${BUFF_FOLDER}${name}`, hero.orginNode, { y: spec.y, z: spec.z, scale: spec.scale });
    if (map) map[name] = node;
    else hero.effectSlots[spec.slot] = node;
  }

  /**
   * The effect is ensured even for an id already listed; only a new id is appended and has the
   * icons rebuilt.
   */
  static addBuffOneId(hero: GameFightCard, id: unknown): void {
    const list = (hero.buffList ??= []);
    const row = buffRow(id);
    if (row) FightCardNodeUtil.addBuffEft(kindOf(row), hero, row);
    if (list.includes(id)) return;
    list.push(id);
    FightCardNodeUtil.reflishBuffView(hero, list);
  }

  /**
   * Appends without a check for duplicates, so an id given twice is listed twice. Icons are not
   * redrawn here; that is left to `reflishBuffView`.
   */
  static addBuffById(hero: GameFightCard, ids: readonly unknown[]): void {
    const list = (hero.buffList ??= []);
    for (const id of ids) {
      const row = buffRow(id);
      if (row) FightCardNodeUtil.addBuffEft(kindOf(row), hero, row);
      list.push(id);
    }
  }

  static remBuffById(hero: GameFightCard, ids: readonly unknown[]): void {
    if (!hero.buffList) {
      hero.buffList = [];
      return;
    }
    for (const id of ids) {
      const before = hero.buffList.length;
      // Drops every copy of the id. The comparison is strict, so the number 5 does not remove the
      // text "5".
      hero.buffList = hero.buffList.filter((entry) => entry !== id);
      // The length is unchanged when the id was not listed; its effect is then left alone.
      if (hero.buffList.length === before) continue;
      const row = BDXMLData.getItem("buff", String(id));
      if (row) FightCardNodeUtil.removeKindEffect(hero, kindOf(row), row);
    }
  }

  /**
   * Removes daze buffs by kind instead of by id. The effect goes even when no listed buff had that
   * kind.
   */
  static remDazeBuff(hero: GameFightCard): void {
    hero.buffList = (hero.buffList ?? []).filter((id) => kindOf(BDXMLData.getItem("buff", String(id))) !== "daze");
    FightCardNodeUtil.removeKindEffect(hero, "daze");
  }

  private static removeKindEffect(hero: GameFightCard, kind: string, row?: ConfigRow): void {
    const spec = Object.hasOwn(BUFF_EFFECTS, kind) ? BUFF_EFFECTS[kind]! : undefined;
    if (!spec) return;
    const map = effectMap(hero, spec.slot);
    if (map) {
      // Has to give the same name as `addBuffEft` used, or the node would not be found in the map;
      // hence the row's own effect comes before the default.
      const name = row ? effectNameOf(row, spec) : spec.effect;
      map[name]?.removeFromParent();
      delete map[name];
      return;
    }
    hero.effectSlots[spec.slot]?.removeFromParent();
    // Null marks the slot as free, which lets `addBuffEft` start the effect again later.
    hero.effectSlots[spec.slot] = null;
  }

  /**
   * Makes the hero's view match a full list of ids: it stores the list, rebuilds the icons, starts
   * effects not yet running and finally removes those no listed buff asks for. Effects still
   * needed are not touched, so their loops do not jump.
   */
  static reflishBuffView(hero: GameFightCard, ids: readonly unknown[]): void {
    // A copy, because callers such as `addBuffOneId` pass in the hero's own list.
    hero.buffList = [...ids];
    hero.buffNode?.removeFromParent();
    const icons = new Node();
    hero.buffNode = icons;
    const kinds = new Set<string>();
    // Effect names in use for the two map slots. Single slots have no set here and are judged by
    // `kinds` instead.
    const noted: Record<string, Set<string>> = { upNodeList: new Set(), downNodeList: new Set() };
    hero.buffList.forEach((id, k) => {
      const row = buffRow(id);
      if (!row) return;
      const icon = picture(typeof row.icon === "string" ? row.icon : "");
      // Four icons to a row, rows going down: k = 5 gives x = -80 + 30 = -50 and y = 460 - 60 =
      // 400. A buff without a row keeps its place empty, since k still counts it.
      icon.setPosition(ICON_X + ICON_STEP * (k % ICONS_PER_ROW), ICON_TOP - ICON_STEP * (Math.floor(k / ICONS_PER_ROW) + 1));
      icons.addChild(icon);
      const kind = kindOf(row);
      kinds.add(kind);
      const spec = Object.hasOwn(BUFF_EFFECTS, kind) ? BUFF_EFFECTS[kind]! : undefined;
      if (spec) {
        FightCardNodeUtil.addBuffEft(kind, hero, row);
        noted[spec.slot]?.add(effectNameOf(row, spec));
      }
      // This kind is not in `BUFF_EFFECTS`, so it is handled here. The aura appears from round 4
      // on, and the last test keeps a second one from being laid over it.
      if (kind === "speUp" && hero.screen.currentRunRound() >= SPEED_UP_ROUND && !hero.speUpNode) {
        const aura = addLoopEffect("res/commonNo/effect/battle/baoqilv:play", hero.speUpNodeBuff, { x: 20, y: 250, scale: 1.9 });
        hero.speUpNode = aura;
      }
    });
    // Clears what is no longer listed. `curtain` and `curtain1` share a slot, so either one keeps
    // it; otherwise the pass for `curtain1` would remove the effect of an active `curtain`.
    for (const [kind, spec] of Object.entries(BUFF_EFFECTS)) {
      const map = effectMap(hero, spec.slot);
      if (map) {
        // `Object.keys` returns a fixed array, so entries can be deleted during the loop.
        for (const name of Object.keys(map)) {
          if (noted[spec.slot]!.has(name)) continue;
          map[name]!.removeFromParent();
          delete map[name];
        }
      } else if (!kinds.has(kind) && !(spec.slot === "curtainNode" && (kinds.has("curtain") || kinds.has("curtain1")))) {
        hero.effectSlots[spec.slot]?.removeFromParent();
        hero.effectSlots[spec.slot] = null;
      }
    }
    hero.orginNode.addChild(icons, 0);
  }

  /** Health and its bars; the red bar trails and the death plays when the health runs out. */
  static setHp(hero: GameFightCard, hp: unknown, _isLife = false, time = 0): void {
    // Anything but a finite number is ignored and leaves health and bars as they were.
    if (typeof hp !== "number" || !Number.isFinite(hp)) return;
    const max = hero.data._max_hp;
    // Without a positive maximum the bar is either full or empty, which avoids a division by 0.
    const ratio = max > 0 ? hp / max : hp > 0 ? 1 : 0;
    // The new value is stored at once, while the bars may still be moving, so readers of `_hp` do
    // not wait for the animation.
    hero.data._hp = hp;
    // An instant value must not be overtaken by a timed move still running from an earlier hit.
    if (!(time > 0)) hero.hpBar.proBar?.stopAllActions();
    hero.hpBar.changeProgress(ratio, time);
    // The red bar starts only when the health bar has arrived. At 300 of 1000 health the one stops
    // at 0.3 and the other then moves to 0.27 in 0.3 s.
    delayCall(hero, time, () => hero.battle_hpRed.changeProgress(ratio - RED_LAG, RED_MOVE));
    if (ratio <= 0 && hp < 1) {
      // The death waits for the bar to run out. Without a duration it is still scheduled instead
      // of called here, so the caller finishes first.
      if (time > 0) delayCall(hero, time, () => hero.playDeath());
      else hero.scheduleOnce(() => hero.playDeath(), 0);
    }
  }

  static setEnergy(hero: GameFightCard, energy: number): void {
    const anger = hero.anger;
    if (!anger) return;
    anger.setVisible(energy >= 0);
    // A value between the steps, such as 60, finds no picture, and the emblem keeps the one it
    // has.
    const name = energy >= 100 ? "battle_anger4" : ANGER_PICTURES[energy];
    // `picture` may have returned a plain node, which has no image to replace.
    if (name && anger instanceof Sprite) BUSprite.replaceImg(anger, name);
  }

  /** The point a skill moves its caster to, by the skill's `movePlace`; null for a place without a point. */
  static getConfigPos(mover: GameFightCard, target: GameFightCard, movePlace: number): Vec2 | null {
    const offset = target.getOffsetY();
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const own = target.isMy();
    // The offset points from the target towards the other side: added for an own target,
    // subtracted for a foe. `before` starts from the fixed line of that side, `front` from where
    // the target stands.
    const before = own ? GBConfig.CARD_Y[1] + offset : GBConfig.CARD_Y[2] - offset;
    // With an offset of 100, an own target at y = 300 gives 400 and a foe at y = 800 gives 700.
    const front = own ? target.y + offset : target.y - offset;
    switch (movePlace) {
      case 1:
        // The caster's present point, so the move leaves it where it is.
        return { x: mover.x, y: mover.y };
      case 2:
        return { x: target.x, y: front };
      case 3:
      case 6:
        return { x: w / 2, y: h / 2 };
      case 4:
        return { x: w / 2, y: before };
      case 5:
        return { x: w / 2, y: front };
      case 7:
        return { x: target.x, y: before };
      default:
        return null;
    }
  }

  /**
   * `isInfo` and `isCard` count only when hiding, where they keep the bars or the body in view.
   * `orginNode` is not hidden then, so the pedestal stays.
   */
  static setVisibleByCard(hero: GameFightCard, show: boolean, isInfo = false, isCard = false): void {
    if (show) {
      // Showing a hero without health hides all three nodes, so a fallen fighter does not come
      // back into view.
      const alive = hero.data._hp > 0;
      for (const node of [hero.infoNode, hero.orginNode, hero.cardNode]) node.setVisible(alive);
      return;
    }
    hero.infoNode.setVisible(isInfo);
    hero.cardNode.setVisible(isCard);
  }

  static setSelectShow(hero: GameFightCard, row: ConfigRow): void {
    hero.pedestalSelect.setVisible(true);
    // The mark stays for the number of hits times the gap between them: 3 hits at 0.2 s give 0.6
    // s.
    delayCall(hero, tableNumber(row.hurtTimes) * tableNumber(row.JS_hurtSpace), () => hero.pedestalSelect.setVisible(false));
  }

  static setOrder(hero: GameFightCard, acting: boolean): void {
    const front = hero.data._place <= 3;
    // The two sides are layered in opposite ways: for side 0 places 1 to 3 get 0 and the rest 5,
    // for the other side the reverse. An acting hero gets 200 and stands above both.
    const z = acting ? ACTING_Z : (hero.data._comp === 0) === front ? 0 : 5;
    hero.setLocalZOrder(z);
  }

  static showAddHp(hero: GameFightCard): void {
    playEffectOnce(`${BUFF_FOLDER}huixue:play`, hero.orginNode, { y: 180, scale: 1.95 });
  }

  static showQS(hero: GameFightCard): void {
    playEffectOnce(`${BUFF_FOLDER}qusan:play`, hero.orginNode, { y: 180, scale: 2.2 });
  }

  /** Plays `effect` on both heroes; `callFun` runs once, when hero A's copy ends (at once when it is missing). */
  static showEffectInHero(a: GameFightCard, b: GameFightCard, effect: string, callFun: () => void): void {
    // The callback goes with this copy alone; passing it to both would run it twice.
    playEffectOnce(effect, a.orginNode, { y: 120 }, callFun);
    playEffectOnce(effect, b.orginNode, { y: 120 });
  }

  /** Swaps the body for the figure of another skin; the fighter keeps its first skin for every look-up. */
  static exchangeSkinEffect(hero: GameFightCard, skin: unknown, energy: number): void {
    // The old body is taken out first, so the two figures do not stand in `cardNode` together.
    hero.cardImage?.removeFromParent();
    const row = skinRow(Number(skin));
    const body = bodyOf(row);
    hero.cardNode.addChild(body);
    placeBody(body, row);
    // Later body look-ups on the hero need this reference, and the next exchange uses it to find
    // what to remove.
    hero.cardImage = body;
    // The emblem is brought in line with the energy given by the caller; the energy bar is not
    // changed here.
    FightCardNodeUtil.setEnergy(hero, energy);
  }
}

// Makes the class available by name to code that finds it through the registry instead of
// importing it.
registerClass("FightCardNodeUtil", FightCardNodeUtil);
