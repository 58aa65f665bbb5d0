// The advance master page: the advance stages of the worn normal pieces.
import { registerClass } from "../../../../../registry";
import { GUHEnhancingEquipPage } from "./GUHEnhancingEquipPage";

/**
 * Supplies GUHEnhancingEquipPage with one page's fixed values: its text ids, the kind "evo", the
 * value key "evoContrast" and equip page 1.
 */
export class GUHEnhancingShengjieNode extends GUHEnhancingEquipPage {
  static instance: GUHEnhancingShengjieNode | undefined = undefined;
  protected readonly texts = { heading: 19762, master: 19751, levelZero: 19745, labels: "B" } as const;
  protected readonly kind = "evo";
  protected readonly valueKey = "evoContrast";
  protected readonly equipPage = 1;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    // As in any derived class, the fields above get their values only once super has returned.
    super(data);
    GUHEnhancingShengjieNode.instance = this;
  }
}

registerClass("GUHEnhancingShengjieNode", GUHEnhancingShengjieNode);
