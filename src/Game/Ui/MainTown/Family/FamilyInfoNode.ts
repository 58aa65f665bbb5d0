// The family's own page: emblem, level and experience, leader, member count, notice, the two sign-ins with
// the family's sign-in log, and the leader's notice, settings and approvals buttons. Redrawn whole from the
// stores on every change the family store announces and after a sign-in reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FamilyModeData } from "../../../../data/FamilyModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addScrollArea } from "../Public/infoPopup";
import { pushScreen } from "../MainTown/townScreens";
import { familyEmblem, familyLevelRow, LEFT, progressBar, recordsOf, send, tr } from "./familyWidgets";

const HEAD = { emblemX: 110, y: 900, textX: 190 } as const;
const BAR = { x: 190, y: 800 } as const;
const NOTICE = { x: 75, y: 760, wrap: 490 } as const;
/**
 * The entries of x belong to SIGN_KINDS by position: the first kind at 200, the second at 440.
 */
const SIGN = { headY: 560, buttonY: 440, rewardY: 500, costY: 385, x: [200, 440] } as const;
/**
 * At 28 a line, five whole lines fit into the 150 high window; longer logs scroll.
 */
const LOG = { x: 75, top: 350, width: 490, height: 150, line: 28 } as const;
const LEADER = { y: 170, x: [150, 320, 490] } as const;
/**
 * For each sign-in, the type sent with the request, the button's text id and the "system" table
 * row whose value2 is the experience shown in the log. The order matters: signLine picks the plain
 * kind as entry 0 and the greater as entry 1, and drawSignIn takes each x by the same index.
 */
const SIGN_KINDS = [
  { type: 1, button: 40195, expRow: 59 },
  { type: 2, button: 40303, expRow: 62 },
] as const;
const TEXT = { leader: 40305, members: 40301, notice: 40287, signIn: 40304, reward: 10009, cost: 40216, signed: 40328, gained: [40274, 40170], greater: 40303 } as const;
const LEADER_TEXT = { notice: 40307, settings: 40329, approvals: 40306 } as const;

/** The experience bar's fraction, cut down to whole hundredths. */
export function expFraction(exp: unknown, need: unknown): number {
  const total = tableInt(need);
  // 250 of 1200 is 20.83 hundredths, cut to 20, so the bar gets 0.2. A need of zero or less gives
  // 0 instead of a division by zero. Experience above the need is not capped here: 1500 of 1200
  // gives 1.25.
  return total > 0 ? Math.trunc((tableInt(exp) * 100) / total) / 100 : 0;
}

/** The first [item id, count] pair of a sign-in list, when it has one. */
function firstPair(list: unknown[]): [unknown, unknown] | undefined {
  const pair = list[0];
  // An empty list, or a first entry that is no array, gives undefined, and the caller then leaves
  // the line out.
  return Array.isArray(pair) ? [pair[0], pair[1]] : undefined;
}

/** One line of the sign-in log: who, which kind, and the family experience that kind brings. */
export function signLine(entry: Record<string, unknown>): { text: string; greater: boolean } {
  // Every type other than 1 counts as the greater sign-in, an unreadable one included.
  const greater = readInt(entry.signin_type) !== 1;
  const kind = SIGN_KINDS[greater ? 1 : 0];
  // Without a table row or value the line still appears, ending in a bare "+".
  const exp = BDXMLData.getItem("system", kind.expRow)?.value2 ?? "";
  const name = tr(greater ? TEXT.greater : TEXT.signIn);
  return { text: `${String(entry.role_name ?? "")} ${name} ${tr(TEXT.gained[0])}${tr(TEXT.gained[1])}+${String(exp)}`, greater };
}

/**
 * Holds no family data of its own. Each redraw reads the stores afresh and replaces the content
 * node, so a handler only has to get the store changed and then call update, or leave that to the
 * store's events.
 */
