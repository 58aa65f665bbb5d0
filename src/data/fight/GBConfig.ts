// Layout constants of the battlefield: the heights of the four rows and the column spacing in each, my back
// row lowest on the screen and the enemy back row highest.
import { GConfig } from "../../Game/GConfig";

export const GBConfig = {
  /** My back row, my front row, the enemy front row, the enemy back row. */
  get CARD_Y(): readonly [number, number, number, number] {
    const h = GConfig.DESIGN_HEIGHT;
    return [135, 310, h - 400, h - 270];
  },
  /** Distance between neighbouring columns in the same four rows. */
  CARD_INTERVAL: [210, 185, 170, 140] as const,
};
