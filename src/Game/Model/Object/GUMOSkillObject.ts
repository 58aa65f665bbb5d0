// The earlier card skill record: the owned skill row completed with its skill table row.
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject, joinTableRow } from "./GUMOBaseObject";

export class GUMOSkillObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { skill_id: 0, id: 0, level: 0, role_card_id: 0 });
    this.setObject(data);
    const row = asRecord(data);
    if (row) joinTableRow(this, "skillList", this.skill_id, row.id);
  }
}

registerClass("GUMOSkillObject", GUMOSkillObject);
