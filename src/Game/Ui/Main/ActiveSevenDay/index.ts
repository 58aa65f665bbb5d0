// The seven-day carnival screen, its pages and pop-up, and the carnival shop, loaded so the home page and the
// seven-day controller find them by name.
import "./GUActiveSevenDayNode";
import "./GUMSevenDayActiveAwardNode";
import "./GUSevenDayActiveShopNode";
