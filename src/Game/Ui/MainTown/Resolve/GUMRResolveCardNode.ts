// The hero tab of the decomposition screen: one owned hero at a time, from the server's list, and from a VIP
// level the one-key decomposition of white heroes. A press with nothing chosen still sends the command.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { CardModeData } from "../../../../data/CardModeData";
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { VipModeData } from "../../../../data/VipModeData";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { GUMRResolvePiecePage, type PieceTab } from "./GUMRResolvePiecePage";
import { onKeyResolveCardConfirmOne } from "./onKeyResolveCardConfirmOne";

/** The rarity the one-key decomposition takes. */
export const WHITE_RARITY = 15;
const ONE_KEY = { x: 470, y: 760, picture: "btn_yijianfenjie", vipRow: 131 };

type CardIcon = Node & { setCardRoleId?(uid: unknown, preview: null, showBalls: boolean): void };

export class GUMRResolveCardNode extends GUMRResolvePiecePage {
  protected readonly texts = { noun: 40065, prompt: 40097, note: 40098, button: 40096 };
  protected readonly chooseEvent = "chooseResolveCardEvent";
  protected readonly resolveEvent = ResolveModeData.resolveCardEvent;
  protected readonly tab: PieceTab = {
    listCmd: "getResolubleList",
    mode: 1,
    resolveCmd: "cardResolve",
    uidParam: "cardUid",
    sendsUnchosen: true,
    icon(uid) {
      const icon = makeNode<CardIcon>("GUMICardIcon");
      icon?.setCardRoleId?.(uid, null, true);
      return icon;
    },
    preview: () => ResolveModeData.getCardResolveMaterial(),
    cost: (uid) => ResolveModeData.getCardResolveCost(uid),
    remove: (uid) => CardModeData.removeCards([uid]),
  };
  oneKeyButton: Node | undefined = undefined;

  protected override build(): void {
    super.build();
    const button = BUButton.create(ONE_KEY.picture, () => this.onKeyResolve(WHITE_RARITY));
    button.setPosition(ONE_KEY.x, ONE_KEY.y);
    button.setVisible(VipModeData.vipLv >= tableNumber(BDXMLData.getItem("system", ONE_KEY.vipRow)?.value2));
    this.addChild(button, 2);
    this.oneKeyButton = button;
  }

  /** The hero tab's slot tap: the list of heroes the server lets go, then the choose list. */
  onChooseCard(): void {
    super.onChooseClick();
  }

  /** The hero tab's decompose button. */
  onResolveCard(): void {
    super.onResolveClick();
  }

  // The page scheme's taps land on the hero tab's own handlers.
  override onChooseClick(): void {
    this.onChooseCard();
  }

  protected override onResolveClick(): void {
    this.onResolveCard();
  }

  onKeyResolve(rarity: number): void {
    SvrManager.getInstance().s_httpRequest("getOneKeyNum", (reply) => {
      if (reply.code === "success") BCBaseContentNode.navigator?.pushNode(onKeyResolveCardConfirmOne, rarity);
    });
  }
}

registerClass("GUMRResolveCardNode", GUMRResolveCardNode);
