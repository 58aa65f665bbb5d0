// The older item icon: frames and pictures by table id (with an empty earlier registry, as the live lists
// use it), the shortened count, owned items from the registry, the near-release tap and the click routes.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { EquipModeData } from "../data/EquipModeData";
import { GConfig } from "../Game/GConfig";
import { registerClass, unregisterClass } from "../registry";
import { colourOf, effectsOf, labelOf, olderClient, placed, release, pictures, picturesOf, registryLists } from "../../test/fixtures/older-panels/world";
import { resetLogs, screens, textsUnder, topScreen } from "../../test/support/screen";
import { GUPItemIcon } from "./GUPItemIcon";

const icon = (): GUPItemIcon => placed(new GUPItemIcon());

/**
 * Popup name and constructor data for every double that gets built, in the order of opening.
 */
const OPENED: Array<[string, unknown]> = [];
const POPUPS = ["GUPItemInfoNode", "GUPCardInfoNode", "GUPEquipInfoNode", "GUPSkinInfoNode", "GUMHShowSkinNode"];
function popupDoubles(): void {
  // Emptied in place, since the constant array is shared by the doubles and the assertions.
  OPENED.length = 0;
  for (const name of POPUPS) {
    // The computed key gives the anonymous class its name, so each double carries the name of the
    // popup it stands for.
    registerClass(name, { [name]: class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        OPENED.push([name, data]);
      }
    } }[name]);
  }
}

afterEach(() => {
  // The doubles are taken out of the registry again, so that they do not reach later tests.
  for (const name of POPUPS) unregisterClass(name);
  resetLogs();
});

