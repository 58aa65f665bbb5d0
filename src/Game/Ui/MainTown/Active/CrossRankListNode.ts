// The rank list of a cross-server ranking: each ranked player's avatar, name across servers, level and
// total, with the medal or the rank.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { rankAvatar } from "../Public/rankRow";
import { addLabel } from "../Public/infoPopup";
import { PAY_PICTURE, type CrossKind } from "./crossRanking";
import { LIST_ROW, RankListPopup } from "./RankListPopup";
import { tr } from "./RankingMainNode";
import { playerCell, type PlayerRowLayout } from "./rankCells";

const ROW_LAYOUT: PlayerRowLayout = { row: LIST_ROW, avatarX: 60, avatarScale: 0.8, lineX: 130, nameY: 80, countY: 40, badgeX: 500, badge: { colour: GConfig.COLOR_BLACK } };

export abstract class CrossRankListNode extends RankListPopup {
  protected abstract readonly kind: CrossKind;

  /**
   * A getter, not a field: the subclass sets kind after this class's own initialisers have run, so
   * a field here would read it as undefined.
   */
  protected get refreshEvent(): string {
    return this.kind.event;
  }

  protected entries(): Row[] {
    return this.kind.rankArr();
  }

  override createCell(entry: Row, _index: number): Node {
    return playerCell(entry, rankAvatar(entry), ROW_LAYOUT, (cell, at) => {
      const head = addLabel(cell, `${tr(this.kind.listTotalText)}: `, at, { anchor: [0, 0.5] });
      // Each piece starts where the one before it ends, since the translated head varies in width.
      // With at.x 130 and a head 90 wide, x is 220, the picture is centred at 235 and the total
      // starts at 250; without a picture the total starts at 220.
      let x = at.x + (head?.width ?? 0);
      if (this.kind.withPicture) {
        const picture = BUSprite.createUnAsync(PAY_PICTURE);
        picture.setScale(0.35);
        picture.setPosition(x + 15, at.y);
        cell.addChild(picture, 2);
        x += 30;
      }
      // Only a null or missing total becomes 0; other values are drawn as the row holds them.
      addLabel(cell, entry[this.kind.totalField] ?? 0, { x, y: at.y }, { anchor: [0, 0.5] });
    });
  }
}
