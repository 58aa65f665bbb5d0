// The older hero icon and its skill-rank sibling: frames, portraits and balls per setter, deferred portraits,
// skins by id, grey heroes, a hero without a row, labels, the red dot and the three taps.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import "../Game/Model/Object/GUMOCardObject";
import { GUMOCardObject } from "../Game/Model/Object/GUMOCardObject";
import { GConfig } from "../Game/GConfig";
import { registerClass, unregisterClass } from "../registry";
import { colourOf, effectsOf, greyPicturesOf, olderClient, placed, release, pictures, picturesOf, registryLists } from "../../test/fixtures/older-panels/world";
import { resetLogs, stage, tapNode, textsUnder } from "../../test/support/screen";
import { GUPHeroCardIcon } from "./GUPHeroCardIcon";
import { GUPHeroSkillIcon } from "./GUPHeroSkillIcon";

/**
 * Checks the two icons from outside, by the picture names, texts, effects and opened screens that
 * their setters leave behind. icon() starts each icon test on a fresh client with one owned hero
 * and keeps the client so that its logs can be read. Taps go through simulated releases, and
 * doubles() registers screens that write what they were given into OPENED. Tests call pictures()
 * before listing a node's pictures after a setter.
 */
let client: ReturnType<typeof olderClient>;

/**
 * Owned hero 7 is card 40001 at evolution level 1, so its expected art differs from that of the
 * bare card id 40001.
 */
function icon(): GUPHeroCardIcon {
  client = olderClient();
  registryLists().roleCardList[7] = new GUMOCardObject({ id: 7, card_id: 40001, evo_level: 1 });
  return placed(new GUPHeroCardIcon());
}

const OPENED: Array<[string, unknown]> = [];
function doubles(): void {
  // The list is shared by the whole module, so it is emptied here instead of being replaced.
  OPENED.length = 0;
  for (const name of ["GUPCardInfoNode", "GUHeroGiftTeamNode"]) {
    // Each pass makes its own class, which keeps its own `name`, so an entry tells which of the
    // two screens was opened.
    registerClass(name, class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        OPENED.push([name, data]);
      }
    });
  }
}

afterEach(() => {
  unregisterClass("GUPCardInfoNode");
  unregisterClass("GUHeroGiftTeamNode");
  resetLogs();
});

/**
 * One entry per expected ball: ball(4, 2) is public_rankBall_4 twice, ball(5, 1) is
 * public_rankBall_5 once.
 */
const ball = (r: number, n: number) => Array<string>(n).fill(`public_rankBall_${r}`);

