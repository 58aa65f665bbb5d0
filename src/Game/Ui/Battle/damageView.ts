// The damage view of the boss victory pop-ups: this battle's damage, then the awards (the family barrier adds
// its stage's drops), then the closing step; also the wording the mode pop-ups share for whole numbers.
import type { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { earlierEntries } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GBBScreen } from "./GUBScreen";
import { same, type Row } from "./battleRows";
import { awardEntries, closingStep, pictureAt, revealSteps, rewardGrid } from "./resultParts";

/** The digits before any decimal point of a value as sent (0.07 × 100 shows 7, 12345.6 shows 12345). */
export function wholeText(value: unknown): string {
  if (value === undefined || value === null || value === "") return "0";
  const n = Number(value);
  if (!Number.isFinite(n)) return "0";
  return String(Math.trunc(Math.round(n * 1e9) / 1e9));
}

/** The family barrier stage's drop list, by the stage the record names. */
function barrierDrops(): Row[] {
  const stage = asRecord(lookupClass<Row>("GUBBattleScene")?.rawData)?.curStageId;
  const row = earlierEntries("barrierGuild").map(asRecord).find((r) => r !== undefined && same(r.id, stage));
  return awardEntries(row?.drop);
}

export function buildDamageView(screen: BCBaseContentNode, withBarrierDrops: boolean): void {
  const battle = GBBScreen.battleData;
  revealSteps(screen, [
    () => undefined,
    () => pictureAt(screen, "battleresult_bencishanghai.png", 190, 660),
    () => {
      const label = BULabel.create(wholeText(battle._damage), 30, GConfig.COLOR_YELLOW_DEEP);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(125, 610);
      screen.addChild(label, 1);
    },
    () => undefined,
    () => {
      pictureAt(screen, "battleresult_shanghaijiangli.png", 190, 490);
      const list = [...awardEntries(battle._result.show_awards), ...awardEntries(battle._result.scroll_awards)];
      if (withBarrierDrops) list.push(...barrierDrops());
      rewardGrid(screen, list, 100, 400);
    },
    () => closingStep(screen),
  ]);
}
