// The popup of one bingo line-count box: its awards and, by the box's state when opened, the claim button,
// the locked text or the claimed label; a successful claim announces it and closes the popup.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { Row } from "../../../../data/activeRows";
import { toNum } from "../../../../data/activeRows";
import { BingoModeData } from "../../../../data/BingoModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { addGoalPanel } from "../Task/goalPanel";

const PANEL = { frame: { width: 520, height: 420, y: 600 }, titleY: 770, close: { x: 560, y: 790 } } as const;
const ICONS = { y: 640, step: 110 } as const;
const STATE_Y = 480;
/** The award columns end at the first empty id; a row never lists more than this. */
const MAX_AWARDS = 10;
const TEXT = { title: 40590, locked: 40591, claim: 10029, claimed: 10027 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

export class BingoBoxInfo extends BCBaseContentNode {
  readonly row: Row;
  private built = false;

  constructor(row?: Row) {
    super(row);
    this.row = row ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    addGoalPanel(this, PANEL, tr(TEXT.title));
    this.addAwards();
    this.update();
  }

  private addAwards(): void {
    const places: number[] = [];
    for (let n = 1; n <= MAX_AWARDS && (toNum(this.row[`toId_${n}`]) ?? 0); n++) places.push(n);
    const left = GConfig.DESIGN_WIDTH / 2 - (ICONS.step * (places.length - 1)) / 2;
    places.forEach((n, i) => {
      const made = createAwardIcon(this.row[`toIdType_${n}`], this.row[`toId_${n}`], { click: true, count: this.row[`num_${n}`] });
      if (!made) return;
      made.icon.setPosition(left + ICONS.step * i, ICONS.y);
      this.addChild(made.icon, 2);
    });
  }

  override update(): void {
    const at = { x: GConfig.DESIGN_WIDTH / 2, y: STATE_Y };
    const state = BingoModeData.boxInfoById(this.row.id);
    if (state === 1) addButton(this, "btn_normalYello", tr(TEXT.claim), at, () => this.onGetAwardClick());
    else addLabel(this, tr(state === 2 ? TEXT.claimed : TEXT.locked), at);
  }

  onGetAwardClick(): void {
    SvrManager.getInstance().s_httpRequest(
      "getActiveBingoBox",
      (reply: ReplyEnvelope) => {
        if (reply.code !== "success") return;
        dispatchEventClintListen(BingoModeData.boxEvent);
        this.onCloseClick();
      },
      { skipID: this.row.id },
    );
  }
}

registerClass("BingoBoxInfo", BingoBoxInfo);
