// The team screen's skill strip and equipment places: the skills a break-through level opens, centred, with
// their levels and gates; and the eight places for the current slot, empty on "0", each tap opening the
// item's upgrade or the chooser of its kind.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { setSlots, team, teamClient } from "../../../../../test/fixtures/team/world";
import { findAll, open, resetLogs, screens, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import type { GUFormationEquipNode } from "./GUFormationEquipNode";
import "./GUFormationEquipNode";
import { GUFormationUICtrl } from "./GUFormationUICtrl";
import "./GUFormationCardFrame";
import { GUMFFormationNode } from "./GUMFFormationNode";

class Root extends BCBaseContentNode {}
const OPENED = ["GUMCCardUpNode", "EquipExchangeNode", "GUMEEquipUpNode"];

beforeEach(() => {
  teamClient();
  // A static field that would carry over from one test to the next, so the slot shown is set again
  // each time.
  GUMFFormationNode.currentHeroIndex = 1;
  // Registers an empty screen under each name the taps open. A class written as the value of a
  // computed key takes that key as its own name, which lets the screens be told apart by class
  // name.
  for (const name of OPENED) registerClass(name, { [name]: class extends BCBaseContentNode {} }[name]!);
  open(Root);
});
afterEach(() => {
  // The registry is shared, so the names are taken out again after each test.
  for (const name of OPENED) unregisterClass(name);
  resetLogs();
});

const skills = (screen: GUMFFormationNode) => findAll<GUMISkillIcon>(screen.skillNode, (n) => n instanceof GUMISkillIcon);

describe("the skill strip", () => {
  // Columns: break-through level, unique skill id, number of icons, and the strip's x. Either a
  // level of 2 or a unique skill opens the second icon, and the strip then starts 30 further left,
  // at 290 instead of 320, to stay centred.
  it.each([
    ["below the second skill's break-through", 0, 0, 1, 320],
    ["at it", 2, 0, 2, 290],
    ["with a unique skill set", 0, 2000001, 2, 290],
  ])("%s", (_name, evo, cris, count, x) => {
    team([11, 0, 0, 0, 0, 0]);
    const card = CardModeData.heldCard(11)!;
    // Both values are changed before the screen opens, since the strip is read right after
    // opening.
    card.evoLv = evo;
    card.cris = cris;
    const screen = open(GUMFFormationNode);
    expect([skills(screen).length, screen.skillNode.x]).toEqual([count, x]);
    expect(textsUnder(screen.skillNode)[0]).toBe("Lv.1");
  });

  it("skill 1 is the first of a random list; uid 0 leaves the strip empty", () => {
    team([12, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    expect(skills(screen)[0]!.skillId).toBe(1000009);
    // Redraws a strip that already has icons, so the old ones must be removed as well as no new
    // ones added.
    GUFormationUICtrl.setSkill(screen, 0);
    expect(screen.skillNode.getChildren()).toEqual([]);
  });

  it("a skill icon below the skills level shows the gate and opens nothing", () => {
    team([11, 0, 0, 0, 0, 0]);
    // The gate is raised after the world is set up and lowered again on the same open screen,
    // which shows that `openTraining` reads it at the time of the call.
    BCPathHelper.moudel.skill = 40;
    const screen = open(GUMFFormationNode);
    screen.openTraining(1, "skill");
    expect(tips()).toEqual(["Opens at level 40"]);
    BCPathHelper.moudel.skill = 1;
    screen.openTraining(1, "skill");
    expect(topScreen()!.data).toEqual({ roleCardId: 11, page: 1 });
  });
});

describe("the equipment places", () => {
  const piece = (uid: number, inCard: number) => ({ uniqid: uid, equip_Id: 5001, equipLv: 1, equipJinjie: 0, inCard, wakeLv: 0 });

  it("a worn item opens its upgrade; a place holding the text 0 is empty and opens the chooser of its kind", () => {
    team([11, 0, 0, 0, 0, 0]);
    EquipModeData.reflishAllEquip({ 71: piece(71, 1) });
    // Slot 1 wears item 71 at place 1. The text "0" at place 3 is a truthy string in JavaScript,
    // so a bare truth test would take it for a worn item.
    setSlots([11, 0, 0, 0, 0, 0], { 1: { 1: 71, 3: "0" } });
    open(GUMFFormationNode);
    const places = GUMFFormationNode.equipAry as GUFormationEquipNode[];
    // The list counts from 0 while places count from 1: entry 0 is place 1, and entry 2 is place
    // 3.
    expect(places.map((p) => p.equipData?.uniqid ?? null)).toEqual([71, null, null, null, null, null, null, null]);
    tapNode(places[0]!.equipIcon!);
    expect(topScreen()!.data).toEqual({ roleEquipId: 71, page: 0 });
    // Takes the upgrade screen away so that the formation screen is on top again for the next tap.
    BCBaseContentNode.navigator!.popNode();
    tapNode(places[2]!.emptyButton!);
    expect(screens()).toEqual(["Root", "GUMFFormationNode", "EquipExchangeNode"]);
    // The chooser gets the place number as its kind, 3 for entry 2, and null because no item is
    // worn there.
    expect(topScreen()!.data).toEqual({ equipData: null, equiptype: 3 });
  });

  it("a refresh leaves exactly one icon or one outline with one button on each place", () => {
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    // Repeated refreshes make leftovers add up, so a node that is not removed would show in the
    // counts below.
    for (let i = 0; i < 3; i++) screen.onPageEquip();
    const place = (GUMFFormationNode.equipAry as GUFormationEquipNode[])[2]!;
    expect(screen._rootNode.getChildren().filter((n) => n === place.equipIcon || n === place.emptyButton)).toHaveLength(2);
    // The check above finds just the nodes the place still refers to. Counting by position also
    // catches those an earlier refresh left behind at (75, 792).
    expect(screen._rootNode.getChildren().filter((n) => n.x === 75 && n.y === 792)).toHaveLength(2);
  });
});
