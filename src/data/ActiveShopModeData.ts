// The activity shop: the running instance (through the activity chain), its goods table and the player's
// purchase counts, turned into goods rows with the purchases left.
import { registerClass } from "../registry";
import { activeShopStore } from "./activeShopGoods";

const STORE = "ActiveShopModeData";

export const ActiveShopModeData = activeShopStore({
  name: "activeShop",
  store: STORE,
  firstId: 100301,
  tableCommand: "getCsvActiveShop",
  tableField: "csvActiveShop",
  countsCommand: "getActiveShopInfos",
  buyCommand: "activeShop",
  countsField: "activeShopInfo",
  // The goods come in ascending row id.
  bySequence: false,
  countsPicks: true,
});

registerClass(STORE, ActiveShopModeData);
