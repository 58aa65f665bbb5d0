// What the task pages share: the lists by level and order, the parts of a row (background, name,
// progress, award pictures, go or claim button) and the jump to a task's feature.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntries, isFilled, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { guarded } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { user } from "../Pve/pveRules";

export const ROW = { width: GConfig.DESIGN_WIDTH, height: 150 } as const;
const TEXTS = { progress: 10069, awards: 19502 } as const;
const PROGRESS = { captionX: 130, valueX: 220, y: 80 } as const;

export const completed = (r: EarlierRecord): boolean => whole(r.count) >= whole(r.num);

/** The records of a registry list, listed at the player's level, passing `keep`. */
export function listed(list: string, keep: (r: EarlierRecord) => boolean): EarlierRecord[] {
  const level = whole(user().level);
  return earlierEntries(list)
    .map((r) => asRecord(r))
    .filter((r): r is EarlierRecord => r !== undefined && whole(r.level) <= level && keep(r));
}

/** Completed first, then by `key` rising. */
export function completedFirst(rows: EarlierRecord[], key: string): EarlierRecord[] {
  return rows.sort((a, b) => Number(completed(b)) - Number(completed(a)) || whole(a[key]) - whole(b[key]));
}

export function jumpAction(record: EarlierRecord): void {
  if (isFilled(record.jump)) GUPGameUtil.jumpToNode(record.jump);
}

export function label(parent: Node, text: string, size: number, color: Color3, x: number, y: number): Label | undefined {
  const made = BULabel.create(text, size, color) ?? undefined;
  if (!made) return undefined;
  BULabel.setStroke(made, GConfig.COLOR_BLACK_NORMAL, 2);
  made.setAnchorPoint(0, 0.5);
  made.setPosition(x, y);
  parent.addChild(made, 2);
  return made;
}

/** Background, name strip and name. */
export function rowBase(record: EarlierRecord): Node {
  const cell = new Node();
  cell.setContentSize(ROW.width - 84, ROW.height);
  const bg = BUSprite.createUnAsync("btn_task_dikuang.png");
  bg.setAnchorPoint(0, 0);
  cell.addChild(bg, 0);
  label(cell, String(record.info ?? ""), 22, GConfig.COLOR_WHITE, 130, 115);
  return cell;
}

/** The progress beside its caption, never over it however long the word; green once completed. */
export function progress(cell: Node, record: EarlierRecord): void {
  const caption = label(cell, GUUtil.tr(TEXTS.progress), 20, GConfig.COLOR_WHITE, PROGRESS.captionX, PROGRESS.y);
  const x = Math.max(PROGRESS.valueX, PROGRESS.captionX + (caption?.width ?? 0));
  label(cell, `${whole(record.count)}/${whole(record.num)}`, 20, completed(record) ? GConfig.COLOR_GREEN : GConfig.COLOR_WHITE, x, PROGRESS.y);
}

/** The awards caption and one small picture per award, 60 apart; counts are not shown. */
export function awardPictures(cell: Node, record: EarlierRecord): void {
  label(cell, GUUtil.tr(TEXTS.awards), 20, GConfig.COLOR_WHITE, 130, 40);
  const awards = asRecord(record.awardItem) ?? {};
  Object.keys(awards).forEach((key, i) => {
    const id = asRecord(awards[key])?.id;
    const rare = String(id).startsWith("2") ? whole(GUPGameUtil.getIdConfigHandler(id)?.rare) : 1;
    const x = 240 + 60 * i;
    for (const picture of [`public_quality_${rare}.png`, "publie_black_item.png", GUPGameUtil.getPicNameForID(id) ?? ""]) {
      if (picture === "") continue;
      const part = BUSprite.createUnAsync(picture);
      part.setScale(0.5);
      part.setPosition(x, 40);
      cell.addChild(part, 3);
    }
  });
}

/** The go button (hidden without a jump) or, once completed, the claim button. */
export function operateButton(cell: Node, record: EarlierRecord, onGo: () => void, onClaim: () => void): Node {
  const done = completed(record);
  const button = done ? BUButton.create("btnnew_green_normal.png", onClaim) : BUButton.create("btnnew_blue_normal.png", onGo);
  BUButton.setTitleImg(button, done ? "lb_pve_lingqu.png" : "lb_qianwang_a.png");
  if (!done && !isFilled(record.jump)) button.setVisible(false);
  button.setPosition(ROW.width - 180, ROW.height / 2);
  cell.addChild(button, 4);
  return button;
}

type OtherIcon = Node & { setIconImage?(picture: string, rare: unknown): void; center?(f: boolean): void };

/** The achievement's icon: its picture in the frame of its rarity. */
export function addTaskIcon(cell: Node, record: EarlierRecord): void {
  const Icon = lookupClass<new () => OtherIcon>("GUPOtherIcon");
  if (typeof Icon !== "function") return;
  const icon = guarded("task icon", () => {
    const made = new Icon();
    made.setIconImage?.(`${String(record.icon ?? "")}.png`, record.rank);
    made.center?.(true);
    return made;
  });
  if (!icon) return;
  icon.setPosition(65, 75);
  cell.addChild(icon, 2);
}

/** A task page: no dimmer, and the list under the tab bar. */
export function asTaskPage(page: BCBaseContentNode): void {
  page.swallowLayer.setVisible(false);
  page.tablePos = { x: 42, y: 244 };
  page.tableSize = { width: ROW.width, height: 600 };
  page.cellSize = { width: ROW.width, height: ROW.height };
}
