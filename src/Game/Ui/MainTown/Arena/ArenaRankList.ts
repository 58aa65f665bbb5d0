// One row of the arena ranking: a ranked player (with head, power and rank mark) or a reward band.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { itemIcon } from "../Public/countRewardRow";
import { bandBadge, placeBadge } from "../Public/rankRow";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { openProfile, type Entry } from "./arenaPlayers";

/**
 * Draws one of two row shapes, chosen by the model's type on first entry. The models are built by
 * rankModels: a "rank" model carries the player's fields itself, while a reward model holds just
 * an id, whose row is looked up in the kind's ranking table. Both shapes place their badge through
 * mark, and a tap on a player's head goes through onHead.
 */
const ROW = { width: 580, height: 148 };
const SIZE = 22;
const ICONS = { x: 260, gap: 120, scale: 0.8 };
const BLACK = { r: 0, g: 0, b: 0 };

export class ArenaRankList extends Node {
  readonly kind: ArenaKind;
  readonly model: Entry;
  private drawn = false;

  constructor(model: Entry, kind: ArenaKind = ARENA_KINDS.arena) {
    super();
    this.kind = kind;
    this.model = model;
    this.setContentSize(ROW.width, ROW.height);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.drawn) return;
    this.drawn = true;
    if (this.model.type === "rank") this.updataRank();
    else this.updataReward();
  }

  updataRank(): void {
    const m = this.model;
    this.text(`${String(m.name ?? "")} Lv.${String(m.level ?? "")}`, ROW.height - 45);
    const power = this.text(`${GUUtil.tr(40116)}:${String(m.power ?? 0)}`, 45);
    power?.setColor(GUUtil.getColorByFightPoint(tableNumber(m.power)));
    const head = new GUMIHeroIcon();
    // A robot_id tells robots from players. The robot's head is set with id 0 first and then gets
    // its picture from spiritStr.
    if (m.robot_id !== undefined) {
      head.setById(0, m.medal);
      head.setIconImgByStr(String(m.spiritStr ?? ""));
    } else head.setById(m.spirit, m.medal);
    head.setPosition(160, ROW.height / 2);
    head.setClick(head, () => this.onHead());
    this.addChild(head, 1);
    // The model's rank is the text key of the reply, so it is turned into a number first; an
    // unreadable one counts as 0.
    this.mark(placeBadge(readInt(m.rank) ?? 0, { colour: BLACK }));
  }

  updataReward(): void {
    const row = BDXMLData.getItem(this.kind.rankingTable, String(this.model.id));
    // An id without a table row leaves the cell blank.
    if (!row) return;
    this.mark(bandBadge(row));
    let x = ICONS.x;
    for (const k of [1, 2]) {
      const item = tableInt(row[`award${k}`]);
      // The skip happens before x moves on, so the next icon closes the gap: in a cross kind with
      // award1 0, award2 is drawn at 260 instead of 380. Other kinds draw both places, even for
      // item 0.
      if (this.kind.cross && item === 0) continue;
      this.addChild(itemIcon(item, row[`num${k}`], x, ROW.height / 2, ICONS.scale), 1);
      x += ICONS.gap;
    }
  }

  private onHead(): void {
    // A tap on the player's own row does nothing. Robots are let through without comparing role
    // ids.
    if (this.model.robot_id === undefined && isOwnRole(this.model.role_id)) return;
    openProfile(this.kind, this.model);
  }

  private mark(node: Node | undefined): void {
    // The badge may be undefined; the row then simply has no mark.
    node?.setPosition(60, ROW.height / 2);
    if (node) this.addChild(node, 1);
  }

  private text(text: string, y: number) {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(240, y);
    this.addChild(label, 1);
    return label;
  }
}

registerClass("ArenaRankList", ArenaRankList);
