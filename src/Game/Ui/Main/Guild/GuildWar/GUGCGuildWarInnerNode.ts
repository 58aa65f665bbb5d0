// The family war's city view of one family: its four doors with their hit points and defenders, the player's
// war counts, the attacks bought by the VIP row's allowance, and the way back to the war map.
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import type { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../../registry";
import { model } from "../../../../Controller/earlierKit";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { entryOf, listWhole } from "../../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../../Common/commonParts";
import { BoundEvents } from "../../Hero/heroKit";
import { familyTip, guildCall } from "../guildKit";
import { GUGCGuildWarInnerDoorInfoCellNode } from "./GUGCGuildWarInnerDoorInfoCellNode";
import { attacksLeft, blockOf, dayPhase, gateRows, isBroken, jsonList, playerCount, textButton, warRecord } from "./warKit";
import { WarButtonsScreen } from "./WarButtonsScreen";

/**
 * Builds the screen once, on its first entry, and afterwards redraws the changing parts in
 * updateInfo. The fight, defender and purchase events all lead there, and each run reads the war
 * record afresh, so the screen keeps no copy of the counts. The day phase is the exception: it is
 * fixed at construction and decides the attacks-left line, the tip and the way back. A purchase
 * only sends a request; the new numbers appear when an event brings the next redraw.
 */
const TEXT = { points: 20239, attacks: 20240, defences: 20241, left: 20242, buy: 19662, hours: 20274, limit: 10055 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const COUNTS = { x: 40, valueX: 250, y: 930, gap: 30 } as const;
const BUY = { button: { x: 500, y: 840 }, gold: { x: 460, y: 890 }, price: { x: 485, y: 890 } } as const;
const TIP_Y = 150;
/** The place of each door on the city picture, by door id. */
const DOOR_PLACES: Readonly<Record<number, { x: number; y: number }>> = {
  100001: { x: 140, y: 520 },
  100002: { x: 500, y: 520 },
  100003: { x: 320, y: 360 },
  100004: { x: 320, y: 690 },
};
const WAR_STAGE = 3;
/**
 * Compared with dayPhase(). In this phase the back button closes the view instead of pushing the
 * map.
 */
const LINEUP_PHASE = 2;
const BATTLE_PHASE = 3;

/** The player's VIP row. */
function vipRow(): Record<string, unknown> {
  // An unknown VIP level gives an empty row, so callers read an undefined field instead of
  // throwing on a missing object.
  return entryOf("vipList", asRecord(model().userObject)?.vip) ?? {};
}

export class GUGCGuildWarInnerNode extends WarButtonsScreen {
  /**
   * True between onEnter and onExit. It is one flag for the whole class, so it tells whether a
   * city view is open but not whose.
   */
  static exist = false;
  readonly familyId: unknown;
  /**
   * Read once in the constructor. A phase change while the view is open has no effect on it; the
   * view must be opened again.
   */
  readonly phase: number;
  backButton: Node | undefined = undefined;
  buyButton: Node | undefined = undefined;
  goldIcon: Node | undefined = undefined;
  priceLabel: Label | undefined = undefined;
  attackCaption: Label | undefined = undefined;
  tipLabel: Label | undefined = undefined;
  /**
   * In the order points, attacks made, defences, attacks left; updateInfo fills the labels by the
   * same index.
   */
  values: Label[] = [];
  doorCells: GUGCGuildWarInnerDoorInfoCellNode[] = [];
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(familyId?: unknown) {
    super(familyId);
    this.familyId = familyId;
    this.phase = dayPhase();
  }

  override onEnter(): void {
    super.onEnter();
    GUGCGuildWarInnerNode.exist = true;
    // A node can enter more than once, and a second init would add all pictures, buttons and
    // labels again.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    // Stands outside the guard because onExit clears the subscriptions, so each entry has to add
    // them again.
    for (const event of ["event_guildwar_fightover", "event_guildwar_updateDefencePerson", "event_guildwar_buycount"]) this.events.add(event, () => this.updateInfo());
  }

  override onExit(): void {
    GUGCGuildWarInnerNode.exist = false;
    this.events.clear();
    super.onExit();
  }

  init(): void {
    addPicture(this, "guild_war_city_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -1 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onBackClick(), { ...BACK_AT, z: 5 });
    this.addWarButtons();
    const captions = [TEXT.points, TEXT.attacks, TEXT.defences, TEXT.left];
    const labels = captions.map((text, i) => {
      const y = COUNTS.y - i * COUNTS.gap;
      const caption = addLabel(this, GUUtil.tr(text), { size: 20, stroke: 1, left: true }, { x: COUNTS.x, y, z: 2 });
      const value = addLabel(this, "", { size: 20, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: COUNTS.valueX, y, z: 2 });
      return [caption, value] as const;
    });
    // Keeps the value labels alone and drops a missing one, so the list holds no undefined entry.
    this.values = labels.flatMap(([, value]) => (value ? [value] : []));
    this.attackCaption = labels[3]?.[0];
    this.buyButton = textButton(this, "btn_lv.png", TEXT.buy, () => this.buyCount(), { ...BUY.button, z: 3 });
    this.goldIcon = addPicture(this, "public_jinbi_a", { ...BUY.gold, z: 3 });
    this.priceLabel = addLabel(this, "", { size: 20, stroke: 1, left: true }, { ...BUY.price, z: 3 });
    const battle = this.phase === BATTLE_PHASE;
    // The line is hidden rather than left out: updateInfo still writes its number, and the
    // positions in values stay the same in all phases.
    this.attackCaption?.setVisible(battle);
    this.values[3]?.setVisible(battle);
    const tip = battle || this.phase === LINEUP_PHASE ? GUUtil.tr(TEXT.hours) : "";
    this.tipLabel = addLabel(this, tip, { size: 20, stroke: 1 }, { x: GConfig.DESIGN_WIDTH / 2, y: TIP_Y, z: 2 });
    // Has to come last, since it fills the labels and controls created above and adds the first
    // door cells.
    this.updateInfo();
  }

  /** The counts, the purchase controls and every door cell again from the record. */
  updateInfo(): void {
    // The order must match the captions in init. A player list of [3,0,2,0,0,0,0] gives points 0,
    // attacks 3 + 2 = 5, defences 0 and 2 attacks left.
    const counts = [playerCount(6), playerCount(0) + playerCount(2), playerCount(1), attacksLeft()];
    this.values.forEach((label, i) => label.setString(String(counts[i])));
    const bought = playerCount(2);
    // Strictly below the allowance: with 2 allowed, 0 or 1 bought still permits another purchase
    // and 2 does not.
    const canBuy = bought < whole(vipRow().clanBatteBuy);
    for (const node of [this.buyButton, this.goldIcon, this.priceLabel]) node?.setVisible(canBuy);
    // The number already bought is the index of the next price, so with [20,50] and 1 bought the
    // label reads 50. The list is not read at the limit, where that index may lie past its end.
    if (canBuy) this.priceLabel?.setString(String(listWhole(jsonList(vipRow().clanBuyNum, "clanBuyNum of the VIP row"), bought, "clanBuyNum")));
    // splice(0) empties doorCells and hands the old cells to the loop, so they leave the screen
    // and the list starts empty for the new ones.
    for (const cell of this.doorCells.splice(0)) cell.removeFromParent();
    const block = blockOf(this.familyId);
    for (const gate of gateRows()) {
      const cell = new GUGCGuildWarInnerDoorInfoCellNode(gate, isBroken(block, gate.id), this.familyId);
      // A gate id without a place of its own is drawn at the place of door 100003.
      const at = DOOR_PLACES[whole(gate.id)] ?? DOOR_PLACES[100003]!;
      cell.setPosition(at.x, at.y);
      this.addChild(cell, 2);
      this.doorCells.push(cell);
    }
  }

  buyCount(): void {
    // Checks the limit again from the current record, because the method can be called while the
    // button is hidden or before a redraw.
    if (playerCount(2) >= whole(vipRow().clanBatteBuy)) {
      familyTip(TEXT.limit);
      return;
    }
    guildCall("guildWarBuyCount");
  }

  /** Back to the war map when none is open in the battle's fighting phases, else closed. */
  onBackClick(): void {
    // The map class is looked up by name and its static flag read. An unregistered class or a
    // false flag both count as no open map.
    const mapOpen = lookupClass<{ exist?: boolean }>("GUGCGuildWarNode")?.exist === true;
    // With no map open, stage 3 and phase 1 or 3 push the map on top of this view; phase 2 or
    // stage 4 closes the view.
    if (!mapOpen && whole(warRecord().stage) === WAR_STAGE && this.phase !== LINEUP_PHASE) pushByName("GUGCGuildWarNode");
    else this.onCloseClick();
  }
}

// The name must stay the one the war map's onCityClick passes to pushByName.
registerClass("GUGCGuildWarInnerNode", GUGCGuildWarInnerNode);
