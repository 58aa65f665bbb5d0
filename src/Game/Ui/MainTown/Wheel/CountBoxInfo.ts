// The popup of one count box: its awards and, by the box's state when opened, the claim button, the locked
// text or the claimed label; a successful claim announces it and closes the popup.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { Row } from "../../../../data/activeRows";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { addGoalPanel } from "../Task/goalPanel";
import { boxAwards, type CountBoxKind } from "./countBoxKind";

/**
 * Builds the popup once, on its first entry: the panel, a centred row of award icons, then one
 * control picked by the kind's state function for the row's id. The kind object supplies what
 * differs between activities: title, state rule, locked text, request command and event. Tapping
 * the claim button sends that command with the row's id, and the reply decides whether the popup
 * closes.
 */
const PANEL = { frame: { width: 520, height: 420, y: 600 }, titleY: 770, close: { x: 560, y: 790 } } as const;
const ICONS = { y: 640, step: 110 } as const;
const STATE_Y = 480;
const TEXT = { claim: 10029, claimed: 10027 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

export class CountBoxInfo extends BCBaseContentNode {
  readonly row: Row;
  readonly kind: CountBoxKind;
  private built = false;

  constructor(row: Row | undefined, kind: CountBoxKind) {
    super(row);
    this.row = row ?? {};
    this.kind = kind;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    addGoalPanel(this, PANEL, tr(this.kind.title));
    this.addAwards();
    this.update();
  }

  private addAwards(): void {
    const awards = boxAwards(this.row, this.kind);
    // Centres the row whatever its length: three awards start 110 left of the middle, a single one
    // sits exactly on it.
    const left = GConfig.DESIGN_WIDTH / 2 - (ICONS.step * (awards.length - 1)) / 2;
    awards.forEach(([type, id, count], i) => {
      const made = createAwardIcon(type, id, { click: true, count });
      // An award without an icon still uses up its slot, because positions come from the index.
      if (!made) return;
      made.icon.setPosition(left + ICONS.step * i, ICONS.y);
      this.addChild(made.icon, 2);
    });
  }

  override update(): void {
    const at = { x: GConfig.DESIGN_WIDTH / 2, y: STATE_Y };
    // State 1 is claimable and 2 claimed; any other value shows the kind's own locked text.
    const state = this.kind.state(this.row.id);
    if (state === 1) addButton(this, "btn_normalYello", tr(TEXT.claim), at, () => this.onGetAwardClick());
    else addLabel(this, tr(state === 2 ? TEXT.claimed : this.kind.locked), at);
  }

  onGetAwardClick(): void {
    SvrManager.getInstance().s_httpRequest(
      this.kind.command,
      (reply: ReplyEnvelope) => {
        // A refusal changes nothing here, so the button stays for another try.
        if (reply.code !== "success") return;
        dispatchEventClintListen(this.kind.event);
        this.onCloseClick();
      },
      { skipID: this.row.id },
    );
  }
}

registerClass("CountBoxInfo", CountBoxInfo);
