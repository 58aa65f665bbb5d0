// The card icon on the shared icon rules: frames and balls by break-through level, faces, ribbons, names
// and the default tap.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleFateModeData } from "../../../../data/RoleFateModeData";
import { GConfig } from "../../../../Game/GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { effectsOf, iconClient, labelOf, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { feedReply, resetLogs, screens, stage, tapNode, textsUnder } from "../../../../../test/support/screen";
import "../../../../BaseUI/moveableMark";
import { GUMIBloodIcon } from "./GUMIBloodIcon";
import { GUMICardIcon } from "./GUMICardIcon";
import { GUMIEquipIcon } from "./GUMIEquipIcon";
import { GUMIItemIcon } from "./GUMIItemIcon";
import { GUMISkillIcon } from "./GUMISkillIcon";

/**
 * These tests build card icons on the stage, feed them table ids, owned ids or raw records, and
 * compare picture names, label colours and texts. Owned heroes come from a role reply that must be
 * fed before the icon is set, since the icon reads them from the store. This helper builds one
 * such hero record; skin 0 means the card's default face.
 */
const CARD = (uniqid: number, card_Id: number, cardTupo: number, skin = 0) => ({
  uniqid, card_Id, cardLv: 10, cardTupo, cardExp: 0, skin,
});

function icon(): GUMICardIcon {
  const node = new GUMICardIcon();
  node.setPosition(320, 500);
  stage().addChild(node);
  return node;
}

const balls = (node: GUMICardIcon) => picturesOf(node).filter((p) => p.startsWith("public_ball"));
const frames = (node: GUMICardIcon) => picturesOf(node).filter((p) => p.startsWith("zr_frame"));

beforeEach(() => {
  iconClient();
});
afterEach(() => resetLogs());

describe("frame, balls and shine by break-through level", () => {
  // From level 2 on, these rows fit a cycle of four levels: balls are (level - 2) % 4, so 5 and 29
  // give 3, while 30 and 34 give 0. The frame stops at zr_frame10, which is why 34 starts a new
  // cycle but keeps the frame of 30.
  it.each([
    [0, "zr_frame1", 0],
    [1, "zr_frame2", 0],
    [2, "zr_frame3", 0],
    [5, "zr_frame3", 3],
    [29, "zr_frame9", 3],
    [30, "zr_frame10", 0],
    [31, "zr_frame10", 1],
    [34, "zr_frame10", 0],
  ])("level %i shows %s with %i balls", (level, frame, count) => {
    const node = icon();
    node.setCardConfigId(401, level);
    pictures();
    expect(frames(node)).toEqual([frame]);
    expect(balls(node)).toHaveLength(count);
    // Compared both ways: the shine must play with the last frame and must be absent with lower
    // ones.
    expect(effectsOf(node).includes("yinbaikuang:play")).toBe(frame === "zr_frame10");
    expect(picturesOf(node)).toContain("head_aren");
  });

  // None of these rows gives a level, because a level would win over both the frame number and the
  // aptitude. Id 0 counts as empty and returns before any table lookup.
  it.each([
    ["an aptitude-12 hero without level", 402, undefined, undefined, "zr_frame4"],
    ["an aptitude-17 hero without level", 401, undefined, undefined, "zr_frame6"],
    ["a given frame number", 403, undefined, 1, "zr_frame1"],
    ["id 0", 0, undefined, undefined, "zr_frame1"],
  ])("%s shows %s", (_what, id, level, frame, shown) => {
    const node = icon();
    node.setCardConfigId(id, level, undefined, frame);
    pictures();
    expect(frames(node)).toEqual([shown]);
  });

  it("a card id without a row logs and draws nothing", () => {
    // Called again here to get hold of the client, whose logs are checked below; the one from
    // beforeEach is not kept.
    const client = iconClient();
    const node = icon();
    node.setCardConfigId(999);
    pictures();
    expect(picturesOf(node)).toEqual([]);
    expect(client.logs.map((l) => l.message)).toContain("cardid =999无配置");
  });

  it("an owned hero shows its level's frame, its skin and, with a preview, the coming level", () => {
    feedReply({ code: "success", mod: "roleInfo", roleCard: { 11: CARD(11, 401, 9, 9002) } });
    const node = icon();
    // The hero's own level 9 would show zr_frame4 with three balls; the preview level 10 starts
    // the next grade, hence zr_frame5 and no balls even though they are asked for.
    node.setCardRoleId(11, { evoLv: 10 }, true);
    pictures();
    expect(frames(node)).toEqual(["zr_frame5"]);
    expect(picturesOf(node)).toContain("head_aren_robe");
    expect(balls(node)).toHaveLength(0);
    // Hero 12 is not owned, so only the empty frame may remain, without the face of hero 11.
    node.setCardRoleId(12);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame3"]);
  });

  it("another player's record draws by its break-through and skin", () => {
    const node = icon();
    // The record has no cardExp, which setCardByObj fills in with 0 before reading it.
    node.setCardByObj({ uniqid: 5, card_Id: 402, cardLv: 3, cardTupo: 6, skin: 0 });
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame4", "head_bela"]);
  });

  it("a ball row stays when a later set call has none", () => {
    const node = icon();
    node.setCardConfigId(401, 5);
    // Without a level the second call never reaches setBall, and clearing the layers does not
    // touch the ball row.
    node.setCardConfigId(401);
    pictures();
    expect(balls(node)).toHaveLength(3);
  });
});