describe("frames, portraits and balls", () => {
  // Each row holds a title, the setter call and the full list of picture names, compared in order,
  // so an extra, missing or reordered picture fails. Card 40001 shows quality 4 with two balls,
  // and at evolution level 1 quality 5 with one ball. The grey row expects the same names as the
  // owned hero, because this list does not tell grey pictures apart; greyPicturesOf does that in
  // the next test.
  it.each([
    ["id 0", (n: GUPHeroCardIcon) => n.setHeroConfigId(0), ["btn_hero_back", "public_wupingkuangmeiwuping", "public_jiawuping"]],
    ["an owned hero at its evolution form", (n: GUPHeroCardIcon) => n.setHeroRoleId(7), ["btn_hero_back", "public_quality_5", "frame_hero_aren2", ...ball(5, 1)]],
    ["a card id", (n: GUPHeroCardIcon) => n.setHeroConfigId(40001), ["btn_hero_back", "public_quality_4", "frame_hero_aren", ...ball(4, 2)]],
    ["a card id without rank colour", (n: GUPHeroCardIcon) => n.setHeroConfigId(40001, true), ["btn_hero_back", "public_wupingkuangmeiwuping", "frame_hero_aren"]],
    ["a deferred portrait", (n: GUPHeroCardIcon) => n.setHeroConfigId(40001, false, true), ["btn_hero_back", "public_quality_4", ...ball(4, 2)]],
    ["skin 100000 keeps the hero's own", (n: GUPHeroCardIcon) => n.setHeroConfigId(40001, true, false, 100000), ["btn_hero_back", "public_wupingkuangmeiwuping", "frame_hero_aren"]],
    ["skin 100001 uses the skin's", (n: GUPHeroCardIcon) => n.setHeroConfigId(40001, true, false, 100001), ["btn_hero_back", "public_wupingkuangmeiwuping", "frame_hero_aren_skin"]],
    ["an evolution form, grey", (n: GUPHeroCardIcon) => n.setHeroConfigIdAndEvo(40001, 1, true), ["btn_hero_back", "public_quality_5", "frame_hero_aren2", ...ball(5, 1)]],
    ["a rarity-1 hero: no balls", (n: GUPHeroCardIcon) => n.setHeroConfigId(40003), ["btn_hero_back", "public_quality_1", "frame_hero_cato"]],
  ])("%s", (_case, set, shown) => {
    const node = icon();
    set(node);
    pictures();
    expect(picturesOf(node)).toEqual(shown);
  });

  it("a deferred portrait arrives with addHeroImg; setHeroGray shows the base portrait grey on the rarity-1 frame", () => {
    const node = icon();
    node.setHeroConfigIdAndEvo(40001, 1);
    // The cast lets two arguments through, and neither shows in the result: the hero stays 40001,
    // now with its base portrait in place of the evolved one and without balls.
    (node.setHeroGray as (...args: unknown[]) => void)(99, 2);
    pictures();
    expect([picturesOf(node), greyPicturesOf(node)]).toEqual([["btn_hero_back", "public_quality_1", "frame_hero_aren"], ["frame_hero_aren"]]);
    node.setHeroConfigId(40002, false, true);
    node.addHeroImg();
    // Read without another pictures() call, so the portrait has to be in place as soon as
    // addHeroImg returns.
    expect(picturesOf(node.heroImg)).toEqual(["frame_hero_bela"]);
  });

  it("a hero without a row logs the text and shows the empty frame instead of throwing", () => {
    const node = icon();
    expect(() => node.setHeroConfigId(49999)).not.toThrow();
    // The card exists here but evolution level 7 does not, which has to end at the same empty
    // frame as an unknown card id.
    expect(() => node.setHeroConfigIdAndEvo(40001, 7)).not.toThrow();
    pictures();
    expect(picturesOf(node)).toEqual(["btn_hero_back", "public_wupingkuangmeiwuping"]);
    // Compares the whole message, so the wording and the id in it are fixed by this test.
    expect(client.logs.some((l) => l.message === "GUPHeroCardIcon.setHeroConfigId: 49999未找到")).toBe(true);
  });

  it("the static builders centre the icon; the avatar icon follows the head image", () => {
    // Called only to set up the client and its lists; the icon under test comes from getFirstIcon,
    // after the head image is in place.
    icon();
    registryLists().headFrameData = { getCurrentHeadImg: () => 40002 };
    const first = GUPHeroCardIcon.getFirstIcon();
    pictures();
    expect([first.getAnchorPoint(), first.configId, picturesOf(first).at(-1)]).toEqual([{ x: 0.5, y: 0.5 }, 40002, "frame_hero_bela"]);
  });
});

describe("labels, selection and the red dot", () => {
  it("counts exactly, stacks extra counts until the next setter, keeps the first name colour", () => {
    const node = icon();
    node.setHeroConfigId(40001);
    node.setCount(123456);
    node.setIconCount(2);
    node.setIconCount(3);
    node.setIconName("Aren", 4);
    node.setIconName("Bela", 2);
    // The two extra counts stand side by side, while the second name replaces the first text. The
    // colour expected is the one from the first call, with rank 4, although the second passes 2.
    expect([textsUnder(node), colourOf(node.nameLabel)]).toEqual([["2", "3", "123456", "Bela"], GConfig.COLOR_QUALITY_D]);
    node.setHeroConfigId(40002);
    // A new hero clears the extra counts 2 and 3 but keeps the main count and the name.
    expect(textsUnder(node)).toEqual(["123456", "Bela"]);
  });

  it("selects with the animation, and releases it on leaving", () => {
    const node = icon();
    node.setSelected(true);
    expect(effectsOf(node)).toEqual(["kuang:xuanzhong"]);
    node.setSelected(false);
    expect(effectsOf(node)).toEqual([]);
    node.setSelected(true);
    // Removed while still selected, so the effect has to go through leaving the stage and not
    // through setSelected(false).
    node.removeFromParent();
    expect(effectsOf(node)).toEqual([]);
  });

  it("the red dot follows the owned hero's verdict; an empty id leaves an earlier dot alone", () => {
    const node = icon();
    const record = registryLists().roleCardList[7];
    let verdict = true;
    // The closure reads `verdict` at each check, so the answer can be changed later without
    // touching the record again.
    record.canDoSomeThing = () => verdict;
    node.setHeroRoleId(7);
    node.checkRedRun();
    // Checked twice on purpose: a second positive verdict must not add a second dot.
    node.checkRedRun();
    pictures();
    expect(picturesOf(node).filter((p) => p === "public_hongdian")).toEqual(["public_hongdian"]);
    node.setHeroRoleId(0);
    verdict = false;
    // The verdict is already false here, yet the dot stays because no owned hero is set; once id 7
    // is back, the same call removes it.
    node.checkRedRun();
    pictures();
    expect(picturesOf(node).includes("public_hongdian")).toBe(true);
    node.setHeroRoleId(7);
    node.checkRedRun();
    pictures();
    expect(picturesOf(node).includes("public_hongdian")).toBe(false);
  });
});

