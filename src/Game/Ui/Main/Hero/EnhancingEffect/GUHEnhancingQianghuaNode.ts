// The strengthen master page: the worn normal pieces' strengthen levels.
import { registerClass } from "../../../../../registry";
import { GUHEnhancingEquipPage } from "./GUHEnhancingEquipPage";

/**
 * Supplies GUHEnhancingEquipPage with one page's fixed values: its text ids, the kind "lv", the
 * value key "level" and equip page 0.
 */
export class GUHEnhancingQianghuaNode extends GUHEnhancingEquipPage {
  static instance: GUHEnhancingQianghuaNode | undefined = undefined;
  protected readonly texts = { heading: 19761, master: 19750, levelZero: 19744, labels: "A" } as const;
  protected readonly kind = "lv";
  protected readonly valueKey = "level";
  protected readonly equipPage = 0;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    // The field values above are assigned only after super returns, so the base constructor cannot
    // read them.
    super(data);
    GUHEnhancingQianghuaNode.instance = this;
  }
}

registerClass("GUHEnhancingQianghuaNode", GUHEnhancingQianghuaNode);
