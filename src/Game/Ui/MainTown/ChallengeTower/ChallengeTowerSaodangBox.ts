// A sweep-box opener that no screen pushes: built with an opened sweep box's reply, it opens the chest and hands
// the reply to the box popup, then closes on the store's box-close event, closing the box first when asked to.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { asRecord } from "../../../../data/util/wireValues";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { openChest } from "./towerChest";
import { CHEST_ATLAS, CHEST_JSON } from "./towerFloors";
import { ok, sendTower } from "./towerLink";

export class ChallengeTowerSaodangBox extends BCBaseContentNode {
  static instance: ChallengeTowerSaodangBox | null = null;

  readonly chest: SkeletonNode;

  constructor(reply?: unknown) {
    super(reply);
    ChallengeTowerSaodangBox.instance = this;
    this.chest = GUUtil.createSpineByJson(CHEST_JSON, CHEST_ATLAS);
    this.chest.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.chest);
    openChest(this.chest, reply);
  }

  override onEnter(): void {
    super.onEnter();
    this.addClintEvent(ChallengeTownData.saodangBoxCloseEvent, (event) => this.onBoxClose(event));
  }

  private onBoxClose(event: EventCustom): void {
    const data: unknown = event.getUserData();
    if (!asRecord(data)?.openNew) {
      this.close();
      return;
    }
    sendTower("closeOnekeyBox", { floorId: ChallengeTownData.curSaodangBoxFloorId, systemAward: false }, (reply) => {
      if (!ok(reply)) return;
      this.close();
      GUUtil.dispatchEventClintListen(ChallengeTownData.saodangUpdateEvent, data);
    });
  }

  /** Leaves the navigator's stack wherever it stands; the box popup it opened may lie above it. */
  private close(): void {
    const navigator = BCBaseContentNode.navigator;
    const list = navigator?.childList ?? [];
    if (list[list.length - 1] === this) {
      this.onCloseClick();
      return;
    }
    const at = list.indexOf(this);
    if (at < 0) return;
    list.splice(at, 1);
    this.removeFromParent();
  }
}

registerClass("ChallengeTowerSaodangBox", ChallengeTowerSaodangBox);
