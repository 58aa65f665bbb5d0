// The daily-pay page of a recharge activity: the rows of the day's recharge goals.
import { registerClass } from "../../../../../registry";
import { GUPTotalPayNode } from "./GUPTotalPayNode";

export class GUPDaliyPayNode extends GUPTotalPayNode {
  protected override rowKind(): string {
    return "day";
  }
}

registerClass("GUPDaliyPayNode", GUPDaliyPayNode);
