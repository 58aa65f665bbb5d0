// The two markers of a team slot: the red point for a hero or a place that can improve, and the add marker
// for a free open slot while an owned kind is missing from the team; both follow the team's events; and the
// small hero image.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { team, teamClient, setSlots } from "../../../../../test/fixtures/team/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, resetLogs, stage } from "../../../../../test/support/screen";
import { GUCardIconRed } from "./GUCardIconRed";
import { GUCardZhenrongRed } from "./GUCardZhenrongRed";
import { GUChangeCardIcon } from "./GUChangeCardIcon";

beforeEach(() => {
  teamClient();
});
afterEach(() => {
  // The spy on the equipment prototype affects all pieces, so it must not outlive its test.
  vi.restoreAllMocks();
  resetLogs();
});

/**
 * A raw equipment record at level 1; `inCard` 0 stands for an unworn piece, and the worn set below
 * passes 1.
 */
function piece(uid: number, equipId: number, inCard = 0): Record<string, unknown> {
  return { uniqid: uid, equip_Id: equipId, equipLv: 1, equipJinjie: 0, inCard, wakeLv: 0 };
}

describe("the red point", () => {
  // Columns: team slots, marker position, equipment by uid, the hero's red flag, and whether the
  // point shows. The last three rows differ in the equipment id alone, so they isolate which hero
  // a piece may serve.
  it.each([
    ["an empty slot", [0, 12], 0, {}, false, false],
    ["a hero with his red flag", [11], 0, {}, true, true],
    ["an unworn piece exclusive to another kind", [11], 0, { 1: piece(1, 5002) }, false, false],
    ["an unworn piece exclusive to the hero's kind", [11], 0, { 1: piece(1, 5003) }, false, true],
    ["an unworn piece for any hero", [11], 0, { 1: piece(1, 5001) }, false, true],
  ])("%s", (_name, slots, pos, pieces, red, shown) => {
    team(slots);
    EquipModeData.reflishAllEquip(pieces);
    // Set after the team is filled and before the marker is built, so the flag is already in place
    // when visibility is read.
    CardModeData.heldCard(11)!.isRed = red;
    expect(new GUCardIconRed(pos).isVisible()).toBe(shown);
  });

  it("a worn piece that can be evolved shows it", () => {
    team([11]);
    // Fills the eight places with uids 11 to 18, so that no place is left empty to influence the
    // result.
    for (let place = 1; place <= 8; place++) EquipModeData.reflishAllEquip({ [10 + place]: piece(10 + place, 5001, 1) });
    const worn: Record<string, number> = {};
    for (let place = 1; place <= 8; place++) worn[`pos${place}`] = 10 + place;
    // The worn set is keyed from "1" although the marker is built for position 0.
    (EquipModeData.equipBattleAry as Record<string, unknown>)["1"] = worn;
    CardModeData.heldCard(11)!.isRed = false;
    // The control: the same team and equipment show nothing until `isJinjie` reports that a piece
    // can be evolved, so the second result rests on that method alone.
    expect(new GUCardIconRed(0).isVisible()).toBe(false);
    vi.spyOn(DOEquipObject.prototype, "isJinjie").mockReturnValue(true);
    expect(new GUCardIconRed(0).isVisible()).toBe(true);
  });
});

describe("the add marker", () => {
  // Columns: team slots, player level, marker position, and whether it shows. In the first two
  // rows the team is the same, and just the position decides.
  it.each([
    ["a free open slot with a kind missing", [11, 0], 10, 1, true],
    ["a filled slot", [11, 0], 10, 0, false],
    ["all open slots filled", [11, 12], 10, 2, false],
  ])("%s", (_name, slots, level, pos, shown) => {
    team(slots, level);
    expect(new GUCardZhenrongRed(pos).isVisible()).toBe(shown);
  });

  it("spare copies only: no marker; it follows the team event while in the scene", () => {
    team([11, 12, 13, 14, 0, 0], 50);
    const marker = new GUCardZhenrongRed(4);
    // Put on the stage first, because the marker has to be in the scene to hear the team event.
    stage().addChild(marker);
    expect(marker.isVisible()).toBe(false);
    // Taking 14 out leaves an owned kind outside the team. The marker built earlier must change by
    // itself, as nothing here asks it to refresh.
    setSlots([11, 12, 13, 0, 0, 0]);
    expect(marker.isVisible()).toBe(true);
  });
});

describe("the small hero image", () => {
  it("shows the skin's icon of the card it is given, nothing without one, and anchors as asked", () => {
    team([11]);
    const image = new GUChangeCardIcon();
    expect(image.getAnchorPoint()).toEqual({ x: 0, y: 0 });
    stage().addChild(image);
    image.setHeroRoleId(CardModeData.heldCard(11));
    advance(0.05);
    expect(findByPicture("head_401.png", image)).toHaveLength(1);
    // Passing 0 instead of a card must both forget the card and remove the picture drawn before.
    image.setHeroRoleId(0);
    expect([image.card, image.picture.getChildren()]).toEqual([undefined, []]);
    // Centring is checked as a change from the (0, 0) anchor the image started with.
    image.center(true);
    expect(image.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
  });
});
