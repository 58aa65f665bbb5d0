// One entry of the town's activity strip: a list button showing the activity's picture (the server's, when it
// names one) that opens the activity, with a red dot for the carnival, spending and seven-day entries.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GUMainTownScene } from "./GUMainTownScene";
import { TownLink } from "./TownLink";
import { makeNode, pushScreen } from "./townScreens";

/**
 * Builds one strip entry from a config row and decides what its tap does. setById keeps the row's
 * id in listId, and that id then selects the picture, the dot class and, at tap time, the target.
 * Two tables carry the choice: ids missing from RED_OF get no dot, and ids missing from MODULE_OF,
 * save the one with its own branch, do nothing when tapped. Each setById call adds another button,
 * so an entry takes one call.
 */
const RED_DOT = { x: 70, y: 70 };

/** Activity id to the module key its tap hands the router. */
const MODULE_OF: Readonly<Record<number, string>> = {
  1002: ClintEnum.moudleActiveArena,
  1003: ClintEnum.moudleActivePay,
  1004: ClintEnum.moudleActiveCost,
  1005: ClintEnum.moudleActiveShop,
  1006: ClintEnum.moudleActiveCostAcross,
  1007: ClintEnum.moudleActivePointShop,
  1008: ClintEnum.moudleActiveDiscountShop,
  1009: ClintEnum.moudleActiveLuckyCat,
  1010: ClintEnum.moudleActiveLogin,
  1011: ClintEnum.moudleActiveEnergy,
  1012: ClintEnum.moudleSevenDayLogin,
  1013: ClintEnum.moudleActivePayAcross,
  1015: ClintEnum.moudleActivePayOpenServer,
  1016: ClintEnum.moudleActiveWheel,
  1017: ClintEnum.moudleActiveBingo,
};

/**
 * The values are registered class names, built by name through makeNode, so a renamed dot class
 * must be renamed here too.
 */
const RED_OF: Readonly<Record<number, string>> = {
  1001: "GUMainTownSevenRed",
  1004: "GUMAAcitveCostRed",
  1012: "ActiveSevenDayRed",
};

export class GUMainTownScrollList extends Node {
  static readonly jianianhua = 1001;
  static readonly openArena = 1002;
  static readonly payActive = 1003;
  static readonly costActive = 1004;
  static readonly activeShop = 1005;
  static readonly otherServer = 1006;
  static readonly jifenshop = 1007;
  static readonly discountShop = 1008;
  static readonly cat = 1009;
  static readonly login = 1010;
  static readonly energy = 1011;
  static readonly sevenDayLogin = 1012;
  static readonly payAcrossRank = 1013;
  static readonly payOpenServer = 1015;
  static readonly wheel = 1016;
  static readonly bingo = 1017;

  listId = 0;

  setById(row: ConfigRow): void {
    this.listId = readInt(row.id) ?? 0;
    const icon = ActiveModeData.getActiveIcon(this.listId);
    // A picture name from the store wins over the row's own icon; a value that is not a string, or
    // is empty, falls back to the row, and a row without an icon yields an empty name.
    const picture = typeof icon === "string" && icon !== "" ? icon : String(row.icon ?? "");
    const button = BUButton.createCellBase(picture, () => this.onTap());
    this.addChild(button);
    const red = RED_OF[this.listId];
    const dot = red ? makeNode(red) : undefined;
    if (dot) {
      dot.setPosition(RED_DOT.x, RED_DOT.y);
      this.addChild(dot, 1);
    }
  }

  private onTap(): void {
    // 1001 has no module key, so it is taken before the table lookup; its screen is pushed from
    // the callback of the request, not at the tap.
    if (this.listId === GUMainTownScrollList.jianianhua) {
      TownLink.send("GetTaskInfoSeven", {}, () => void pushScreen("SevenDaysView"));
      return;
    }
    const moudle = MODULE_OF[this.listId];
    if (moudle) GUMainTownScene.startModule({ moudle });
  }
}

registerClass("GUMainTownScrollList", GUMainTownScrollList);
