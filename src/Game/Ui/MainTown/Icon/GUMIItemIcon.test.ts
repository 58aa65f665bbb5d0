// The item icon: frames by rarity, fragment badge, shortened counts, name colours, the owned ribbon, the
// tap rule and the four cases of the default tap.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { GConfig } from "../../../../Game/GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { iconClient, labelOf, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { feedReply, open, resetLogs, screens, stage, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMIItemIcon } from "./GUMIItemIcon";

/**
 * Each call builds a fresh icon centred on (320, 500), the point the touch tests press. No item is
 * set, so a test picks the id itself, and the default parent is looked up anew at every call.
 */
function icon(parent = stage()): GUMIItemIcon {
  const node = new GUMIItemIcon();
  node.setPosition(320, 500);
  parent.addChild(node);
  return node;
}

afterEach(() => resetLogs());

describe("what an item icon shows", () => {
  beforeEach(() => {
    iconClient();
  });

  // The expected lists are exact and in drawing order: frame, picture, then badge. Rarity 12 keeps
  // its own frame number, since item frames have no cap, while id 0 has no row and so gets the
  // empty frame with no picture.
  it.each([
    ["a plain item", 2001, ["zr_frame2", "item_potion"]],
    ["rarity above 10, uncapped", 2002, ["zr_frame12", "item_elixir"]],
    ["a fragment", 3001, ["zr_frame4", "item_shard", "public_debris"]],
    ["id 0", 0, ["zr_frame3"]],
  ])("%s", (_what, id, shown) => {
    const node = icon();
    node.setItemConfigId(id);
    pictures();
    expect(picturesOf(node)).toEqual(shown);
  });

  it.each([
    ["without a rarity", 2003],
    ["with a rarity that is no number", 2004],
  ])("a row %s shows the lowest frame and is logged", (_what, id) => {
    // The client made by the setup hook is not kept, so this test makes its own to read the logs
    // from it.
    const client = iconClient();
    const node = icon();
    node.setItemConfigId(id);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame1", "item_potion"]);
    // Exactly one warning is expected because a single `setItemConfigId` draws the frame once; the
    // filter ties the message to this row's id.
    expect(client.logs.filter((l) => l.level === "warn" && l.message.includes(String(id)))).toHaveLength(1);
  });

  it("an owned item shows with its count; one not held shows the empty frame, or with the in-server flag off the table's item and 0", () => {
    feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: { 2001: 7 } } });
    const node = icon();
    node.setItemRoleId(2001, true, true);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame2", "item_potion"]);
    expect(textsUnder(node)).toEqual(["7"]);
    // The in-server flag defaults to true, so an item that is not held loses its row and the
    // method returns before any count is set.
    node.setItemRoleId(2002);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame3"]);
    // With the flag off the row comes from the item table instead. There is no held item to read a
    // number from, so the count falls back to 0.
    node.setItemRoleId(2002, false, true);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame12", "item_elixir"]);
    expect(textsUnder(node)).toEqual(["0"]);
  });

  it("the owned ribbon marks an owned skin or frame only", () => {
    // 9002 is the skin that item 3002 carries, so only that item passes the ownership check; 2001
    // stays without a ribbon because it is no skin at all.
    HeroFrameModeData.addSkinId(9002);
    for (const [id, shown] of [[3002, true], [3003, false], [2001, false]] as const) {
      const node = icon();
      node.setItemConfigId(id);
      node.setIsHad();
      pictures();
      expect(picturesOf(node).includes("beibao_yiyongyou")).toBe(shown);
    }
  });

  it("a skill item shows the face of the skill's hero", () => {
    const node = icon();
    node.setItemConfigId(3004);
    // The lookup goes from the item's `toSkill` to that skill row's `exclusiveCard`. The face is
    // added after the item's own frame and picture, so the list holds two frames.
    node.setSkillCardImg();
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame4", "item_scroll", "zr_frame4", "head_bela"]);
  });

  it("every name call sets the grade's colour again", () => {
    const node = icon();
    node.setIconName("Potion", 2);
    // The text stays the same and only the grade changes, so a label that took its colour just
    // once would still show the colour of grade 2 here.
    node.setIconName("Potion", 14);
    expect(labelOf(node, "Potion")?.getTextColor()).toMatchObject(GConfig.COLOR_CHUN_WHITE);
  });
});

