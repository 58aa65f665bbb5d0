// The rank list of a cross-server ranking: each ranked player's avatar, name across servers, level and
// total, with the medal or the rank.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { rankAvatar } from "../Public/rankRow";
import { addLabel } from "../Public/infoPopup";
import { PAY_PICTURE, type CrossKind } from "./crossRanking";
import { addRankBadge, crossName } from "./rankBadge";
import { LIST_ROW, RankListPopup } from "./RankListPopup";
import { tr } from "./RankingMainNode";
import { rowCell } from "./rowCell";

const AVATAR = { x: 60, scale: 0.8 } as const;
const LINE = { x: 130, first: 80, second: 40 } as const;
const BADGE = { x: 500 } as const;

export abstract class CrossRankListNode extends RankListPopup {
  protected abstract readonly kind: CrossKind;

  protected get refreshEvent(): string {
    return this.kind.event;
  }

  protected entries(): Row[] {
    return this.kind.rankArr();
  }

  override createCell(entry: Row, _index: number): Node {
    const cell = rowCell(LIST_ROW);
    const avatar = rankAvatar(entry);
    avatar.setScale(AVATAR.scale);
    avatar.setPosition(AVATAR.x, LIST_ROW.height / 2);
    cell.addChild(avatar, 1);
    addLabel(cell, `${crossName(entry)} Lv.${String(entry.level ?? "")}`, { x: LINE.x, y: LINE.first }, { anchor: [0, 0.5] });
    const head = addLabel(cell, `${tr(this.kind.listTotalText)}: `, { x: LINE.x, y: LINE.second }, { anchor: [0, 0.5] });
    let x = LINE.x + (head?.width ?? 0);
    if (this.kind.withPicture) {
      const picture = BUSprite.createUnAsync(PAY_PICTURE);
      picture.setScale(0.35);
      picture.setPosition(x + 15, LINE.second);
      cell.addChild(picture, 2);
      x += 30;
    }
    addLabel(cell, entry[this.kind.totalField] ?? 0, { x, y: LINE.second }, { anchor: [0, 0.5] });
    const rank = tableNumber(entry.rank);
    addRankBadge(cell, rank, String(rank), { x: BADGE.x, y: LIST_ROW.height / 2 }, { colour: GConfig.COLOR_BLACK });
    return cell;
  }
}
