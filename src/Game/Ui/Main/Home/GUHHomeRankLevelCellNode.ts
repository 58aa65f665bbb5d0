// A row of the home rank board's player level tab: the common row, without a score line.
import { registerClass } from "../../../../registry";
import { GUHHomeRankCellNode } from "./GUHHomeRankCellNode";

export class GUHHomeRankLevelCellNode extends GUHHomeRankCellNode {}

registerClass("GUHHomeRankLevelCellNode", GUHHomeRankLevelCellNode);
