// The discount shop: the running instance (through the activity chain), its goods table and the player's
// purchase counts, turned into goods rows with the purchases left.
import { registerClass } from "../registry";
import { activeShopStore } from "./activeShopGoods";

const STORE = "ActiveDiscountShopModeData";

export const ActiveDiscountShopModeData = activeShopStore({
  name: "activeDiscountShop",
  store: STORE,
  firstId: 100601,
  tableCommand: "getCsvActiveDiscountShop",
  tableField: "csvActiveDiscountShop",
  countsCommand: "getActiveDiscountShopInfos",
  buyCommand: "activeDiscountShop",
  countsField: "activeDiscountShopInfo",
  bySequence: true,
  // Only the goods request picks; the counts request names the instance that pick left.
  countsPicks: false,
});

registerClass(STORE, ActiveDiscountShopModeData);
