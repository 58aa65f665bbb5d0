// The training screen against the loopback gateway: which page each tab shows under the gates, the refusals
// and their re-selection, the locked fifth tab, review mode, the level-up page turning into the
// break-through page at the cap, and the level-up burst, gone once it has played.
import { describe, expect, it } from "vitest";
import { readSampleContent } from "../../../../../scripts/sampleContent";
import { standInSkeleton } from "../../../../../scripts/sampleStandIns";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import type { RecordingBackend } from "../../../../engine/render/RecordingBackend";
import { platform } from "../../../../platform/Platform";
import type { MemoryFileAccess } from "../../../../platform/memory/MemoryFileAccess";
import type { MemoryImageAccess } from "../../../../platform/memory/MemoryImageAccess";
import { advance } from "../../../../../test/support/frames";
import { GConfig } from "../../../GConfig";
import { findAll, findByPicture, findByText, open, screens, settle, tapNode, tips, worldBox } from "../../../../../test/support/screen";
import { hero, HERO, trainingClient, trainingTests } from "../../../../../test/fixtures/training/world";

/**
 * Taken from the helper's return type, so the overlap check below follows any change in the shape
 * of its boxes.
 */
type Box = ReturnType<typeof worldBox>;
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import { GUMCCardUpNode } from "./GUMCCardUpNode";
import { GUMCCardLevelUpNode } from "./GUMCCardLevelUpNode";
import "./GUMCCardEvoNode";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";

/**
 * Hands back a function rather than a gateway, so each test asks for the current one when it needs
 * it instead of holding one across tests.
 */
const currentGateway = trainingTests(["GUMCCardSkillUp", "GUMCCardCriSkillNode", "GUMCardBianshengNode", "GUMItemShopNode"]);

/**
 * Compares pages by class name, which lets a test expect a page whose class is not imported here;
 * the result is undefined while no page is shown.
 */
const pageOf = (screen: GUMCCardUpNode) => screen.tab?.curPage?.constructor.name;
/**
 * Goes through the header, as reselect does, so the header's own rule of ignoring the tab that is
 * already open applies.
 */
const tapTab = (screen: GUMCCardUpNode, index: number) => screen.tab!.tabHead.onTabClick(index);

