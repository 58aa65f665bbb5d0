// The grand-prize winners of an activity screen: one row per winner, the first at the bottom and each next
// one above it, showing the lowest part after each rebuild; a winner of another server reads "s<id>-<name>".
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { asRecord } from "../../../../data/util/wireValues";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { addLabel } from "../Public/infoPopup";

const ROW = 27;
const WON_TEXT = 40421;

export function winnerName(winner: unknown): string {
  const rec = asRecord(winner);
  if (!rec) return String(winner);
  return rec.channel !== undefined ? `s${String(rec.channel)}-${String(rec.name ?? "")}` : String(rec.name ?? "");
}

/** Rebuilds `area` (of `size`) with the winners of `awardName`. */
export function fillWinners(area: ScrollView, list: readonly unknown[], size: { width: number; height: number }, awardName: string): void {
  area.removeAllChildren();
  area.setInnerSize({ width: size.width, height: Math.max(size.height, ROW * list.length) });
  list.forEach((winner, i) => {
    const row = new Node();
    row.setPosition(0, ROW * i + ROW / 2);
    area.addChild(row);
    const first = addLabel(row, winnerName(winner), { x: 0, y: 0 }, { anchor: [0, 0.5], colour: GConfig.COLOR_GREEN, size: 18 });
    const afterName = first ? first.width : 0;
    const won = addLabel(row, BCTextTransform.getText(WON_TEXT), { x: afterName + 4, y: 0 }, { anchor: [0, 0.5], size: 18 });
    addLabel(row, awardName, { x: afterName + 8 + (won ? won.width : 0), y: 0 }, { anchor: [0, 0.5], colour: GConfig.COLOR_YELLOW, size: 18 });
  });
  area.setContentOffset({ x: 0, y: 0 });
}
