// The earlier player info over the loopback gateway: the rename's trimming, banned words and length limits
// with what is sent, the price box, the reply that closes the panel, the sound switches and their stored
// keys, the server clock, the change-account button by channel and the head rebuilt on return.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, ownRequests, runOperation, standIn, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { PLACED_SO } from "../../../../../test/road/placementExceptions";
import { findByPicture, findByText, pictureOf, tapNode, worldBox } from "../../../../../test/support/screen";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { GUMDataModel } from "../../../Model/GUMDataModel";
import { GUUserInfoNode, nameRefusal } from "./GUUserInfoNode";

/**
 * Filled by the set-up below so that the tests can reach its gateway and storage.
 */
let suite: EarlierSuite;
/**
 * Read through a function in headFrameData, so a test can change the frame while the screen is
 * open; the set-up puts it back.
 */
let frame = "user_head_frame_1";
earlierSuite(["GUHHomeHeadMainNode"], (s) => {
  suite = s;
  addPictures(s, { "beijing_tamsel.png": [100, 100], "btnnew_blue_short.png": [120, 55], "frame_hero_40001.png": [80, 80], "user_head_frame_1.png": [90, 90], "user_head_frame_2.png": [90, 90] });
  // Texts by id. $num$ and $gem$ are the places where the limit and the price are written in,
  // which the expected tips and the price box rely on.
  addTexts({ 19328: "Banned word", 19596: "At most $num$ letters", 19595: "Server time", 19308: "Costs $gem$ gems", 19647: "Yes", 19655: "No", 19283: "ID " });
  // updateData is a plain function and not an arrow, so that "this" is the player record: a
  // reply's user_change block is merged into it, and the labels can then show the new name and
  // gems.
  setPlayer({ id: 77, name: "Ayla", gem: 300, getZoneId: () => 77, updateData(this: Record<string, unknown>, block: Record<string, unknown>) {
    Object.assign(this, block);
  } }, new Date(2024, 2, 7, 9, 5, 3).getTime() / 1000);
  // The rename's price; the price box test expects it as "Costs 100 gems".
  setRows("basic", [{ id: "changeName", value: "100" }]);
  // Besides "xx" the list holds a word of blanks and an empty one. Every string contains the empty
  // string, so if that entry counted as a banned word no name could pass; the accepted names below
  // show that it does not.
  GUMDataModel.randName = { 1: { id: 1, maskWord: "xx" }, 2: { id: 2, maskWord: "  " }, 3: { id: 3, maskWord: "" } };
  frame = "user_head_frame_1";
  earlier().headFrameData = { getCurrentHeadImg: () => 40001, getUsingFrameImg: () => frame };
  // These switches are static and shared, and the sound tests change them, so both are set on
  // again here.
  Object.assign(BCAudioManager, { canMusicPlay: true, canEffectPlay: true });
});

/**
 * Opens the screen through the navigator and returns the top entry of its list; the half second
 * lets the opening settle.
 */
function open(): GUUserInfoNode {
  BCBaseContentNode.navigator!.pushNode(GUUserInfoNode);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUUserInfoNode;
}

