// The encyclopaedia's beast-skills page: each grade's beast skills, without owner portraits.
import { registerClass } from "../../../../registry";
import { HandBookPageBase } from "./HandBookPageBase";
import { skillPageLook } from "./skillPageLook";

const LOOK = skillPageLook({ 13: [1, 5], 14: [1, 4], 15: [1, 3] }, 28, false);

export class GUHandBookMonsterNode extends HandBookPageBase {
  constructor(pageNumber = 4) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookMonsterNode", GUHandBookMonsterNode);
