// The road's screen check itself: a fixture screen showing "NaN", "undefined", a negative power, an empty
// title or the title of another text id is caught, with what it shows; hidden labels do not count.
import { beforeEach, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { screenFaults, shownLabels } from "./screenCheck";

/** A fixture screen: one label per text, the hidden ones inside a hidden holder. */
function fixtureScreen(shown: string[], hidden: string[] = []): Node {
  const screen = new Node();
  const panel = new Node();
  screen.addChild(panel);
  for (const text of shown) panel.addChild(new Label(text));
  const holder = new Node();
  holder.setVisible(false);
  for (const text of hidden) holder.addChild(new Label(text));
  screen.addChild(holder);
  return screen;
}

beforeEach(() => {
  BCPathHelper._currentLang = "en";
  const texts = emptyTable();
  texts["40158"] = { id: 40158, info_en: "Player info" };
  texts["40206"] = { id: 40206, info_en: "Tasks" };
  texts["40999"] = { id: 40999, info_en: "" };
  GUMDataModel.textTransform = texts;
});

describe("reading the screen a step landed on", () => {
  it.each<[string, string[], number | undefined, string[]]>([
    ["a sound screen with its title", ["Player info", "Power:120", "Lv.10/20"], 40158, []],
    ["a value shown as NaN", ["Player info", "Aptitude NaN"], 40158, ['RoleInfoView shows "Aptitude NaN"']],
    ["a value shown as undefined", ["Lv.undefined"], undefined, ['RoleInfoView shows "Lv.undefined"']],
    ["a power of zero", ["Power:0"], undefined, []],
    ["a power of minus one", ["Power: -1"], undefined, ['RoleInfoView shows a negative power: "Power: -1"']],
    ["a power of minus forty", ["Power:-40"], undefined, ['RoleInfoView shows a negative power: "Power:-40"']],
    ["an empty title", ["", "Power:120"], 40999, ["RoleInfoView's title, text 40999, is empty"]],
    ["the title of another text id", ["Tasks"], 40158, ['RoleInfoView shows no title reading text 40158 ("Player info")']],
  ])("%s", (_what, labels, title, faults) => {
    const screen = fixtureScreen(labels);
    expect(screenFaults("RoleInfoView", shownLabels(screen), title)).toEqual(faults);
  });

  it("reads only the labels the player can see", () => {
    const screen = fixtureScreen(["Player info"], ["NaN", "Power:-40"]);
    expect(shownLabels(screen)).toEqual(["Player info"]);
    expect(screenFaults("RoleInfoView", shownLabels(screen), 40158)).toEqual([]);
  });
});
