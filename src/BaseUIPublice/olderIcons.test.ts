// The older skill, sigil, scroll and reward icons: frames and pictures by id, the liberation glow, the hidden
// sigil name, taps in and out of the review build, and the reward icon's choice of table.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOSigilObject";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../registry";
import { GConfig, olderClient, picturesOf, placed, registryLists, release } from "../../test/fixtures/older-panels/world";
import { resetLogs, screens } from "../../test/support/screen";
import { advance } from "../../test/support/frames";
import { GUPRewardIcon } from "./GUPRewardIcon";
import { GUPScrollIcon } from "./GUPScrollIcon";
import { GUPSigilIcon } from "./GUPSigilIcon";
import { GUPSkillIcon } from "./GUPSkillIcon";
import "./GUPItemIcon";
import "./GUPEquipIcon";
import "./GUPHeroCardIcon";

/**
 * An empty screen registered under the names of the skill and sigil info screens. A default click
 * can then open something, and the tests read the data it was opened with from the navigator.
 */
class InfoDouble extends BCBaseContentNode {}

beforeEach(() => {
  olderClient();
  // Id 2010001 is entered as a scroll too, so the reward case that expects an item icon for it
  // also shows the item table winning over the scroll table. Id 6001 is the one the scroll case
  // uses.
  registryLists().scrollPathList = { 2010001: { id: 2010001, name: "Scroll", className: "item_potion" }, 6001: { id: 6001, name: "Page", className: "item_potion" } };
  registerClass("GUPSkillInfoNode", InfoDouble);
  registerClass("GUSigilInfoNode", InfoDouble);
});
// The review flag and the class registry are shared by the whole program, so a value left behind
// would change how icons in later tests take touches or open screens.
afterEach(() => {
  GConfig.IS_CHECK = false;
  unregisterClass("GUPSkillInfoNode");
  unregisterClass("GUSigilInfoNode");
  resetLogs();
});

describe("skill icon", () => {
  // The columns are the id, the rank passed in and the expected pictures, frame first. With no
  // rank passed, the frame comes from the skill's own row; with 3 passed for 1002, the frame is
  // `public_quality_3`. A zero id gives the empty frame and no skill picture.
  it.each([
    ["a zero id", 0, undefined, ["public_wupingkuangyouwuping"]],
    ["the row's own rank", 1001, undefined, ["public_quality_3", "skill_strike"]],
    ["a rank given", 1002, 3, ["public_quality_3", "skill_rest"]],
  ])("%s", (_case, id, rank, shown) => {
    const icon = new GUPSkillIcon();
    icon.setSkillConfigId(id, rank);
    advance(0.1);
    expect(picturesOf(icon)).toEqual(shown);
  });

  it("takes the id for its default click when the click is set", () => {
    const icon = placed(new GUPSkillIcon(77));
    // The order matters here: the click is set while the icon still has no skill, so the data it
    // opens with keeps id 0 although 1001 is set on the next line. The 77 given to the constructor
    // arrives as `roleId`.
    icon.setDefultClick();
    icon.setSkillConfigId(1001);
    release(0, 0);
    expect(BCBaseContentNode.navigator!.childList.at(-1)!.data).toEqual({ id: 0, roleId: 77 });
  });

  it("takes no touch in review mode while a sigil and a scroll icon still do", () => {
    GConfig.IS_CHECK = true;
    const seen: string[] = [];
    const skill = placed(new GUPSkillIcon());
    skill.setClickCallback(() => seen.push("skill"));
    release(0, 0);
    // Each icon is removed before the next one is placed at the same spot, so a release can reach
    // one icon at most and `seen` shows plainly which of them answered.
    skill.removeFromParent();
    const sigil = placed(new GUPSigilIcon());
    sigil.setClickCallback(() => seen.push("sigil"));
    release(0, 0);
    sigil.removeFromParent();
    const scroll = placed(new GUPScrollIcon());
    scroll.setClickCallback(() => seen.push("scroll"));
    release(0, 0);
    expect(seen).toEqual(["sigil", "scroll"]);
  });
});

