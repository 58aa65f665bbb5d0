// The row of a count-reward list: the count needed, up to two item icons, and the claim button and the
// claimed mark at one place, one or neither showing by the row's state.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { tableInt } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";

export interface RewardRowLook {
  width: number;
  height: number;
  captionSize: number;
  iconX: number;
  iconGap: number;
  iconScale: number;
}

export interface RewardRowParts {
  claimBtn: CellButton;
  claimedMark: Label | undefined;
}

/** Draws `row` on `cell`; the state is set by `showRewardState`. */
export function drawRewardRow(cell: Node, row: ConfigRow, look: RewardRowLook, onClaim: () => void): RewardRowParts {
  const caption = BULabel.create(`${tableInt(row.score)} ${GUUtil.tr(40117)}`, look.captionSize, GConfig.COLOR_WHITE);
  caption?.setAnchorPoint(0, 0.5);
  caption?.setPosition(20, look.height / 2);
  if (caption) cell.addChild(caption);
  let x = look.iconX;
  for (const k of [1, 2]) {
    const item = tableInt(row[`award${k}`]);
    if (item <= 0) continue;
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(item);
    icon.setCount(row[`num${k}`]);
    icon.setDefaultClick(false);
    icon.setScale(look.iconScale);
    icon.setPosition(x, look.height / 2);
    cell.addChild(icon);
    x += look.iconGap;
  }
  const claimBtn = BUButton.createCellBase("public_btn", onClaim);
  BUButton.setTitle(claimBtn, GUUtil.tr(10029));
  claimBtn.setPosition(look.width - 80, look.height / 2);
  cell.addChild(claimBtn, 1);
  const claimedMark = BULabel.create(GUUtil.tr(10027), look.captionSize, GConfig.COLOR_GREEN);
  claimedMark?.setPosition(look.width - 80, look.height / 2);
  if (claimedMark) cell.addChild(claimedMark, 1);
  return { claimBtn, claimedMark };
}

/** Short: neither; reached and unclaimed: the button; reached and claimed: the mark. */
export function showRewardState(parts: RewardRowParts, reached: boolean, unclaimed: boolean): void {
  parts.claimBtn.setVisible(reached && unclaimed);
  parts.claimedMark?.setVisible(reached && !unclaimed);
}
