// The card picture widgets and the rarity helper: frame suffixes and growth marks of evolution forms, the
// attribute label texts, the pictures each widget asks for by card id, and the photo frame's stacking.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOCardObject";
import { Node } from "../engine/Node";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { tapNode, resetLogs, stage } from "../../test/support/screen";
import { GBAAvatarPng } from "./GBAAvatarPng";
import { GUCGameCard } from "./GUCGameCard";
import { GUCGameFrame } from "./GUCGameFrame";
import { GUCRareHandler } from "./GUCRareHandler";

// Runs before every test, so 40002 starts each one with an empty starMark, which is what gives it
// growth mark 0 below.
beforeEach(() => {
  olderClient();
  // 40001 at evolution 1 is 40011 (rank 5, no mark); 40002's form has an empty rank.
  registryLists().cardList[40002].starMark = {};
});
afterEach(() => resetLogs());

/** Which layers a widget made, "hidden" marking those it keeps out of sight. */
function layersOf(widget: GBAAvatarPng | GUCGameCard): Record<string, string> {
  // Each entry is cast to a node unchecked, so a layer that was not made must be missing from the
  // widget's record; a key holding undefined would throw here. Missing layers then show up as
  // missing keys in the comparisons.
  return Object.fromEntries(Object.entries(widget.layers).map(([k, v]) => [k, (v as Node).isVisible() ? "shown" : "hidden"]));
}

// The last three columns are the frame, small and big suffixes. The frame suffix is the bare rank,
// while the other two append the mark when it is above 0: rank 4 with mark 2 gives "4_mark_2". For
// an empty rank only the small one falls back to "fg".
describe("rarity suffixes", () => {
  it.each([
    ["rank 4 with mark 2", 40001, 0, "4", "4_mark_2", "4_mark_2"],
    ["its evolution form, rank 5, mark 0", 40001, 1, "5", "5", "5"],
    ["an empty rank", 40002, 0, "", "fg", ""],
  ])("%s", (_case, id, evo, frame, small, big) => {
    expect([GUCRareHandler.getCardFrameRare(id, evo), GUCRareHandler.getCardItemRareSmall(id, evo), GUCRareHandler.getCardItemRareBig(id, evo)]).toEqual([frame, small, big]);
  });

  // The two empty outcomes differ: -1 has no growth data at all, while a form without a mark
  // yields an object of zeros. GUCGameCard treats both as no mark.
  it("grow marks: none for −1 as number or text, zeros for a form without a mark", () => {
    expect([GUCRareHandler.getCardGrowMark(-1, 0), GUCRareHandler.getCardGrowMark("-1", 0), GUCRareHandler.getCardFrameRare("-1")]).toEqual([undefined, undefined, ""]);
    expect([GUCRareHandler.getCardGrowMark(40001, 0), GUCRareHandler.getCardGrowMark(40002, 0)]).toEqual([{ star: 1, mark: 2 }, { star: 0, mark: 0 }]);
  });

  // The two lookups cover different keys: mp_recover has only a label and ninja only a name. A key
  // found in neither reads as an empty string, not undefined.
  it.each([
    ["mp_recover", "Recovery:", ""],
    ["hp", "Life:", "Life+"],
    ["ninja", "", "?"],
    ["unknown", "", ""],
  ])("attribute %s reads %j and %j", (key, label, name) => {
    expect([GUCRareHandler.getAtuName(key), GUCRareHandler.getString(key)]).toEqual([label, name]);
  });
});

