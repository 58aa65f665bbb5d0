// The family war map in open battle: the own city and up to four enemy cities, each with its family cell,
// the player's war counts, the buttons to the records, awards, rankings and rules, and for the founder the
// focus-fire picker. A city opens that family's city view.
import { BUButton } from "../../../../../BaseUI/BUButton";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../../Common/commonParts";
import { BoundEvents } from "../../Hero/heroKit";
import { familyRecord, guildCall } from "../guildKit";
import { GUGCGuildWarFamilyInfoCellNode } from "./GUGCGuildWarFamilyInfoCellNode";
import { attacksLeft, enemyBlocks, isDestroyed, ownBlock, playerCount } from "./warKit";
import { WarButtonsScreen } from "./WarButtonsScreen";

/**
 * Draws the cities once and the family cells again on each refresh, both from the same list: the
 * own block first, then the enemies. A block's position in that list picks its place in CITIES, so
 * init and updateInfo must build the list alike. The focus-fire, fight and purchase events lead to
 * updateInfo, which reads the counts and blocks afresh. Taps push other screens by name, while the
 * back button sends a request instead of closing.
 */
const TEXT = { points: 20239, attacks: 20240, defences: 20241, left: 20242, hours: 20274 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const FIRE_AT = { x: 570, y: 900 } as const;
const COUNTS = { x: 40, valueX: 250, y: 930, gap: 30 } as const;
/** The own city, then the four enemy places. */
const CITIES: ReadonlyArray<readonly [picture: string, x: number, y: number]> = [
  ["guild_war_own.png", 320, 345],
  ["guild_war_one.png", 160, 575],
  ["guild_war_two.png", 480, 575],
  ["guild_war_three.png", 160, 790],
  ["guild_war_four.png", 480, 790],
];
/**
 * Distance of a family cell below its city's centre: the own city at y 345 has its cell at 250.
 */
const CELL_BELOW = 95;
const HOURS_Y = 150;

export class GUGCGuildWarNode extends WarButtonsScreen {
  /**
   * True from onEnter to onExit. The city view reads it by class name to decide whether its back
   * button must push a map.
   */
  static exist = false;
  backButton: Node | undefined = undefined;
  fireButton: Node | undefined = undefined;
  cityButtons: Node[] = [];
  cells: GUGCGuildWarFamilyInfoCellNode[] = [];
  values: Label[] = [];
  private readonly events = new BoundEvents(this);
  private built = false;

  override onEnter(): void {
    super.onEnter();
    GUGCGuildWarNode.exist = true;
    // Guards against a second set of cities and buttons when the same node enters again; the
    // subscriptions below are renewed each time because onExit clears them.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.events.add("event_guildwar_setFire", () => this.updateInfo());
    this.events.add("event_guildwar_fightover", () => this.updateInfo());
    this.events.add("event_guildwar_buycount", () => this.updateInfo());
  }

  override onExit(): void {
    GUGCGuildWarNode.exist = false;
    this.events.clear();
    super.onExit();
  }

  init(): void {
    addPicture(this, "guild_war_map_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -1 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => guildCall("init"), { ...BACK_AT, z: 5 });
    this.addWarButtons();
    this.fireButton = addButton(this, "guild_war_fire.png", () => this.onFireClick(), { ...FIRE_AT, z: 5 });
    // Position 1 sees the button and positions 2 and 4 do not. This is read once, so a change of
    // position shows when the map is next built.
    this.fireButton.setVisible(whole(familyRecord().pos) <= 1);
    const counts = [TEXT.points, TEXT.attacks, TEXT.defences, TEXT.left];
    this.values = counts.flatMap((text, i) => {
      const y = COUNTS.y - i * COUNTS.gap;
      addLabel(this, GUUtil.tr(text), { size: 20, stroke: 1, left: true }, { x: COUNTS.x, y, z: 2 });
      const value = addLabel(this, "", { size: 20, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: COUNTS.valueX, y, z: 2 });
      return value ? [value] : [];
    });
    // The slice keeps at most four enemies. Without it a sixth block would find no entry in
    // CITIES, and taking its picture and place apart would throw.
    const blocks = [ownBlock(), ...enemyBlocks().slice(0, CITIES.length - 1)];
    // The buttons are not rebuilt by updateInfo, and each keeps the family id of the block it was
    // made from.
    this.cityButtons = blocks.map((block, i) => {
      const [picture, x, y] = CITIES[i]!;
      const button = BUButton.create(picture, () => this.onCityClick(block.family_id));
      button.setPosition(x, y);
      this.addChild(button, 1);
      return button;
    });
    addLabel(this, GUUtil.tr(TEXT.hours), { size: 20, stroke: 1 }, { x: GConfig.DESIGN_WIDTH / 2, y: HOURS_Y, z: 2 });
    this.updateInfo();
  }

  /** The counts again, and every family cell built anew from the record. */
  updateInfo(): void {
    // Same order as the captions in init: points, attacks made, defences, attacks left.
    const shownCounts = [playerCount(6), playerCount(0) + playerCount(2), playerCount(1), attacksLeft()];
    this.values.forEach((label, i) => label.setString(String(shownCounts[i])));
    // Takes the old cells off the map and empties the list in one step, so repeated refreshes do
    // not pile up cells.
    for (const cell of this.cells.splice(0)) cell.removeFromParent();
    const own = ownBlock();
    const fire: unknown = own.fire;
    const blocks = [own, ...enemyBlocks().slice(0, CITIES.length - 1)];
    blocks.forEach((block, i) => {
      const [, x, y] = CITIES[i]!;
      // The own family is never marked. The ids are compared as text, so a number and its string
      // form match; the null checks come first because a missing target turned into "undefined"
      // could match a block without an id.
      const focused = i > 0 && fire !== undefined && fire !== null && String(block.family_id) === String(fire);
      const cell = new GUGCGuildWarFamilyInfoCellNode(block, focused, isDestroyed(block));
      cell.setPosition(x, y - CELL_BELOW);
      this.addChild(cell, 2);
      this.cells.push(cell);
    });
  }

  onCityClick(familyId: unknown): void {
    // The id goes to the city view's constructor, which finds that family's block with it on each
    // redraw.
    pushByName("GUGCGuildWarInnerNode", familyId);
  }

  onFireClick(): void {
    pushByName("GUGUCGuildWarFireNode");
  }
}

registerClass("GUGCGuildWarNode", GUGCGuildWarNode);
