// The emblem pop-up's frame page: the family frames, owned first.
import { registerClass } from "../../../../registry";
import { GUGuildEmblemChoicePage } from "./GUGuildEmblemChoicePage";

export class GUGuildHomeHeadFrameNode extends GUGuildEmblemChoicePage {
  constructor() {
    super({ type: 1, ownedList: "getFrameList", event: "event_family_head_frame_update", scale: 0.9 });
  }

  _onUsingFrameUpdate(): void {
    this.refreshInUse();
  }
}

registerClass("GUGuildHomeHeadFrameNode", GUGuildHomeHeadFrameNode);
