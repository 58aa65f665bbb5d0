// The family hall's info page: the family's emblem, name, level, head and members, its notice and log, and
// the founder's and elders' ways to the notice, the emblem and the recruitment settings.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { model, raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { ask, BoundEvents } from "../Hero/heroKit";
import { GUGuildEditNoticeNode } from "./GUGuildEditNoticeNode";
import { GUGuildJoinSettingNode } from "./GUGuildJoinSettingNode";
import { captioned, familyHas, familyRecord, familyTip, shown, TITLE_OUTLINE } from "./guildKit";
import { scrollLabels } from "./scrollText";

/**
 * Draws the family page from the current family record and gives entitled members a way to edit
 * it. The constructor builds everything once: emblem, four detail lines, notice, log and the two
 * buttons. After that the page follows two events between entry and exit, one rewriting the notice
 * label and one rebuilding the emblem; the other lines stay as first drawn. The recruitment,
 * notice and emblem controls all pass the same right check, which either opens the matching page
 * or shows a tip.
 */
const TEXTS = { name: 20111, level: 20116, head: 19411, members: 19412, notice: 20121, log: 20122, recruit: 19888, noApprove: 19415, noEdit: 19416 } as const;
const DEFAULT_EMBLEM = { icon: "family_photo_frame_200000.png", frame: "family_head_frame_100000.png" } as const;
/**
 * Counted in string length units: a notice of 160 stays a plain label and one of 161 goes into a
 * scroll box.
 */
const SCROLL_NOTICE_FROM = 161;
const EMBLEM = { x: 130, y: 800, touch: 120 } as const;
/**
 * The x and y are the lower left corner, so the box reaches up to 620 and its heading sits 30
 * above that.
 */
const NOTICE = { x: 70, y: 470, width: 500, height: 150 } as const;
/**
 * Reaches from 215 to 400; with its heading at 430 it stays below the notice box, which starts at
 * 470.
 */
const LOG = { x: 70, y: 215, width: 500, height: 185 } as const;
/** The two buttons sit between the log and the home's bottom bar, whose top lies at 130. */
const BUTTONS = { y: 172, recruitX: 200, noticeX: 440 } as const;
const DOT = { tag: 322, x: 140, y: 50 } as const;

/** The log's lines: each time label, then "*" and each of its texts, in rising text number. */
function logLines(logs: unknown): string[] {
  // A family without a log gives an empty record here and so no lines at all.
  const blocks = asRecord(logs) ?? {};
  // Time labels such as "12-27 10:00" are not integer keys, so they come out in the order they
  // were stored; nothing sorts them by time.
  return Object.keys(blocks).flatMap((time) => {
    const texts = asRecord(blocks[time]) ?? {};
    // Compared as numbers, since as text "10" would come before "9".
    const ids = Object.keys(texts).sort((a, b) => Number(a) - Number(b));
    // The values stored under the text number fill its placeholders: 30001 with the name Al gives
    // "*Al joined". An entry without a record of values is passed as an empty one.
    return [time, ...ids.map((id) => `*${GUUtil.tr(id, (asRecord(texts[id]) ?? {}) as never)}`)];
  });
}

