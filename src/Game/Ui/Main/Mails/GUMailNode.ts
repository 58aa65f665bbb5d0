// The earlier mailbox: the mails of the registry in the server's order, a pop-up per mail whose claim button
// takes its attachments, and a claim-all button. The controller's replies change the list; the list redraws.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { framedScreen } from "../Hero/heroKit";

/**
 * Draws the registry's mails as a scrolling list and opens a pop-up for the one tapped.
 * updateMailList copies mailData into cellList and rebuilds the rows, first from init and later
 * whenever the award event fires. Claims leave through GCMailController; the claim methods here
 * neither edit the list nor close the pop-up, so any such change has to come from the handling of
 * the reply. Both screens share mailAwards, which keeps the row's single icon in step with the
 * first icon of the pop-up.
 */
const ZONE = "[mail]";
const MAIL_AWARD_EVENT = "event_mail_getAward";
const TEXTS = { claimAll: 19727, subject: 19271, from: 19266, time: 19270, claim: 20169 } as const;
/**
 * The least content height, 780, is larger than the visible 680, so even a short list can be
 * scrolled by 100.
 */
const LIST = { x: 40, top: 920, width: 700, height: 680, row: 150, least: 780 } as const;
const ROW = { width: 550, height: 130 } as const;
const POP = { width: 550, height: 600, body: { width: 450, height: 200 }, iconStep: 85, iconScale: 0.8 } as const;

export type Mail = Record<string, any>;

/** The attachments of a mail as [id, count], lowest id first; none without `award`. */
export function mailAwards(mail: Mail | undefined): Array<[string, unknown]> {
  const award = asRecord(mail?.award);
  if (!award) return [];
  // Object keys are strings, so they are compared as numbers: "9" comes before "10", which a text
  // sort would reverse. Keys that are not finite numbers are dropped.
  return Object.keys(award)
    .filter((id) => Number.isFinite(Number(id)))
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => [id, award[id]]);
}

/** The icon of an attachment with its count; it does not react to taps. */
function awardIcon(id: string, count: unknown): Icon | undefined {
  const icon = getOBIcon(getIdConfigHandler(id)) as Icon | undefined;
  callIcon(icon, "setCount", count);
  return icon;
}

