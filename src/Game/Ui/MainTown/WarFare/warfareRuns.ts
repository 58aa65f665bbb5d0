// What a historical-battle challenge or sweep of n runs costs, as both the main screen and the sweep popup
// show it: the free count while n are left, else n tickets, else diamonds; and the sweep request they share.
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import { WarfareModeData } from "../../../../data/WarfareModeData";
import { GUUtil } from "../../../GUUtil";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { pushScreen } from "../MainTown/townScreens";
import { itemPicture, systemPrice, systemValue2 } from "../WorldBoss/bossModes";
import { addLabel } from "../ChallengeTower/towerWidgets";

export const TICKET = 9030002;
const FREE_FULL_ROW = 17;
const DIAMOND_PRICE_ROW = 52;

export interface RunPrice {
  /** The currency shown, none for the free count. */
  icon: number | undefined;
  text: string;
  /** The price is diamonds and the player has fewer (or the price row is missing). */
  lack: boolean;
}

/** Owned count from the bag's record only: gold and diamonds are not read from the role here. */
export function bagCount(itemId: number): number {
  return ItemModeData.item[String(itemId)]?.num ?? 0;
}

export function runPrice(runs: number): RunPrice {
  const left = WarfareModeData.residual_times;
  if (left >= runs && left > 0) return { icon: undefined, text: `${GUUtil.tr(40265)}:${left}/${systemValue2(FREE_FULL_ROW)}`, lack: false };
  const held = bagCount(TICKET);
  if (held >= runs) return { icon: TICKET, text: `${held}/${runs}`, lack: false };
  const diamonds = readInt(RoleInfoModeData.diamond) ?? 0;
  const unit = systemPrice(DIAMOND_PRICE_ROW, "warfare");
  const price = (unit ?? 0) * runs;
  return { icon: ClintEnum.diamond, text: `${diamonds}/${price}`, lack: unit === undefined || diamonds < price };
}

/** The price drawn at (0, 0) of a fresh node: the currency picture before the text. */
export function priceNode(price: RunPrice, size: number): Node {
  const node = new Node();
  let x = 0;
  if (price.icon !== undefined) {
    const picture = itemPicture(price.icon);
    picture.setScale(0.5);
    picture.setPosition(-30, 0);
    node.addChild(picture);
    x = -5;
  }
  addLabel(node, price.text, size, x, 0, price.icon === undefined ? 0.5 : 0, 1);
  return node;
}

/**
 * Sweeps the stage `runs` times. A sweep reply reaches no store, so its counts are taken here and the
 * sweep popup is the only display of what was won; `before` runs just before the popup is pushed.
 */
export function sweepStage(stageId: number, runs: number, before: () => void = () => {}): void {
  sendTower("WarfareSaodang", WarfareModeData.getSaodangParam(stageId, runs), (reply) => {
    if (!ok(reply)) return;
    WarfareModeData.takeSaodang(reply);
    reply.saodangValue = { max: runs, fbid: stageId };
    reply.saodangList = WarfareModeData.getSaodangList(stageId, runs);
    GUUtil.dispatchEventClintListen(WarfareModeData.eventSaodang, true);
    before();
    pushScreen("GUMWfWarFareSaodangNode", reply);
  });
}