describe("the avatar widget", () => {
  // Card -1 gets the class "_1", hence the double underscore, and no card frame here, unlike in
  // the card sprite. Ids 0 and 10 have an empty class and only the picture layer.
  it.each([
    [-1, "#card_top__1.jpg", { picture: "shown", chipFrame: "hidden", energyBg: "hidden" }],
    [0, "#card_top_.jpg", { picture: "shown" }],
    [10, "#card_top_.jpg", { picture: "shown" }],
    [40001, "#card_top_aren.jpg", { picture: "shown", chipFrame: "hidden", energyBg: "hidden", cardFrame: "shown", statusBadge: "shown", sidePicture: "hidden" }],
  ])("card %i", (id, picture, layers) => {
    const widget = new GBAAvatarPng(id);
    expect([widget.imgName, layersOf(widget), widget.getContentSize(), widget.getAnchorPoint()]).toEqual([picture, layers, { width: 190, height: 260 }, { x: 0.5, y: 0.5 }]);
  });

  // Inside the range the picture number is the id less 44000, so 44009 gives guest9 and 44017
  // gives guest17, even though a skin is passed.
  it.each([
    [44009, "#card_top_guest9.jpg"],
    [44017, "#card_top_guest17.jpg"],
    [44008, "#card_top_aren_skin.jpg"],
  ])("card %i next to the guest range: own picture inside it, the skin rule outside", (id, picture) => {
    // The card's own class is "near", so the expected "aren_skin" can only have come from skin
    // 100001.
    registryLists().cardList[44008] = { id: 44008, className: "near", evoCardskin: [] };
    registryLists().userObject = { reachOpenLv: () => true };
    expect(new GBAAvatarPng(id, 0, 1, 100001).imgName).toBe(picture);
  });

  it("a card with an open skin shows the skin; the touch area hands over its data", () => {
    registryLists().userObject = { reachOpenLv: () => true };
    const widget = new GBAAvatarPng(40001, 0, 0, 100001);
    expect(widget.imgName).toBe("#card_top_aren_skin.jpg");
    // Must come before setCallFunc, which copies the value onto the touch area.
    widget.pData = { hero: 1 };
    widget.setPosition(320, 500);
    stage().addChild(widget);
    const handed: unknown[] = [];
    widget.setCallFunc((area) => handed.push([(area as Node & { pData: unknown }).pData, (area as Node & { pos: unknown }).pos]));
    tapNode(widget);
    // One entry means one callback for the tap; the 1 is the widget's default pos.
    expect(handed).toEqual([[{ hero: 1 }, 1]]);
  });
});

describe("the card sprite", () => {
  // The last column tells whether both growth pictures exist. Only 40001 has them, with mark 2;
  // 40002 has a badge but mark 0, and the other two have no badge.
  it.each([
    [-1, "card_top__1", { picture: "shown", chipFrame: "hidden", energyBg: "shown", cardFrame: "shown" }, false],
    [5, "card_top_", { picture: "shown" }, false],
    [40001, "card_top_aren", { picture: "shown", chipFrame: "hidden", energyBg: "shown", cardFrame: "shown", statusBadge: "shown", sidePicture: "hidden" }, true],
    [40002, "card_top_bela", { picture: "shown", chipFrame: "hidden", energyBg: "shown", cardFrame: "shown", statusBadge: "shown", sidePicture: "hidden" }, false],
  ])("card %i", (id, picture, layers, marked) => {
    const card = new GUCGameCard(id);
    expect([card.imgName, layersOf(card), card.growSide !== undefined && card.growFox !== undefined]).toEqual([picture, layers, marked]);
    expect(card.highLight()).toBe(id === 40001 ? "aren" : id === 40002 ? "bela" : "");
  });
});

describe("the photo frame", () => {
  it("stacks background, photo and foreground; a big photo is raised above the foreground; special adds the crown", () => {
    const [back, photo, front] = [new Node(), new Node(), new Node()];
    // The 7 is the id without effect; the two flags after it ask for the crown and the raised
    // photo.
    const frame = GUCGameFrame.getFrame(photo, 10, 20, back, front, 7, true, true);
    // Sorting a copy leaves the frame's own child list alone. The sort is stable, so children of
    // equal z-order keep the order they were added in, as they are drawn.
    const order = [...frame.getChildren()].sort((a, b) => a.getLocalZOrder() - b.getLocalZOrder());
    // The photo starts at y 0 and is raised by 12; the fourth child is the crown.
    expect([frame.getPosition(), order.indexOf(photo) > order.indexOf(front), photo.getPosition().y, frame.getChildrenCount()]).toEqual([{ x: 10, y: 20 }, true, 12, 4]);
    const parts = [new Node(), new Node(), new Node()] as const;
    const plain = GUCGameFrame.getFrame(parts[1], 0, 0, parts[0], parts[2]);
    expect(plain.getChildren()).toEqual(parts);
  });
});
