// The lifetime strip at the foot of the sign-in screen: the days signed in all against the next due point, the
// cumulative award's icons, and the claim button while the award is due; it takes every tap in its band.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import { addAwardIcons } from "./activeParts";

const TEXT = { days: 19278, claim: 20169 } as const;
const BAND = { width: 640, height: 400 } as const;
/** The totals line sits just above the claim button, lower while the button is hidden. */
// The strip, its line and its button stand in the band's part above the home bottom bar.
export const LINE_Y = { withButton: 250, withoutButton: 210 } as const;
const ICONS = { x: 130, y: 320, step: 95, scale: 0.8 } as const;
const BUTTON_Y = 190;
const BACKING_Y = 265;

export class GUALifeSignInNode extends Node {
  nodeData: Row | undefined = undefined;
  /** The sign-in screen, which the claim keeps for its reply. */
  readonly screen: unknown;
  _totalLabel: Label | undefined;
  getButton: KitButton;
  private readonly icons = new Node();

  constructor(screen: unknown) {
    super();
    this.screen = screen;
    const band = BUButton.createNone(BAND, () => {}, this, undefined, undefined, undefined, undefined, true);
    band.setPosition(BAND.width / 2, BAND.height / 2);
    this.addChild(band, -1);
    addPanel(this, "beibao_ditiao3.png", 600, 220, { x: BAND.width / 2, y: BACKING_Y });
    this.addChild(this.icons, 1);
    this._totalLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: BAND.width / 2, y: LINE_Y.withButton, z: 2 });
    this.getButton = addButton(this, "btnnew_red_normal.png", () => this.onlifeSigninClick(), { x: BAND.width / 2, y: BUTTON_Y, z: 2 });
    BUButton.setTextTitle(this.getButton, GUUtil.tr(TEXT.claim));
  }

  preInit(): void {
    const state = this.nodeData ?? {};
    this._totalLabel?.setString(`${String(state.totalCount ?? 0)}/${String(state.nextNode ?? 0)}${GUUtil.tr(TEXT.days)}`);
    this.icons.removeAllChildren();
    const awards = asRecord(asRecord(state.showConf)?.mAward) ?? {};
    addAwardIcons(this.icons, awards, ICONS);
    const due = state.lifehasget === true;
    this.getButton.setVisible(due);
    this._totalLabel?.setPositionY(due ? LINE_Y.withButton : LINE_Y.withoutButton);
  }

  onlifeSigninClick(): void {
    callEarlier("GCSignInController", "getLifeAward", this.screen);
  }
}

registerClass("GUALifeSignInNode", GUALifeSignInNode);
