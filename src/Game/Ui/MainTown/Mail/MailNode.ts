// The mail list: every system mail with its title, date, first attachment and read state, unread first as
// the store keeps them; a row opens the mail, and one button marks all mail read. Rebuilt from the top on
// every new list the store announces.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { MailModeData, type Mail } from "../../../../data/MailModeData";
import { localZone } from "../../../../data/util/localTime";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { attachmentIcon, attachmentsOf } from "./mailIcon";

const FRAME = { width: 600, height: 900 } as const;
const LIST = { x: 30, y: 200, width: 580, height: 740 } as const;
const ROW = { width: 580, height: 148 } as const;
const TITLE_Y = 1000;
const READ_ALL_Y = 150;
const CLOSE = { x: 600, y: 1020 } as const;
const TITLE_TEXT = 40056;
const READ_ALL_TEXT = 40055;
const DATE_TEXT = 40058;
const READ_TEXT = 40059;
const UNREAD_TEXT = 40060;

const pad = (n: number) => String(n).padStart(2, "0");

/** The local date of Unix seconds as "year.month.day", month and day of two digits. */
export function formatDateTime(seconds: number): string {
  const f = localZone().fieldsAt(seconds);
  return `${f.year}.${pad(f.month)}.${pad(f.day)}`;
}

/** The date a mail row shows: the date part of `post_time`, else the local date of `postTime`. */
export function mailDate(mail: Record<string, unknown>): string {
  if (typeof mail.post_time === "string") return mail.post_time.split(" ")[0] ?? "";
  const seconds = Number(mail.postTime);
  return Number.isFinite(seconds) ? formatDateTime(seconds) : "";
}

export class MailNode extends BCBaseContentNode {
  static instance: MailNode | undefined = undefined;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    MailNode.instance = this;
    if (this.built) return;
    this.built = true;
    this.init();
    this.addClintEvent(MailModeData.reflishMailEvent, () => this.reflishMail());
    this.reflishMail();
  }

  override onExit(): void {
    super.onExit();
    if (MailNode.instance === this) MailNode.instance = undefined;
  }

  private init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, LIST.y + LIST.height / 2);
    this.addChild(frame, -1);
    addLabel(this, BCTextTransform.getText(TITLE_TEXT), { x: cx, y: TITLE_Y }, { size: 30 });
    addButton(this, "btn_normalBlue", BCTextTransform.getText(READ_ALL_TEXT), { x: cx, y: READ_ALL_Y }, () => this.onReadAll());
    addCloseButton(this, CLOSE);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: ROW.width, height: ROW.height };
  }

  /** The store's list as the rows, in a list built anew from its top. */
  reflishMail(): void {
    this.cellList = [...MailModeData.mailList];
    this.createTableView();
  }

  override createCell(mail: Mail, index: number): Node {
    const row = new Node();
    row.setContentSize(ROW.width, ROW.height);
    const button = BUButton.createCellBase("public_oneFrameWide", () => this.openMail(index), null, null, false, ROW.width - 10, ROW.height - 8);
    button.setPosition(ROW.width / 2, ROW.height / 2);
    row.addChild(button, 0);
    addLabel(row, mail.title, { x: 140, y: 105 }, { anchor: [0, 0.5], size: 24 });
    addLabel(row, `${BCTextTransform.getText(DATE_TEXT)}:${mailDate(mail)}`, { x: 140, y: 45 }, { anchor: [0, 0.5], size: 20 });
    const first = attachmentsOf(mail).find(([key]) => Number(key) > 0);
    const icon = first ? attachmentIcon(first[0], first[1]) : undefined;
    if (icon) {
      icon.setPosition(70, ROW.height / 2);
      row.addChild(icon, 1);
    }
    const read = Number(mail.isRead) === 1;
    addLabel(row, BCTextTransform.getText(read ? READ_TEXT : UNREAD_TEXT), { x: ROW.width - 30, y: ROW.height / 2 }, { anchor: [1, 0.5], size: 22 });
    return row;
  }

  private openMail(index: number): void {
    const Reader = lookupClass<new (index: number) => BCBaseContentNode>("MailListNode");
    if (Reader) BCBaseContentNode.navigator?.pushNode(Reader, index);
  }

  /** Always through the newer module; the reply's own callback has nothing to do. */
  onReadAll(): void {
    SvrManager.getInstance().s_httpRequest("ReadAllSysRoleMailNew", null, {});
  }
}

registerClass("MailNode", MailNode);
