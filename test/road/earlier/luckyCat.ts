// The lucky cat's road, from the earlier home: the event opened, one draw rolled out to its win, and the
// screen closed by a tap outside its panel.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const CAT = ["GUHHomeScene", "GUHHomeMainNode", "LuckyCatNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "lucky cat", needs: CAT, feature: "LuckyCatNode", actions: [{ tap: "member:GUHHomeMainNode.luckyCatButton" }], until: "earlier:open:LuckyCatNode" },
  { name: "roll the lucky cat", needs: CAT, feature: "LuckyCatNode", actions: [{ tap: "member:LuckyCatNode.drawButton" }], until: "earlier:is:LuckyCatNode._isWaitting=true" },
  { name: "the roll settles", needs: CAT, feature: "LuckyCatNode", actions: [], until: "earlier:is:LuckyCatNode._isWaitting=false" },
  { name: "home from the lucky cat", needs: CAT, feature: "LuckyCatNode", actions: [{ tap: "point:320:60" }], until: HOME },
];
