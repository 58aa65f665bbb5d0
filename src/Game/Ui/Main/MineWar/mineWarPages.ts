// The mine war's reports, rules, rank lists, award pop-ups and shops, loaded as one module beside the maps.
import "./GUAcrossMineReportNode";
import "./GUMMineWarReportNode";
import "./GUMMineWarHelpNode";
import "./GUAcrossMineRedRankPage";
import "./GUAcrossMineAntiRedRankPage";
import "./GUAcrossMineRankNode";
import "./GUMMineWarRankListNode";
import "./GUAcrossMineAwardNode";
import "./GUMMineWarAwardNode";
import "./GUAcrossMineShopCell";
import "./GUAcrossMineShopBuyCountTip";
import "./GUAcrossMineMethodNotEnoughTip";
import "./GUAcrossMineShopNode";
import "./GUMMineWarShopCell";
import "./GUMMineWarShopNode";