export class GUGuildInfoNode extends BCBaseContentNode {
  emblem: Node | undefined = undefined;
  /**
   * Kept apart from the emblem, so that a rebuilt emblem neither removes nor duplicates the touch
   * area.
   */
  emblemTouch: Node;
  noticeLabel: Label | undefined;
  noticeScrolls: boolean;
  recruitButton: Node;
  noticeButton: KitButton;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    const family = familyRecord();
    this.addIconNode();
    // An invisible 120 by 120 button placed one layer above the emblem pictures, which carry no
    // click handler themselves.
    this.emblemTouch = BUButton.createNone({ width: EMBLEM.touch, height: EMBLEM.touch }, () => this.changeIconNode());
    this.emblemTouch.setPosition(EMBLEM.x, EMBLEM.y);
    this.addChild(this.emblemTouch, 3);
    const rows: Array<[number, string]> = [
      [TEXTS.name, shown(family.name)],
      [TEXTS.level, shown(family.level)],
      [TEXTS.head, shown(family.founderName)],
      [TEXTS.members, `${shown(ask(family, "getFamilyMemberNum"))}/${shown(ask(family, "getFamilyMaxMemberNum"))}`],
    ];
    // The four lines step down by 40 from 860, so the members line stands at 740.
    rows.forEach(([text, value], i) => addLabel(this, captioned(GUUtil.tr(text), value), { size: 22, left: true }, { x: 230, y: 860 - 40 * i, z: 1 }));
    addLabel(this, GUUtil.tr(TEXTS.notice), { size: 22, color: GConfig.COLOR_YELLOW_DEEP }, { x: GConfig.DESIGN_WIDTH / 2, y: NOTICE.y + NOTICE.height + 30, z: 1 });
    const notice = shown(family.notice);
    // Must be set before addNotice runs, which picks the holder by this flag.
    this.noticeScrolls = notice.length >= SCROLL_NOTICE_FROM;
    this.noticeLabel = this.addNotice(notice);
    addLabel(this, GUUtil.tr(TEXTS.log), { size: 22, color: GConfig.COLOR_YELLOW_DEEP }, { x: GConfig.DESIGN_WIDTH / 2, y: LOG.y + LOG.height + 30, z: 1 });
    const lines = logLines(family.logs).map((line) => this.wrapped(line, LOG.width));
    // A line for which no label could be made is dropped here, so the scroll box receives real
    // labels.
    scrollLabels(this, LOG, lines.filter((l): l is Label => l !== undefined));
    this.recruitButton = addButton(this, "btn_chongzhi2.png", () => this._editApply(), { x: BUTTONS.recruitX, y: BUTTONS.y, z: 2 });
    BUButton.setTitle(this.recruitButton as never, GUUtil.tr(TEXTS.recruit), 22, null, false, TITLE_OUTLINE);
    BUUtil.redRund(this.recruitButton, DOT.x, DOT.y, DOT.tag, familyHas("hasApplyRedPoint"));
    this.noticeButton = addButton(this, "btn_chongzhi2.png", () => this._editNotice(), { x: BUTTONS.noticeX, y: BUTTONS.y, z: 2 });
    BUButton.setTitleImg(this.noticeButton, "guild_setting_word.png");
  }

  private wrapped(text: string, width: number): Label | undefined {
    const label = BULabel.create(text, 20, GConfig.COLOR_WHITE_PURE);
    // A height of 0 leaves the label free to grow downwards with its text while the width makes it
    // wrap.
    label?.setDimensions(width, 0);
    return label ?? undefined;
  }

  /**
   * Returns the text label itself and not its holder, so a later notice can be written into it
   * whether it scrolls or stands plain.
   */
  private addNotice(text: string): Label | undefined {
    const label = this.wrapped(text, NOTICE.width);
    if (!label) return undefined;
    if (this.noticeScrolls) scrollLabels(this, NOTICE, [label]);
    else {
      // Anchored by its top left corner at (70, 620), so that a longer notice grows downwards and
      // its first line stays put.
      label.setAnchorPoint(0, 1);
      label.setPosition(NOTICE.x, NOTICE.y + NOTICE.height);
      this.addChild(label, 1);
    }
    return label;
  }

  /** The emblem in use, or the default pictures while the family has no emblem record. */
  addIconNode(): void {
    // The photo event calls this again, so the previous emblem goes first; on the first call there
    // is none.
    this.emblem?.removeFromParent();
    const record = asRecord(model().familyheadFrameData);
    // A record that flags no picture in use shows the default one.
    const icon = (record && shown(ask(record, "getCurrentHeadImg"))) || DEFAULT_EMBLEM.icon;
    const frame = (record && shown(ask(record, "getUsingFrameImg"))) || DEFAULT_EMBLEM.frame;
    const emblem = new Node();
    emblem.setPosition(EMBLEM.x, EMBLEM.y);
    addPicture(emblem, icon, { x: 0, y: 0 });
    addPicture(emblem, frame, { x: 0, y: 0, z: 1 });
    this.addChild(emblem, 2);
    this.emblem = emblem;
  }

  override onEnter(): void {
    super.onEnter();
    raise("guild_info_borad_bg_short");
    // Reads the notice from the family record and not from the event, so the record must already
    // hold the new text when the event is raised.
    this.events.add("event_family_notice_changed", () => this.noticeLabel?.setString(shown(familyRecord().notice)));
    this.events.add("family_photo_changed", () => this.addIconNode());
  }

  override onExit(): void {
    // Pairs with the listeners added on entry; left bound, they would go on redrawing a page that
    // has been left.
    this.events.clear();
    super.onExit();
  }

  private mayEdit(): boolean {
    // Requires exactly true, so any other answer counts as no right to edit.
    return ask(familyRecord(), "canEditApply") === true;
  }

  _editApply(): void {
    if (this.mayEdit()) BCBaseContentNode.navigator?.pushNode(GUGuildJoinSettingNode);
    else familyTip(TEXTS.noApprove);
  }

  _editNotice(): void {
    if (this.mayEdit()) BCBaseContentNode.navigator?.pushNode(GUGuildEditNoticeNode);
    else familyTip(TEXTS.noEdit);
  }

  changeIconNode(): void {
    // Opened by registered name, so this page needs no import of the emblem pop-up's class.
    if (this.mayEdit()) pushByName("GUGuildHomeHeadMainNode");
    else familyTip(TEXTS.noEdit);
  }
}

registerClass("GUGuildInfoNode", GUGuildInfoNode);