export class FamilyInfoNode extends BCBaseContentNode {
  content: Node | undefined = undefined;
  logArea: Node | undefined = undefined;
  leaderButtons: Node[] = [];

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    // The content node doubles as the mark of a finished first entry. Entering again neither
    // registers the listeners twice nor redraws.
    if (this.content) return;
    this.addClintEvent(FamilyModeData.eventNoticFamily, () => this.update());
    this.addClintEvent(FamilyModeData.memberFamilyEvent, () => this.update());
    this.update();
  }

  /**
   * Removing the old content takes the labels, buttons and log beneath it along. The new node must
   * be stored before updateSign runs, because the log is added to this.content.
   */
  override update(): void {
    this.content?.removeFromParent();
    const content = new Node();
    this.addChild(content, 1);
    this.content = content;
    this.drawHead(content);
    this.drawSignIn(content);
    this.drawLeaderButtons(content);
    this.updateSign();
  }

  private drawHead(content: Node): void {
    // A level without a table row leaves the member limit blank and the bar without a need to
    // measure against.
    const row = familyLevelRow(DOFamilyObject.familyLevel);
    const emblem = familyEmblem(DOFamilyObject.familyLevel);
    emblem.setPosition(HEAD.emblemX, HEAD.y);
    content.addChild(emblem, 1);
    const left = { ...LEFT, size: 22 };
    addLabel(content, `${String(DOFamilyObject.familyName ?? "")} Lv.${String(DOFamilyObject.familyLevel ?? "")}`, { x: HEAD.textX, y: HEAD.y + 40 }, left);
    addLabel(content, `${tr(TEXT.leader)}:${String(FamilyModeData.fmilyBossName ?? "")}`, { x: HEAD.textX, y: HEAD.y }, left);
    addLabel(content, `${tr(TEXT.members)}:${String(DOFamilyObject.cnt ?? "")}/${String(row?.peopleNum ?? "")}`, { x: HEAD.textX, y: HEAD.y - 40 }, left);
    content.addChild(progressBar(expFraction(DOFamilyObject.familyExp, row?.needExp), BAR.x, BAR.y), 1);
    addLabel(content, tr(TEXT.notice), { x: NOTICE.x, y: NOTICE.y }, left);
    // Anchored at its top left corner, so a longer notice grows downwards from y 735 and not up
    // into its caption.
    const notice = addLabel(content, DOFamilyObject.notice ?? "", { x: NOTICE.x, y: NOTICE.y - 25 }, { anchor: [0, 1], size: 20, wrap: NOTICE.wrap });
    // Breaks between characters, so text without spaces wraps within the 490 width too.
    notice?.setLineBreakMode("char");
  }

  private drawSignIn(content: Node): void {
    addLabel(content, tr(TEXT.signIn), { x: NOTICE.x, y: SIGN.headY }, { anchor: [0, 0.5], size: 24 });
    SIGN_KINDS.forEach((kind, i) => {
      const x = SIGN.x[i]!;
      addButton(content, "btn_normalYello", tr(kind.button), { x, y: SIGN.buttonY }, () => this.onSign(kind.type));
      const reward = firstPair(FamilyModeData.getSignRew(kind.type === 2));
      if (reward) this.pairLine(content, tr(TEXT.reward), reward, x, SIGN.rewardY);
      // Only the greater sign-in has a cost line; the plain one stays undefined and draws none.
      const cost = kind.type === 2 ? firstPair(FamilyModeData.getSignXiaohao()) : undefined;
      if (cost) this.pairLine(content, tr(TEXT.cost), cost, x, SIGN.costY);
    });
  }

  /** A caption, the item's picture and the count, centred on x. */
  private pairLine(content: Node, caption: string, [id, count]: [unknown, unknown], x: number, y: number): void {
    // Caption and count are anchored on the sides facing the picture, so longer text grows away
    // from it. For x = 200 the caption ends at 180, the picture is centred on 200 and the count
    // starts at 225.
    addLabel(content, `${caption}:`, { x: x - 20, y }, { anchor: [1, 0.5], size: 20 });
    const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", tableInt(id))?.className ?? ""));
    picture.setScale(0.5);
    picture.setPosition(x, y);
    content.addChild(picture, 2);
    addLabel(content, String(count ?? ""), { x: x + 25, y }, { anchor: [0, 0.5], size: 20 });
  }

  /**
   * The three buttons are created for every member and hidden from those who do not lead. A change
   * of leadership shows up with the next update, which builds them again.
   */
  private drawLeaderButtons(content: Node): void {
    const leader = readInt(DOFamilyObject.isZuzhang) === 1;
    const at = (i: number) => ({ x: LEADER.x[i]!, y: LEADER.y });
    this.leaderButtons = [
      addButton(content, "btn_normalBlue", tr(LEADER_TEXT.notice), at(0), () => pushScreen("FamilySetNotic")),
      addButton(content, "btn_normalBlue", tr(LEADER_TEXT.settings), at(1), () => pushScreen("FamilySetView")),
      addButton(content, "btn_normalBlue", tr(LEADER_TEXT.approvals), at(2), () => this.onApprovals()),
    ];
    for (const button of this.leaderButtons) button.setVisible(leader);
  }

  onSign(type: number): void {
    // One flag covers both kinds: after either sign-in, the other is refused with the tip as well.
    if (readInt(DOFamilyObject.isSigned) === 1) {
      GUUtil.showTip(null, tr(TEXT.signed));
      return;
    }
    // The reply's code is not looked at; any reply leads to a redraw from the stores.
    send("familySignin", { signinType: type }, () => this.update());
  }

  private onApprovals(): void {
    send("getApplyList", {}, (reply: ReplyEnvelope) => {
      // The approvals screen gets the reply as its data and opens only on success.
      if (reply.code === "success") pushScreen("FamilyApprovalView", reply);
    });
  }

  /** The sign-in log, one line per entry in the log's order. */
  updateSign(): void {
    // Needed when the log alone is redrawn. Coming from update, the old area has already left the
    // screen with the old content.
    this.logArea?.removeFromParent();
    const entries = recordsOf(DOFamilyObject.signinList);
    // Never smaller than the window: 3 entries need 84 but get 150, while 10 entries get 280.
    const inner = Math.max(LOG.height, entries.length * LOG.line);
    const area = addScrollArea(this.content ?? this, { x: LOG.x, y: LOG.top }, { width: LOG.width, height: LOG.height });
    area.setInnerSize({ width: LOG.width, height: inner });
    // Shows the top of the log first. With 10 entries the offset is 150 - 280 = -130; a log that
    // fits gets 0.
    area.setContentOffset({ x: 0, y: LOG.height - inner });
    entries.forEach((entry, i) => {
      const { text, greater } = signLine(entry);
      // Heights count up from the bottom, so the first entry sits at the top. The half centres
      // each line in its 28 high strip: with an inner height of 280, the first is at 266 and the
      // second at 238.
      addLabel(area, text, { x: 0, y: inner - LOG.line * (i + 0.5) }, { anchor: [0, 0.5], size: 18, colour: greater ? GConfig.COLOR_TIANLAN : null });
    });
    this.logArea = area;
  }
}

registerClass("FamilyInfoNode", FamilyInfoNode);
