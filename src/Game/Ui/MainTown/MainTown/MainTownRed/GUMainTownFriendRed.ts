// The red dot of the friends buttons: a friend request or a friend gift waits.
import { FriendModeData } from "../../../../../data/FriendModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownFriendRed extends RedDotNode {
  constructor() {
    super([FriendModeData.queryAskEvent]);
  }

  protected isRed(): boolean {
    return FriendModeData.queryNum > 0 || FriendModeData.mpNum > 0;
  }
}

registerClass("GUMainTownFriendRed", GUMainTownFriendRed);
