// The family list of a player without a family: the families the server offers, each joined at once or
// applied to, and the way to found a new one. A join that brings the family opens the hall as the only root.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { entriesOf } from "../../../../data/util/modeValues";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Public/infoPopup";
import { pushDartRoot, pushScreen } from "../MainTown/townScreens";
import { countColour, familyEmblem, framePopup, LEFT, listRow, placeList, send, tr } from "./familyWidgets";

const FRAME = { width: 600, height: 900, y: 600 } as const;
const TITLE_Y = 1020;
const CLOSE = { x: 600, y: 1040 } as const;
const LIST = { x: 30, y: 230, width: 580, height: 740 } as const;
const ROW = { width: 580, height: 150 } as const;
const FOUND_Y = 180;
const TEXT = { title: 40296, join: 40297, apply: 40298, leader: 40305, members: 40301, level: 40217, found: 40302, family: 40295, tooLow: 40030 } as const;

type Row = Record<string, unknown>;

/** The rows of a family list: every entry with a family level set, in the reply's order. */
export function listedFamilies(list: unknown): Row[] {
  // Each entry becomes a list of one row or of none, which filters and narrows the type in one
  // pass. Entries that aren't records are dropped, as are those with level 0.
  return entriesOf(list).flatMap((entry) => {
    const row = asRecord(entry);
    return row && hasText(row.f_level) && tableInt(row.f_level) !== 0 ? [row] : [];
  });
}

export class FamilyListView extends BCBaseContentNode {
  /**
   * Set on the first entry, because the screen can be entered again and a second build would
   * double the frame and the founding button.
   */
  private built = false;

  constructor(reply?: unknown) {
    // Anything but a record becomes an empty object, so update can read familyList and gets
    // undefined, which gives an empty list.
    super(asRecord(reply) ?? {});
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    addButton(this, "btn_normalYello", tr(TEXT.found) + tr(TEXT.family), { x: GConfig.DESIGN_WIDTH / 2, y: FOUND_Y }, () => pushScreen("FamilyCreatView"));
    // The list's place and row height are set before update creates the table that uses them.
    placeList(this, LIST, ROW.height);
    this.update();
  }

  /**
   * Rebuilds every row from the current data. It serves the first build and a join reply that
   * brings a new list.
   */
  override update(): void {
    this.cellList = listedFamilies(this.data.familyList);
    this.createTableView();
  }

  override createCell(family: Row): Node {
    const row = listRow(ROW);
    const emblem = familyEmblem(family.f_level);
    emblem.setPosition(70, ROW.height / 2);
    row.addChild(emblem, 1);
    const left = { ...LEFT, size: 22 };
    addLabel(row, `Lv.${String(family.f_level)} ${String(family.f_name ?? "")}`, { x: 140, y: 120 }, left);
    addLabel(row, `${tr(TEXT.leader)}:${String(family.role_name ?? "")}`, { x: 140, y: 88 }, left);
    // The capacity comes from the family's own upperLimit and not from the level table. The same
    // two values choose the colour, so 24 of 24 turns red and 5 of 24 is green.
    addLabel(row, `${tr(TEXT.members)}:${String(family.cnt ?? "")}/${String(family.upperLimit ?? "")}`, { x: 140, y: 56 }, {
      ...left,
      colour: countColour(family.cnt, family.upperLimit),
    });
    addLabel(row, `${tr(TEXT.level)}:Lv.${String(family.lv_limit ?? "")}`, { x: 140, y: 24 }, left);
    // Only the value 1 means joining at once; anything else, a missing value included, reads as an
    // application. Just the caption differs, since both send the same request through onJoin.
    const autoJoin = readInt(family.is_autojoin) === 1;
    addButton(row, "btn_normalBlue", tr(autoJoin ? TEXT.join : TEXT.apply), { x: ROW.width - 80, y: ROW.height / 2 }, () => this.onJoin(family), {
      passThrough: true,
    });
    return row;
  }

  /**
   * The level test runs on the client first, so a player below the limit gets a tip and no request
   * goes out.
   */
  onJoin(family: Row): void {
    // An unreadable player level counts as 0. The limit is inclusive: with a limit of 20, level 19
    // is refused and level 20 goes on.
    if ((readInt(RoleInfoModeData.level) ?? 0) < tableInt(family.lv_limit)) {
      GUUtil.showTip(null, tr(TEXT.tooLow));
      return;
    }
    send("joinFamily", { fId: family.f_id }, (reply: ReplyEnvelope) => {
      // A refused join leaves the rows as they are, even when the reply carries a list.
      if (reply.code !== "success") return;
      // The family is looked for before the list, because its presence means the player is now a
      // member. A success with neither field, such as an application that was merely noted,
      // changes nothing here.
      if (reply.familyInfo !== undefined && reply.familyInfo !== null) pushDartRoot("FamilyView");
      else if (reply.familyList !== undefined && reply.familyList !== null) {
        // A new data object is made with only the list replaced, so the other fields of the
        // opening reply stay available.
        this.data = { ...this.data, familyList: reply.familyList };
        this.update();
      }
    });
  }
}

registerClass("FamilyListView", FamilyListView);
