// The decompose screen's hero page: one hero outside the team and assists chosen, its break-through, skill,
// aptitude, training and experience returned under either type; and two one-key decompositions of fresh
// heroes of aptitude 12 or 13.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { listEntry, mapCell } from "../../../../data/util/tableShapes";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList, basicValue, configRow, entryOf, listWhole, mapOf, num, single } from "../../../Model/Object/recordReads";
import { assistIds, ownedCards, type Row } from "../Hero/heroKit";
import { addReturn, ResolvePageBase, type TypeCost } from "./ResolvePageBase";

const TRAINED = ["hp", "atk", "magic_atk", "skill_atk", "def", "skill_def", "magic_def"];
const TRAINING_ITEM = "2042098";
const FODDER_APTITUDE = 2;
const ONE_KEY = { vip: 8, y: 290 } as const;
const TEXTS = { passive: 20368, confirm: 19898, oneKey12: 20126, oneKey13: 20223, box12: 20127, box13: 20224 } as const;

type EquipControl = { cardFenjie?: (data: Row, page: unknown) => void; yijianFenjie?: (data: Row, page: unknown) => void };

/** Heroes that may be decomposed: outside the team and assists, unlocked, not of aptitude 2. */
export function decomposableHeroes(): Row[] {
  // Ids are turned into text on both sides, because includes() compares strictly and a number
  // would never equal a string.
  const team = GUPGameUtil.getTeamHeroID().map(String);
  const assists = assistIds().map(String);
  return ownedCards().filter((card) => !team.includes(String(card.id)) && !assists.includes(String(card.id)) && !isFilled(card.lock) && whole(card.aptitude) !== FODDER_APTITUDE);
}

/** The `resolve_card_back` amount of an aptitude: the last pair's second value, 0 without one. */
function aptitudeBack(aptitude: number): number[] {
  // Returns the amounts of all matching pairs in table order, or an empty array when none match.
  // getShowItemData adds up every one, while onyijianfenjieBtnClick takes the last and falls back
  // to 0.
  return basicList("resolve_card_back")
    .map((pair) => elementsOf(pair))
    .filter((pair) => whole(pair[0]) === aptitude)
    .map((pair) => whole(pair[1]));
}

/**
 * A single decomposition starts with the selector calling replaceHeroIcon through the static
 * instance; getShowItemData then lists the returns for the current type, and onfenjieBtnClick asks
 * for confirmation and sends the hero. The one-key buttons bypass the chosen hero and gather their
 * own list from decomposableHeroes.
 */
export class GUHeroResolvePageNode extends ResolvePageBase {
  /** The page built last; the selector hands its choice here. */
  static instance: GUHeroResolvePageNode | undefined = undefined;

  heroIconData: Row | false = false;
  oneKey13Button: ReturnType<typeof BUButton.createScale9> | undefined = undefined;
  oneKey12Button: ReturnType<typeof BUButton.createScale9> | undefined = undefined;

  constructor(data?: unknown) {
    super(data, {
      heading: 19864,
      note: { text: 19865, colour: GConfig.COLOR_YELLOW, size: 21 },
      button: { picture: "btnnew_blue_long.png", width: 150, height: 60, x: GConfig.DESIGN_WIDTH / 2 - 180 },
      types: [1, 2],
      ratioLine: true,
      selector: "GUHeroResolveSelectNode",
    });
    GUHeroResolvePageNode.instance = this;
    // Called here and not from the base constructor, because heroIconData gets its initial false
    // only after super() has returned.
    this.build();
    const oneKey = (text: number, aptitude: number, x: number) => {
      const button = BUButton.createScale9("btnnew_red_long.png", 150, 60, () => this.onyijianfenjieBtnClick(aptitude));
      BUButton.setTextTitle(button, GUUtil.tr(text), undefined, 24);
      button.setPosition(x, ONE_KEY.y);
      this.addChild(button, 2);
      return button;
    };
    this.oneKey13Button = oneKey(TEXTS.oneKey13, 13, GConfig.DESIGN_WIDTH / 2);
    // The button for aptitude 13 is created in any case but shown only from `vip` 8 upwards. The
    // one for aptitude 12 has no such condition.
    this.oneKey13Button.setVisible(whole(single("userObject")?.vip) >= ONE_KEY.vip);
    this.oneKey12Button = oneKey(TEXTS.oneKey12, 12, GConfig.DESIGN_WIDTH / 2 + 180);
  }

  chosen(): Row | false {
    return this.heroIconData;
  }

  typeCost(type: number): TypeCost {
    // Type 2 reads the gem pair and any other type the gold pair. Both hold the cost first and the
    // return ratio second.
    const key = type === 2 ? "card_decompose_gem" : "card_decompose_gold";
    const pair = basicList(key);
    return { cost: listWhole(pair, 0, key), ratio: num(pair[1]) };
  }

  replaceHeroIcon(record: Row | false): void {
    if (!record) {
      this.clearChoice();
      return;
    }
    // Set before showChosen, so that chosen() already returns the new hero while the page updates.
    this.heroIconData = record;
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    icon.setHeroRoleId(record.id);
    this.showChosen(icon);
  }

  protected forget(): void {
    this.heroIconData = false;
  }

  onSelectHeroBtnClick(): void {
    this.onSelectClick();
  }

