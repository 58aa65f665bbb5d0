// The head pop-up against the loopback gateway: frame and portrait order, the lock and in-use marks, the
// change commands, the page rebuilt on the avatar event, and the portrait event on success only.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordsClient } from "../../../../../test/fixtures/records/recordsClient";
import { advance } from "../../../../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { centreOf, feedReply, findAll, findByPicture, findByText, open, resetLogs, settle, stage, tapNode, tips } from "../../../../../test/support/screen";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { Node } from "../../../../engine/Node";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { RoleHeadFrameNode } from "./RoleHeadFrameNode";
import { RoleHeadMainNode } from "./RoleHeadMainNode";

/**
 * Checks the entry order on a bare page, and the rest through the opened pop-up with real taps and
 * drags. Owned frames and skins are fed in before a page is made, because a page computes its rows
 * in its constructor. Answers are queued on the gateway before the tap that needs them, and settle
 * lets the reply take effect before the checks.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  recordsClient(gateway);
  // Known choices in use for every test, so a later change to 10005 or 9002 is visible in the
  // store.
  RoleInfoModeData.medal = 10001;
  RoleInfoModeData.spirit = 9001;
});
afterEach(() => resetLogs());

/**
 * Finds an entry by the name of its tap area, so the tests do not depend on where the ordering
 * puts it.
 */
const entry = (id: number): Node => findAll(stage(), (n) => n.name === `head_${id}`)[0]!;
const sent = () => gateway.requests.map((r) => [r.act, r.params]);
/**
 * Matches loosely: the listed parameters must be there, while others the client adds are allowed.
 */
const change = (act: string, params: object) => [act, expect.objectContaining(params)];

describe("order of entries", () => {
  it.each([
    ["only the default frame", [], [[10001, 10002, 10003, 10004, 10005], [10006, 10007, 10008]]],
    ["10001 and 10005 owned", [10001, 10005], [[10001, 10005, 10002, 10003, 10004], [10006, 10007, 10008]]],
  ])("frames with %s", (_what, owned, rows) => {
    feedReply({ code: "success", mod: "getMedalInfos", frameList: owned });
    // Owning 10001 and 10005 lifts 10005 over 10002 to 10004; the remaining ids keep their
    // ascending order, and the eighth id closes the second row.
    expect(new RoleHeadFrameNode(0).getDataList()).toEqual(rows);
  });

  it("seven skins make two rows, highest first; no skins give the default one", () => {
    // Must run before the skins are filled in, since the default appears only while the skin list
    // is empty.
    expect(new RoleHeadFrameNode(1).getDataList()).toEqual([[9001]]);
    HeroFrameModeData.reflishAllSkin([9001, 9007, 9003, 9002, 9005, 9004, 9006]);
    expect(new RoleHeadFrameNode(1).getDataList()).toEqual([[9007, 9006, 9005, 9004, 9003], [9002, 9001]]);
  });
});

describe("the frame tab", () => {
  it("locks every frame but the default one and marks the one in use", () => {
    open(RoleHeadMainNode);
    // The table has eight frames and one counts as owned without any list fed, which leaves seven
    // locks.
    expect(findByPicture("public_lock.png")).toHaveLength(7);
    expect(findAll(stage(), (n) => n.name?.startsWith("head_") ?? false).map((n) => n.name)[0]).toBe("head_10001");
    expect(findByText("In use")).toBeDefined();
  });

  it("a locked frame tips and sends nothing; an owned one is sent and the page rebuilt on success", async () => {
    feedReply({ code: "success", mod: "getMedalInfos", frameList: [10001, 10005] });
    const head = open(RoleHeadMainNode);
    tapNode(entry(10003));
    await settle();
    expect(tips()).toContain("Locked");
    expect(sent()).toEqual([]);
    // Keeps the page object itself, so the later comparison detects a replacement even if the new
    // page looks the same.
    const before = head.page;
    gateway.answer("changeFrame", { code: "success", mod: "changeFrame", photoFrameId: 10005 });
    tapNode(entry(10005));
    await settle();
    expect(sent()).toEqual([change("changeFrame", { photoFrameId: 10005 })]);
    expect(RoleInfoModeData.medal).toBe(10005);
    expect(head.page).not.toBe(before);
  });

  it("a refused change leaves the page as it was", async () => {
    feedReply({ code: "success", mod: "getMedalInfos", frameList: [10001, 10005] });
    const head = open(RoleHeadMainNode);
    const before = head.page;
    gateway.answer("changeFrame", { code: "frameNotOwned", mod: "changeFrame" });
    tapNode(entry(10005));
    await settle();
    // The identical object shows that no rebuild took place, not merely that the same entries are
    // drawn.
    expect(head.page).toBe(before);
    expect(RoleInfoModeData.medal).toBe(10001);
  });

  it("a drag that starts on an entry sends nothing", async () => {
    feedReply({ code: "success", mod: "getMedalInfos", frameList: [10001, 10005] });
    open(RoleHeadMainNode);
    // The entry is an owned one on purpose: a locked frame would send nothing even if the drag
    // were taken for a tap.
    const at = centreOf(entry(10005));
    touchBegin(at.x, at.y);
    // Ten moves of one unit each, so the finger lifts 10 away from where it touched down, still
    // inside the 90 wide tap area. Only the movement can rule out the tap.
    for (let i = 1; i <= 10; i++) touchMove(at.x, at.y + i);
    touchEnd(at.x, at.y + 10);
    advance(0.1);
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe("the portrait tab", () => {
  it("opens with 1; a successful change raises the portrait event, a refused one does not", async () => {
    HeroFrameModeData.reflishAllSkin([9001, 9002]);
    let heard = 0;
    addEventClintListen(RoleInfoModeData.changeSpiritEvent, () => heard++);
    open(RoleHeadMainNode, 1);
    // The refusal comes first, so the counter at 0 proves it silent before the accepted change
    // raises it to 1.
    gateway.answer("changeSpirit", { code: "skinMissing", mod: "changeSpirit" });
    tapNode(entry(9002));
    await settle();
    expect(heard).toBe(0);
    gateway.answer("changeSpirit", { code: "success", mod: "changeSpirit", spirit: 9002 });
    tapNode(entry(9002));
    await settle();
    // Both taps reached the gateway, so the missing first event comes from the refusal and not
    // from a tap that was lost.
    expect(sent()).toEqual([change("changeSpirit", { skinId: 9002 }), change("changeSpirit", { skinId: 9002 })]);
    expect(RoleInfoModeData.spirit).toBe(9002);
    expect(heard).toBe(1);
  });
});
