// The earlier home's top bar: the gold text on both sides of a million, the energy text before and after the
// first player change, the counter modes, the lucky-cat hold on gems, the mystery-stone picture, the purchase
// buttons with a screen open, and the days left of the debris end time.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GCResultController } from "../../../Controller/GCResultController";
import { pictureOf } from "../../../../../test/support/screen";
import { addPictures, earlier, enterHome, homeSuite, pushed, screenNames, setBasic, setPlayer, setRows, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { lookupClass } from "../../../../registry";
import { GUHHomeTitleNode, goldText } from "./GUHHomeTitleNode";

// Enters the earlier home in each case that needs the bar and reads the bar through its static
// instance, then compares label texts, visible counters and the screens on the navigator. Player,
// settings and item rows are set before enterHome, because the bar reads its texts and pictures
// while it is being built. Values changed afterwards reach a label only when an updater runs,
// either directly or through the result controller. The gold text cases call the plain function
// and need no scene.
homeSuite((s) => {
  addPictures(s, { "public_numbg.png": [130, 36], "item_stone.png": [80, 80], "public_tili_a.png": [40, 40] });
  setBasic({ maxEnergy: 120, MaxPayTime: 3 });
});

/**
 * Looked up at every use, so it finds the bar of the latest enterHome; calling it earlier in a
 * test would give no bar.
 */
const bar = () => GUHHomeTitleNode.instance!;
/**
 * Lists which of the five counters sharing the third place are visible. A correct mode gives
 * exactly one name; gold and gem are left out because they stay visible in every mode.
 */
const third = () => (["_tokenText", "guildCoin", "climbPoint", "mysteryPoint", "acrossMinePoint"] as const).filter((n) => bar().counters[n]!.isVisible());

describe("the gold text", () => {
  it.each<[number, string]>([
    [999999.4, "999999"],
    [999999.6, "1000000"],
    [1000000, "1000000"],
    [1000001, "100W"],
    [12345678, "1234W"],
  ])("gold %d reads %s", (gold, text) => {
    // The limit is compared before rounding: 999999.6 is not over a million, so it is rounded to
    // 1000000 and written in full, while 1000001 takes the short form.
    expect(goldText(gold)).toBe(text);
  });

  it("a missing gold reads 0, never NaN", () => {
    expect(goldText(undefined)).toBe("0");
  });
});

describe("the counters at construction and after a player change", () => {
  it("write energy with blanks round the slash until the first change, then without", () => {
    setPlayer({
      mp: 60,
      gold: 1250000,
      gem: 300,
      // Merges the changed block into the same player record, so the updaters that read the record
      // afterwards see mp 61 and gem 280.
      updateData(this: Record<string, unknown>, block: Record<string, unknown>) {
        Object.assign(this, block);
      },
    });
    enterHome();
    // The gold of 1250000 is over a million and reads 125W; the energy still has the blanks of the
    // text written at construction.
    expect([bar().gold!.getString(), bar().gem!.getString(), bar()._tokenText!.getString(), bar()._powerLabel!.getString()]).toEqual(["125W", "300", "60 / 120", "1234"]);
    GCResultController.instance.start({ user_change: { mp: 61, gem: 280 } });
    expect([bar()._tokenText!.getString(), bar().gem!.getString()]).toEqual(["61/120", "280"]);
  });

  it("keep the gem label while the lucky-cat roll plays; the roll's end shows the current value", () => {
    setPlayer({ gem: 300 });
    enterHome();
    const cat = { isPlaying: true };
    standIn("LuckyCatNode", cat);
    earlier().userObject.gem = 100;
    // The player already has 100 gems, but the updater returns before writing, so the label keeps
    // the 300 from construction.
    bar().changeGem();
    expect(bar().gem!.getString()).toBe("300");
    cat.isPlaying = false;
    bar().changeGem();
    expect(bar().gem!.getString()).toBe("100");
  });
});

describe("modes", () => {
  it.each<[string, (b: GUHHomeTitleNode) => void, string]>([
    ["main", (b) => b.switch2Main(), "_tokenText"],
    ["family", (b) => b.switch2Guild(), "guildCoin"],
    ["tower", (b) => b.switch2Climb(), "climbPoint"],
    ["cross-mine", (b) => b.switch2MineWar(), "acrossMinePoint"],
    ["mystery", (b) => b.switch2Mystery(), "mysteryPoint"],
  ])("the %s mode shows only its third counter, in the third place", (_mode, switchTo, shown) => {
    enterHome();
    switchTo(bar());
    expect(third()).toEqual([shown]);
    // The third place is 280 + 2 * 144 = 568, the same for all five counters.
    expect(bar().counters[shown as "guildCoin"]!.getPosition().x).toBe(568);
    expect([bar().counters.gold!.isVisible(), bar().counters.gem!.isVisible()]).toEqual([true, true]);
  });

  it("the tower coin replaces the energy and the main mode brings it back", () => {
    enterHome();
    bar().switch2Climb();
    bar().switch2Main();
    expect(third()).toEqual(["_tokenText"]);
  });

  it.each<[string, Array<Record<string, unknown>>, string]>([
    ["with the item's row", [{ id: 2042158, className: "item_stone" }], "item_stone.png"],
    ["without it", [], "public_tili_a.png"],
  ])("the mystery-stone counter's picture %s", (_what, rows, picture) => {
    // The rows must be in place before the home opens, since the picture is chosen once while the
    // counter is built.
    setRows("itemList", rows);
    enterHome();
    // A child without a picture becomes an empty text, so the search for the file ending can run
    // over all children.
    const pictures = bar().counters.mysteryPoint!.getChildren().map((c) => pictureOf(c) ?? "");
    expect(pictures.some((p) => p.endsWith(picture))).toBe(true);
  });

  it("the owned counts read 0 when the items are not owned", () => {
    enterHome();
    expect([bar().mysteryPoint!.getString(), bar().acrossMinePoint!.getString()]).toEqual(["0", "0"]);
  });
});

describe("the purchase buttons", () => {
  it("the gold plus closes the screen above the home page and opens the buy-gold pop-up, once", () => {
    enterHome();
    // Puts a screen above the home page, so the final list also proves that this screen was closed
    // before the pop-up opened.
    BCBaseContentNode.navigator!.pushNode(lookupClass("GUBBagNode")!);
    tapOn(bar().counterButtons.gold);
    // The pop-up is already the top screen here, so the second tap must not add another one.
    tapOn(bar().counterButtons.gold);
    expect(screenNames()).toEqual(["GUHHomeMainNode", "GUPBuyGoldNode"]);
  });

  it.each<[string, () => void, string, unknown]>([
    ["energy", () => GUHHomeTitleNode.onAddTiliClick(), "GUPBuyMpNode", undefined],
    ["gems", () => GUHHomeTitleNode.onAddGemClick(), "GUSRecharge", { isFromFirstRecharge: undefined, isFromSeconedRecharge: undefined }],
  ])("the %s plus works on the class", (_what, press, screen, data) => {
    enterHome();
    press();
    // Looks only at pushes of the expected screen, with their data, and ignores whatever else was
    // pushed.
    expect(pushed.filter(([name]) => name === screen)).toEqual([[screen, data]]);
  });
});

describe("days left of the debris end time", () => {
  const now = 1_700_000_000;
  // Half a day is 0.5 and gives 1; one day is not above 1 and also gives 1; 1.5 gives floor 1 plus
  // 1 = 2; two days give floor 2 plus 1 = 3.
  it.each<[string, number, number]>([
    ["past", now - 10, 0],
    ["half a day", now + 43200, 1],
    ["exactly one day", now + 86400, 1],
    ["a day and a half", now + 129600, 2],
    ["exactly two days", now + 172800, 3],
  ])("%s left gives %i", (_what, end, days) => {
    setPlayer({}, now);
    // The end time is the third entry of the list, in seconds like the fixed clock it is compared
    // with.
    setBasic({ maxEnergy: 120, MaxPayTime: 3, brokenPart: JSON.stringify([0, 0, end]) });
    enterHome();
    expect(bar().initDebris()).toBe(days);
  });

  it("without an end time gives 0", () => {
    enterHome();
    expect(bar().initDebris()).toBe(0);
  });
});
