// A shop's balance line: its caption, the currency's picture and the amount read as one phrase, each starting
// a gap after the one before ends, so a longer caption in another language pushes the rest along.
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { addLabel, addPicture } from "./commonParts";

export interface CurrencyLine {
  x: number;
  y: number;
  /** The currency picture's scale. */
  scale: number;
  gap: number;
}

/** Adds the line to `parent` at z 2 and returns the amount's label, which its shop writes. */
export function addCurrencyLine(parent: Node, caption: string, picture: string, line: CurrencyLine): Label | undefined {
  const at = { x: line.x, y: line.y, z: 2 };
  const label = addLabel(parent, caption, { size: 22, left: true, stroke: 1 }, at);
  const coin = addPicture(parent, picture, { ...at, scale: line.scale });
  const amount = addLabel(parent, "", { size: 22, left: true, color: GConfig.COLOR_DARKGREEN }, at);
  placeInline([label, coin, amount], line.x, line.y, line.gap);
  return amount;
}
