// The base of a training page: a screen-base node built with ({roleCardId}, the training screen) that lives
// inside the training screen, so it hides the touch-blocking layer of the screen base.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { registerClass } from "../../../../registry";

/** What a page may ask of the training screen. */
export interface TrainingHost {
  onTabClick(tabView: unknown, index: number): void;
}

export class TrainingPage extends BCBaseContentNode {
  readonly roleCardId: unknown;
  readonly upNode: TrainingHost | undefined;

  constructor(data: unknown, host?: TrainingHost) {
    super(data);
    this.roleCardId = (data as { roleCardId?: unknown } | null | undefined)?.roleCardId;
    this.upNode = host;
    this.swallowLayer.setVisible(false);
  }

  /** The hero's record as the store holds it now. */
  card(): DOCardObject | undefined {
    return CardModeData.heldCard(this.roleCardId);
  }
}

registerClass("TrainingPage", TrainingPage);
