// The decomposition tabs of owned pieces (heroes, equipment, exclusive equipment): the server lists what may
// be decomposed and previews the return; the page shows the chosen piece with its table cost, sends one
// command per press and, on success, removes the piece from its store and goes back to no choice.
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { DisplayEntry } from "../../../../data/ResolveModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../MainTown/townScreens";
import { GUMRResolvePageBase } from "./GUMRResolvePageBase";

/** How one tab of owned pieces differs from the others. */
export interface PieceTab {
  /** The list command sent before the choose list opens in `mode`. */
  listCmd: string;
  mode: number;
  resolveCmd: string;
  /** The uid's parameter name of the decompose command. */
  uidParam: string;
  /** Whether a press with nothing chosen still sends the command. */
  sendsUnchosen: boolean;
  /** The slot's icon for a chosen uid. */
  icon(uid: number): Node | undefined;
  preview(): DisplayEntry[];
  cost(uid: number): number;
  /** Takes the decomposed piece out of its store. */
  remove(uid: unknown): void;
}

type PieceIcon = Node & { setClickCallback?(handler: () => void, swallow?: boolean): void };

export abstract class GUMRResolvePiecePage extends GUMRResolvePageBase {
  /** The chosen uid: left out of the command before the first choice, null after a decomposition. */
  curId: number | null | undefined = undefined;
  protected abstract readonly tab: PieceTab;
  protected abstract override readonly resolveEvent: string;

  protected onChosen(value: unknown): void {
    const uid = readInt(value);
    if (uid === undefined) return;
    this.updateData(uid);
    this.curId = uid;
  }

  protected onResolved(): void {
    this.updateData(undefined);
    this.curId = null;
  }

  updateData(value: unknown): void {
    const uid = readInt(value);
    const icon = uid === undefined ? undefined : (this.tab.icon(uid) as PieceIcon | undefined);
    if (uid === undefined || !icon) {
      this.showReturns([]);
      this.setSlot(this.emptySlot());
      this.setCost(0);
      return;
    }
    icon.setClickCallback?.(() => this.onChooseClick());
    this.setSlot(icon);
    this.showReturns(this.tab.preview());
    this.setCost(this.tab.cost(uid));
  }

  onChooseClick(): void {
    const { listCmd, mode } = this.tab;
    SvrManager.getInstance().s_httpRequest(listCmd, (reply) => {
      if (reply.code === "success") pushScreen("GUMRResolveChooseNode", { type: mode });
    });
  }

  protected onResolveClick(): void {
    const { resolveCmd, uidParam, sendsUnchosen } = this.tab;
    const uid = this.curId;
    if ((uid === undefined || uid === null) && !sendsUnchosen) return;
    const params: Record<string, unknown> = {};
    if (uid !== undefined) params[uidParam] = uid;
    SvrManager.getInstance().s_httpRequest(resolveCmd, (reply: ReplyEnvelope) => {
      if (reply.code !== "success") return;
      this.tab.remove(uid);
      GUUtil.dispatchEventClintListen(this.resolveEvent, undefined);
    }, params);
  }
}

registerClass("GUMRResolvePiecePage", GUMRResolvePiecePage);