describe("shortened counts", () => {
  // The two languages shorten at different sizes: English still writes five digits in full and
  // turns 123456 into 123K, while Chinese writes six digits in full and counts 1234567 in ten
  // thousands, giving 123W.
  it.each([
    ["en", 99999, "99999"],
    ["en", 123456, "123K"],
    ["cn", 999999, "999999"],
    ["cn", 1234567, "123W"],
  ] as const)("in %s %i shows %s", (lang, count, shown) => {
    iconClient({ lang });
    const node = icon();
    node.setCount(count);
    expect(textsUnder(node)).toEqual([shown]);
  });
});

describe("the tap rule", () => {
  beforeEach(() => {
    iconClient();
  });

  // These are the two sides of `DRAG_MOVES`: the ninth move leaves the touch a tap, the tenth
  // makes it a drag.
  it.each([
    [9, 1],
    [10, 0],
  ])("a touch with %i move events taps %i times", (moves, taps) => {
    const node = icon();
    node.setItemConfigId(2001);
    let count = 0;
    node.setClickCallback((passed) => {
      // A wrong argument throws before the counter rises, so the count check below would fail as
      // well.
      expect(passed).toBe(node);
      count++;
    });
    touchBegin(320, 500);
    // Every move reports the same point, one unit from the start, so only the number of events can
    // decide the result.
    for (let i = 0; i < moves; i++) touchMove(320, 501);
    touchEnd(320, 500);
    expect(count).toBe(taps);
  });

  it("a release outside the area calls nothing", () => {
    const node = icon();
    let count = 0;
    node.setClickCallback(() => count++);
    touchBegin(320, 500);
    // No move is sent, so the touch still counts as a tap; it is the second hit test, made on
    // release 100 units to the side, that refuses it.
    touchEnd(420, 500);
    expect(count).toBe(0);
  });
});

describe("the default tap", () => {
  class Root extends BCBaseContentNode {}
  class CardInfo extends BCBaseContentNode {}
  class ShowSkin extends BCBaseContentNode {}
  // Like the popup that `openItemInfo` expects, this class records the id it was last built for in
  // `showId`, which is where `oldId` comes from.
  class ItemInfo extends BCBaseContentNode {
    static showId: unknown = 0;
    constructor(data: { id: unknown }) {
      super(data);
      ItemInfo.showId = data.id;
    }
  }
  beforeEach(() => {
    iconClient();
    registerClass("GUMPuCardInfoNode", CardInfo);
    registerClass("GUMPuShowHeroSkinNode", ShowSkin);
    registerClass("GUMPuItemInfoNode", ItemInfo);
  });
  afterEach(() => {
    for (const name of ["GUMPuCardInfoNode", "GUMPuShowHeroSkinNode", "GUMPuItemInfoNode"]) unregisterClass(name);
  });

  // The order of the checks matters: fragment first, then skin, then everything else. Item 2001
  // has neither mark, so it passes on its own id and the needed number 4.
  it.each([
    ["a fragment opens its hero", 3001, "CardInfo", { id: 401 }],
    ["a skin item opens the showcase", 3002, "ShowSkin", { cardId: 401, skinId: 9002 }],
    ["any other item opens its info", 2001, "ItemInfo", { id: 2001, needNum: 4 }],
  ])("%s", (_what, id, screen, data) => {
    const node = icon();
    node.setItemConfigId(id);
    node.setDefaultClick(true, 4);
    tapNode(node);
    expect(screens()).toEqual([screen]);
    // A partial match is used because the skin popup's data also holds a callback.
    expect(topScreen()?.data).toMatchObject(data);
  });

  it("inside an item popup it replaces the popup and remembers the item it replaced", () => {
    open(Root);
    const first = open(ItemInfo, { id: 2002 });
    const node = icon(first);
    node.setItemConfigId(2001);
    node.setDefaultClick();
    tapNode(node);
    expect(screens()).toEqual(["Root", "ItemInfo"]);
    // The list of screen names would look the same if nothing had happened, so identity is what
    // shows that the popup was replaced.
    expect(topScreen()).not.toBe(first);
    // `oldId` is 2002 only because `showId` is read before the new popup's constructor overwrites
    // it with 2001.
    expect(topScreen()?.data).toEqual({ id: 2001, needNum: 0, oldId: 2002 });
  });
});
