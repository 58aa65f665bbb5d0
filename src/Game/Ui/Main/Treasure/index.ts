// The treasure draw and its pop-ups, loaded together so the controller and the home panel find them by name.
import "./GUTreasureRoundNode";
import "./GUTreasureBoxNode";
import "./GUTreasureAwardNode";
import "./GUTreasureFiveMoreNode";
import "./GUTreasureNode";
import "./GUTreasureShopSelectNumNode";
import "./GUTreasureShopCellNode";
import "./GUTreasureShopListNode";
import "./GUTreasureShopNode";
