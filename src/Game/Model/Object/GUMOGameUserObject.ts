// The earlier per-day counters record, built once from the start-up reply's counters block.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

export class GUMOGameUserObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, {
      task_record: false,
      answerCount: 0,
      daySgin: false,
      noodle: false,
      worldwar_scroce: 0,
      canpointAward: true,
      ContinuCount: 0,
      isMail: false,
      shopBuyCounts: "",
      mineCount: 0,
      mineLeve: "0-75",
      mineCD: 0,
      acrossMineCount: 0,
      acrossMineLeve: "0-75",
      acrossMineCD: 0,
    });
    this.setObject(data);
    this.recoverMp();
  }

  /** Runs after every merge of the counters block; the counters keep no energy to recover. */
  recoverMp(): void {}
}

registerClass("GUMOGameUserObject", GUMOGameUserObject);
