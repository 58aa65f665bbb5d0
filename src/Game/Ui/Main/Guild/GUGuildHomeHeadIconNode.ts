// The emblem pop-up's icon page: the family icons, owned first.
import { registerClass } from "../../../../registry";
import { GUGuildEmblemChoicePage } from "./GUGuildEmblemChoicePage";

export class GUGuildHomeHeadIconNode extends GUGuildEmblemChoicePage {
  constructor() {
    super({ type: 2, ownedList: "getHeadDataList", event: "event_family_head_update", scale: 1 });
  }

  _onUsingHeadUpdate(): void {
    this.refreshInUse();
  }
}

registerClass("GUGuildHomeHeadIconNode", GUGuildHomeHeadIconNode);
