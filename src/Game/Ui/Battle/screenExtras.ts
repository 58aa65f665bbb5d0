// Two decorations of the earlier battlefield: the awards that jump out of enemies as they fall (the decoded
// record lists none, so the lists stay empty and nothing drops) and the opening tip with the talent bonus
// and, in the arena, both sides' fight scores.
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { GUPEquipIcon } from "../../../BaseUIPublice/GUPEquipIcon";
import { GUPHeroCardIcon } from "../../../BaseUIPublice/GUPHeroCardIcon";
import { GUPItemIcon } from "../../../BaseUIPublice/GUPItemIcon";
import { earlierEntry, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../BaseUI/UValues";
import { asRecord } from "../../../data/util/wireValues";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { JumpTo } from "../../../engine/actions/JumpTo";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { platform } from "../../../platform/Platform";
import { lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { GUMDataModel } from "../../Model/GUMDataModel";
import type { GBBScreen } from "./GUBScreen";
import type { GUBCard } from "./GUBCard";
import { num, type Row } from "./battleRows";

/**
 * Both points are positions under the screen's root node, where the icons of `dropOne` end their
 * flight. Cards go to the first one; equips and items share the second.
 */
const CARD_COUNTER = { x: 40, y: 1100 };
const ITEM_COUNTER = { x: 160, y: 1100 };
const BLUE = { r: 0, g: 180, b: 255 };
const RED = { r: 255, g: 0, b: 0 };

/** The ids of one kind of award, read from last to first so the list is consumed in record order. */
const idsOf = (list: unknown, read: (entry: Row) => unknown): unknown[] =>
  elementsOf(list).map(asRecord).filter((e): e is Row => e !== undefined).map(read).reverse();

/**
 * Replaces all three lists at once and has to run before `loseItems`, which takes its awards from
 * their ends.
 */
export function buildDropLists(screen: GBBScreen, result: Row): void {
  // A card award keeps its id one level deeper, inside its own `card` record, while equips and
  // items carry theirs on the entry itself.
  screen.needDropCards = idsOf(result.card_awards, (e) => asRecord(e.card)?.card_id);
  screen.needDropEquips = idsOf(result.equip_awards, (e) => e.equip_id);
  screen.needDropItems = idsOf(result.bag_awards, (e) => e.item_id);
}

export function loseItems(screen: GBBScreen, card: GUBCard): void {
  // An own card leaves before the countdown as well, so only the fall of an enemy changes how the
  // awards are split.
  if (card.isMy()) return;
  // The tuples hold the screen's own arrays, not copies, so each `pop` below also shortens the
  // list for the enemies that fall later.
  const kinds: Array<[unknown[], (id: unknown) => Node, "card" | "equip" | "item"]> = [
    [screen.needDropCards, (id) => iconOf(new GUPHeroCardIcon(), (i) => i.setHeroConfigId(id)), "card"],
    [screen.needDropEquips, (id) => iconOf(new GUPEquipIcon(), (i) => i.setEquipConfigId(id)), "equip"],
    [screen.needDropItems, (id) => iconOf(new GUPItemIcon(), (i) => i.setItemConfigId(id)), "item"],
  ];
  for (const [list, make, kind] of kinds) {
    // Each falling enemy gets an equal part of what is left, and the last one takes the rest. With
    // 5 items and 3 enemies the shares are 1, then trunc(4 / 2) = 2, then 2. The test for a
    // positive count matters because a division by 0 would give an infinite share and a loop
    // without end.
    const share = screen.targetCardCount > 0 ? Math.trunc(list.length / screen.targetCardCount) : 0;
    for (let i = 0; i < share; i++) dropOne(screen, card, make(list.pop()), kind);
  }
  // Counted down after the three kinds, so all of them are divided by the same number of enemies.
  screen.targetCardCount--;
}

/**
 * The type parameter lets the setter use the icon's own class while the caller gets back a plain
 * `Node`.
 */
function iconOf<T extends Node & { center(flag: unknown): void }>(icon: T, set: (icon: T) => void): Node {
  icon.center(true);
  set(icon);
  return icon;
}

function dropOne(screen: GBBScreen, card: GUBCard, icon: Node, kind: "card" | "equip" | "item"): void {
  const from = card.getPosition();
  // The lift follows the card's scale: at `_orginScale` 0.5 the icon starts 60 above the card's
  // position.
  const raised = from.y + 120 * card.data._orginScale;
  icon.setPosition(from.x, raised);
  screen._rootNode.addChild(icon, 2000);
  // The landing point is spread around the card: a random 0.25 gives `from.x - 50`. Items come
  // down to the card's own y, cards and equips stay at the raised height.
  const land = { x: from.x - 100 + 200 * platform.random(), y: kind === "item" ? from.y : raised };
  // Three hops in 0.5 s, a random rest, then 0.2 s to the counter. The counter goes up on arrival,
  // not at the drop, and an equip counts as an item there.
  icon.runAction(
    new Sequence(
      new JumpTo(0.5, land, 30, 3),
      new DelayTime(0.2 + 0.3 * platform.random()),
      new MoveTo(0.2, kind === "card" ? CARD_COUNTER : ITEM_COUNTER),
      new CallFunc(() => (kind === "card" ? screen.ui?.addCardCount?.() : screen.ui?.addItemCount?.())),
      new RemoveSelf(),
    ),
  );
}

/** The last talent star tier with points spent, 0 when none. */
function topTier(): number {
  const costs = asRecord((GUMDataModel as unknown as Row).roleTalentStarCost) ?? {};
  // Tiers with a cost of zero are left out, and the compare function keeps the order numeric,
  // since a plain sort would put 10 before 9. Costs {1: 5, 2: 0, 3: 7} leave [1, 3], so the result
  // is 3.
  const tiers = Object.keys(costs).map(Number).filter((k) => Number.isFinite(k) && num(costs[String(k)]) !== 0).sort((a, b) => a - b);
  return tiers[tiers.length - 1] ?? 0;
}

/**
 * Adds one value for each pair of fighter and talent: two fighters with card records and three
 * talents give six values.
 */
function talentBonus(): number {
  const raw = asRecord(lookupClass<Row>("GUBBattleScene")?.rawData) ?? {};
  const talents = Object.keys(asRecord((GUMDataModel as unknown as Row).roleTalent) ?? {});
  let sum = 0;
  for (const entry of elementsOf(asRecord(raw.init)?.role)) {
    const id = asRecord(entry)?.id;
    const record = earlierEntry("roleCardList", id);
    // A fighter without a usable record is logged and skipped, so the sum still covers the others.
    if (!record || typeof record.getTalentAttr !== "function") {
      log(`[GBBScreen] fighter ${String(id)} has no card record; it adds no talent bonus`);
      continue;
    }
    for (const talent of talents) sum += num(record.getTalentAttr(earlierEntry("talentProList", talent)?.pro));
  }
  return sum;
}

export function showAddedAttributeTip(screen: GBBScreen): void {
  const arena = lookupClass<Row>("GUBBattleScene")?.battleType === "arena";
  const tier = topTier();
  // Outside the arena the bonus is the only content, so without a tier no panel is built.
  if (tier === 0 && !arena) return;
  const width = 400;
  // 60 fits the score line alone, 140 the talent part alone and 160 both together.
  const height = tier === 0 ? 60 : arena ? 160 : 140;
  const panel = new Node();
  const left = BUSprite.createScale9("beijing_11_1.png", width / 2, height);
  left.setPosition(-width / 4, 0);
  panel.addChild(left);
  // The right half is the same picture mirrored by the negative x scale. Each half is 200 wide and
  // centred 100 from the middle, so they meet at x = 0.
  const right = BUSprite.createScale9("beijing_11_1.png", width / 2, height);
  right.setPosition(width / 4, 0);
  right.setScaleX(-1);
  panel.addChild(right);
  const frame = BUSprite.createUnAsync("frame_hero_fm1.png");
  frame.setScale(0.8);
  frame.setPosition(0, height / 2);
  panel.addChild(frame);
  if (arena) {
    const raw = asRecord(lookupClass<Row>("GUBBattleScene")?.rawData) ?? {};
    // Alone, the scores sit in the middle; with a talent part they move to 30 above the lower
    // edge, which is -80 + 30 = -50.
    const y = tier === 0 ? 0 : -height / 2 + 30;
    const caption = GUUtil.tr(19460);
    const parts: Array<[string, { r: number; g: number; b: number }, number]> = [
      [String(whole(raw.role_FightScore)), BLUE, -80],
      ["vs", GConfig.COLOR_WHITE_PURE, 0],
      [String(whole(raw.foe_FightScore)), RED, 80],
    ];
    // The caption loses its last character and goes to index 0, which the placing below relies on
    // to lift it 30 above the scores.
    if (tier !== 0) parts.unshift([caption.slice(0, -1), GConfig.COLOR_WHITE_PURE, 0]);
    parts.forEach(([text, color, x], i) => {
      const label = BULabel.create(text, 22, color);
      if (!label) return;
      label.setPosition(x, tier !== 0 && i === 0 ? y + 30 : y);
      panel.addChild(label);
    });
  }
  if (tier > 0) {
    // Measured from the upper edge, so the title moves with the height: y = 40 in the arena and 30
    // elsewhere, with the star and the bonus 32 lower.
    const top = height / 2 - 40;
    const title = BULabel.create(GUUtil.tr(19738), 22, GConfig.COLOR_WHITE_PURE);
    if (title) {
      title.setPosition(0, top);
      panel.addChild(title);
    }
    const bonus = BULabel.create(String(talentBonus()), 25, GConfig.COLOR_GREEN);
    if (bonus) {
      bonus.setPosition(30, top - 32);
      panel.addChild(bonus);
    }
    const star = BUSprite.createUnAsync(`talent_star_${tier}.png`);
    star.setScale(0.4);
    star.setPosition(-40, top - 32);
    panel.addChild(star);
  }
  const mid = GConfig.DESIGN_HEIGHT / 2;
  panel.setPosition(-700, mid);
  panel.setScale(0.1);
  // One above the 2000 of the dropped icons, so the tip covers them.
  screen._rootNode.addChild(panel, 2001);
  // The steps run one after another, 3.5 s in all, and the panel removes itself at the end. It
  // keeps scale 1.2, so its 400 units show as 480.
  panel.runAction(new Sequence(new ScaleTo(0.1, 1.2), new MoveTo(0.2, 320, mid), new DelayTime(3), new MoveTo(0.2, 760, mid), new RemoveSelf()));
}
