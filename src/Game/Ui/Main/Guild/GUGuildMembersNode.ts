// The family hall's members page: the member count against the cap, every member in the server's order,
// rebuilt on each member-list event, and the way out of the family.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Common/commonParts";
import { ask, BoundEvents, paramOf, setListBox, type Row } from "../Hero/heroKit";
import { GUGuildMembersCell } from "./GUGuildMembersCell";
import { familyRecord, guildCall, shown } from "./guildKit";

/**
 * Asks for the members on entry and turns each member-list event into rows. _getMemberList renames
 * the server's fields, setListBox hands the entries and the box's measures to the node, and the
 * table is created the first time and reloaded after that, with createCell making the cell for an
 * entry. The listener lives only between onEnter and onExit.
 */
const TEXTS = { count: 19426, quit: 19427, lastLogin: 19265 } as const;
const LIST = { x: 60, y: 290, width: 520, height: 530, row: 150 } as const;
const HEADER = { x: 80, y: 845 } as const;
const QUIT_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 250 } as const;

export class GUGuildMembersNode extends BCBaseContentNode {
  override cellList: Row[] = [];
  header: Label | undefined;
  quitButton: KitButton;
  /**
   * Remembers that the table exists. It is not reset on exit, so a page entered again reloads its
   * table instead of creating a second one.
   */
  private listed = false;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    const family = familyRecord();
    // Read once while the page is built, so a later removal changes the rows but leaves this text,
    // such as 3/20, as it was.
    const count = `${shown(ask(family, "getFamilyMemberNum"))}/${shown(ask(family, "getFamilyMaxMemberNum"))}`;
    this.header = addLabel(this, `${GUUtil.tr(TEXTS.count)}${count}`, { size: 22, left: true }, { ...HEADER, z: 1 });
    this.quitButton = addButton(this, "btn_chongzhi2.png", () => this._onQuit(), { ...QUIT_AT, z: 2 });
    BUButton.setTitleImg(this.quitButton, "guild_quit_word.png");
  }

  override onEnter(): void {
    super.onEnter();
    raise("guild_info_borad_bg_short");
    // The listener has to be in place before getMembers goes out, or the answering event could
    // pass unheard.
    this.events.add("event_get_family_members", (event) => this._showMembers(paramOf(event).menbers));
    guildCall("getMembers");
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The member entries of a reply's list, in its order. */
  _getMemberList(list: unknown): Row[] {
    // An element that is no record still becomes an entry, with its fields undefined, instead of
    // being dropped or stopping the list.
    return elementsOf(list).map((element) => {
      const m = asRecord(element) ?? {};
      return {
        name: m.name,
        vipLv: m.vip,
        power: m.fight_point,
        pos: m.post,
        headId: m.headid,
        headFrame: m.head_frame,
        contribute: m.gongxian,
        level: m.level,
        logTime: `${GUUtil.tr(TEXTS.lastLogin)}${shown(m.lastLogin)}`,
        id: m.role_id,
      };
    });
  }

  private _showMembers(list: unknown): void {
    // Entries and box come first because the table is made or reloaded from them.
    setListBox(this, LIST, this._getMemberList(list));
    if (this.listed) this.tableViewReloadData();
    else this.createTableView();
    this.listed = true;
  }

  _onQuit(): void {
    // The quit request sits in the box's callback, so answering no sends nothing.
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.quit), 0, () => guildCall("quitFamily"));
  }

  override createCell(entry: Row): Node {
    return new GUGuildMembersCell(entry);
  }
}

registerClass("GUGuildMembersNode", GUGuildMembersNode);
