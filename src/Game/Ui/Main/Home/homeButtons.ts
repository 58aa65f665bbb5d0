// The home page's feature buttons: made anchored at their bottom centre, the recharge pair that swaps once the
// first recharge is taken, and the top row, right to left with a second row beside the lucky cat.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { guarded } from "../../../../engine/log";
import type { GUHHomeMainNode } from "./GUHHomeMainNode";
import { allRechargeLevelsTaken, createDayNum, firstRechargeTaken, inHalfPriceWindow, reached } from "./homePageReads";

/** The carnival runs seven days; its button stays two days more. */
export const CARNIVAL_DAYS = 7;
export const CARNIVAL_LAST_DAY = 9;
const TOP_ROW = { x: 580, y: 865, step: 90, perRow: 7, secondY: 775, besideCat: 490 };

export type PageHandler = (page: GUHHomeMainNode) => void;

/** A button anchored at its bottom centre. */
export function pageButton(page: GUHHomeMainNode, picture: string, x: number, y: number, handler: PageHandler, z = 0): KitButton {
  const button = BUButton.create(picture, () => guarded(`[home page] ${picture}`, () => handler(page)), page);
  button.setAnchorPoint(0.5, 0);
  button.setPosition(x, y);
  page.addChild(button, z);
  return button;
}

/** A top-row button; the layout places it. */
export function topButton(page: GUHHomeMainNode, picture: string, handler: PageHandler, z = 9): KitButton {
  return pageButton(page, picture, 0, 0, handler, z);
}

export function buildRechargePair(page: GUHHomeMainNode): void {
  const active = pageButton(page, "common_button_payactive.png", 400, 957, (p) => p._onRechargeActive());
  page.rechargeActiveButton = active;
  if (!firstRechargeTaken()) {
    page.firstRechargeButton = pageButton(page, "home_first_recharge_button.png", 400, 957, (p) => p._onFirstRecharge());
    active.setVisible(false);
  } else {
    active.setVisible(true);
  }
  if (allRechargeLevelsTaken()) active.setVisible(false);
}

/** The top row's buttons of what is open at build; true when the point shop is the half-price one. */
export function buildTopRowButtons(page: GUHHomeMainNode): boolean {
  const days = createDayNum();
  if (days !== -1 && days <= CARNIVAL_LAST_DAY) page.sevenDayButton = topButton(page, "home_seven_day_button.png", (p) => p._onSevenDay());
  if (days !== -1 && days <= CARNIVAL_DAYS) page.sevenEvolveButton = topButton(page, "home_seven_evo.png", (p) => p._onSevenEvolve());
  page.noticeButton = topButton(page, "common_button_notice.png", (p) => p._onNotice());
  page.activeButton = topButton(page, "common_active_button", (p) => p._onActive());
  page._onAddActiveButtons();
  if (reached("treasureDrawLv")) page.treasureButton = topButton(page, "home_treasure_button.png", (p) => p._onTreasure(), 0);
  const halfPrice = inHalfPriceWindow();
  if (halfPrice) page.pointShopButton = topButton(page, "common_half_shop_button.png", (p) => p._pointShop(), 0);
  else if (reached("pointShopOpenLv")) page.pointShopButton = topButton(page, "PointShop_title.png", (p) => p._pointShop(), 0);
  return halfPrice;
}

/** Adds the buttons a level reached since opens, then places the row: right to left from 580 at 865. */
export function placeTopRow(page: GUHHomeMainNode): void {
  if (!page.treasureButton && reached("treasureDrawLv")) page.treasureButton = topButton(page, "home_treasure_button.png", (p) => p._onTreasure(), 0);
  if (!page.pointShopButton && reached("pointShopOpenLv")) page.pointShopButton = topButton(page, "PointShop_title.png", (p) => p._pointShop(), 0);
  const order = [page.noticeButton, page.activeButton, page.siginInButton, page.siginInVipButton, page.treasureButton, page.sevenDayButton, page.sevenEvolveButton, ...page._activeButtons, page.pointShopButton];
  page._topButtons = order.filter((b): b is KitButton => b !== undefined);
  let x = TOP_ROW.x;
  let y = TOP_ROW.y;
  page._topButtons.forEach((button, index) => {
    if (index === TOP_ROW.perRow) {
      y = TOP_ROW.secondY;
      x = page.luckyCatButton ? TOP_ROW.besideCat : TOP_ROW.x;
    }
    button.setPosition(x, y);
    x -= TOP_ROW.step;
  });
}
