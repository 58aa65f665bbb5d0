// Guide operations of the formation screen, hero training and equipment upgrade: step types 4, 5, 6, 9,
// 10, 11, 12, 13, 14, 22, 24, 27, 28 and 31.
import { CardModeData } from "../../../data/CardModeData";
import { EquipModeData } from "../../../data/EquipModeData";
import { readInt } from "../../../data/util/wireValues";
import { GUMainFootNode } from "../MainTown/MainTown/GUMainFootNode";
import { GuideOperate } from "./GuideOperate";
import { atOnce, entryOf, firstOf, keyedOf, handOn, lost, openScreen, placeHand, screenOf, staticOf, type Members } from "./guideTargets";
import { currentOverlay } from "./guideSteps";

/**
 * Points the guide's hand at a control of the formation, hero training or equipment screens and
 * supplies the action its tap runs. Screens are looked up by name at the moment of the call and
 * nothing is cached here, so a step needs its screen open by then; ontouchPosEquip alone asks the
 * foot bar for the formation first. A screen, control or method that is absent ends in a call of
 * lost or reaches handOn as undefined, before a tap could call into it. Some taps are wrapped in
 * atOnce, while others call GuideOperate or currentOverlay themselves.
 */
const FORMATION = "GUMFFormationNode";
const HERO_CHOOSE = { x: 65, gap: 100, y: 1075, width: 135, height: 42 };
const ICON = 100;
const TRAINING_BUTTON = { width: 189, height: 59 };
const PAGE_TAB = { x: 230, y: 950, width: 100, height: 36 };
const PAGE_BUTTON = { width: 177, height: 42 };
const EQUIP_BUTTON = { width: 97, height: 35 };
const SLOTS = 6;

/** A member of the formation screen: on its instance, or a static of its class. */
function formation(field: string): unknown {
  // The static is consulted when the instance is absent or its field is null or undefined; a field
  // holding 0 or false on the open screen still wins over the class.
  return screenOf(FORMATION)?.[field] ?? staticOf(FORMATION, field);
}

/** A guided page that must be open, with the operation the tap runs. */
function page(name: string, operation: string): Members | undefined {
  const screen = screenOf(name);
  // Testing the operation before the hand is placed lets the callers' taps invoke it without
  // another check.
  if (!screen || typeof screen[operation] !== "function") {
    lost(`${name}.${operation}`);
    return undefined;
  }
  return screen;
}

export function heroChoose(slot: number): void {
  const icon = keyedOf(formation("cardIconList"), slot) as Members | undefined;
  if (!screenOf(FORMATION) || typeof icon?.callBack !== "function") {
    lost(`team icon ${slot}`);
    return;
  }
  // Slots count from 1: slot 1 gives x 65 and slot 3 gives 65 + 2 * 100 = 265. The point is fixed
  // and does not follow the icon, which serves here only for its callBack.
  const at = { x: HERO_CHOOSE.x + (slot - 1) * HERO_CHOOSE.gap, y: HERO_CHOOSE.y };
  placeHand(at, HERO_CHOOSE.width, HERO_CHOOSE.height, atOnce(() => icon.callBack()));
}

export function ontouchPosCard(slot: number): void {
  // The screen is tested on its own because formation can answer from a class static even while no
  // formation screen is open.
  const icon = screenOf(FORMATION) ? keyedOf(formation("cardIconList"), slot) : undefined;
  handOn(icon, `team icon ${slot}`, ICON, ICON, atOnce(() => openScreen("GUMFCardExchangeNode", { pos: slot, curRoleCardId: 0 })));
}

/** A chooser's first row: the hand on its button, the tap runs its guided put-in; the row ends the step. */
function firstRowIn(list: unknown, what: string, width: number, height: number): void {
  const row = firstOf(list);
  if (typeof row?.shangzheng !== "function") {
    lost(`${what}'s first row`);
    return;
  }
  handOn(row.button, `${what}'s first row button`, width, height, () => {
    GuideOperate._onTranslationOver();
    row.shangzheng(true);
  });
}

export function shangzhengCard(): void {
  firstRowIn(screenOf("GUMFCardExchangeNode")?.cellListBtn, "hero chooser", ICON, ICON);
}

export function onbuzhenbtn(value: number): void {
  // Value 2 is the one value with a button here; any other passes undefined to handOn.
  const button = value === 2 && screenOf(FORMATION) ? formation("xiuxingButton") : undefined;
  handOn(button, `team-screen button ${value}`, TRAINING_BUTTON.width, TRAINING_BUTTON.height, atOnce(() => {
    // The current card is read inside the tap, so the training screen gets the hero selected then
    // and not the one selected when the hand was placed.
    const card = formation("curCardData") as Members | undefined;
    openScreen("GUMCCardUpNode", { roleCardId: card?.roleCardId, page: 0 });
  }));
}

/** A fixed-point tap on tab 1 of a screen's tab view. */
function secondTab(name: string): void {
  const tabs = screenOf(name)?.tab as { onTabClick?: (i: number) => void } | undefined;
  if (typeof tabs?.onTabClick !== "function") {
    lost(`${name}'s tabs`);
    return;
  }
  // Tab indexes start at 0, so index 1 is the second tab.
  placeHand({ x: PAGE_TAB.x, y: PAGE_TAB.y }, PAGE_TAB.width, PAGE_TAB.height, atOnce(() => tabs.onTabClick!(1)));
}

