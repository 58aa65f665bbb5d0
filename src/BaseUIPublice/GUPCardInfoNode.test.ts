// The older hero info popup over the real earlier card record: values from an owned card or a card id, the
// fragment count, the source and fetter buttons, the introduction's scroll threshold, skin effects, the skill
// line, and a refill that replaces the last one.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { GConfig } from "../Game/GConfig";
import "../Game/Model/Object/GUMOCardObject";
import { GUMOCardObject } from "../Game/Model/Object/GUMOCardObject";
import { ScrollView } from "../engine/nodes/ScrollView";
import { RichText, type RichElementText } from "../engine/nodes/RichText";
import type { Node } from "../engine/Node";
import { registerClass, unregisterClass } from "../registry";
import { colourOf, effectsOf, labelOf, olderClient, pictures, picturesOf, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, findByPicture, findByText, open, resetLogs, screens, tapNode } from "../../test/support/screen";
import { GUPCardInfoNode } from "./GUPCardInfoNode";

/**
 * Shared by every test in the module, so beforeEach empties it; otherwise a panel opened in one
 * test would count in the next.
 */
const OPENED: Array<[string, unknown]> = [];
class Opened extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(data);
    // The logged name is the class's own name, which is why the doubles must be created under the
    // name they are registered with.
    OPENED.push([this.constructor.name, data]);
  }
}
const DOUBLES = ["GUPItemSourceNode", "GUPEquipSourceNode", "GUHeroFetterNode"];

beforeEach(() => {
  olderClient();
  OPENED.length = 0;
  // A class written as the value of a computed key takes that key as its name. The popup compares
  // constructor names when it looks for a source panel below it, so an unnamed double would not be
  // recognised.
  for (const name of DOUBLES) registerClass(name, { [name]: class extends Opened {} }[name]);
  // Owned card 7 is one of the cards without a source button, and owned card 8 is hero 40001 at
  // evolution 1. Their keys differ from their card ids, so a mix-up of the two ids would show.
  registryLists().roleCardList[7] = new GUMOCardObject({ id: 7, card_id: 45000 });
  registryLists().roleCardList[8] = new GUMOCardObject({ id: 8, card_id: 40001, evo_level: 1 });
});
afterEach(() => {
  for (const name of DOUBLES) unregisterClass(name);
  resetLogs();
});

const sourceButton = (popup: GUPCardInfoNode) => popup.sourceButton;
/**
 * The skill line is the popup's one rich text, so counting rich texts counts skill lines.
 */
const skillLines = (popup: Node) => findAll<RichText>(popup, (n) => n instanceof RichText);

