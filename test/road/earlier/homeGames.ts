// The home page's touch games' road, from the earlier home: ten taps on the hidden treasure's spot, the tenth
// asking for it, then the pill, whose gift awards are closed back to the home.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const PAGE = ["GUHHomeScene", "GUHHomeMainNode"];
const SPOT = { tap: "point:420:640" } as const;

export const STEPS: readonly RoadStep[] = [
  ...Array.from({ length: 9 }, (_, i): RoadStep => ({ name: `hidden spot tap ${i + 1}`, needs: PAGE, actions: [SPOT], until: `earlier:static:GUMDataModel.coordData._count=${i + 1}` })),
  { name: "hidden spot tap 10", needs: PAGE, actions: [SPOT], until: "earlier:static:GUMDataModel.coordData._count=10" },
  { name: "the pill", needs: [...PAGE, "GUPItemListNode"], actions: [{ tap: "member:GUHHomeMainNode._pillButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the pill's awards", needs: [...PAGE, "GUPItemListNode"], actions: [{ tap: "awards:outside" }], until: HOME },
];
