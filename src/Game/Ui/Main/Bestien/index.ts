// The earlier beast-stage screens, loaded as one module.
import "./GUBestienShopNode";
import "./GUBestienShopListNode";
import "./GUBestienShopCellNode";
import "./GUBestienShopSelectNumNode";
import "./GUBestienTabButton";
import "./GUBestienNode";
import "./GUBestienPiratenNode";
import "./GUBestienPiratenDetailNode";
import "./GUBestienRankListNode";
