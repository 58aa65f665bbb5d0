// The choice of the hired helper for the next boss-stage fight: the offered players, most invited first,
// each with power, invitations and price. The choice lives in the store and is announced there; choosing
// needs a helper fight left, cancelling does not, and the player's own row has no button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { StrongestKorvanModeData } from "../../../../data/StrongestKorvanModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { itemPicture, playerRow, powerLine, serverName } from "../WorldBoss/bossModes";
import { helperFightsLeft } from "./StrongestKorvanView";

const FRAME = { width: 580, height: 800 };
const LIST = { x: 40, width: 560, height: 670, cell: 135 };
/** The price stands on the invitations line, between its text and the button. */
const CELL = { size: 20, button: 480, priceX: 310 };

type Helper = Record<string, unknown>;

/** The helper rows, most invited first; equal counts keep the server's order. */
export function sortedHelpers(list: unknown): Helper[] {
  const rows = (Array.isArray(list) ? list : []).flatMap((value) => {
    const row = asRecord(value);
    return row ? [row] : [];
  });
  return rows.map((row, i) => ({ row, i, n: readWhole(row.invited_num) ?? 0 })).sort((a, b) => b.n - a.n || a.i - b.i).map((e) => e.row);
}

export class StrongestKorvanChooseHelperNode extends BCBaseContentNode {
  helpers: Helper[];
  /** The action button of each built row, by row index; the own row has none. */
  helperBtns: Record<number, Node> = {};

  constructor(list?: unknown) {
    super(list);
    this.helpers = sortedHelpers(list);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const { cy } = popupFrame(this, FRAME.width, FRAME.height, 40508);
    this.tablePos = { x: LIST.x, y: cy + FRAME.height / 2 - 70 - LIST.height };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = this.helpers;
    this.createTableView();
  }

  override createCell(helper: Helper, index: number): Node {
    const cell = new Node();
    const [, , invited] = playerRow(cell, helper, [[serverName(helper)], powerLine(helper), [`${GUUtil.tr(40509)}: ${String(helper.invited_num ?? 0)}`]], LIST.cell, CELL.size);
    const priceY = invited?.y ?? 0;
    const diamond = itemPicture(ClintEnum.diamond);
    diamond.setScale(0.5);
    diamond.setPosition(CELL.priceX, priceY);
    cell.addChild(diamond);
    const price = BULabel.create(String(StrongestKorvanModeData.getHelperCost(helper.invited_num)), CELL.size, GConfig.COLOR_WHITE);
    price?.setAnchorPoint(0, 0.5);
    price?.setPosition(CELL.priceX + 25, priceY);
    if (price) cell.addChild(price);
    if (isOwnRole(helper.role_id)) return cell;
    const chosen = StrongestKorvanModeData.curHelperData;
    const isChosen = chosen !== null && String(chosen.role_id) === String(helper.role_id);
    const button = BUButton.createCellBase(isChosen ? "btn_slightYello" : "btn_slightBlue", () => (isChosen ? this.cancel() : this.choose(helper)));
    BUButton.setTitle(button, GUUtil.tr(isChosen ? 40511 : 40510));
    button.setPosition(CELL.button, LIST.cell / 2);
    cell.addChild(button);
    this.helperBtns[index] = button;
    return cell;
  }

  choose(helper: Helper): void {
    if (helperFightsLeft() <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40360));
      return;
    }
    this.announce(helper);
  }

  cancel(): void {
    this.announce(null);
  }

  private announce(helper: Helper | null): void {
    StrongestKorvanModeData.curHelperData = helper;
    GUUtil.dispatchEventClintListen(StrongestKorvanModeData.chooseHelperEvent, undefined);
    this.onCloseClick(false);
  }
}

registerClass("StrongestKorvanChooseHelperNode", StrongestKorvanChooseHelperNode);
