// The sweep-box opener nothing pushes: the chest opens with its sound and hands the reply to a box popup that
// shows a moment later; the store's box-close event closes it, closing the box on the server first when asked.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, screens, settle, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { setTower, towerClient } from "../../../../../test/fixtures/challenge/towerClient";
import { GUUtil } from "../../../GUUtil";
import "./ChallengeTowerBox";
import { ChallengeTowerSaodangBox } from "./ChallengeTowerSaodangBox";

/**
 * A bare screen for the bottom of the stack, so the expected lists show that closing the opener
 * leaves the screen beneath it in place.
 */
class Root extends BCBaseContentNode {}

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = towerClient(gateway);
  // The one waiting sweep box lies on floor 4; the floorId 4 expected in the close request of the
  // last test comes from here.
  setTower({}, { boxLayers: { 0: 4 }, openboxArr: {} });
  open(Root);
});
afterEach(() => resetLogs());

/**
 * This is handed straight to the opener, with no request made for it, so `gateway.requests` starts
 * empty and holds only what closing the box sends.
 */
const REPLY = { code: "success", mod: "openOnekeyBox", boxType: 1, awardList: [{ 1010006: 5 }] };

describe("the sweep-box opener", () => {
  it("opens the chest with its sound and hands the reply to the box popup, shown once the chest is gone", () => {
    const opener = BCBaseContentNode.navigator!.pushNode(ChallengeTowerSaodangBox, REPLY)!;
    expect(ChallengeTowerSaodangBox.instance).toBe(opener);
    expect(client.audio.calls.some((c) => c.op === "playEffect" && c.path.endsWith("ui_trialBox.mp3"))).toBe(true);
    expect(screens()).toEqual(["Root", "ChallengeTowerSaodangBox"]);
    // The chest's opening lasts half a second.
    advance(0.45);
    expect(screens()).toEqual(["Root", "ChallengeTowerSaodangBox"]);
    // Goes on frame by frame, for at most ten frames, and stops as soon as the popup is on the
    // stack. One larger step could run past the short time in which the popup is there but still
    // hidden.
    for (let i = 0; i < 10 && screens().length < 3; i++) advance(1 / 60);
    expect(screens()).toEqual(["Root", "ChallengeTowerSaodangBox", "ChallengeTowerBox"]);
    const box = topScreen()!;
    expect([box.isVisible(), box.data]).toEqual([false, REPLY]);
    advance(0.05);
    expect(box.isVisible()).toBe(true);
    // The chest has left the opener by now, although the opener itself stays on the stack until
    // the close event.
    expect(opener.chest.getParent()).toBeNull();
  });

  it("closes on the box-close event without asking the server when no new box is to open", async () => {
    open(ChallengeTowerSaodangBox, REPLY);
    // Event data without `openNew` takes the short way: the opener goes at once and the box popup
    // stays.
    GUUtil.dispatchEventClintListen(ChallengeTownData.saodangBoxCloseEvent, { other: 1 });
    await settle();
    expect([screens(), gateway.requests]).toEqual([["Root", "ChallengeTowerBox"], []]);
  });

  // Both cases send the same request and differ in the reply alone, since the opener leaves and
  // reports only after a success.
  it.each([
    ["a success closes it and passes the event's data on", { code: "success", mod: "closeOnekeyBox" }, ["Root", "ChallengeTowerBox"], [{ openNew: 1 }]],
    ["a refusal keeps it open and passes nothing on", { code: "fail", mod: "closeOnekeyBox" }, ["Root", "ChallengeTowerSaodangBox", "ChallengeTowerBox"], []],
  ])("with a new box to open, closes the box on the server first: %s", async (_what, reply, left, passed) => {
    gateway.answer("closeOnekeyBox", reply);
    open(ChallengeTowerSaodangBox, REPLY);
    const updates: unknown[] = [];
    // Listens in place of the tower screen, which is not open here, and keeps the user data to
    // show that the close event's own data is passed on, not the server's reply.
    GUUtil.addEventClintListen(ChallengeTownData.saodangUpdateEvent, (e) => updates.push(e.getUserData()), {});
    GUUtil.dispatchEventClintListen(ChallengeTownData.saodangBoxCloseEvent, { openNew: 1 });
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.floorId, r.params?.systemAward])).toEqual([["closeOnekeyBox", 4, false]]);
    expect([screens(), updates]).toEqual([left, passed]);
  });
});
