// The encyclopaedia's ultimate-skills page: each grade's ultimate skills with their owner's small portrait.
import { registerClass } from "../../../../registry";
import { HandBookPageBase } from "./HandBookPageBase";
import { skillPageLook } from "./skillPageLook";

const LOOK = skillPageLook({ 11: [1, 5], 12: [1, 4] }, 26, true);

export class GUHandBookInitNode extends HandBookPageBase {
  constructor(pageNumber = 3) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookInitNode", GUHandBookInitNode);
