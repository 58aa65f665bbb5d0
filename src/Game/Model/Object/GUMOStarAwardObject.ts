// The earlier chapter star-award record: which of a chapter's star boxes are opened.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

export class GUMOStarAwardObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { id: 0, po0arean_id: 0, canget: 0 });
    this.setObject(data);
  }
}

registerClass("GUMOStarAwardObject", GUMOStarAwardObject);
