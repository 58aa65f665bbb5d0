// The red dot of the friends screen's requests tab: friend requests wait.
import { FriendModeData } from "../../../../data/FriendModeData";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

export class FriendAskRed extends RedDotNode {
  constructor() {
    super([FriendModeData.queryAskEvent]);
  }

  protected isRed(): boolean {
    return FriendModeData.queryNum > 0;
  }
}

registerClass("FriendAskRed", FriendAskRed);
