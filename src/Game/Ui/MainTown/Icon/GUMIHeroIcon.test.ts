// The avatar icon: the own portrait following the player's changes, other players' and robots'
// portraits, the press feedback and the default tap that fetches another player.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { registerClass, unregisterClass } from "../../../../registry";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { resetLogs, screens, settle, stage, tapNode, tips, topScreen } from "../../../../../test/support/screen";
import { GUMIHeroIcon } from "./GUMIHeroIcon";

/**
 * The constructor draws the own portrait at once, so the avatar and frame ids must be set before
 * this is called. The touch tests press at the position given here.
 */
function icon(): GUMIHeroIcon {
  const node = new GUMIHeroIcon();
  node.setPosition(320, 500);
  stage().addChild(node);
  return node;
}

afterEach(() => resetLogs());

describe("portraits", () => {
  beforeEach(() => {
    iconClient();
    RoleInfoModeData.spirit = 9001;
    RoleInfoModeData.medal = 2;
  });

  // All three icons hear the event, but setById and setIconImgByStr have cleared ownPortrait on
  // two of them, which then ignore it. Medal 77 yields no frame picture, so the own icon changes
  // its face and keeps the gilt frame.
  it("the own portrait follows a change; another player's and a robot's do not", () => {
    const own = icon();
    const other = icon();
    other.setById(9004, 1);
    const robot = icon();
    robot.setById(0, 0);
    robot.setIconImgByStr("head_cato");
    pictures();
    expect(picturesOf(own)).toEqual(["head_bg_img", "head_aren", "frame_gilt"]);
    RoleInfoModeData.spirit = 9003;
    RoleInfoModeData.medal = 77;
    dispatchEventClintListen(HeroFrameModeData.eventTouxiang);
    pictures();
    expect(picturesOf(own)).toEqual(["head_bg_img", "head_bela", "frame_gilt"]);
    expect(picturesOf(other)).toEqual(["head_bg_img", "head_cato", "frame_plain"]);
    expect(picturesOf(robot)).toEqual(["head_bg_img", "head_cato", "frame_plain"]);
  });

  it("setById (0, 0) shows the default avatar and frame", () => {
    const node = icon();
    // The fresh icon already shows the own portrait, so this also checks that both pictures are
    // replaced while the backdrop is not added twice.
    node.setById(0, 0);
    pictures();
    expect(picturesOf(node)).toEqual(["head_bg_img", "head_bela", "frame_plain"]);
  });

  it("without a skin row for the own avatar nothing is drawn", () => {
    // With no skin row the constructor skips showPortrait altogether, so even the backdrop and the
    // valid frame of medal 2 are absent.
    RoleInfoModeData.spirit = 1;
    const node = icon();
    pictures();
    expect(picturesOf(node)).toEqual([]);
  });
});

describe("the touch rule", () => {
  beforeEach(() => {
    iconClient();
  });

  // The columns are the number of moves, the x of the release and the expected calls. The release
  // at 450 is 130 from the icon's centre, more than the full 120 width of the area.
  it.each([
    ["a tap", 0, 320, 1],
    ["a drag of ten moves", 10, 320, 0],
    ["a release off the area", 0, 450, 0],
  ])("%s calls back %i times and restores the press", (_what, moves, endX, calls) => {
    const node = icon();
    const got: unknown[] = [];
    node.setClick(node, (v) => got.push(v), "v");
    touchBegin(320, 500);
    expect(node.showNode.getScale()).toBe(0.85);
    // The moves stay on the pressed point, so it is their number, not a distance, that turns the
    // tap into a drag.
    for (let i = 0; i < moves; i++) touchMove(320, 500);
    touchEnd(endX, 500);
    expect(node.showNode.getScale()).toBe(1);
    expect(got).toEqual(Array(calls).fill("v"));
  });
});

describe("the default tap", () => {
  class RoleInfo extends BCBaseContentNode {}
  let gateway: LoopbackGateway;
  beforeEach(async () => {
    gateway = await startLoopbackGateway();
    iconClient({ gateway, texts: { 40015: "No such player" } });
    // pushPopup finds the class by this name and does nothing when it is not registered, so
    // without this line the first test would see no screen.
    registerClass("GUMPuRoleInfoNode", RoleInfo);
  });
  afterEach(async () => {
    unregisterClass("GUMPuRoleInfoNode");
    await gateway.stop();
  });

  it("fetches the player of the role reference and opens its popup with the reference added", async () => {
    gateway.answer("getRoleDataById", { code: "success", data: { name: "Ivo", level: 9 } });
    const node = icon();
    node.setDefaultClick("abc&12");
    tapNode(node);
    await settle();
    // The reference is split at its first "&" into account and server for the request, while the
    // popup gets it whole as role_id.
    expect(gateway.requests.map((r) => r.params)).toEqual([expect.objectContaining({ roleId: "abc", roleChannel: "12", isUUID: true })]);
    expect(screens()).toEqual(["RoleInfo"]);
    expect(topScreen()?.data).toEqual({ name: "Ivo", level: 9, role_id: "abc&12" });
  });

  it("an error code opens nothing", async () => {
    gateway.answer("getRoleDataById", { code: "common_account_not_found" });
    const node = icon();
    node.setDefaultClick("abc&12");
    tapNode(node);
    await settle();
    // openRoleInfo returns on any code but success, before it pushes the popup. It shows no tip
    // itself, so the text checked next comes from the request handling beneath it.
    expect(screens()).toEqual([]);
    expect(tips()).toContain("No such player");
  });
});