describe("the page of each tab", () => {
  // The columns are the case's name, the hero and player state, the tapped tab, the page expected
  // afterwards and the tips shown. Levels 9 and 10 lie on either side of the gate at 10 and prove
  // that the gate's own level is enough.
  it.each([
    ["tab 0 below the cap", { lv: 9 }, 0, "GUMCCardLevelUpNode", []],
    ["tab 0 at the cap", { lv: 10 }, 0, "GUMCCardEvoNode", []],
    ["tab 1 with the gate open", { lv: 9 }, 1, "GUMCCardSkillUp", []],
    ["tab 1 with the gate shut rebuilds tab 0", { lv: 9, playerLevel: 5 }, 1, "GUMCCardLevelUpNode", ["Opens at level 10"]],
    ["tab 1 one level below its gate", { lv: 9, playerLevel: 9 }, 1, "GUMCCardLevelUpNode", ["Opens at level 10"]],
    ["tab 1 at its gate's level", { lv: 9, playerLevel: 10 }, 1, "GUMCCardSkillUp", []],
    ["tab 2 with the gate shut", { lv: 10, playerLevel: 15 }, 2, "GUMCCardEvoNode", ["Opens at level 20"]],
    ["tab 4 keeps the former page", { lv: 9 }, 4, "GUMCCardLevelUpNode", ["Not open yet"]],
  ])("%s", async (_what, state, index, page, shown) => {
    hero(state);
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const first = screen.tab!.curPage;
    tapTab(screen, index);
    await settle();
    expect(pageOf(screen)).toBe(page);
    expect(tips()).toEqual(shown);
    // A shut gate sends the header back to the former tab, which builds its page anew, so the
    // object differs even where the class is the same. Tab 4 returns before any page is touched
    // and is left out.
    if (shown.length > 0 && index !== 4) expect(screen.tab!.curPage).not.toBe(first);
  });

  // The counterpart of the refusals above: there the header had moved to another tab first, so
  // returning to tab 0 counts as a change, while here it never left.
  it("a second tap on the open tab rebuilds nothing", () => {
    hero({ lv: 9 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const first = screen.tab!.curPage;
    tapTab(screen, 0);
    expect(screen.tab!.curPage).toBe(first);
  });

  // The refused tab is also the one the screen was opened on, so there is no former tab to go back
  // to. The exact list of tips also proves that the refusal does not repeat itself.
  it.each([
    ["on a shut gate", { roleCardId: HERO, page: 1 }, 5, ["Opens at level 10"]],
    ["on page 4", { roleCardId: HERO, page: 4 }, 40, ["Not open yet"]],
  ])("opened %s shows no page", (_what, data, playerLevel, shown) => {
    hero({ lv: 9, playerLevel });
    const screen = open(GUMCCardUpNode, data);
    expect(screen.tab!.curPage).toBeUndefined();
    expect(tips()).toEqual(shown);
  });

  // The constructor fills in the caller's own object, not a copy, so the default can be read from
  // data after opening.
  it("opened without a page writes page 0 into its data", () => {
    hero({ lv: 9 });
    const data: { roleCardId: number; page?: number } = { roleCardId: HERO };
    open(GUMCCardUpNode, data);
    expect(data.page).toBe(0);
  });
});

describe("the transformation tab", () => {
  it("asks for the stages each time it is built and shows the page only on success", async () => {
    hero({ lv: 9 });
    // Refusing first shows that the tap alone changes nothing: the level-up page stays until a
    // successful reply arrives.
    currentGateway().answer("getBsByCardUid", { code: "kNoSuch" });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    tapTab(screen, 3);
    await settle();
    expect(pageOf(screen)).toBe("GUMCCardLevelUpNode");
    currentGateway().answer("getBsByCardUid", { code: "success", potential: 3 });
    // The header still stands on tab 3 after the refused reply and would ignore another tap there,
    // so the test leaves for tab 0 first to make the next tap ask again.
    tapTab(screen, 0);
    tapTab(screen, 3);
    await settle();
    expect(pageOf(screen)).toBe("GUMCardBianshengNode");
    // The page receives the whole reply as bsData, so a field such as potential has to arrive
    // unchanged.
    expect((screen.tab!.curPage as BCBaseContentNode).data).toMatchObject({ roleCardId: HERO, bsData: { potential: 3 } });
    // Two builds of the tab mean two requests, so an answer kept from the first one would fail
    // here.
    expect(currentGateway().requests.filter((r) => r.act === "getBsByCardUid").map((r) => r.params?.cardUid)).toEqual([HERO, HERO]);
  });
});

describe("the row of tabs", () => {
  /** The sample package's sizes and words, where the row is tightest. */
  const LOOK = {
    pictures: { "res/common/public_lock.png": [40, 48], "res/common/public_redPoint.png": [24, 24], "res/common/btn_tabDark.png": [100, 50], "res/common/btn_tabLight.png": [100, 50] } as Record<string, [number, number]>,
    texts: { 30026: "Level up", 30015: "Skills", 30016: "Unique skill", 30018: "Transform", 30017: "Drill" },
  };
  // These are the edges of the screen's frame: 620 wide around x 320 gives 320 - 310 = 10 and 320
  // + 310 = 630.
  const FRAME = { left: 10, right: 630 };

  it("fits the frame, and no marker covers a tab's title", () => {
    trainingClient(currentGateway(), LOOK);
    hero({ lv: 9, playerLevel: 5 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const titles = Object.values(LOOK.texts).map((text) => findByText(text, screen)!);
    // Open and closed tabs use different pictures, so both have to be gathered to find all five.
    const tabs = [...findByPicture("btn_tabDark.png", screen), ...findByPicture("btn_tabLight.png", screen)];
    expect(tabs).toHaveLength(5);
    const boxes = [...titles, ...tabs].map(worldBox);
    expect([Math.min(...boxes.map((b) => b.left)) >= FRAME.left, Math.max(...boxes.map((b) => b.right)) <= FRAME.right]).toEqual([true, true]);
    const markers = [...findByPicture("public_lock.png", screen), ...findByPicture("public_redPoint.png", screen)];
    // Without this minimum the overlap check below would also pass if no marker had been drawn at
    // all.
    expect(markers.length).toBeGreaterThanOrEqual(4);
    // The comparisons are strict, so boxes that merely touch do not count: one ending at 120 and
    // one starting at 120 are apart.
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    const covered = titles.filter((title) => markers.some((marker) => overlaps(worldBox(marker), worldBox(title))));
    // Comparing the texts with an empty list makes a failure name the titles that are covered.
    expect(covered.map((title) => title.getString())).toEqual([]);
  });
});

describe("the experience bar", () => {
  it.each([
    ["no experience", 0],
    ["some experience", 50],
  ])("with %s the cover shows over the bar only, never left of it", (_what, exp) => {
    // Bar and cover get the same known size, so any difference between their boxes comes from
    // their positions.
    trainingClient(currentGateway(), { pictures: { "res/common/public_expBar.png": [340, 20], "res/common/public_expBarCover.png": [340, 20] } });
    hero({ lv: 9, exp });
    const page = open(GUMCCardUpNode, { roleCardId: HERO }).tab!.curPage as GUMCCardLevelUpNode;
    const [bar] = findByPicture("public_expBar.png", page);
    const [cover] = findByPicture("public_expBarCover.png", page);
    // The cover has to reach out to the left of the bar for the test to mean anything; it is the
    // clip that must hide that part.
    expect(worldBox(cover!).left).toBeLessThan(worldBox(bar!).left);
    const clip = cover!.getParent() as ClippingNode;
    expect(clip).toBeInstanceOf(ClippingNode);
    const shape = clip.getStencilBounds()!;
    // The stencil lives with the clip, so its own space maps into the clip's, then into the world.
    const toWorld = (p: { x: number; y: number }) => clip.convertToWorldSpace(clip.getStencil()!.convertToWorldSpace(p));
    // Two opposite corners are enough to describe the clipped area, as long as nothing in the
    // chain is rotated.
    const [low, high] = [toWorld({ x: shape.x, y: shape.y }), toWorld({ x: shape.x + shape.width, y: shape.y + shape.height })];
    // The conversions work in fractions, so the corners are rounded before they are compared with
    // the bar's box.
    expect({ left: Math.round(low.x), bottom: Math.round(low.y), right: Math.round(high.x), top: Math.round(high.y) }).toEqual(worldBox(bar!));
  });
});

describe("review mode", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("review %s: the lock of the fifth tab %i times", (review, locks) => {
    // Must be set before the screen opens, since the number of tabs is decided while it is being
    // built.
    GConfig.IS_CHECK = review;
    hero({ lv: 9 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    // The fifth tab's lock is a direct child of the screen without children of its own. A lock
    // nested inside another tab's marker fails the second condition, so it is not counted.
    const own = screen.getChildren().filter((n) => findByPicture("public_lock.png", n).length > 0 && n.getChildren().length === 0);
    expect(own).toHaveLength(locks);
  });
});

describe("levelling up to the cap", () => {
  it("sends one level, then tab 0 shows the break-through page", async () => {
    hero({ lv: 9, bag: { 9010003: 1 } });
    // The hero starts one level below the cap of 10, so this single reply is enough to turn tab 0
    // into the break-through page.
    currentGateway().answer("cardLvUp", { code: "success", mod: "cardLvUp", cardId: HERO, cardLv: 10, cardExp: 0 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const page = screen.tab!.curPage as GUMCCardLevelUpNode;
    tapNode(page.levelUpOne!);
    await settle();
    expect(currentGateway().requests.find((r) => r.act === "cardLvUp")?.params).toMatchObject({ card_Id: HERO, lvNumber: 1 });
    expect(pageOf(screen)).toBe("GUMCCardEvoNode");
  });

  // The last two columns are the tips and the stack of screens afterwards: a hero at the cap stays
  // where it is, while a lack of items also opens the shop.
  it.each([
    ["at the cap", { lv: 10, bag: { 9010001: 3 } }, ["Maximum reached"], ["Root", "GUMCCardUpNode"]],
    ["without experience items", { lv: 9 }, ["Not enough items"], ["Root", "GUMCCardUpNode", "GUMItemShopNode"]],
  ])("refused %s: nothing sent", async (_what, state, shown, after) => {
    hero(state);
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    // Calls the screen's handler directly, because the header would ignore a tap on the tab that
    // is already open.
    screen.onTabClick(screen.tab, 0);
    GUMCCardLevelUpNode.instance!.onLevelUp(5);
    await settle();
    expect(tips()).toEqual(shown);
    expect(screens()).toEqual(after);
    expect(currentGateway().requests).toEqual([]);
  });

  // Unlike the refusals above, this request does go out, for five levels, and it is the answer
  // that opens the shop. The last check makes sure that the training screen below still holds
  // exactly one level-up page.
  it("a refused reply sends the player to the shop", async () => {
    hero({ lv: 9, bag: { 9010005: 1 } });
    currentGateway().answer("cardLvUp", { code: "kCard_fail" });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    tapNode((screen.tab!.curPage as GUMCCardLevelUpNode).levelUpThree!);
    await settle();
    expect(currentGateway().requests[0]?.params).toMatchObject({ card_Id: HERO, lvNumber: 5 });
    expect(screens()).toEqual(["Root", "GUMCCardUpNode", "GUMItemShopNode"]);
    expect(findAll(screen, (n) => n instanceof GUMCCardLevelUpNode)).toHaveLength(1);
  });
});

describe("the level-up burst", () => {
  // Has to stay equal to the path in playBurst, since both the files put in the package and the
  // picture looked for in the drawing are named after it.
  const STEM = "res/commonNo/effect/publicEffect/shengji";

  /** The sample's own stand-in of the burst, put in the package; the seconds its animation plays. */
  function sampleBurst(): number {
    const skeleton = readSampleContent().skeletons.get(`${STEM}.json`);
    const seconds = skeleton?.animations.play;
    // Stops with a clear message when the sample lacks the skeleton or its "play" animation,
    // instead of letting the test fail later on a burst that never appears.
    if (!skeleton || seconds === undefined) throw new Error(`the sample names no ${STEM}.json with its animation "play"`);
    const files = platform.files as MemoryFileAccess;
    // Text files go in as they are. Other content is replaced by a short string, as the picture's
    // size is registered separately below.
    for (const [name, content] of Object.entries(standInSkeleton(`${STEM}.json`, skeleton))) files.addFile(name, typeof content === "string" ? content : "png");
    (platform.images as MemoryImageAccess).add(`/${STEM}.png`, 100, 100);
    return seconds;
  }

  // Draws a frame itself and then searches the recorded commands for the burst's picture, so the
  // answer describes the moment of the call.
  const burstDrawn = (): boolean => {
    Director.instance.draw();
    return (Director.instance.backend as RecordingBackend).commands.some((c) => c.op === "image" && c.key === `${STEM}.png`);
  };

  it("shows over the page as the hero levels up, and is gone from the next tab once it has played", async () => {
    const seconds = sampleBurst();
    hero({ lv: 5, bag: { 9010001: 2 } });
    currentGateway().answer("cardLvUp", { code: "success", mod: "cardLvUp", cardId: HERO, cardLv: 6, cardExp: 0 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const before = burstDrawn();
    tapNode((screen.tab!.curPage as GUMCCardLevelUpNode).levelUpOne!);
    await settle();
    const playing = burstDrawn();
    // The burst hangs on the screen and not on the page, so changing the tab does not remove it.
    // The animation has to run its full length before the last check can find it gone.
    advance(seconds);
    tapTab(screen, 1);
    await settle();
    // The false before the tap shows that the level-up caused the burst, and the page name shows
    // that the last frame was drawn on the next tab.
    expect([before, playing, pageOf(screen), burstDrawn()]).toEqual([false, true, "GUMCCardSkillUp", false]);
  });
});
