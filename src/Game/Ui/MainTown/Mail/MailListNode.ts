// The mail reading popup: one mail's title, text and attachments, with the claim button while the mail is
// unread and holds attachments; an unread mail without attachments is marked read as it opens.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { MailModeData } from "../../../../data/MailModeData";
import { readInt } from "../../../../data/util/wireValues";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { attachmentIcon, attachmentsOf, readCommandOf } from "./mailIcon";

/**
 * Shows the mail at one index of MailModeData's list and tells the server when it is read. The
 * constructor turns its argument into that index, and the first entry builds the frame, the texts,
 * the attachment icons and the claim button in one pass. The read request goes out from one of two
 * places: from the build itself when there is nothing to claim, or from a tap on the claim button.
 * Both send `mailID` under the command `readCommandOf` picks for the mail.
 */
const FRAME = { width: 560, height: 700 } as const;
const TEXT_WRAP = 500;
const TITLE_Y = 880;
const CONTENT_TOP = 840;
const ICONS_Y = 470;
const CLAIM_Y = 330;
const CLOSE = { x: 590, y: 910 } as const;
/** More attachments than this go into a scrolling strip. */
const ROW_MAX = 5;
const STRIP = { width: 485, height: 120, step: 100, content: 105 } as const;
const CLAIM_TEXT = 10029;

export class MailListNode extends BCBaseContentNode {
  index: number;
  claimButton: KitButton | undefined = undefined;
  strip: ScrollView | undefined = undefined;
  private built = false;

  constructor(index?: unknown) {
    super(index);
    // Without a usable index this is -1, where the list has no entry, so the popup shows just its
    // frame and close button.
    this.index = readInt(index) ?? -1;
  }

  override onEnter(): void {
    super.onEnter();
    // A second entry would otherwise stack another set of widgets and could send the read request
    // again.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  private init(): void {
    const mail = MailModeData.mailList[this.index];
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, GConfig.DESIGN_HEIGHT / 2 + 50);
    this.addChild(frame, 1);
    addCloseButton(this, CLOSE);
    // The close button is already in place, so a popup with no mail can still be dismissed.
    if (!mail) return;
    addLabel(this, mail.title, { x: cx, y: TITLE_Y }, { size: 28 });
    const content = addLabel(this, mail.content, { x: cx - TEXT_WRAP / 2, y: CONTENT_TOP }, { anchor: [0, 1], wrap: TEXT_WRAP, size: 22 });
    content?.setLineBreakMode("char");
    const attachments = attachmentsOf(mail);
    this.showAttachments(attachments);
    const unread = readInt(mail.isRead) === 0;
    this.claimButton = addButton(this, "btn_normalYello", BCTextTransform.getText(CLAIM_TEXT), { x: cx, y: CLAIM_Y }, () => this.onClaim());
    this.claimButton.setVisible(unread && attachments.length > 0);
    if (unread && attachments.length === 0) SvrManager.getInstance().s_httpRequest(readCommandOf(mail), null, { mailID: mail.mailID });
  }

  private showAttachments(attachments: ReturnType<typeof attachmentsOf>): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    if (attachments.length > ROW_MAX) {
      const strip = new ScrollView({ width: STRIP.width, height: STRIP.height });
      strip.setDirection("horizontal");
      strip.setBounceable(true);
      // Six attachments give 6 * 105 = 630, wider than the 485 of the strip, so there is room to
      // scroll.
      strip.setInnerSize({ width: Math.max(STRIP.content * attachments.length, STRIP.width), height: STRIP.height });
      strip.setPosition(cx - STRIP.width / 2, ICONS_Y - STRIP.height / 2);
      this.addChild(strip, 2);
      this.strip = strip;
      attachments.forEach(([id, entry], i) => {
        const icon = attachmentIcon(id, entry);
        // A missing icon leaves its slot empty, as the position comes from the index.
        if (!icon) return;
        icon.setPosition(STRIP.step / 2 + STRIP.step * i, STRIP.height / 2);
        strip.addChild(icon, 1);
      });
      return;
    }
    // Centres the row: one icon sits at `cx`, five run from `cx` - 200 to `cx` + 200.
    const left = cx - (STRIP.step * (attachments.length - 1)) / 2;
    attachments.forEach(([id, entry], i) => {
      const icon = attachmentIcon(id, entry);
      if (!icon) return;
      icon.setPosition(left + STRIP.step * i, ICONS_Y);
      this.addChild(icon, 2);
    });
  }

  /** Reads the mail now at this index of the store's list; only its own success hides the button. */
  onClaim(): void {
    const mail = MailModeData.mailList[this.index];
    if (!mail) return;
    SvrManager.getInstance().s_httpRequest(
      readCommandOf(mail),
      (reply: ReplyEnvelope) => {
        // Any other code leaves the button up, so the claim can be tapped again.
        if (reply.code === "success") this.claimButton?.setVisible(false);
      },
      { mailID: mail.mailID },
    );
  }

  /** Nothing to list: the popup shows one mail. */
  initList(): void {}
}

// MailNode opens the popup by this name through the registry, without importing the class.
registerClass("MailListNode", MailListNode);
