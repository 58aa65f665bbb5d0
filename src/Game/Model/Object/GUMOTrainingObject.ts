// The earlier training record of a card: its trained attribute bonuses by attribute name.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

export class GUMOTrainingObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { id: 0, level: 1, atk: 0, skill_atk: 0, magic_atk: 0, def: 0, skill_def: 0, magic_def: 0, hp: 0 });
    this.setObject(data);
  }
}

registerClass("GUMOTrainingObject", GUMOTrainingObject);
