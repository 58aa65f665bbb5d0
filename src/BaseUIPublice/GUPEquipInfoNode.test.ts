// The older equipment info popup over the real earlier equipment record: buttons by opening data and review
// mode, the attribute columns, exclusive pieces' heroes, the red dot, and which buttons refresh the screen below.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { GConfig } from "../Game/GConfig";
import "../Game/Model/Object/GUMOEquipObject";
import { GUMOEquipObject } from "../Game/Model/Object/GUMOEquipObject";
import "../Game/Model/Object/GUMOCardObject";
import { registerClass, unregisterClass } from "../registry";
import { labelOf, olderClient, pictures, picturesOf, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, findByPicture, open, resetLogs, screens, tapNode } from "../../test/support/screen";
import { GUPEquipInfoNode } from "./GUPEquipInfoNode";
import { GUPHeroCardIcon } from "./GUPHeroCardIcon";

/**
 * The third value is the root screen's refresh count at the moment the panel is constructed, which
 * is what shows that a refresh came before the opening and not after it.
 */
const OPENED: Array<[string, unknown, number]> = [];
const DOUBLES = ["GUEquipUseNode", "GUHeroequipNode", "GUPEquipSourceNode"];

beforeEach(() => {
  olderClient();
  OPENED.length = 0;
  for (const name of DOUBLES) {
    // The computed key names the class, and screens() lists the doubles by that name.
    const named = { [name]: class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        OPENED.push([name, data, rootScreen().refreshed]);
      }
    } }[name];
    registerClass(name, named);
  }
  // As the earlier builders keep it: the owned fields over the table row.
  const piece = new GUMOEquipObject({ ...registryLists().equipList[5001], id: 61, equip_id: 5001, level: 2 });
  // Set on the instance, these hide the class's own methods and fix both answers. One true is
  // enough for the red dot.
  piece.canTupo = () => true;
  piece.canUpStar = () => false;
  registryLists().roleEquipList[61] = piece;
});
afterEach(() => {
  for (const name of DOUBLES) unregisterClass(name);
  resetLogs();
});

/**
 * The result follows the order of this list, not the order on screen, so the expected lists must
 * be written in the same order.
 */
const buttons = () => ["btnnew_blue_short.png", "btnnew_red_normal.png", "btnnew_blue_normal.png", "btn_guanbi.png"].filter((p) => findByPicture(p).length > 0);
const redDots = (popup: GUPEquipInfoNode) => {
  pictures();
  return picturesOf(popup).filter((p) => p === "public_hongdian").length;
};
/**
 * btnBool brings up the change and strengthen buttons; heroImgId and index are passed on to the
 * screens those buttons open.
 */
const FROM_PLACE = { roleId: 61, btnBool: true, heroImgId: 8, index: 2 };

