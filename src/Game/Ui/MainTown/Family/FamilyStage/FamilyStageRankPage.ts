// A page of the family stage's rank popup: index 0 the members' damage rank with the own place, index 1
// the families of the cross-server group by stage cleared, those still on the first stage left out.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { FIRST_STAGE } from "../../../../../data/FamilyStageModeData";
import { hasText } from "../../../../../data/util/tableValues";
import { readInt } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { GUMIHeroIcon } from "../../Icon/GUMIHeroIcon";
import { addLabel } from "../../Public/infoPopup";
import { placeBadge } from "../../Public/rankRow";
import { familyEmblem, LEFT, listRow, ownRank, placeList, recordsOf, tr } from "../familyWidgets";
import { stageRow } from "./stageTables";

const LIST = { x: 30, y: 210, width: 580, height: 700 } as const;
const ROW = { width: 580, height: 130 } as const;
const OWN_Y = 180;
const TEXT = { power: 40116, damage: 40142, own: 40113, cleared: 40106, stage: 40150, time: 40566 } as const;

type Entry = Record<string, unknown>;

/** The cross-family rows: every family past the first stage, in the reply's order. */
export function crossFamilies(list: unknown): Entry[] {
  // The first stage is the only thing tested for: a family whose stage cannot be read is kept.
  return recordsOf(list).filter((family) => readInt(family.guanqia) !== FIRST_STAGE);
}

/** The name of the stage a family has cleared: its stage when beaten, else the stage before it. */
export function clearedStageName(family: Entry): string {
  const current = stageRow(readInt(family.guanqia) ?? 0);
  // If stage B names A as its front, a family at B with pass 1 has cleared B, and any other pass
  // value means it has cleared A. Where no stage row is found, the name is left empty in the text.
  const cleared = readInt(family.pass) === 1 ? current : stageRow(readInt(current?.front) ?? 0);
  return GUUtil.sprintf(tr(TEXT.stage), String(cleared?.name ?? ""));
}

/**
 * The index given at construction decides everything: the list update takes from the data, the
 * extra line for the own place and the layout createCell draws. Any index other than 0 is treated
 * as the family ranking.
 */
export class FamilyStageRankPage extends BCBaseContentNode {
  readonly index: number;
  private built = false;

  constructor(data?: Entry) {
    // The empty object stands in for absent data, so that init and update can read fields from
    // this.data without failing; the lists are then read from undefined fields.
    super(data ?? {});
    this.index = readInt(data?.index) ?? 0;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    placeList(this, LIST, ROW.height);
    // Added here and not in update, because update may run again and would add a second label.
    if (this.index === 0) addLabel(this, `${tr(TEXT.own)}: ${ownRank(this.data.roleRanking)}`, { x: GConfig.DESIGN_WIDTH / 2, y: OWN_Y });
    this.update();
  }

  override update(): void {
    this.cellList = this.index === 0 ? recordsOf(this.data.rankingList) : crossFamilies(this.data.family);
    this.createTableView();
  }

  /**
   * The rows of the two rankings share only the frame and the place badge; the fields read from
   * the entry differ completely.
   */
  override createCell(entry: Entry, index: number): Node {
    const row = listRow(ROW, false);
    const left = LEFT;
    if (this.index === 0) {
      const avatar = new GUMIHeroIcon();
      // A missing or zero spirit leaves the avatar as it was constructed.
      if (readInt(entry.spirit)) avatar.setById(entry.spirit, entry.medal);
      avatar.setDefaultClick(entry.role_id);
      avatar.setPosition(70, ROW.height / 2);
      row.addChild(avatar, 1);
      addLabel(row, `${String(entry.role_name ?? "")} Lv.${String(entry.level ?? "")}`, { x: 140, y: 100 }, left);
      addLabel(row, `${tr(TEXT.power)}: ${String(entry.honor ?? "")}`, { x: 140, y: 65 }, { ...left, colour: GUUtil.getColorByFightPoint(String(entry.honor ?? "")) });
      addLabel(row, `${tr(TEXT.damage)}: ${String(entry.role_harm ?? "")}`, { x: 140, y: 30 }, left);
    } else {
      // A family without a level gets the emblem of level 1, though the text beside it then shows
      // no level number.
      const emblem = familyEmblem(hasText(entry.family_level) ? entry.family_level : 1);
      emblem.setPosition(70, ROW.height / 2);
      row.addChild(emblem, 1);
      addLabel(row, `s${String(entry.channel ?? "")}-${String(entry.family_name ?? "")} Lv.${String(entry.family_level ?? "")}`, { x: 140, y: 100 }, left);
      addLabel(row, `${tr(TEXT.cleared)}:${clearedStageName(entry)}`, { x: 140, y: 65 }, left);
      // Compared with undefined and null and not by truthiness, so a time of 0 is still shown.
      if (entry.time !== undefined && entry.time !== null) addLabel(row, `${tr(TEXT.time)}:${String(entry.time)}`, { x: 140, y: 30 }, left);
    }
    // The place is the position in the list, not a field of the entry: row 0 is place 1. For
    // families the list is already filtered, so those left out take up no place. There may be no
    // badge for a place, hence the checks below.
    const badge = placeBadge(index + 1);
    badge?.setPosition(ROW.width - 60, ROW.height / 2);
    if (badge) row.addChild(badge, 1);
    return row;
  }
}

registerClass("FamilyStageRankPage", FamilyStageRankPage);
