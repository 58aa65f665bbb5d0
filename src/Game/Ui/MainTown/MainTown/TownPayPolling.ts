// Payment confirmation: after a channel kit reports a finished native payment, the town asks the server once
// a second whether it was credited, until it is confirmed or the retries are spent, then lets every VIP and
// recharge display refresh. The VQ variant blocks touches for its whole polling with one loading count.
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { sdkHolds } from "../../../../BaseUILogin/buildKind";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { delayCall, GUUtil } from "../../../GUUtil";
import { GUPLoading } from "../../GUPLoading";
import { TownLink, type LoadingHold } from "./TownLink";
import { callOf } from "./townScreens";

const POLL_DELAY = 1;
const RESULT_RETRIES = 10;
const VQ_RETRIES = 60;
const STOP_LOADING_DELAY = 2;

/** The screen the polls are bound to: they die with it, and it resets the counter when it leaves. */
export interface PayPollingHost extends Node {
  payResNum: number;
  sdkPayData: unknown;
}

function noticeOf(event: unknown): Record<string, unknown> {
  const data = event && typeof event === "object" && "userData" in event ? (event as { userData: unknown }).userData : event;
  return data && typeof data === "object" ? { ...(data as Record<string, unknown>) } : {};
}

function refreshVip(): void {
  GUUtil.dispatchEventClintListen(VipModeData.updateVipEvent);
}

export class TownPayPolling {
  /** The VQ polling's loading count while it runs. */
  private vqHold: LoadingHold | undefined = undefined;
  /** Bumped when a polling ends, so replies of a polling that ended lose their say. */
  private generation = 0;

  constructor(private readonly host: PayPollingHost) {}

  /** A pay-end notice of the KR, LM and HB kits: polls `getRechargeResult` with it. */
  sendPayResult(event: unknown): void {
    const host = this.host;
    host.payResNum++;
    host.sdkPayData = event;
    delayCall(host, POLL_DELAY, () => {
      TownLink.send("getRechargeResult", noticeOf(host.sdkPayData), (reply) => {
        if (reply.code !== "success" && host.payResNum <= RESULT_RETRIES) {
          this.sendPayResult(host.sdkPayData);
          return;
        }
        host.payResNum = 0;
        // The count a KR kit took when it handed the payment to the native store.
        GUPLoading.instance?.onNetworkReceived();
        refreshVip();
        if (sdkHolds("isKRSdk")) callOf("KRSdkTools", "updateApiData");
      });
    });
  }

  /** A pay-end notice of the VQ kits: polls `getRechargeVQ`, blocking touches until the polling ends. */
  sendVQPayResult(event: unknown): void {
    const host = this.host;
    if (!this.vqHold?.held) this.vqHold = TownLink.hold();
    host.payResNum++;
    host.sdkPayData = event;
    const generation = this.generation;
    delayCall(host, POLL_DELAY, () => {
      if (generation !== this.generation) return;
      TownLink.send(
        "getRechargeVQ",
        noticeOf(host.sdkPayData),
        (reply) => {
          if (generation !== this.generation) return;
          if (reply.code !== "success" && host.payResNum <= VQ_RETRIES) {
            this.sendVQPayResult(host.sdkPayData);
            return;
          }
          this.endVQ();
          refreshVip();
          guarded("FirstPayModeData getRechargeVQ", () => FirstPayModeData.parstServer(reply as ReplyEnvelope));
        },
        // A poll that got no reply ends the polling, so the blocker never stays up.
        { onLost: () => this.endVQ() },
      );
    });
  }

  private endVQ(): void {
    this.generation++;
    this.host.payResNum = 0;
    this.vqHold?.release();
    this.vqHold = undefined;
  }

  /** What the VQ Android kit calls when a native payment is over: its payment count and one loading count go. */
  stopLoading(): void {
    delayCall(this.host, STOP_LOADING_DELAY, () => {
      const kit = lookupClass<{ isPaying?: unknown }>("VQSdkAndTools");
      if (kit) kit.isPaying = Math.max(0, (Number(kit.isPaying) || 0) - 1);
      GUPLoading.instance?.onNetworkReceived();
    });
  }

  /** The screen left: its pending polls died with it; a VQ polling's count goes too. */
  reset(): void {
    this.endVQ();
  }
}