describe("buttons and the red dot", () => {
  // The second case drops only btnBool and its place data, and loses two buttons and the dot. The
  // third keeps the full data, so it shows that review mode overrides btnBool and leaves just the
  // close button.
  it.each([
    ["from a hero's place", FROM_PLACE, false, ["btnnew_blue_short.png", "btnnew_red_normal.png", "btnnew_blue_normal.png", "btn_guanbi.png"], 1],
    ["without btnBool", { roleId: 61 }, false, ["btnnew_blue_short.png", "btn_guanbi.png"], 0],
    ["in review mode", FROM_PLACE, true, ["btn_guanbi.png"], 0],
  ])("%s", (_case, data, review, shown, dots) => {
    // Set before opening, and written in every case so that none relies on the value left by
    // another.
    GConfig.IS_CHECK = review;
    const popup = open(GUPEquipInfoNode, data);
    expect([buttons(), redDots(popup)]).toEqual([shown, dots]);
  });

  it("no red dot when neither evolution nor awakening is possible", () => {
    // canUpStar already answers false from the setup, so this leaves neither reason for a dot.
    registryLists().roleEquipList[61].canTupo = () => false;
    expect(redDots(open(GUPEquipInfoNode, FROM_PLACE))).toBe(0);
  });

  it("close does not refresh the screen below; change and strengthen refresh it before their screen opens", () => {
    const before = rootScreen().refreshed;
    open(GUPEquipInfoNode, FROM_PLACE);
    tapNode(findByPicture("btn_guanbi.png")[0]!);
    // An unchanged count shows that close pops without a refresh.
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], before]);
    open(GUPEquipInfoNode, FROM_PLACE);
    tapNode(findByPicture("btnnew_red_normal.png")[0]!);
    // This popup opens over the GUEquipUseNode left by the first tap, so its refresh goes to that
    // screen. The root's count therefore stays at before + 1 in both entries below.
    open(GUPEquipInfoNode, FROM_PLACE);
    tapNode(findByPicture("btnnew_blue_normal.png")[0]!);
    // Change passes the hero's id 8 with the place index, while strengthen passes the piece's own
    // id 61.
    expect(OPENED).toEqual([
      ["GUEquipUseNode", { data: { id: 8, index: 2 } }, before + 1],
      ["GUHeroequipNode", { id: 61, page: 0, index: 2 }, before + 1],
    ]);
    // Neither popup is left in the stack: each was popped before its next screen went on.
    expect(screens()).toEqual(["OlderRootScreen", "GUEquipUseNode", "GUHeroequipNode"]);
  });

  it("source opens the equipment source panel with the record shown", () => {
    const popup = open(GUPEquipInfoNode, { configId: 5001 });
    tapNode(findByPicture("btnnew_blue_short.png")[0]!);
    // The refresh count is dropped from the comparison, as this test is only about which panel
    // opens and with what.
    expect(OPENED.map(([name, data]) => [name, data])).toEqual([["GUPEquipSourceNode", popup.record]]);
    // Without this check the comparison above would also pass if the record were undefined on both
    // sides.
    expect(popup.record?.equip_id).toBe(5001);
  });
});

describe("what the popup shows", () => {
  it("name, type, level and three attributes: two in the first row, one at the left of the second", () => {
    const popup = open(GUPEquipInfoNode, { roleId: 61 });
    pictures();
    // Each label must exist and be visible through all its parents; a missing one gives undefined
    // and fails the comparison.
    expect(["Sword", "Weapon", "Attributes：", "Description：", "Level", "A sword"].map((t) => labelOf(popup, t)?.isVisibleInTree())).toEqual(Array(6).fill(true));
    const places = ["Attack:", "Life:", "Defence:"].map((t) => labelOf(popup, t)!.getPosition());
    // Attributes fill two columns, at x -200 and 30, and each new row lies 36 lower: 120, then 84.
    expect(places).toEqual([{ x: -200, y: 120 }, { x: 30, y: 120 }, { x: -200, y: 84 }]);
    expect(["14", "26", "7"].map((t) => labelOf(popup, t) !== undefined)).toEqual([true, true, true]);
    // The slice leaves out the first picture, which is not part of the equipment icon, and takes
    // the icon's frame and piece.
    expect(picturesOf(popup).slice(1, 3)).toEqual(["public_quality_3", "equip_sword"]);
  });

  // The second piece has no heroes at all, so the popup has to open with an empty row of icons
  // instead of failing.
  it.each([
    ["an exclusive piece", 5006, [40001, 40002, 40003]],
    ["one with no heroes", 5007, []],
  ])("%s hides the level and shows one hero icon per entry", (_case, configId, heroes) => {
    const popup = open(GUPEquipInfoNode, { configId });
    const icons = findAll<GUPHeroCardIcon>(popup, (n) => n instanceof GUPHeroCardIcon);
    // Comparing the ids as a list checks the number of icons and their order together, and the
    // scale is checked for each of them.
    expect([labelOf(popup, "Level")?.isVisibleInTree(), icons.map((i) => i.configId), icons.map((i) => i.getScale())]).toEqual([false, heroes, heroes.map(() => 0.55)]);
  });
});