describe("ribbons, names and stars", () => {
  beforeEach(() => {
    feedReply({
      code: "success",
      mod: "roleInfo",
      roleCard: { 11: CARD(11, 401, 2), 12: CARD(12, 402, 2), 13: CARD(13, 403, 2) },
    });
    // Heroes 11 and 12 are in the team and 13 is not, which gives the ribbon tests one hero for
    // each case.
    CardModeData.cardBattleAry = [11, 12, 0, 0, 0, 0];
  });

  it.each([
    [11, ["beibao_yishangzheng"]],
    [13, []],
  ])("hero %i shows ribbons %j", (uid, ribbon) => {
    const node = icon();
    node.setCardRoleId(uid);
    node.setBattleAndAssist();
    pictures();
    expect(picturesOf(node).filter((p) => p.startsWith("beibao"))).toEqual(ribbon);
  });

  it("an assist hero in the team shows the assist ribbon", () => {
    // Hero 12 is now both in the team and an assist, so this also checks that the assist ribbon
    // wins and stands alone.
    RoleFateModeData.fataAssiset = { 1: 12 };
    const node = icon();
    node.setCardRoleId(12);
    node.setBattleAndAssist();
    pictures();
    expect(picturesOf(node).filter((p) => p.startsWith("beibao"))).toEqual(["beibao_zhuzhen"]);
  });

  it("the name colour is fixed by the first call", () => {
    const node = icon();
    node.setCardConfigId(401);
    node.setIconName("Aren", 17);
    // Without an aptitude this call alone would pick colour A; the expected F comes from the first
    // call, 17 - 11 = 6.
    node.setIconName("Aren II");
    expect(labelOf(node, "Aren II")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_F);
  });

  // The colour index is the aptitude minus 11. A missing one counts as 12 and gives 1 (A), but a
  // given 12 is raised to 15 and gives 4 (D).
  it.each([
    [undefined, GConfig.COLOR_QUALITY_A],
    [12, GConfig.COLOR_QUALITY_D],
    [16, GConfig.COLOR_QUALITY_E],
    [18, GConfig.COLOR_YELLOW],
  ])("aptitude %s names in its colour", (aptitude, colour) => {
    const node = icon();
    node.setIconName("n", aptitude);
    expect(labelOf(node, "n")?.getTextColor()).toMatchObject(colour);
  });

  it("the transformation star of the hero's current transformation stands at the lower right", () => {
    CardModeData.biansheng["11"] = 2;
    const node = icon();
    // Must come before showBianshengStar, which finds the transformation through the owned id
    // stored by this call.
    node.setCardRoleId(11);
    node.showBianshengStar();
    pictures();
    expect(picturesOf(node)).toContain("zr_star3");
  });

  // Only levels listed in EVO_TEXTS get a label, so 7 shows nothing although it belongs to the
  // same grade as 6.
  it.each([
    [6, "Rise I"],
    [10, "Rise II"],
    [7, undefined],
  ])("level %i labels %s", (level, text) => {
    const node = icon();
    node.setEvoInfoLabel(level);
    expect(textsUnder(node)).toEqual(text ? [text] : []);
  });
});

describe("the default tap", () => {
  class CardInfo extends BCBaseContentNode {}
  // The icon opens its popup by registered name, so a bare class takes that name for these tests
  // and gives it up afterwards. screens() reports the class's own name, CardInfo.
  beforeEach(() => registerClass("GUMPuCardInfoNode", CardInfo));
  afterEach(() => unregisterClass("GUMPuCardInfoNode"));

  it("opens the hero info popup of the owned id, else of the card id, and never stacks two", () => {
    const node = icon();
    node.setCardConfigId(401);
    node.setDefaultClick(true);
    tapNode(node);
    expect(screens()).toEqual(["CardInfo"]);
    // No owned id was set on this icon, so the popup receives the card id.
    expect(BCBaseContentNode.navigator?.childList[0]?.data).toEqual({ id: 401 });
    tapNode(node);
    expect(screens()).toEqual(["CardInfo"]);
  });
});

describe("the slot tap kept on the icon", () => {
  it("keeps the last click callback as callBack, which does what a tap does", () => {
    const node = icon();
    node.setCardConfigId(401, 0);
    const taps: string[] = [];
    node.setClickCallback(() => taps.push("first"));
    node.setClickCallback(() => taps.push("slot"));
    // Called directly, without a tap: callBack holds the last callback only, so "first" must not
    // run.
    node.callBack!();
    expect(taps).toEqual(["slot"]);
  });

  it("has none before a callback is set", () => {
    expect(icon().callBack).toBeUndefined();
  });
});

describe("the layout overlay's mark", () => {
  // Factories rather than ready icons, so each icon is constructed inside its own test, after
  // beforeEach has set up the client.
  it.each([
    ["card", () => new GUMICardIcon()],
    ["item", () => new GUMIItemIcon()],
    ["equipment", () => new GUMIEquipIcon()],
    ["bloodline", () => new GUMIBloodIcon()],
    ["skill", () => new GUMISkillIcon()],
  ])("the %s icon carries it itself", (_what, make) => {
    expect(make().ignoreMoveable).toBe(true);
  });
});
