// The earlier beast-stage screens, loaded as one module.
import "./GUBestienShopNode";
import "./GUBestienShopListNode";
import "./GUBestienShopCellNode";
import "./GUBestienShopSelectNumNode";
