// The popup of one wheel count box: its awards and, by the box's state when opened, the claim button,
// the locked text or the claimed label; a successful claim announces it and closes the popup.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { Row } from "../../../../data/activeRows";
import { toNum } from "../../../../data/activeRows";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { WheelModeData } from "../../../../data/WheelModeData";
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
const PLACES = [1, 2, 3] as const;
const TEXT = { title: 40571, locked: 40572, claim: 10029, claimed: 10027 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

export class WheelBoxInfo extends BCBaseContentNode {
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
    for (const n of PLACES) {
      if (!(toNum(this.row[`Award_${n}`]) ?? 0)) break;
      places.push(n);
    }
    const left = GConfig.DESIGN_WIDTH / 2 - (ICONS.step * (places.length - 1)) / 2;
    places.forEach((n, i) => {
      const made = createAwardIcon(this.row[`AwardType_${n}`], this.row[`Award_${n}`], { click: true, count: this.row[`num_${n}`] });
      if (!made) return;
      made.icon.setPosition(left + ICONS.step * i, ICONS.y);
      this.addChild(made.icon, 2);
    });
  }

  override update(): void {
    const at = { x: GConfig.DESIGN_WIDTH / 2, y: STATE_Y };
    const state = WheelModeData.boxInfoById(this.row.id);
    if (state === 1) addButton(this, "btn_normalYello", tr(TEXT.claim), at, () => this.onGetAwardClick());
    else addLabel(this, tr(state === 2 ? TEXT.claimed : TEXT.locked), at);
  }

  onGetAwardClick(): void {
    SvrManager.getInstance().s_httpRequest(
      "getActiveTurnTableBox",
      (reply: ReplyEnvelope) => {
        if (reply.code !== "success") return;
        dispatchEventClintListen(WheelModeData.boxEvent);
        this.onCloseClick();
      },
      { skipID: this.row.id },
    );
  }
}

registerClass("WheelBoxInfo", WheelBoxInfo);