describe("sigil icon", () => {
  beforeEach(() => {
    // Both owned sigils share one table row and differ only in `liberate`, 0 against 1, so the
    // additional glow picture in the second case can come from nothing but the level.
    registryLists().roleSigilList = {
      11: { id: 11, sigil_id: 3000001, liberate: 0, itemConfig: registryLists().sigilList[3000001] },
      12: { id: 12, sigil_id: 3000001, liberate: 1, itemConfig: registryLists().sigilList[3000001] },
    };
  });

  // The glow carries the same number as the frame: 5 for sigil 3000001, 4 for 3000002. It is
  // absent when the level is 0 or not given, and an owned id of 0 leaves just the frame
  // `public_sigil_1`.
  it.each([
    ["an owned sigil not liberated", (i: GUPSigilIcon) => i.setSigilRoleId(11), ["public_sigil_5", "sigil_flame"]],
    ["an owned liberated sigil", (i: GUPSigilIcon) => i.setSigilRoleId(12), ["public_sigil_5", "sigil_flame", "sigil_liberate_5"]],
    ["a row without a level", (i: GUPSigilIcon) => i.setSigilConfigId(3000002), ["public_sigil_4", "sigil_stone"]],
    ["a row at level 2", (i: GUPSigilIcon) => i.setSigilConfigId(3000002, 2), ["public_sigil_4", "sigil_stone", "sigil_liberate_4"]],
    ["no owned sigil", (i: GUPSigilIcon) => i.setSigilRoleId(0), ["public_sigil_1"]],
  ])("%s", (_case, set, shown) => {
    const icon = new GUPSigilIcon();
    set(icon);
    advance(0.1);
    expect(picturesOf(icon)).toEqual(shown);
  });

  it("keeps its name hidden until asked, and ignores a touch that moved over 10 px", () => {
    const icon = placed(new GUPSigilIcon());
    icon.setSigilRoleId(11);
    icon.setDefultClick();
    // Looks the label up by its text on each call. Children without `getString` give undefined and
    // are passed over, so pictures among the children do no harm.
    const name = () => icon.getChildren().find((c) => (c as { getString?: () => string }).getString?.() === "Flame seal");
    expect(name()?.isVisible()).toBe(false);
    icon.setNameVisible(true);
    expect(name()?.isVisible()).toBe(true);
    // A release 11 away does nothing, so the root remains the one screen. The release at 10 below
    // does open the info screen, which makes the limit itself still a tap.
    release(11, 0);
    expect(screens()).toHaveLength(1);
    release(10, 0);
    // This time the click was set after the sigil, so the data carries the owned id 11; `configId`
    // is 0 because no table row was chosen directly.
    expect(BCBaseContentNode.navigator!.childList.at(-1)!.data).toEqual({ roleId: 11, configId: 0 });
  });

  it.each([
    ["swallowing", true, ["sigil"]],
    ["not swallowing", false, ["sigil", "frame beneath"]],
  ])("%s, a tap reaches the icon and only then what lies beneath it", (_case, swallow, seen) => {
    const taps: string[] = [];
    const frame = placed(new GUPSigilIcon());
    frame.setClickCallback(() => taps.push("frame beneath"));
    const icon = placed(new GUPSigilIcon());
    // Both icons lie at the same spot; the higher order puts this one in front, so it is offered
    // the touch first and decides by `swallow` whether the frame gets it too.
    icon.setLocalZOrder(1);
    icon.setClickCallback(() => taps.push("sigil"), swallow);
    release(0, 0);
    expect(taps).toEqual(seen);
  });
});

describe("reward icon", () => {
  const inner = (r: GUPRewardIcon) => r.icon?.constructor.name;
  // The first entry says `type: "card"` and its id is also a card, yet the item icon is expected.
  // In the second, `equip_id` outweighs an id that the item table holds. The last finds no table
  // and leaves `icon` undefined.
  it.each([
    ["an id in both the item and the card table", { id: 2010001, num: 2, type: "card" }, "GUPItemIcon"],
    ["an id with equip_id", { id: 2010001, equip_id: 5001, num: 1 }, "GUPEquipIcon"],
    ["only a card", { card: { card_id: 40002 }, num: 1 }, "GUPHeroCardIcon"],
    ["a scroll", { id: 6001, num: 1 }, "GUPScrollIcon"],
    ["an id nothing holds", { id: 99, num: 1, type: "x" }, undefined],
  ])("%s", (_case, entry, cls) => {
    // Gives the card table a row with the item's id, which creates the clash the first case is
    // about; the row must exist before the icon is built.
    registryLists().cardList[2010001] = { id: 2010001, name: "Twin", evoCardskin: [2010001] };
    expect(inner(new GUPRewardIcon(entry))).toBe(cls);
  });

  it.each([
    ["5", "5"],
    [0, undefined],
  ])("num %j shows the count %j", (num, shown) => {
    const reward = new GUPRewardIcon({ id: 2010001, num });
    // The optional chain yields undefined when the inner icon has no count label, which is how a
    // count of 0 is recognised.
    expect((reward.icon as { countLabel?: { getString: () => string } }).countLabel?.getString()).toBe(shown);
  });

  it("gives no default click to an entry known only by its card", () => {
    const reward = placed(new GUPRewardIcon({ card: { card_id: 40002 }, num: 1 }));
    // With a card info class registered, a click that tried to open it would add a second screen.
    // Without the class, a single screen would say little about the click.
    registerClass("GUPCardInfoNode", InfoDouble);
    reward.setDefultClick();
    release(0, 0);
    expect(screens()).toHaveLength(1);
    unregisterClass("GUPCardInfoNode");
  });
});
