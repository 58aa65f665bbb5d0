// The earlier tournament's shop and fight, from the earlier home: the arena hub pushed (its entry lands with
// the arena's road), the tournament entered from it, its shop (the arena's honor shop with the tournament's
// counts) and home; then the tournament's fight, replayed as an arena battle, back to the arena by its return
// code, and home.
import type { Check } from "../roadProbe";
import { tapStep, type RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = "member:GUHFootNode.homeMainButton";
const HUB = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUAArenaMainNode", "GUAVarrachMainNode"];
const SHOP = [...HUB, "GUAArenaShopNode"];
const FIGHT = [...HUB, "GUAArenaNode", "GUBBattleScene", "GUBBattleResultWinArenaNode"];
/** The arena's group and list have dropped into place (a left arena forgets its group, so this reads the new one). */
const SETTLED: Check = "earlier:is:GUAArenaNode._dropNode.y=0";

const step = tapStep("GUAVarrachMainNode", "tournament: ");

export const STEPS: readonly RoadStep[] = [
  step("arena hub for the shop", SHOP, "push:GUAArenaMainNode", "earlier:open:GUAArenaMainNode"),
  step("tournament for the shop", SHOP, "member:GUAArenaMainNode.varrachEnterBtn", "earlier:open:GUAVarrachMainNode"),
  step("tournament shop", SHOP, "member:GUAVarrachMainNode.shopButton", "earlier:open:GUAArenaShopNode"),
  step("home from the tournament shop", SHOP, HOME_BUTTON, HOME),
  step("arena hub for the fight", FIGHT, "push:GUAArenaMainNode", "earlier:open:GUAArenaMainNode"),
  step("tournament for the fight", FIGHT, "member:GUAArenaMainNode.varrachEnterBtn", "earlier:open:GUAVarrachMainNode"),
  step("tournament fight", FIGHT, "member:GUAVarrachMainNode.fightButton", "scene:GUBBattleScene"),
  // The pop-up shows the honour and then its close area, which comes last.
  step("the tournament battle's result", FIGHT, undefined, "earlier:is:GUBBattleResultWinArenaNode.closeArea._visible=true"),
  step("back to the arena by the return code, settled", FIGHT, "point:320:700", SETTLED),
  step("home from the arena", FIGHT, HOME_BUTTON, HOME),
];
