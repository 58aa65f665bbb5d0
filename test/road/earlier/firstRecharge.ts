// The first-recharge pop-up's road from the earlier home: the seeded player has claimed the awards, so the
// home page shows no button for it; it is pushed as the home page pushes it, shows the awards, and closes home.
import basic from "../../../res/dbconfig/earlier_basic.json";
import { rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUFFirstRechargeNode"];

/** The awards the settings list: an icon each, and the glow behind the first. */
const AWARD_NODES = (JSON.parse(rowOf(basic, "first_pay").value) as unknown[]).length + 1;

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `first recharge: ${name}`, needs: NEEDS, feature: "GUFFirstRechargeNode", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("pop-up", [{ tap: "push:GUFFirstRechargeNode" }], `earlier:is:GUFFirstRechargeNode.awardRow._children.length=${AWARD_NODES}`),
  step("home from the pop-up", [{ tap: "member:GUFFirstRechargeNode.closeButton" }], "earlier:home"),
];
