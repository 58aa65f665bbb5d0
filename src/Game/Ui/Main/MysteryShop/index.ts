// The earlier mystery shop's screens, loaded as one module: the shop, its offer row and its two tips.
import "./GUMMysteryShopNode";
import "./GUMMysteryShopCell";
import "./GUMMysteryShopBuyCountTip";
import "./GUMMysteryShopStoneNotEnoughTip";