describe("what the popup shows", () => {
  it("a card id: name and aptitude coloured by aptitude, position, picture, badge and introduction", () => {
    const popup = open(GUPCardInfoNode, { configId: 40001 });
    pictures();
    expect(colourOf(labelOf(popup, "Aren"))).toEqual(GConfig.COLOR_QUALITY_E);
    expect([colourOf(labelOf(popup, "A+")), labelOf(popup, "Striker") !== undefined, labelOf(popup, "A swordsman") !== undefined]).toEqual([GConfig.COLOR_QUALITY_E, true, true]);
    expect(picturesOf(popup)).toEqual(expect.arrayContaining(["card_top_aren", "show_2"]));
  });

  it("an owned card with config id 0 takes every value from the owned card, at its evolution form", () => {
    // The config id of 0 counts as none given: the source button's check then goes through owned
    // card 8 to 40001, which is not a material card, so the button stays visible.
    const popup = open(GUPCardInfoNode, { roleId: 8, configId: 0 });
    pictures();
    expect([labelOf(popup, "Aren II") !== undefined, picturesOf(popup).includes("card_top_aren2"), sourceButton(popup).isVisible()]).toEqual([true, true, true]);
  });

  // The first case reaches card 45000 through the owned card and the third through the card id.
  // Card 45099 stands apart from the run 45000 to 45008, so a plain range check would miss it.
  it.each([
    ["owned a material card", { roleId: 7, configId: 0 }, false],
    ["card 45099", { configId: 45099 }, false],
    ["card 45000", { configId: 45000 }, false],
    ["card 40001", { configId: 40001 }, true],
  ])("%s: source button shown %s", (_case, data, shown) => {
    expect(sourceButton(open(GUPCardInfoNode, data)).isVisible()).toBe(shown);
  });

  it.each([
    ["as many as needed", 10, "10/10", GConfig.COLOR_GREEN],
    ["one fewer", 9, "9/10", GConfig.COLOR_RED],
    ["none held", undefined, "0/10", GConfig.COLOR_RED],
  ])("fragments: %s", (_case, num, text, colour) => {
    // The bag entry is keyed 55 while its item_id is 2040001 (2000000 + 40001), so the count is
    // found only by the search through the entries, not by the direct lookup.
    if (num !== undefined) registryLists().roleItemList[55] = { id: 55, item_id: 2040001, num };
    expect(colourOf(labelOf(open(GUPCardInfoNode, { configId: 40001 }), text))).toEqual(colour);
  });

  // The limit itself still fits: 54 characters make a plain label and 55 are the first to scroll.
  it.each([
    [54, 0],
    [55, 1],
  ])("an introduction of %i characters sits in %i scroll areas", (length, areas) => {
    registryLists().cardList[40001].info = "x".repeat(length);
    const popup = open(GUPCardInfoNode, { configId: 40001 });
    const intro = labelOf(popup, "x".repeat(length))!;
    // Only areas that hold the introduction count, because the skill line has a scroll area of its
    // own.
    const inScroll = findAll(popup, (n) => n instanceof ScrollView).filter((area) => findAll(area, (n) => n === intro).length > 0);
    expect(inScroll.length).toBe(areas);
  });

  // The strings "0" and "" convert to 0 and "big" to NaN; all three are falsy and fall back to 1.
  it.each([
    ["0.5", 0.5],
    ["0", 1],
    ["", 1],
    ["big", 1],
  ])("a skin effect scale of %j draws both effects at %d", (scaleText, scale) => {
    registryLists().cardList[40001].showSkin = 100001;
    registryLists().skinList[100001].skinEffectScale = scaleText;
    registryLists().userObject = { reachOpenLv: () => true };
    const popup = open(GUPCardInfoNode, { configId: 40001 });
    // animation2 is listed first although the popup adds it second, because its z is -1 against 1
    // for the other.
    expect(effectsOf(popup)).toEqual(["fx_aren:animation2", "fx_aren:animation"]);
    const effects = findAll(popup, (n) => typeof (n as { path?: unknown }).path === "string");
    // The position is the popup's base offset plus the skin's own: 206 + 10 = 216 and 212 - 5 =
    // 207.
    expect(effects.map((e) => [e.getScale(), e.getPosition()])).toEqual(Array(2).fill([scale, { x: 216, y: 207 }]));
  });

  it("the skill line: name in the rank's colour, the value and growth put in, other marks 0", () => {
    const popup = open(GUPCardInfoNode, { configId: 40001 });
    const runs = skillLines(popup)[0]!.getElements().map((e) => [(e as RichElementText).text, (e as RichElementText).opacity]);
    // The name run keeps full opacity and the description gets 200. The last 0 stands where the
    // skill text has a mark that is neither the value nor the growth.
    expect(runs).toEqual([["Strike：", 255], ["LV.1 Deals 25% more by 3 per level, 0", 200]]);
  });
});

describe("buttons", () => {
  it("source opens the fragment's sources, but not over a source panel", () => {
    open(GUPCardInfoNode, { configId: 40001 });
    tapNode(findByPicture("btnnew_blue_normal.png")[0]!);
    expect(OPENED).toEqual([["GUPItemSourceNode", 2040001]]);
    // This second popup lies directly over the source panel opened above, which is the situation
    // in which its source button must do nothing.
    open(GUPCardInfoNode, { configId: 40002 });
    // Two popups are in the stack now, and the last one found is the upper one.
    const top = findAll<GUPCardInfoNode>(BCBaseContentNode.navigator!, (n) => n instanceof GUPCardInfoNode).at(-1)!;
    // Called directly, since a search by picture could return the lower popup's button first.
    top.onSourceClick();
    expect([OPENED.length, screens()]).toEqual([1, ["OlderRootScreen", "GUPCardInfoNode", "GUPItemSourceNode", "GUPCardInfoNode"]]);
  });

  it("fetters opens with the ids given; after it closes, the refill shows one skill line and one fetter button", () => {
    open(GUPCardInfoNode, { configId: 40001 });
    tapNode(findByText("Fetters")!);
    expect(OPENED).toEqual([["GUHeroFetterNode", { configId: 40001 }]]);
    // Popping with true has the popup underneath fill itself again. A fill that left the last one
    // in place would show two skill lines and two Fetters buttons.
    BCBaseContentNode.navigator!.popNode(true);
    const popup = findAll<GUPCardInfoNode>(BCBaseContentNode.navigator!, (n) => n instanceof GUPCardInfoNode)[0]!;
    // The comparison with n counts the label itself and not each parent that contains it.
    expect([skillLines(popup).length, findAll(popup, (n) => n.isVisibleInTree() && labelOf(n, "Fetters") === n).length]).toEqual([1, 1]);
  });

  it("close pops the popup without refreshing the screen below", () => {
    // Read before the popup opens, so the check is on the change and does not depend on the
    // counter starting at 0.
    const before = rootScreen().refreshed;
    open(GUPCardInfoNode, { configId: 40001 });
    tapNode(findByPicture("btn_qorfanhui.png")[0]!);
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], before]);
  });
});
