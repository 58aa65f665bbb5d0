// The fate list of one hero kind: each fate's name, its heroes and its bonuses, the active fates first and in
// the active colour. Without a card id it shows the team screen's current hero.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleFateModeData } from "../../../../data/RoleFateModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { jsonListColumn } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { bonuses, fateRow } from "../Formation/fateBonus";
import { GUMICardIcon } from "../Icon/GUMICardIcon";

/**
 * Resolves one hero kind and shows its fates as a scrolling table inside a framed popup. The
 * constructor settles the kind, and the first onEnter builds the fixed parts and then the table.
 * reflishFate hands the ordered fate ids to the table, and createCell turns an id into a row. Both
 * ask RoleFateModeData.isFateById, the one for the order and the other for the colour, so the rows
 * moved to the top are the ones drawn lit.
 */
const FRAME = { width: 580, height: 860 };
const LIST = { width: 540, height: 640, rowHeight: 150 };
const HELP_ID = 120;
/**
 * Sort weight of an active fate. The other weight is 0, so two keys differ by 10000, 0 or -10000
 * and any positive number would order the same.
 */
const ACTIVE_KEY = 10000;

export class FateView extends BCBaseContentNode {
  showCardid: number;
  helpButton: Node | undefined = undefined;
  private built = false;

  constructor(cardId?: unknown) {
    super(cardId);
    const given = readWhole(cardId);
    const current = lookupClass<{ curCardId?: unknown }>("GUMFFormationNode")?.curCardId;
    // A readable card id wins. Otherwise the team screen's current uid is turned into its kind, as
    // uid 11 gives 401, and 0 remains when no hero is found. This is read once, so a later change
    // of the current hero does not alter an open list.
    this.showCardid = given ?? CardModeData.heldCard(current)?.cardId ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again must not add a second frame, title and set of buttons.
    if (this.built) return;
    this.built = true;
    this.init();
    this.reflishFate();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const top = cy + FRAME.height / 2;
    const bar = BUSprite.create("public_title");
    bar?.setPosition(cx, top);
    if (bar) this.addChild(bar, 1);
    const title = BULabel.create(GUUtil.tr(40277), 28);
    title?.setPosition(cx, top);
    if (title) this.addChild(title, 2);
    const explain = BULabel.create(GUUtil.tr(40278), 20);
    explain?.setDimensions(500, 0);
    explain?.setPosition(cx, cy - FRAME.height / 2 + 55);
    if (explain) this.addChild(explain, 2);
    const close = BUButton.create("public_close", () => this.onCloseClick(), this);
    close.setPosition(cx + FRAME.width / 2 - 20, top - 20);
    this.addChild(close, 3);
    const help = BUButton.create("btn_info", () => this.onHelp(), this);
    help.setPosition(cx - FRAME.width / 2 + 30, top - 20);
    // The button is created even when IS_CHECK hides it, so helpButton is set either way.
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.helpButton = help;
  }

  /** The kind's fate ids in their listed order, the active ones moved first. */
  reflishFate(): void {
    const ids = jsonListColumn(BDXMLData.getItem("card", String(this.showCardid))?.fate);
    const key = (id: unknown) => (RoleFateModeData.isFateById(id) ? ACTIVE_KEY : 0);
    const cx = GConfig.DESIGN_WIDTH / 2;
    // The sort works on a copy and is stable, so fates of equal weight keep their listed order:
    // ids 1, 2, 3, 4 with only 2 active become 2, 1, 3, 4.
    this.cellList = [...ids].sort((a, b) => key(b) - key(a));
    // The table is 640 high and starts 300 below the screen's middle, which leaves more room at
    // the bottom of the frame for the explanation. Four rows of 150 fit in view.
    this.tablePos = { x: cx - LIST.width / 2, y: GConfig.DESIGN_HEIGHT / 2 - LIST.height / 2 + 20 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.createTableView();
  }

  override createCell(fateId: unknown): Node {
    const row = new Node();
    row.setContentSize(LIST.width, LIST.rowHeight);
    const read = fateRow(fateId, this.showCardid);
    // An unreadable fate still gives a row of full height, only empty, because its id stays in
    // cellList and the table expects a cell for it.
    if (!read) return row;
    const colour: Color3 = RoleFateModeData.isFateById(fateId) ? GConfig.COLOR_QUALITY_B : GConfig.COLOR_GRAYTxt;
    const name = BULabel.create(String(read.fate.name ?? ""), 24, colour);
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(20, 125);
    if (name) row.addChild(name);
    read.members.forEach((id, i) => {
      const icon = new GUMICardIcon();
      icon.setCardConfigId(id, 0);
      icon.setDefaultClick();
      icon.setScale(0.7);
      icon.setPosition(60 + 80 * i, 60);
      row.addChild(icon);
    });
    // Bonus lines run downwards from 95 in steps of 25, so the first three sit at 95, 70 and 45,
    // to the right of the hero icons.
    bonuses(read.fate).forEach((text, i) => {
      const line = BULabel.create(text, 20, colour);
      line?.setAnchorPoint(0, 0.5);
      line?.setPosition(250, 95 - 25 * i);
      if (line) row.addChild(line);
    });
    return row;
  }

  onHelp(): void {
    // The help screen is found by its registered name, so the tap does nothing when no such class
    // is registered.
    const Help = lookupClass<ScreenClass>("GUMPuHelpNode");
    if (Help) BCBaseContentNode.navigator?.pushNode(Help, HELP_ID);
  }
}

registerClass("FateView", FateView);
