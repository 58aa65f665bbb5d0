// The one-time-pay page of a recharge activity: the rows of single recharges of an amount.
import { registerClass } from "../../../../../registry";
import { GUPTotalPayNode } from "./GUPTotalPayNode";

export class GUPOnePayNode extends GUPTotalPayNode {
  protected override rowKind(): string {
    return "once";
  }
}

registerClass("GUPOnePayNode", GUPOnePayNode);