describe("the rename", () => {
  // Columns: the typed text, the tips shown and the requests sent. "abcxxdefgh" has ten characters
  // and breaks the length limit too, so its single "Banned word" tip proves the order of the
  // checks. Three blanks trim to an empty name, which is still sent.
  it.each<[string, string, string[], Array<[string, object]>]>([
    ["blanks around the name are trimmed", "  Wren  ", [], [["shop/changeName", { name: "Wren" }]]],
    ["six characters pass", "abcdef", [], [["shop/changeName", { name: "abcdef" }]]],
    ["seven are refused with the limit", "abcdefg", ["At most 6 letters"], []],
    ["a banned word anywhere is refused before the length", "abcxxdefgh", ["Banned word"], []],
    ["an empty name is sent", "   ", [], [["shop/changeName", { name: "" }]]],
  ])("%s", async (_case, typed, shownTips, sent) => {
    const info = open();
    info._openRename();
    BUEditBox.setText(info._nameInput!, typed);
    // Calls the sending step directly, past the price box. The last argument is the number of
    // requests to expect, which is zero for the refused names.
    await runOperation(suite.gateway, { "shop/changeName": { result: 0 } }, () => info._sendRename(), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shownTips, sent]);
  });

  // The limit depends on the language: twelve in English, six otherwise. Both sides of the English
  // limit are tried, and seven for the rest.
  it.each<[string, boolean, number, string | undefined]>([
    ["English allows twelve", true, 12, undefined],
    ["English refuses thirteen", true, 13, "At most 12 letters"],
    ["other languages refuse seven", false, 7, "At most 6 letters"],
  ])("%s", (_case, english, length, refusal) => {
    const isEN = BCPathHelper.isEN;
    // The helper is shared, so its function is replaced for this call only and put back in the
    // finally block even when the expectation fails.
    BCPathHelper.isEN = () => english;
    try {
      expect(nameRefusal("a".repeat(length))).toBe(refusal);
    } finally {
      BCPathHelper.isEN = isEN;
    }
  });

  // The limit has to be filled in for either form of the text: with "$num$" or with "%s" the
  // result is the same "At most 6 letters".
  it.each([
    ["its named placeholder", "At most $num$ letters"],
    ["a format mark, the form the live rename fills", "At most %s letters"],
  ])("the length refusal writes the limit into %s", (_form, word) => {
    addTexts({ 19596: word });
    expect(nameRefusal("abcdefg")).toBe("At most 6 letters");
  });

  it("lays the rename panel over the info panel, the server clock still shown under it", () => {
    const info = open();
    info._openRename();
    const backing = worldBox(findByPicture("beijing_tamsel.png", info._renamePanel!)[0]!);
    // Compares edges in world coordinates: the clock's top may touch the lower edge of the panel's
    // backing but not rise above it.
    expect(worldBox(info._timeLabel!).top).toBeLessThanOrEqual(backing.bottom);
  });

  // Follows the whole path: confirming only opens the price box, its yes sends the request, and
  // the reply's user_change brings the new name and a balance of 200, down from 300.
  it("confirm asks with the price; yes sends, an accepted reply closes the panel and redraws the name and gems", async () => {
    const info = open();
    info._openRename();
    BUEditBox.setText(info._nameInput!, "Wren");
    info._onConfirmRename();
    expect(findByText("Costs 100 gems")).toBeDefined();
    // The text found is the label inside the button, so the tap goes to its parent.
    await runOperation(suite.gateway, { "shop/changeName": { result: 1, user_change: { name: "Wren", gem: 200 } } }, () => tapNode(findByText("Yes")!.getParent()!));
    expect([info._renamePanel, info._nameLabel!.getString(), info._gemLabel!.getString()]).toEqual([undefined, "Wren", "200"]);
  });

  // The reply carries no result at all, which counts as a refusal: the panel stays, so the typed
  // name is not lost, and the label still reads "Ayla".
  it("a refused rename leaves the panel open and the labels as they were", async () => {
    const info = open();
    info._openRename();
    BUEditBox.setText(info._nameInput!, "Wren");
    await runOperation(suite.gateway, { "shop/changeName": {} }, () => info._sendRename());
    expect([info._renamePanel !== undefined, info._nameLabel!.getString()]).toEqual([true, "Ayla"]);
  });

  it("no in the price box sends nothing", () => {
    const info = open();
    info._openRename();
    info._onConfirmRename();
    tapNode(findByText("No")!.getParent()!);
    // Gives a request that was sent after all time to arrive before the empty list is checked.
    advance(0.2);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("the sound switches", () => {
  it("music switched off in an earlier run opens on the off face; pressing faces stores the keys", () => {
    // Set before opening, because the test is about which face the screen starts with.
    BCAudioManager.canMusicPlay = false;
    const info = open();
    expect([info.musicOn!.isVisible(), info.musicOff!.isVisible(), info.effectOn!.isVisible()]).toEqual([false, true, true]);
    tapNode(info.effectOn!);
    tapNode(info.musicOff!);
    // Tapping a face switches to the opposite one and stores the new state as text: effects go
    // from on to "0", music from off to "1".
    expect([info.effectOff!.isVisible(), info.musicOn!.isVisible(), suite.world.storage.getItem("audio_effect"), suite.world.storage.getItem("audio_music")]).toEqual([true, true, "0", "1"]);
  });

  // Run with both settings because each shows different faces, and either could cover a caption.
  it.each([
    ["both on", true],
    ["both off", false],
  ])("%s: the captions beside the switches are drawn whole, no face over their ends", (_case, playing) => {
    addTexts({ 19444: "Sound", 19445: "Music" });
    Object.assign(BCAudioManager, { canMusicPlay: playing, canEffectPlay: playing });
    const info = open();
    // A caption's end over the switch's edge is how the screen lays them (listed for the roads); a face over it is not.
    const faults = placementFaults(info, "GUUserInfoNode").filter((fault) => !PLACED_SO.has(fault));
    // Looks only at faults that name one of the two captions, so a placement fault elsewhere on
    // the screen does not fail this test.
    expect(faults.filter((fault) => fault.includes('"Sound"') || fault.includes('"Music"'))).toEqual([]);
  });
});

describe("what the screen shows", () => {
  // The set-up's time is built from local parts with a zero-based month, so 2 is March. Month and
  // day appear as 3 and 7, while the time keeps its zeros as 09:05:03.
  it("the clock shows the server date without leading zeros in month and day", () => {
    const info = open();
    expect(texts(info).find((t) => t.startsWith("Server time"))).toBe("Server time: 2024.3.7 09:05:03");
  });

  it.each<[string, boolean | undefined, boolean]>([
    ["a store build", undefined, true],
    ["an aggregator build", true, false],
  ])("%s", (_case, aggregator, shown) => {
    // With undefined the class is not registered, so the first row covers a build without it,
    // where the button is shown.
    if (aggregator !== undefined) standIn("SdkInterFace", { getInstance: () => ({ isAnySdk: () => aggregator }) });
    expect(open().changeAccountButton !== undefined).toBe(shown);
  });

  it("a head changed in the panel above shows when the panel closes with refresh", () => {
    const info = open();
    info._onChangeHead();
    advance(0.5);
    // Changed while the other panel is on top, so the info screen shows it only if it rebuilds the
    // head on return.
    frame = "user_head_frame_2";
    BCBaseContentNode.navigator!.popNode(true);
    advance(0.5);
    const pictures = info._headNode!.getChildren().map((c) => pictureOf(c));
    // The same info object must be on top again, not a new one, and its head must hold exactly two
    // pictures: leftovers from the earlier head would lengthen the list. The hero comes first, the
    // frame after it.
    expect([BCBaseContentNode.navigator!.childList.at(-1), pictures]).toEqual([info, ["frame_hero_40001.png", "user_head_frame_2.png"]]);
  });
});
