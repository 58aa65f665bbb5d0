// The earlier fate list of one hero: each fate's name and text and the heroes it needs, grey for those
// neither in the player's lineup nor in an assist slot.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntry, isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";
import { assistIds, framedScreen, heroWarn, lineupIds, ownedCard, setListBox, type Row } from "./heroKit";

/**
 * Shows the fates of one hero, who is named either by an owned card or by a config id. The
 * constructor only normalises the opening data and builds the frame; on entering, preInit resolves
 * the config id, fetches the fate rows and creates the table. createCell then draws a fate and
 * asks checkHasHero about each hero it needs.
 */
const FRAME_HEIGHT = 834;
const LIST = { x: 56, y: 160, width: 528, height: 740, row: 160 } as const;
const ROW_BACK = { picture: "btn_task_dikuang", width: 580, height: 155 } as const;
const TEXT_BOX = { x: 14, y: 145, width: 500, height: 60, size: 20 } as const;
const ICONS = { x: 60, y: 50, step: 109, scale: 0.9 } as const;
const OUTLINE = { r: 40, g: 24, b: 8 } as const;

export class GUHeroFetterNode extends BCBaseContentNode {
  closeButton: Node;
  configId: unknown = undefined;

  constructor(data?: unknown) {
    super(data);
    // Anything but an object becomes an empty one, so preInit can read its fields without further
    // checks.
    const open = data !== null && typeof data === "object" ? (data as Row) : {};
    this.data = open;
    this.closeButton = framedScreen(this, FRAME_HEIGHT, "lb_jiban2.png");
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    const open = this.data as Row;
    // A filled roleId wins over configId. If that card is not owned, configId stays undefined, and
    // getData skips its own warning for that case.
    if (isFilled(open.roleId)) {
      const card = ownedCard(open.roleId);
      if (!card) heroWarn(`fate list: no owned card ${String(open.roleId)}`);
      this.configId = card?.card_id;
    } else {
      this.configId = open.configId;
    }
    setListBox(this, LIST, this.getData(this.configId));
    this.createTableView();
  }

  getData(configId: unknown): Row[] {
    const row = earlierEntry("cardList", configId);
    if (configId !== undefined && !row) heroWarn(`fate list: no card row ${String(configId)}`);
    // A fate id without a row is reported and left out, so createCell receives only existing rows.
    return elementsOf(row?.fate).flatMap((fateId) => {
      const fate = earlierEntry("fateList", fateId);
      if (!fate) heroWarn(`fate ${String(fateId)} has no row`);
      return fate ? [fate] : [];
    });
  }

  override createCell(fate: Row): Node {
    const cell = new Node();
    addPanel(cell, ROW_BACK.picture, ROW_BACK.width, ROW_BACK.height, { x: LIST.width / 2, y: LIST.row / 2 });
    const text = addLabel(cell, `${String(fate.name ?? "")}: ${String(fate.info ?? "")}`, { size: TEXT_BOX.size, stroke: 1, strokeColor: OUTLINE }, { x: TEXT_BOX.x, y: TEXT_BOX.y, anchor: { x: 0, y: 1 }, z: 1 });
    // The fixed box hangs from its top left corner at y 145 and is 60 high, so it ends at y 85
    // however long the text is.
    text?.setDimensions(TEXT_BOX.width, TEXT_BOX.height);
    elementsOf(fate.cards).forEach((configId, i) => {
      const icon = new GUPHeroCardIcon();
      icon.center(true);
      icon.setHeroConfigId(configId);
      icon.setSelected(false);
      icon.setScale(ICONS.scale);
      // Icons run to the right in the order of the fate's cards: the third stands at x 60 + 2 *
      // 109 = 278.
      icon.setPosition(ICONS.x + ICONS.step * i, ICONS.y);
      // In the check version the icons do not react to taps.
      if (!GUUtil.inCheckVersion()) icon.setDefultClick();
      if (!this.checkHasHero(configId)) icon.setHeroGray();
      cell.addChild(icon, 2);
    });
    return cell;
  }

  checkHasHero(configId: unknown): boolean {
    // Owned ids are turned into card_id values first, since a fate names heroes by config id; any
    // copy of the hero therefore counts.
    const present = [...lineupIds(), ...assistIds()].map((id) => ownedCard(id)?.card_id);
    return BUUtil.in_array(present, configId);
  }
}

registerClass("GUHeroFetterNode", GUHeroFetterNode);
