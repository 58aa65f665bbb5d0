// Payment confirmation: the polls after a kit's pay-end notice, their end at the server's confirmation or at
// the retry limit, the VIP refresh at the end, and the VQ polling's touch blocker, released even when a poll
// gets no reply.
import { beforeEach, afterEach, describe, expect, it } from "vitest";
import { VipModeData } from "../../../../data/VipModeData";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUPLoading } from "../../GUPLoading";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { resetLogs } from "../../../../../test/support/screen";
import { actOf, enterTown, sentCommands, settleReplies, settleTown, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { GUMainTownNode } from "./GUMainTownNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let vipEvents: number;
beforeEach(async () => {
  gateway = gatewayOf();
  townClient({ gateway });
  enterTown();
  await settleTown();
  // Empties the list in place, so that gateway.requests[0] and the poll counts below see only what
  // a test triggers and nothing sent while the town was entered.
  gateway.requests.splice(0);
  vipEvents = 0;
  // Registered after the town has settled, so refreshes during entry are not counted and an
  // expected 1 means the closing steps ran once.
  GUUtil.addEventClintListen(VipModeData.updateVipEvent, () => vipEvents++);
});
afterEach(() => resetLogs());

const NOTICE = { paymentNo: "P-77", bundleId: "bundle|ios|1.0" };
const VQ_NOTICE = { lastDiamond: 120, rechargeState: 1 };

/** Lets polls fall due and their replies come, until nothing more is sent or `most` rounds have passed. */
async function pollRounds(most: number, during?: () => void): Promise<void> {
  for (let i = 0; i < most; i++) {
    const before = gateway.requests.length;
    // A step shorter than the one-second poll delay: a poll falls due in about every second round,
    // so eleven polls need some 22 rounds and 61 polls some 122.
    advance(0.6);
    await settleReplies();
    during?.();
    // A quiet round alone does not mean the end, since a poll may still be waiting out its delay;
    // payResNum stays above 0 until the polling closes, so both must hold.
    if (gateway.requests.length === before && GUMainTownNode.instance!.payResNum === 0) return;
  }
}

const polls = (cmd: string): number => sentCommands(gateway).filter((c) => c === cmd).length;

describe("polling getRechargeResult", () => {
  it("a confirmation at the first poll: one request about a second after the notice, then the VIP refresh", async () => {
    gateway.answer(actOf("getRechargeResult"), { code: "success", mod: actOf("getRechargeResult") });
    GUUtil.dispatchEventClintListen(ClintEnum.eventSdkPayEnd, NOTICE);
    // Stops just short of the one-second delay; the first 0.6 step of pollRounds then carries the
    // clock to 1.5 and the poll goes out.
    advance(0.9);
    await settleTown();
    expect(polls("getRechargeResult")).toBe(0);
    await pollRounds(5);
    expect(polls("getRechargeResult")).toBe(1);
    expect(gateway.requests[0]!.params).toMatchObject(NOTICE);
    expect(vipEvents).toBe(1);
    expect(GUMainTownNode.instance!.payResNum).toBe(0);
  });

  it("a server that never confirms: the first poll and ten retries, then the closing steps", async () => {
    gateway.answer(actOf("getRechargeResult"), { code: "kPayNotFound", mod: actOf("getRechargeResult") });
    GUUtil.dispatchEventClintListen(ClintEnum.eventSdkPayEnd, NOTICE);
    await pollRounds(30);
    // The counter rises before each poll and a retry needs it at 10 or below: the tenth reply sees
    // 10 and starts another poll, the eleventh sees 11 and closes.
    expect(polls("getRechargeResult")).toBe(11);
    expect(vipEvents).toBe(1);
    expect(GUMainTownNode.instance!.payResNum).toBe(0);
  });

  it("releases the count a KR kit took when it handed the payment over", async () => {
    const loading = GUPLoading.instance!;
    // Plays the kit's part. The poll raises and lowers a count of its own, so this one goes only
    // through the extra onNetworkReceived in the closing steps.
    loading.netCount++;
    loading.start();
    GUUtil.dispatchEventClintListen(ClintEnum.eventSdkPayEnd, NOTICE);
    await pollRounds(5);
    expect(loading.netCount).toBe(0);
    expect(loading.isVisible()).toBe(false);
  });
});

describe("polling getRechargeVQ", () => {
  it("a server that never confirms: 61 requests with touches blocked throughout, then released", async () => {
    gateway.answer(actOf("getRechargeVQ"), { code: "kPayNotFound", mod: actOf("getRechargeVQ") });
    GUUtil.dispatchEventClintListen(ClintEnum.eventVQSdkPayEnd, VQ_NOTICE);
    const loading = GUPLoading.instance!;
    let unblocked = 0;
    await pollRounds(200, () => {
      // Sampled after each round, including those with no request in flight, where only the
      // polling's hold keeps the indicator up. Once payResNum is 0 the indicator may be down, so
      // that round is not judged.
      if (GUMainTownNode.instance!.payResNum > 0 && !loading.isVisible()) unblocked++;
    });
    expect(polls("getRechargeVQ")).toBe(61);
    expect(gateway.requests[0]!.params).toMatchObject(VQ_NOTICE);
    expect(unblocked).toBe(0);
    // Retries find the hold still held and take no second one, so the single release in endVQ
    // brings the count back to 0.
    expect(loading.netCount).toBe(0);
    expect(loading.isVisible()).toBe(false);
    expect(vipEvents).toBe(1);
  });

  it("a poll lost in transport ends the polling and takes the blocker down", async () => {
    // The failed request gives back its own count but calls no reply handler. The count is then 1,
    // equal to the one hold, so TownLink's watch reports the poll lost on a later frame and endVQ
    // runs.
    gateway.answer(actOf("getRechargeVQ"), { http: { status: 500, body: "" } });
    GUUtil.dispatchEventClintListen(ClintEnum.eventVQSdkPayEnd, VQ_NOTICE);
    await pollRounds(5);
    advance(0.1);
    expect(polls("getRechargeVQ")).toBe(1);
    expect(GUMainTownNode.instance!.payResNum).toBe(0);
    expect(GUPLoading.instance!.netCount).toBe(0);
    expect(GUPLoading.instance!.isVisible()).toBe(false);
  });

  it("stopLoading two seconds later frees one count and keeps the kit's payments at 0 or above", () => {
    // Starting at 0 exercises the lower bound: 0 - 1 would be -1, and Math.max lifts it to 0.
    const kit = { isPaying: 0 };
    registerClass("VQSdkAndTools", kit);
    const loading = GUPLoading.instance!;
    loading.netCount = 1;
    GUMainTownNode.instance!.stopLoading();
    advance(1.9);
    expect(loading.netCount).toBe(1);
    advance(0.2);
    // The kit is looked up only when the two-second delay fires, so it must stay registered until
    // then; removing it before the expectations keeps a failed one from leaving it behind for
    // later tests.
    unregisterClass("VQSdkAndTools");
    expect(loading.netCount).toBe(0);
    expect(kit.isPaying).toBe(0);
  });
});
