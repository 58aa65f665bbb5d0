// The score shop (its screen shows the score coin, item 1010014): the running instance (through the
// activity chain), its goods table and the player's purchase counts, turned into goods rows with the
// purchases left.
import { registerClass } from "../registry";
import { activeShopStore } from "./activeShopGoods";

const STORE = "ActivePointShopModeData";

export const ActivePointShopModeData = activeShopStore({
  name: "activeScoreShop",
  store: STORE,
  firstId: 100501,
  tableCommand: "getCsvActiveScoreShop",
  tableField: "csvActiveScoreShop",
  countsCommand: "getActiveScoreShopInfos",
  buyCommand: "activeScoreShop",
  countsField: "activeScoreShopInfo",
  bySequence: true,
  countsPicks: true,
});

registerClass(STORE, ActivePointShopModeData);
