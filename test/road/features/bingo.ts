// Bingo, from the town's activity strip (its first entry), and home again.
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "GUMainTownScrollList", "BingoMainView"];

export const STEPS: readonly RoadStep[] = [
  { name: "bingo", needs: NEEDS, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1017" }], until: "top:BingoMainView" },
  { name: "home from bingo", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