export function cardTab2(): void {
  secondTab("GUMCCardUpNode");
}

export function ontouchLvUp(value: number): void {
  const screen = page("GUMCCardLevelUpNode", "onLevelUp");
  if (!screen) return;
  // Value 1 pairs levelUpOne with onLevelUp(1), and value 2 pairs levelUpThree with onLevelUp(5).
  // Any other value leaves the button undefined.
  const button = value === 1 ? screen.levelUpOne : value === 2 ? screen.levelUpThree : undefined;
  handOn(button, `hero level button ${value}`, PAGE_BUTTON.width, PAGE_BUTTON.height, () => screen.onLevelUp(value === 1 ? 1 : 5));
}

export function heroTupo(): void {
  const screen = page("GUMCCardEvoNode", "onTupo");
  if (screen) handOn(screen.evoBtn, "break-through button", PAGE_BUTTON.width, PAGE_BUTTON.height, () => screen.onTupo());
}

export function cardSkillUp(): void {
  const button = screenOf("GUMCCardSkillUp")?.btnxunlian;
  handOn(button, "skill training button", PAGE_BUTTON.width, PAGE_BUTTON.height, atOnce(() => {}));
}

/** The worn place-1 item of a battle slot, or 0. */
function placeOneItem(slot: number): number {
  const places = EquipModeData.equipBattleAry[String(slot)] as unknown as Members | undefined;
  return readInt(places?.pos1) ?? 0;
}

/** Slot p's place-1 item, else that of the first filled slot that has one; 0 when none qualifies. */
function upgradeTarget(p: number): number {
  // Slot p's own item is accepted without looking at cardBattleAry; the test for a filled slot
  // applies to the fallback loop below.
  const own = placeOneItem(p);
  if (own !== 0) return own;
  for (let s = 1; s <= SLOTS; s++) {
    // Slots run from 1 to 6 but cardBattleAry starts at 0, hence s - 1. With p = 3 bare, slot 1
    // without a card and slot 2 holding a card and item 77, the result is 77; equipment in a slot
    // without a card is passed over.
    if ((CardModeData.cardBattleAry[s - 1] ?? 0) !== 0 && placeOneItem(s) !== 0) return placeOneItem(s);
  }
  return 0;
}

export function ontouchPosEquip(value: number): void {
  if (!screenOf(FORMATION)) GUMainFootNode.instance?._onFormation();
  // The value carries two things. Values 1 and 2 both give place 1, 3 gives place 2 and 4 gives
  // place 3, while the parity tested in the tap chooses the exchange screen for odd values and the
  // upgrade screen for even ones.
  const p = value > 1 ? value - 1 : value;
  const place = screenOf(FORMATION) ? (entryOf(formation("equipAry"), p) as Members | undefined) : undefined;
  handOn(place?.equipIcon, `equipment place ${p}`, ICON, ICON, () => {
    if (value % 2 === 1) {
      // The step ends only when the screen really opened; a failed opening leaves the guide on
      // this step.
      if (openScreen("EquipExchangeNode", { equipData: null, equiptype: p })) GuideOperate._onStepOver();
      return;
    }
    const item = upgradeTarget(p);
    if (item === 0) {
      // With no item to upgrade, the overlay is cleared and no upgrade screen is opened for item
      // 0; _onStepOver is not called on this path.
      currentOverlay()?.clear();
      return;
    }
    if (openScreen("GUMEEquipUpNode", { roleEquipId: item, page: 0 })) GuideOperate._onStepOver();
  });
}

export function ontouchPosEquipPos(): void {
  firstRowIn(screenOf("EquipExchangeNode")?.allCellList, "equipment chooser", EQUIP_BUTTON.width, EQUIP_BUTTON.height);
}

export function equipPanelTab(): void {
  secondTab("GUMEEquipUpNode");
}

export function onTouchEquipLvUp(value: number): void {
  const screen = page("GUMEEquipLevelUpNode", "onLevelUp");
  if (!screen) return;
  const button = value === 1 ? screen.levelUpOne : value === 2 ? screen.levelUpFive : undefined;
  handOn(button, `equipment level button ${value}`, EQUIP_BUTTON.width, EQUIP_BUTTON.height, () => {
    GuideOperate._onTranslationOver();
    screen.onLevelUp(value === 1 ? 1 : 5, true);
  });
}

export function nextEquip(): void {
  const screen = page("GUMEEquipLevelUpNode", "onChangeTypeClick");
  if (screen) handOn(screen.nextBtn, "next-equipment arrow", ICON, ICON, atOnce(() => screen.onChangeTypeClick(true)));
}

export function equipJinjie(): void {
  const screen = page("GUMEEquipEvoNode", "evoLvUp");
  if (screen) handOn(screen.jinjieBtn, "evolution button", PAGE_BUTTON.width, PAGE_BUTTON.height, atOnce(() => screen.evoLvUp()));
}
