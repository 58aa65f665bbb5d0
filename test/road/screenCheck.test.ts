// The road's screen check itself: a fixture screen showing "NaN", "undefined", a negative power, an empty
// title or the title of another text id is caught, with what it shows; hidden labels do not count.
import { beforeEach, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { Director } from "../../src/engine/Director";
import { TouchListener } from "../../src/engine/events/listeners";
import { Scene } from "../../src/engine/Scene";
import { controlsUnderBars, screenFaults, shownLabels } from "./screenCheck";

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

describe("buttons a bar drawn over the screen hides", () => {
  /** A bar 100 high along the bottom, and a screen with one 120 × 60 button centred at (80, y) captioned "Back". */
  function scene(buttonY: number, barShown = true): { screen: Node; bar: Node } {
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screen = new Node();
    const button = new Node();
    button.setContentSize(120, 60);
    button.setPosition(20, buttonY - 30);
    button.addChild(new Label("Back"));
    Director.instance.eventDispatcher.addListener(new TouchListener(), button);
    screen.addChild(button);
    const bar = new Node();
    const board = new Node();
    board.setContentSize(640, 100);
    bar.addChild(board);
    bar.setVisible(barShown);
    root.addChild(screen);
    root.addChild(bar);
    return { screen, bar };
  }

  it.each<[string, number, boolean, string[]]>([
    ["a button low on the screen under the shown bar", 60, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose centre is on the bar's top edge", 100, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose lowest quarter the bar covers", 115, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button with less than a quarter under the bar", 116, true, []],
    ["a button under a hidden bar", 60, false, []],
  ])("%s", (_what, y, shown, faults) => {
    const { screen, bar } = scene(y, shown);
    expect(controlsUnderBars(screen, "ArenaView", [["bottom bar", bar]])).toEqual(faults);
  });
});
