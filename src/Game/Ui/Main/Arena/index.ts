// The earlier arena and tournament screens, loaded as one module.
import "./GUAArenaNode";
import "./GUAArenaReportNode";
import "./GUAArenaMainNode";
import "./GUAArenaAwardNode";
import "./GUAArenaRankListNode";
import "./GUAArenaScoreNode";
import "./GUAArenaShopNode";
import "./GUAArenaShopListNode";
import "./GUAArenaShopCellNode";
import "./GUAArenaShopSelectNumNode";
import "./Varrach/index";
