// The older skin info popup: the fragment with its owned count, name and description, the bloodline the skin
// activates and where it leads, the source button (none in review mode), and the refill on `preInit`.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GUMOItemObject } from "../Game/Model/Object/GUMOItemObject";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { GConfig } from "../Game/GConfig";
import { registerClass, unregisterClass } from "../registry";
import { olderClient, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, open, resetLogs, screens, tapNode, textsUnder, topScreen } from "../../test/support/screen";
import { GUPBloodIcon } from "./GUPBloodIcon";
import { GUPItemIcon } from "./GUPItemIcon";
import { GUPSkinInfoNode } from "./GUPSkinInfoNode";

/**
 * Two separate empty classes, so that the constructor name of the top screen tells which popup was
 * opened.
 */
class SourceDouble extends BCBaseContentNode {}
class BloodDouble extends BCBaseContentNode {}
const TEXTS = { 19175: "Owned ", 10139: "About", 19946: "Activates" };
const DOUBLES: Array<[string, typeof BCBaseContentNode]> = [["GUPItemSourceNode", SourceDouble], ["GUBloodinfoNode", BloodDouble]];

beforeEach(() => {
  olderClient({ texts: TEXTS });
  for (const [name, cls] of DOUBLES) registerClass(name, cls);
  // Both skins share one fragment and differ only in `bloodEvo`, so a difference between their
  // popups comes from the bloodline alone.
  registryLists().skinList[100002] = { id: 100002, className: "aren_robe", debrisId: 2040002, bloodEvo: 7001 };
  registryLists().skinList[100003] = { id: 100003, className: "aren_robe", debrisId: 2040002 };
  // The description has to be set before the next line, which copies the item row into the owned
  // record.
  registryLists().itemList[2040002].info = "Gather ten to make the robe";
  registryLists().roleItemList = { 2040002: new GUMOItemObject({ ...registryLists().itemList[2040002], num: 7 }) };
});
// The class registry and `IS_CHECK` are shared state; without this reset the review-mode case
// would leak into the tests that follow.
afterEach(() => {
  for (const [name] of DOUBLES) unregisterClass(name);
  GConfig.IS_CHECK = false;
  resetLogs();
});

const bloodIcons = (popup: GUPSkinInfoNode) => findAll<GUPBloodIcon>(popup, (n) => n instanceof GUPBloodIcon);

describe("the skin info popup", () => {
  it("shows the fragment with its owned count, its name, its description and the headings", () => {
    const popup = open(GUPSkinInfoNode, { roleId: null, configId: 100002 });
    const icon = findAll<GUPItemIcon>(popup, (n) => n instanceof GUPItemIcon)[0]!;
    // The request names a skin, yet both the icon and `config` carry the id of its fragment.
    expect([icon.configId, popup.config?.id]).toEqual([2040002, 2040002]);
    // "7" is the count on the icon and "Owned 7" the line beside it. `arrayContaining` allows
    // other texts and any order.
    expect(textsUnder(popup.infoNode)).toEqual(expect.arrayContaining(["7", "Skin shard", "Owned 7", "About：", "Gather ten to make the robe", "Activates："]));
  });

  it("counts 0 for a fragment the player does not hold", () => {
    // With no owned record the count is read from undefined, which has to end up as 0 rather than
    // as an empty or NaN text.
    registryLists().roleItemList = {};
    expect(textsUnder(open(GUPSkinInfoNode, { configId: 100002 }).infoNode)).toContain("Owned 0");
  });

  it.each([
    ["a skin with a bloodline shows its icon", 100002, 1],
    ["a skin without one shows none", 100003, 0],
  ])("%s", (_what, configId, icons) => {
    expect(bloodIcons(open(GUPSkinInfoNode, { configId }))).toHaveLength(icons);
  });

  it("opens the bloodline's info from its icon and the fragment's sources from the source button", () => {
    const popup = open(GUPSkinInfoNode, { configId: 100002 });
    tapNode(bloodIcons(popup)[0]!);
    expect([topScreen()?.constructor.name, (topScreen()?.data as { id?: unknown }).id]).toEqual(["BloodDouble", 7001]);
    // The bloodline popup has to go first, so that the next check sees the popup opened from the
    // source button on top.
    BCBaseContentNode.navigator!.popNode();
    tapNode(popup.sourceButton!);
    // The source popup receives the bare fragment id, while the bloodline popup gets an object
    // with an `id`.
    expect([topScreen()?.constructor.name, topScreen()?.data]).toEqual(["SourceDouble", 2040002]);
  });

  it("has no source button in review mode", () => {
    // Must be set before opening, because the constructor decides whether the button exists.
    GConfig.IS_CHECK = true;
    expect(open(GUPSkinInfoNode, { configId: 100002 }).sourceButton).toBeUndefined();
  });

  it("refills its content on preInit and closes without refreshing the screen below", () => {
    const popup = open(GUPSkinInfoNode, { configId: 100002 });
    // The owned record is changed in place, so only a new run of `preInit` brings the 9 onto the
    // screen.
    registryLists().roleItemList[2040002].num = 9;
    popup.preInit();
    // Comparing the whole filtered list also proves that the old "Owned 7" label was removed and
    // not merely joined by a new one.
    expect(textsUnder(popup.infoNode).filter((t) => t.startsWith("Owned"))).toEqual(["Owned 9"]);
    popup.onCloseClick();
    // The root screen is the only one left and its refresh counter is still 0, which is the effect
    // of closing with false.
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], 0]);
  });
});