  /** What the chosen hero returns under the current type's ratio. */
  getShowItemData(): Map<string, number> {
    const list = new Map<string, number>();
    const hero = this.heroIconData;
    if (!hero) return list;
    const ratio = this.typeCost(this.type).ratio;
    const evo = whole(hero.evo_level);
    for (const [step, cost] of Object.entries(mapCell(hero, "evoItem"))) {
      // Steps up to and including the current break-through level count: at evo_level 2 the costs
      // under keys 1 and 2 are added and key 3 is skipped.
      if (whole(step) > evo) continue;
      for (const [id, amount] of Object.entries(mapOf(cost))) addReturn(list, id, amount);
    }
    const skillLevel = whole(entryOf("roleCardSkillList", hero.role_skill_id)?.level);
    // The row for the level below the current one is used: skill level 4 reads row 3, and level 1
    // returns nothing.
    if (skillLevel - 1 > 0) for (const award of elementsOf(configRow("skillLv", skillLevel - 1)?.resolveAward)) addReturn(list, mapOf(award).id, mapOf(award).num);
    // Takes the card config of the hero's present break-through form. Its evoContrast and
    // aptitude, not the hero record's own, drive the next two returns.
    const form = entryOf("cardList", listEntry(hero, "evoCardskin", evo));
    const backItem = String(basicValue("card_decompose_item") ?? "");
    const contrast = whole(form?.evoContrast);
    // set() replaces any entry under this id, so it has to run before the aptitude amounts are
    // added. In the other order they would be lost.
    if (contrast > 0) list.set(backItem, whole(basicList("card_decompose_itemNum")[contrast]));
    const aptitude = whole(form?.aptitude);
    if (aptitude > 0) for (const amount of aptitudeBack(aptitude)) addReturn(list, backItem, amount);
    const training = basicList("training");
    // Only the highest of the seven trained attributes counts, not their sum. The leading 0 keeps
    // the result from going below zero.
    const most = Math.max(0, ...TRAINED.map((key) => whole(mapOf(hero.training)[key])));
    const step = whole(training[2]);
    // Only completed steps count: with training[0] = 5, a step of 20 and a highest value of 47,
    // the result is 5 * 2 = 10. The check on step avoids dividing by zero.
    const trained = step > 0 ? whole(training[0]) * Math.floor(most / step) : 0;
    if (trained > 0) list.set(TRAINING_ITEM, trained);
    // Iterates over a copy, because entries are changed and deleted in the loop. With a ratio of
    // 0.5 an amount of 5 becomes 2, and an amount of 1 becomes 0 and is removed.
    for (const [id, amount] of [...list.entries()]) {
      const scaled = Math.floor(amount * ratio);
      if (scaled === 0) list.delete(id);
      else list.set(id, scaled);
    }
    // Added after the scaling loop because experienceItems has already applied the ratio to the
    // total. Placed earlier, these amounts would be scaled twice.
    for (const [id, amount] of this.experienceItems(hero, ratio)) list.set(id, amount);
    return list;
  }

  /** The hero's experience as experience items, largest first; the rest is not returned. */
  private experienceItems(hero: Row, ratio: number): Array<[string, number]> {
    let total = whole(hero.exp);
    // Adds the experience of the levels already passed: a level 4 hero counts rows 1, 2 and 3 plus
    // its current `exp`.
    for (let level = 1; level < whole(hero.level); level++) total += whole(entryOf("levelList", level)?.heroExp);
    let left = Math.floor(total * ratio);
    const items: Array<[string, number]> = [];
    // Rows are read from id 1 until the first missing one, so the table's ids must have no gaps.
    // Items are paid out in row order, so larger values must come first for the split to use few
    // items.
    for (let id = 1; ; id++) {
      const row = configRow("decomposeExp", id);
      if (!row) break;
      const exp = whole(row.exp);
      if (exp > 0 && left > exp) {
        // With 2500 left and rows worth 1000 and 100, this gives 2 of the first, keeps 500, then
        // gives 5 of the second.
        items.push([String(row.itemId), Math.floor(left / exp)]);
        left %= exp;
      }
    }
    return items;
  }

  onfenjieBtnClick(): void {
    const hero = this.heroIconData;
    if (!hero) return;
    // A hero with either passive skill slot filled is refused with a tip, before any confirmation
    // box opens.
    if (isFilled(hero.role_PassiveSkill_id) || isFilled(hero.role_SecondPassive_id)) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.passive));
      return;
    }
    // The hero is fixed when the box opens, but `this.type` is read when the box is confirmed.
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.confirm), 0, () =>
      lookupClass<EquipControl>("GCEquipController")?.cardFenjie?.({ role_card_id: hero.id, type: this.type }, this),
    );
  }

  /** Every fresh hero of the aptitude in one request, after a box with what they return. */
  onyijianfenjieBtnClick(aptitude: number): void {
    // Fresh means level 1 with no break-through. The aptitude is looked up in the card config
    // here, whereas decomposableHeroes tests the one on the hero record.
    const heroes = decomposableHeroes().filter(
      (card) => whole(card.level) === 1 && whole(card.evo_level) < 1 && whole(entryOf("cardList", card.card_id)?.aptitude) === aptitude,
    );
    // Halved and rounded down per hero before multiplying: an amount of 25 gives 12 each, so three
    // heroes show 36, not 37.
    const each = Math.floor((aptitudeBack(aptitude).at(-1) ?? 0) / 2);
    const text = `${GUUtil.tr(aptitude === 13 ? TEXTS.box13 : TEXTS.box12)}${heroes.length * each}`;
    // The list of heroes is the one gathered when the box opened, so the request matches the count
    // used for the text.
    BCPopUpBox.addMsgBox(text, 0, () =>
      lookupClass<EquipControl>("GCEquipController")?.yijianFenjie?.({ decomposecardlist: heroes.map((card) => card.card_id) }, this),
    );
  }
}

registerClass("GUHeroResolvePageNode", GUHeroResolvePageNode);