/**
 * Only undefined and null turn into an empty text; a 0 from the server is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export class GUMailNode extends BCBaseContentNode {
  override cellList: Mail[] = [];
  scrollView: ScrollView | undefined = undefined;
  backButton: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    this.init();
    // The listener is tied to this node so that onExit can remove it by node. Each entry adds a
    // new one, so without that removal a second entry would redraw the list twice per event.
    Director.instance.eventDispatcher.addListener(new CustomListener(MAIL_AWARD_EVENT, () => guarded(`${ZONE} ${MAIL_AWARD_EVENT}`, () => this.updateMailList())), this);
  }

  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    super.onExit();
  }

  init(): void {
    // init runs on each entry, so the old children go first; otherwise a second frame, button and
    // list would pile up.
    this.removeAllChildren();
    this.backButton = framedScreen(this, 834, "title_youxiang.png");
    const claimAll = BUButton.create("btn_chongzhi2.png", () => this.oneKeyHandler());
    BUButton.setTitle(claimAll, GUUtil.tr(TEXTS.claimAll), 24);
    claimAll.setPosition(GConfig.DESIGN_WIDTH / 2, 180);
    this.addChild(claimAll, 3);
    const list = new ScrollView({ width: LIST.width, height: LIST.height });
    list.setDirection("vertical");
    list.setBounceable(true);
    list.setPosition(LIST.x, LIST.top - LIST.height);
    this.addChild(list, 1);
    this.scrollView = list;
    this.updateMailList();
  }

  updateMailList(): void {
    // An entry that is no object becomes an empty mail and keeps its row, with blank values, so
    // the other rows stay at their server positions.
    this.cellList = elementsOf(registry().mailData).map((mail) => asRecord(mail) ?? {});
    const list = this.scrollView;
    if (!list) return;
    // Two mails need 300 and get the least height of 780; ten get 1500.
    const height = Math.max(LIST.least, LIST.row * this.cellList.length);
    const content = new Node();
    content.setContentSize(LIST.width, height);
    this.cellList.forEach((mail, i) => {
      const row = this.getMailCellNode(mail);
      // With the anchor at the top left, the y set next is the row's top edge. For six mails the
      // height is 900, so the first row starts at 900 and the last at 150.
      row.setAnchorPoint(0, 1);
      row.setPosition(0, height - LIST.row * i);
      content.addChild(row);
    });
    list.setContainer(content);
    list.setInnerSize({ width: LIST.width, height });
    // Lines the top of the content up with the top of the view: a height of 900 gives 680 - 900 =
    // -220. Each redraw therefore returns the list to its first mail.
    list.setContentOffset({ x: 0, y: LIST.height - height });
  }

  getMailCellNode(mail: Mail): Node {
    // The tap handler holds the mail this row was drawn from, so the pop-up does not depend on a
    // row index that a redraw could shift.
    const row = BUButton.createScale9("common_list_bg.png", ROW.width, ROW.height, () => this.tableCellTouched(mail));
    addLabel(row, `${GUUtil.tr(TEXTS.subject)}${text(mail.title)}`, { size: 22, color: GConfig.COLOR_GREEN, left: true }, { x: 20, y: 105 });
    addLabel(row, `${GUUtil.tr(TEXTS.from)}${text(mail.from)}`, { size: 20, left: true }, { x: 20, y: 70 });
    addLabel(row, `${GUUtil.tr(TEXTS.time)}${text(mail.Ttime)}`, { size: 20, left: true }, { x: 20, y: 35 });
    addPicture(row, "common_line.png", { x: ROW.width / 2, y: 2 });
    const first = mailAwards(mail)[0];
    const icon = first ? awardIcon(first[0], first[1]) : undefined;
    if (icon) {
      icon.setPosition(ROW.width - 80, ROW.height / 2);
      row.addChild(icon, 1);
    }
    return row;
  }

  tableCellTouched(mail: Mail): void {
    BCBaseContentNode.navigator?.pushNode(GUMailPopNode, mail);
  }

  oneKeyHandler(): void {
    // Judged by the list as last drawn, not by the registry, so an empty screen sends no request.
    if (this.cellList.length === 0) return;
    callEarlier("GCMailController", "oneKeyHandler");
  }
}

export class GUMailPopNode extends BCBaseContentNode {
  config: Mail;
  claimButton: KitButton;
  /**
   * Field initialisers run right after super returns, so the constructor can already use the
   * centre for its layout, and preInit uses the same point for the icons.
   */
  private readonly centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };

  constructor(data?: unknown) {
    super(data);
    // Data that is no object gives an empty mail: the pop-up still opens, with blank texts and no
    // icons.
    this.config = asRecord(data) ?? {};
    const { x, y } = this.centre;
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, { x, y });
    addLabel(this, text(this.config.title), { size: 33, color: GConfig.COLOR_YELLOW_DEEP }, { x, y: y + 260, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.from)}${text(this.config.from)}`, { size: 22, left: true }, { x: x - 225, y: y + 200, z: 1 });
    const body = addLabel(this, `     ${text(this.config.info)}`, { size: 18, left: true }, { x: x - 225, y: y + 80, z: 1 });
    body?.setDimensions(POP.body.width, POP.body.height);
    const close = BUButton.create("btn_guanbi.png", () => this.onCloseClick());
    close.setPosition(x + POP.width / 2 - 20, y + POP.height / 2 - 20);
    this.addChild(close, 3);
    this.claimButton = BUButton.create("btn_chongzhi2.png", () => this.getMailFun());
    BUButton.setTitle(this.claimButton, GUUtil.tr(TEXTS.claim), 24);
    this.claimButton.setPosition(x, y - 240);
    this.addChild(this.claimButton, 3);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    const awards = mailAwards(this.config);
    awards.forEach(([id, count], i) => {
      const icon = awardIcon(id, count);
      if (!icon) return;
      icon.setScale(POP.iconScale);
      // Centres the icons around the middle: two stand at -42.5 and +42.5, three at -85, 0 and
      // +85. The count includes an attachment whose icon could not be made, so its place stays
      // empty.
      icon.setPosition(this.centre.x + POP.iconStep * (i - (awards.length - 1) / 2), this.centre.y - 120);
      this.addChild(icon, 2);
    });
  }

  getMailFun(): void {
    // Only the mail's skey is sent. The pop-up stays open at this point, so a refused claim can be
    // tried again.
    callEarlier("GCMailController", "getMailAward", { skey: this.config.skey });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUMailNode", GUMailNode);
registerClass("GUMailPopNode", GUMailPopNode);
