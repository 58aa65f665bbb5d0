// The red dot of the mail buttons: some mail of the last mail list is unread.
import { MailModeData } from "../../../../../data/MailModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownMailRed extends RedDotNode {
  constructor() {
    super([MailModeData.reflishMailEvent]);
  }

  protected isRed(): boolean {
    return MailModeData.isRead;
  }
}

registerClass("GUMainTownMailRed", GUMainTownMailRed);
