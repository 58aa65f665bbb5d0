// The training screen against the loopback gateway: which page each tab shows under the gates, the refusals
// and their re-selection, the locked fifth tab, review mode, and the level-up page turning into the
// break-through page at the cap.
import { describe, expect, it } from "vitest";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { findAll, findByPicture, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { hero, HERO, trainingTests } from "../../../../../test/fixtures/training/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import { GUMCCardUpNode } from "./GUMCCardUpNode";
import { GUMCCardLevelUpNode } from "./GUMCCardLevelUpNode";
import "./GUMCCardEvoNode";

const currentGateway = trainingTests(["GUMCCardSkillUp", "GUMCCardCriSkillNode", "GUMCardBianshengNode", "GUMItemShopNode"]);

const pageOf = (screen: GUMCCardUpNode) => screen.tab?.curPage?.constructor.name;
const tapTab = (screen: GUMCCardUpNode, index: number) => screen.tab!.tabHead.onTabClick(index);

describe("the page of each tab", () => {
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
    if (shown.length > 0 && index !== 4) expect(screen.tab!.curPage).not.toBe(first);
  });

  it("a second tap on the open tab rebuilds nothing", () => {
    hero({ lv: 9 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const first = screen.tab!.curPage;
    tapTab(screen, 0);
    expect(screen.tab!.curPage).toBe(first);
  });

  it.each([
    ["on a shut gate", { roleCardId: HERO, page: 1 }, 5, ["Opens at level 10"]],
    ["on page 4", { roleCardId: HERO, page: 4 }, 40, ["Not open yet"]],
  ])("opened %s shows no page", (_what, data, playerLevel, shown) => {
    hero({ lv: 9, playerLevel });
    const screen = open(GUMCCardUpNode, data);
    expect(screen.tab!.curPage).toBeUndefined();
    expect(tips()).toEqual(shown);
  });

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
    currentGateway().answer("getBsByCardUid", { code: "kNoSuch" });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    tapTab(screen, 3);
    await settle();
    expect(pageOf(screen)).toBe("GUMCCardLevelUpNode");
    currentGateway().answer("getBsByCardUid", { code: "success", potential: 3 });
    tapTab(screen, 0);
    tapTab(screen, 3);
    await settle();
    expect(pageOf(screen)).toBe("GUMCardBianshengNode");
    expect((screen.tab!.curPage as BCBaseContentNode).data).toMatchObject({ roleCardId: HERO, bsData: { potential: 3 } });
    expect(currentGateway().requests.filter((r) => r.act === "getBsByCardUid").map((r) => r.params?.cardUid)).toEqual([HERO, HERO]);
  });
});

describe("review mode", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("review %s: the lock of the fifth tab %i times", (review, locks) => {
    GConfig.IS_CHECK = review;
    hero({ lv: 9 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const own = screen.getChildren().filter((n) => findByPicture("public_lock.png", n).length > 0 && n.getChildren().length === 0);
    expect(own).toHaveLength(locks);
  });
});

describe("levelling up to the cap", () => {
  it("sends one level, then tab 0 shows the break-through page", async () => {
    hero({ lv: 9, bag: { 9010003: 1 } });
    currentGateway().answer("cardLvUp", { code: "success", mod: "cardLvUp", cardId: HERO, cardLv: 10, cardExp: 0 });
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    const page = screen.tab!.curPage as GUMCCardLevelUpNode;
    tapNode(page.levelUpOne!);
    await settle();
    expect(currentGateway().requests.find((r) => r.act === "cardLvUp")?.params).toMatchObject({ card_Id: HERO, lvNumber: 1 });
    expect(pageOf(screen)).toBe("GUMCCardEvoNode");
  });

  it.each([
    ["at the cap", { lv: 10, bag: { 9010001: 3 } }, ["Maximum reached"], ["Root", "GUMCCardUpNode"]],
    ["without experience items", { lv: 9 }, ["Not enough items"], ["Root", "GUMCCardUpNode", "GUMItemShopNode"]],
  ])("refused %s: nothing sent", async (_what, state, shown, after) => {
    hero(state);
    const screen = open(GUMCCardUpNode, { roleCardId: HERO });
    screen.onTabClick(screen.tab, 0);
    GUMCCardLevelUpNode.instance!.onLevelUp(5);
    await settle();
    expect(tips()).toEqual(shown);
    expect(screens()).toEqual(after);
    expect(currentGateway().requests).toEqual([]);
  });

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