describe("taps", () => {
  // The limit of 20 is inclusive on each axis, so 20 still taps and 21 does not.
  it.each([[20, 0, 1], [0, -20, 1], [21, 0, 0], [0, 21, 0]])("a release %i, %i away taps %i times", (dx, dy, taps) => {
    const node = icon();
    let n = 0;
    node.setClickCallback(() => n++);
    // Replaces the first callback: if both ran, one tap would count 2.
    node.setClickCallback(() => (n += 1));
    release(dx, dy);
    expect(n).toBe(taps);
  });

  it("the default and gift taps read the ids at the tap; review mode installs none", () => {
    const node = icon();
    doubles();
    node.setDefultClick();
    // Set after the tap was installed, so the ids seen on opening show that they are read at the
    // tap and not when the handler was set.
    node.setHeroConfigIdAndEvo(40001, 1);
    release(0, 0);
    node.setGiftClick();
    release(0, 0);
    // The second release adds one entry only, so the gift tap has taken the place of the default
    // one.
    expect(OPENED).toEqual([["GUPCardInfoNode", { roleId: 0, configId: 40001, evoLevel: 1 }], ["GUHeroGiftTeamNode", { cardId: 40001 }]]);
    // Takes the first icon, with its gift tap, off the stage so that it cannot answer the last
    // release.
    node.removeFromParent();
    GConfig.IS_CHECK = true;
    const review = new GUPHeroCardIcon();
    review.setPosition(300, 500);
    stage().addChild(review);
    // Each setter still returns true, so the return value does not tell whether a tap was
    // installed; the unchanged count of 2 after the release does.
    expect([review.setClickCallback(() => OPENED.push(["tap", 0])), review.setDefultClick(), review.setGiftClick()]).toEqual([true, true, true]);
    release(0, 0);
    expect(OPENED.length).toBe(2);
  });
});

describe("the skill-rank icon", () => {
  it("shows a skill by rank with its scroll level and name, greys, and taps through its button", () => {
    olderClient();
    // Supplies the level for skill 1001, which comes back below as the text "Lv: 4".
    registryLists().roleScrollList[1001] = { lv: 4 };
    const node = new GUPHeroSkillIcon();
    node.setPosition(300, 500);
    stage().addChild(node);
    node.setHeroskillId(1001);
    node.setleve({ x: 40, y: 0 }, 18, GConfig.COLOR_WHITE);
    node.setName({ x: 40, y: -20 }, 18, GConfig.COLOR_WHITE);
    pictures();
    expect([picturesOf(node), textsUnder(node)]).toEqual([["public_quality_3", "skill_strike"], ["Lv: 4", "Strike"]]);
    node.setHeroGray();
    let taps = 0;
    node.setClickCallback(() => taps++);
    tapNode(node);
    expect([greyPicturesOf(node), taps]).toEqual([["skill_strike"], 1]);
    // Skill id 0 swaps both pictures for the empty frame and its empty mark.
    node.setHeroskillId(0);
    pictures();
    expect(picturesOf(node)).toEqual(["public_wupingkuangmeiwuping", "public_jiawuping"]);
  });
});
