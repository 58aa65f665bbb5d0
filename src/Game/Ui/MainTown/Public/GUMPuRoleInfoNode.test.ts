// Another player's team popup: the summary, the team grid with its overlays and their cycle, robots without
// buttons, the friend buttons by relation, and the friend commands against the loopback gateway.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FriendModeData } from "../../../../data/FriendModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { PlayerInfoModeData } from "../../../../data/PlayerInfoModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMISkillIcon";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { Label } from "../../../../engine/nodes/Label";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { advance } from "../../../../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByText, open, resetLogs, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { GUMPuRoleInfoNode } from "./GUMPuRoleInfoNode";

/**
 * Every case opens the popup over Root with a player or robot record and then reads its nodes, the
 * screen stack or the requests that reached the gateway. The team cases check positions, pictures
 * and the timing of the two overlays; the button cases vary the relation to the player shown.
 * Friend commands run through a real request and reply, so those cases wait with settle before
 * they look at the result.
 */
class Root extends BCBaseContentNode {}
class Detail extends BCBaseContentNode {}
let gateway: LoopbackGateway;

const CARD = (uniqid: number, card_Id: number, cardTupo: number, extra: object = {}) => ({ uniqid, card_Id, cardLv: 30, cardTupo, skin: 0, ...extra });
/**
 * The record mixes plain objects with JSON strings, as in `roleEquip` and the `equip` fields. Each
 * `equip` string maps a place to a key of `roleEquip`: `equip1` puts piece 21 in place 7 and 22 in
 * place 8. `position5` is 0, an empty slot.
 */
const PLAYER = {
  name: "Ivo", level: 41, power: 123456, familyName: "Owls", vip: 3, role_id: "acc9&2",
  roleCard: { 11: CARD(11, 401, 10, { cris: 1000003, clv: 4 }), 12: CARD(12, 402, 2) },
  roleEquip: JSON.stringify({ 21: { equip_Id: 5002, equipJinjie: 6 }, 22: { equip_Id: 5001, equipJinjie: 1 } }),
  battleAry: { position1: 11, equip1: '{"7":21,"8":22}', position4: 12, equip4: '{"1":22,"8":21}', position5: 0 },
  bianshen: [{ card_uid: 11, bs_id: 2 }],
};
/**
 * The robot's card has `evoLv` where the player's cards have `cardTupo`, and the record has
 * neither a family name nor a role id.
 */
const ROBOT = {
  name: "Bot", level: 20, power: 999, isRobot: true, roleEquip: "{}",
  roleCard: { 1: { uniqid: 1, card_Id: 403, cardLv: 20, evoLv: 6 } },
  battleAry: { position1: 1, equip1: "{}" },
};

beforeEach(async () => {
  // The gateway has to run first, because the client is built with it.
  gateway = await startLoopbackGateway();
  iconClient({ gateway, texts: { 40275: "Add ", 40182: "friend", 40400: "Unfriend", 40158: "Team", 40274: "Family", 40116: "Power", 40380: "Asked", 40391: "Sure?", 40399: "Removed", 19647: "Yes", 40015: "Refused" } });
  // Friend data is shared between cases, so a friend fed in one would still be a friend in the
  // next.
  FriendModeData.resetForTests();
  // This makes "me&2" the own role in the button cases.
  LoginModeData.uuid = "me";
  GameModeData.chooseChannel = 2;
  // The team viewer is opened by its registered name; the empty class shows that it was.
  registerClass("GUMPRoleInfoDetailMainNode", Detail);
  open(Root);
});
afterEach(async () => {
  unregisterClass("GUMPRoleInfoDetailMainNode");
  resetLogs();
  await gateway.stop();
});

const heroes = (popup: GUMPuRoleInfoNode) => findAll<GUMICardIcon>(popup, (n) => n instanceof GUMICardIcon);

