// The earlier battle's layout table: the four row heights and column spacings its fighters stand on, read
// from the design canvas (the live battle keeps its own table of the same name).
import { GConfig } from "../../GConfig";

export const GBConfig = {
  BG_Z: -100,
  /** Player back row, player front row, opponent front row, opponent back row. */
  get CARD_Y(): readonly [number, number, number, number] {
    const h = GConfig.DESIGN_HEIGHT;
    return [100, 300, h - 480, h - 326];
  },
  CARD_INTERVAL: [210, 210, 180, 160] as readonly [number, number, number, number],
};