describe("the live operations, with an empty earlier registry", () => {
  // The rows lie on both sides of the shortening limit: 99999 is written in full and 100000
  // becomes 10W. In 123456 the part below ten thousand is dropped, and a missing amount counts as
  // 0.
  it.each([
    [99999, "99999"],
    [100000, "10W"],
    [123456, "12W"],
    [undefined, "0"],
  ])("a count of %s shows %s", (amount, text) => {
    olderClient({ empty: true });
    const node = icon();
    node.setItemConfigId(2010001);
    node.setCount(amount);
    expect(textsUnder(node)).toEqual([text]);
    const label = node.countLabel!;
    // The label hangs from its lower-right corner at the right edge of the 80-wide icon, 5 below
    // the bottom.
    expect([label.getAnchorPoint(), label.getPosition(), label.getFontSize()]).toEqual([{ x: 1, y: 0 }, { x: 80, y: -5 }, 22]);
  });

  it("an item shows the live frame of its rarity and its picture; id 0 the placeholder, replaced by a later item", () => {
    olderClient({ empty: true });
    const node = icon();
    node.setItemConfigId(0);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame1", "public_jiawuping"]);
    node.setItemConfigId(2010002);
    pictures();
    // Exactly two pictures remain, so the placeholder's frame and picture were removed and not
    // covered. The frame number is the item's rarity.
    expect(picturesOf(node)).toEqual(["zr_frame5", "item_elixir"]);
    expect(node.itemConfig?.id).toBe(2010002);
  });

  it("an equipment id on a fresh icon shows its picture without a frame; an id without a row shows nothing", () => {
    olderClient({ empty: true });
    const node = icon();
    // Type 2 reads the equipment table and leaves the frame layer alone, so the icon has to be
    // fresh for no frame to appear.
    node.setItemConfigId(5001, 2);
    pictures();
    expect(picturesOf(node)).toEqual(["equip_sword"]);
    node.setItemConfigId(999);
    pictures();
    expect([picturesOf(node), node.itemConfig]).toEqual([[], undefined]);
  });

  it("is 80 x 80, anchored at its lower-left corner until centred, and does not swallow a list's touches", () => {
    olderClient({ empty: true });
    const node = icon();
    expect([node.getContentSize(), node.getAnchorPoint(), node.extra.ignoreMoveable]).toEqual([{ width: 80, height: 80 }, { x: 0, y: 0 }, true]);
    node.center(true);
    expect(node.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
  });
});

describe("owned items from the earlier registry", () => {
  it("shows the registry frame, the fragment mark, the score badge and the glow", () => {
    olderClient();
    // The bag key 77 differs from the item id 2040001, so the item can only be found through the
    // record.
    registryLists().roleItemList[77] = { id: 77, item_id: 2040001, num: 3 };
    const node = icon();
    node.setItemRoleId(77);
    pictures();
    expect(picturesOf(node)).toEqual(["public_quality_4", "item_shard", "public_suipianjiaobiao"]);
    // There is no bag record for 50001 here, so the id itself is taken as the item id.
    node.setItemRoleId(50001);
    pictures();
    // The score badge belongs to the equipment that the box awards. The fragment mark hangs on the
    // icon itself and not on a layer that the setters empty, so it is still listed.
    expect([picturesOf(node), effectsOf(node)]).toEqual([["public_quality_3", "item_box", "equip_B", "public_suipianjiaobiao"], ["equip_power:animation"]]);
    node.setItemRoleId(0);
    pictures();
    expect(picturesOf(node)).toEqual(["public_wupingkuangmeiwuping", "public_jiawuping", "public_suipianjiaobiao"]);
  });

  it("a bag record keyed by its item id without an item_id of its own shows that item", () => {
    olderClient();
    // The record has no item_id, so the lookup has to fall back to the key it is stored under.
    registryLists().roleItemList[2010001] = { id: 2010001, num: 3 };
    const node = icon();
    node.setItemRoleId(2010001);
    pictures();
    expect(picturesOf(node)).toEqual(["public_quality_2", "item_potion"]);
  });

  it("an owned piece of equipment shows its evolution frame, aptitude badge and level", () => {
    olderClient();
    // Level 6 is the first of the second group of four: 3 + floor((6 - 2) / 4) = 4, hence
    // zr_frame4.
    EquipModeData.equipList["9"] = Object.assign(Object.create(null), { equip_Id: 5001, equipJinjie: 6 });
    const node = icon();
    node.setEquipByUID(9);
    pictures();
    expect([picturesOf(node), textsUnder(node)]).toEqual([["zr_frame4", "equip_sword", "public_rareS"], ["+6"]]);
  });
});

describe("the name", () => {
  it("keeps the colour of its first rarity", () => {
    olderClient({ empty: true });
    const node = icon();
    node.setIconName("Potion", 2);
    // The second call changes the text, but the label keeps the colour that it got for rarity 2.
    node.setIconName("Elixir", 5);
    expect([labelOf(node, "Elixir") !== undefined, colourOf(node.nameLabel)]).toEqual([true, GConfig.COLOR_QUALITY_B]);
  });
});

describe("the tap", () => {
  // The limit of 20 is exclusive: 19 along either axis still counts as a tap, 20 does not, and the
  // sign makes no difference.
  it.each([
    [19, 0, 1],
    [0, 19, 1],
    [20, 0, 0],
    [0, -20, 0],
    [21, 21, 0],
  ])("a release %i, %i away runs the action %i times", (dx, dy, runs) => {
    olderClient({ empty: true });
    let ran = 0;
    icon().setClickCallback(() => ran++);
    release(dx, dy);
    expect(ran).toBe(runs);
  });

  it("a later action replaces the first; review mode installs none", () => {
    olderClient({ empty: true });
    const seen: string[] = [];
    const node = icon();
    node.setClickCallback(() => seen.push("first"));
    node.setClickCallback(() => seen.push("second"));
    release(0, 0);
    // The first icon is taken away before the second release; otherwise its action would answer
    // again and "second" would be listed twice.
    node.removeFromParent();
    GConfig.IS_CHECK = true;
    expect(icon().setClickCallback(() => seen.push("review"))).toBe(true);
    release(0, 0);
    expect(seen).toEqual(["second"]);
  });
});

describe("click routes", () => {
  // The ids sit at the edges of the ranges: 2040001 is the first hero fragment and 2050000 the
  // first id past them, 50001 is the first equipment box and 60000 the first id past those.
  // 2040002 lies in the hero range but has no hero to award, so its finished item 2060001 is
  // opened.
  it.each([
    ["a hero fragment at 2040001", 2040001, ["GUPCardInfoNode", { roleId: undefined, configId: 40001, evoLevel: 0 }]],
    ["2050000, not a hero fragment", 2050000, ["GUPItemInfoNode", 2050000]],
    ["a skin fragment", 2040002, ["GUPItemInfoNode", 2060001]],
    ["an equipment box at 50001", 50001, ["GUPEquipInfoNode", { roleId: undefined, configId: 5001 }]],
    ["60000, not an equipment box", 60000, ["GUPItemInfoNode", 60000]],
    ["an item with a skin", 2060001, ["GUMHShowSkinNode", { _skinId: 100002, _itemId: 2060001 }]],
  ])("%s", (_case, id, opened) => {
    olderClient();
    popupDoubles();
    const node = icon();
    // The item must be set before the route, because setNormalShowClick chooses from the row
    // stored at that time.
    node.setItemRoleId(id);
    node.setNormalShowClick();
    release(0, 0);
    expect(OPENED).toEqual([opened]);
    // Checks that the popup was really put on top, not merely constructed.
    expect(screens().at(-1)).toBe(opened[0]);
  });

  it("a fragment whose finished item has a skin opens the skin's info; a missing popup opens nothing", () => {
    olderClient();
    popupDoubles();
    const node = icon();
    node.setItemRoleId(2040002);
    node.setCompliteShowClick();
    release(0, 0);
    // Two lookups are followed here: fragment 2040002 leads to its finished item 2060001, and that
    // item to skin 100002.
    expect(OPENED).toEqual([["GUPSkinInfoNode", { roleId: undefined, configId: 100002 }]]);
    unregisterClass("GUPItemInfoNode");
    const other = icon();
    other.setItemRoleId(2010001);
    other.setDefultClick();
    // The top screen is noted before the tap, since an unregistered popup must leave it unchanged.
    const before = topScreen();
    release(0, 0);
    expect(topScreen()).toBe(before);
  });
});