describe("the team", () => {
  it("places the heroes by slot, with transformation stars and exclusive pieces of places 7 and 8", () => {
    const popup = open(GUMPuRoleInfoNode, PLAYER);
    pictures();
    // Slots 1 and 4 share the column at x 145, 200 apart in height. Slot 5 with its 0 adds no
    // hero.
    expect(heroes(popup).map((h) => [h.x, h.y])).toEqual([[145, 620], [145, 420]]);
    expect(picturesOf(heroes(popup)[0]!)).toEqual(expect.arrayContaining(["zr_frame5", "zr_star3"]));
    const equipXs = popup.equipOverlay.getChildren().filter((n) => n.getScale() === 0.4).map((n) => n.x);
    // Hero 11 has pieces in places 7 and 8, shown at 145 - 25 and 145 + 25. Hero 12 has one in
    // place 8, centred at 145; its piece in place 1 is not shown.
    expect(equipXs).toEqual([120, 170, 145]);
    // Of the two cards, only hero 11's carries `cris` and `clv`, so there is one small icon and
    // one level label.
    expect(popup.skillOverlay.getChildren().filter((n) => n.getScale() === 0.4)).toHaveLength(1);
    expect(findAll(popup.skillOverlay, (n) => n instanceof Label && n.getString() === "+5")).toHaveLength(1);
  });

  it("the overlays take turns in an 11 s cycle", () => {
    const popup = open(GUMPuRoleInfoNode, PLAYER);
    // The pair is equipment overlay first, skill overlay second.
    const state = () => [popup.equipOverlay.isVisible(), popup.skillOverlay.isVisible()];
    advance(2);
    expect(state()).toEqual([true, false]);
    advance(4);
    expect(state()).toEqual([false, true]);
    // The steps add up to 2, 6 and 11.5 seconds; the last is half a second into the second cycle,
    // so equipment shows again.
    advance(5.5);
    expect(state()).toEqual([true, false]);
  });

  it("a hero's tap opens the team viewer on its slot", () => {
    const popup = open(GUMPuRoleInfoNode, PLAYER);
    tapNode(heroes(popup)[1]!);
    expect(screens()).toEqual(["Root", "GUMPuRoleInfoNode", "Detail"]);
    // The second hero in the list stands in slot 4, and it is the slot number that is stored, not
    // the list index.
    expect(PlayerInfoModeData.curIndex).toBe(4);
  });

  // The line needs a string with something other than blanks in it; a number such as 7 gives no
  // line.
  it.each([
    ["a family", { familyName: "Owls" }, ["Family: Owls"]],
    ["an empty family name", { familyName: "" }, []],
    ["blanks for a family name", { familyName: "  " }, []],
    ["no family field", { familyName: undefined }, []],
    ["a family name that is no text", { familyName: 7 }, []],
  ])("the family line for %s", (_, family, lines) => {
    const popup = open(GUMPuRoleInfoNode, { ...PLAYER, ...family });
    expect(findAll(popup, (n) => n instanceof Label && n.getString().startsWith("Family")).map((n) => (n as Label).getString())).toEqual(lines);
  });

  it("a robot: VIP 0, no family line, its break-through frames, no buttons and heroes that open nothing", () => {
    const popup = open(GUMPuRoleInfoNode, ROBOT);
    pictures();
    expect(findAll(popup, (n) => n instanceof Label && n.getString().startsWith("Family"))).toHaveLength(0);
    // The frame comes from the card's `evoLv` of 6, as this card has no `cardTupo`.
    expect(picturesOf(heroes(popup)[0]!)).toContain("zr_frame4");
    expect(findByText("Team", popup)).toBeUndefined();
    // The tap leaves the stack unchanged, so a robot's team cannot be opened in the viewer.
    tapNode(heroes(popup)[0]!);
    expect(screens()).toEqual(["Root", "GUMPuRoleInfoNode"]);
  });
});

describe("the buttons", () => {
  // The last column is the x of the team button: 450 beside a friend button, 320 when it stands
  // alone for the own role.
  it.each([
    ["a stranger", "acc9&2", false, ["Add friend", "Team"], 450],
    ["a friend", "acc9&2", true, ["Unfriend", "Team"], 450],
    ["the own role", "me&2", false, ["Team"], 320],
  ])("%s", (_who, roleId, friend, buttons, detailX) => {
    // The relation comes from the friend list fed before opening; a role id found under `hots`
    // counts as a friend.
    if (friend) feedReply({ code: "success", mod: "queryFriend", data: { hots: { [roleId]: { name: "Ivo" } } } });
    const popup = open(GUMPuRoleInfoNode, { ...PLAYER, role_id: roleId });
    const shown = ["Add friend", "Unfriend", "Team"].filter((t) => findByText(t, popup));
    expect(shown).toEqual(buttons);
    expect(findByText("Team", popup)!.getParent()!.x).toBe(detailX);
  });

  it("asks for friendship by name", async () => {
    gateway.answer("askForFriend", { code: "success" });
    open(GUMPuRoleInfoNode, PLAYER);
    tapNode(findByText("Add friend")!);
    await settle();
    // The request names its target by the player's name, not by the role id.
    expect(gateway.requests.map((r) => [r.act, r.params?.targetID])).toEqual([["askForFriend", "Ivo"]]);
    expect(tips()).toContain("Asked");
  });

  it("removes a friend after the confirmation, tells the friends screen and closes; an error keeps it open", async () => {
    feedReply({ code: "success", mod: "queryFriend", data: { hots: { "acc9&2": { name: "Ivo" } } } });
    const events: unknown[] = [];
    // The listener is set before the first attempt, so an event sent after the failed one would be
    // counted too.
    addEventClintListen(FriendModeData.delFriendEvent, (e) => events.push(e.getUserData()));
    // The first attempt is refused: the popup has to stay open so that the second can start from
    // the same button.
    gateway.answer("delFriend", { code: "common_account_not_found" });
    open(GUMPuRoleInfoNode, PLAYER);
    tapNode(findByText("Unfriend")!);
    tapNode(findByText("Yes")!);
    await settle();
    expect(screens()).toEqual(["Root", "GUMPuRoleInfoNode"]);
    // From here the gateway answers the same command with success.
    gateway.answer("delFriend", { code: "success" });
    tapNode(findByText("Unfriend")!);
    tapNode(findByText("Yes")!);
    await settle();
    expect(gateway.requests.map((r) => r.params)).toEqual([
      expect.objectContaining({ friendID: "acc9", friendChannel: "2", channel: 2 }),
      expect.objectContaining({ friendID: "acc9", friendChannel: "2", channel: 2 }),
    ]);
    // Two requests but one event: the refused attempt told the friends screen nothing.
    expect(events).toHaveLength(1);
    expect(tips()).toContain("Removed");
    expect(screens()).toEqual(["Root"]);
  });
});
