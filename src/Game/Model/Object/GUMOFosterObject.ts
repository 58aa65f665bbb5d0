// The earlier foster record: fostered attribute values of a card, kept for the screens that name it.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

const FIELDS = ["id", "role_id", "ninja_atk", "body_atk", "magic_atk", "intel", "mp", "tmp_ninja_atk", "tmp_body_atk", "tmp_magic_atk", "tmp_intel", "tmp_mp"];

export class GUMOFosterObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    for (const field of FIELDS) this[field] = 0;
    this.setObject(data);
  }
}

registerClass("GUMOFosterObject", GUMOFosterObject);
