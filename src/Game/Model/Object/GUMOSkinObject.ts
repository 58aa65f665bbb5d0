// The earlier skin record: an owned skin and the card wearing it.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

export class GUMOSkinObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { skin_id: 0, id: 0, role_card_id: 0 });
    this.setObject(data);
  }
}

registerClass("GUMOSkinObject", GUMOSkinObject);
