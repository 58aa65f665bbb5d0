// The login reward's page: one row per day of the activity, claimed on its day or later for a diamond fee
// the server takes; the same claim serves both.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import { ActiveLoginModeData } from "../../../../data/ActiveLoginModeData";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addLabel } from "../Public/infoPopup";
import { langColumn } from "./activeClock";
import { ACTION, ActiveTierPage, tr } from "./ActiveTierPage";
import type { SlotMode } from "./tierRewards";

/**
 * Supplies the shared tier page with the current activity's row, its description and the day rows,
 * and draws the action at the end of each row. The row's get value steers both halves of a claim:
 * addAction picks what to draw from it, and onGetClick reads it again to decide whether the fee
 * must be confirmed first. Every claim ends in a refresh of the page.
 */
const FEE = { x: ACTION.x - 20, y: ACTION.y + 45 } as const;
const TEXT = { claim: 10029, late: 40386, confirm: 40346 } as const;

export class GUMAActiveLoginPageNode extends ActiveTierPage {
  static instance: GUMAActiveLoginPageNode | undefined = undefined;
  protected readonly slotMode: SlotMode = "untilEmpty";

  override onEnter(): void {
    super.onEnter();
    GUMAActiveLoginPageNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // Leaves the reference alone when a newer page has already taken it.
    if (GUMAActiveLoginPageNode.instance === this) GUMAActiveLoginPageNode.instance = undefined;
  }

  protected entry(): Row | undefined {
    return ActiveLoginModeData.activeConfig[String(ActiveLoginModeData.curActiveLoginId)];
  }

  protected description(): string {
    return String(langColumn(this.entry()) ?? "");
  }

  protected rows(): Row[] {
    return ActiveLoginModeData.getNodeData(0);
  }

  /** Claimed, a late claim with its fee, today's claim, or nothing for a later day. */
  protected override addAction(cell: Node, row: Row): void {
    // Number lets "1" and 1 choose the same case. A row without the value becomes NaN, matches no
    // case and gets no action.
    switch (Number(row.get)) {
      case 2:
        this.claimedLabel(cell);
        break;
      case 1: {
        const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
        diamond.setScale(0.5);
        diamond.setPosition(FEE.x, FEE.y);
        cell.addChild(diamond, 1);
        // The fee stands 45 points above the action's place, the amount 25 points right of the
        // diamond.
        addLabel(cell, row.reSignCost ?? 0, { x: FEE.x + 25, y: FEE.y }, { anchor: [0, 0.5] });
        this.claimButton(cell, row, tr(TEXT.late));
        break;
      }
      case 0:
        this.claimButton(cell, row, tr(TEXT.claim));
        break;
    }
  }

  onGetClick(row: Row): void {
    // One request for both kinds of claim. The reply's code is not looked at, so a refused claim
    // redraws the page as well.
    const send = () =>
      SvrManager.getInstance().s_httpRequest("activeLoginAward", () => this.refresh(), { activeId: ActiveLoginModeData.curActiveLoginId, activeLoginId: row.id });
    if (Number(row.get) === 1) BCPopUpBox.addMsgBox(GUUtil.sprintf(tr(TEXT.confirm), String(row.reSignCost ?? "")), 0, send);
    else send();
  }
}

registerClass("GUMAActiveLoginPageNode", GUMAActiveLoginPageNode);
