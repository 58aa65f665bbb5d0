// The earlier tournament's main screen: the map with the podium of the first three, the rules, the rank list,
// the past champions and the sign-up. The tournament's own flow (fight, reports, counters) has no action here.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { registerClass } from "../../../../../registry";
import { GCVarrachController } from "../../../../Controller/GCVarrachController";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../../Common/commonParts";

/**
 * Builds the screen in onEnter from the constant tables below and routes its clicks to other
 * screens by name. Only the rank list needs the server first, since the controller's reply becomes
 * the data of the pushed screen; the help, past champions and sign-up open at once.
 */
const HELP_TOURNAMENT = 12;
const TEXT_FIGHT = 19707;
const SIGN_UP = "报名";
const COUNTERS: ReadonlyArray<readonly [string, number]> = [
  ["报名人数", 300],
  ["剩余报名时间", 260],
];
/**
 * Picture, x, y and scale. The first entry stands in the middle, larger and 60 higher than the two
 * at its sides.
 */
const PODIUM: ReadonlyArray<readonly [string, number, number, number]> = [
  ["mountImg_gold", 320, 720, 1.2],
  ["mountImg_yin", 140, 660, 1],
  ["mountImg_tong", 500, 660, 1],
];
const FEATURE_Y = 420;

export class GUAVarrachMainNode extends BCBaseContentNode {
  rankButton: KitButton | undefined = undefined;
  winerButton: KitButton | undefined = undefined;
  signUpButton: KitButton | undefined = undefined;
  fightButton: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // Set in the constructor so that it already holds when the screen is entered.
    this.isFootShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    // The negative z keeps the map behind the podium and the buttons.
    addPicture(this, "varrach_mapMain.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -2 });
    for (const [picture, x, y, scale] of PODIUM) {
      addPicture(this, picture, { x, y, scale });
      // The plate sits 90 below its picture and is not scaled with it: at 630 in the middle, at
      // 570 on both sides.
      addPicture(this, "varrach_namePlate.png", { x, y: y - 90 });
    }
    const features: ReadonlyArray<readonly [string, () => void]> = [
      ["varrach_btn_rule.png", () => this._onRuleClick()],
      ["varrach_btn_rank.png", () => this._onRankListClick()],
      ["varrach_btn_report.png", () => this._onReportClick()],
      ["varrach_btn_winer.png", () => this._onWinerClick()],
    ];
    // The buttons are picked by position, and the gaps skip the rule and report buttons.
    // Reordering the features without changing this pattern would store the wrong buttons. The
    // four stand at x 110, 250, 390 and 530.
    [, this.rankButton, , this.winerButton] = features.map(([picture, onClick], i) => addButton(this, picture, onClick, { x: 110 + i * 140, y: FEATURE_Y }));
    this.fightButton = addButton(this, "btn_arena_red.png", () => this._onFightBtnClick(), { x: 200, y: 160 });
    BUButton.setTextTitle(this.fightButton, GUUtil.tr(TEXT_FIGHT));
    this.signUpButton = addButton(this, "btn_arena_blue.png", () => this._onSignUpBtnClick(), { x: 440, y: 160 });
    BUButton.setTextTitle(this.signUpButton, SIGN_UP);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    for (const [caption, y] of COUNTERS) {
      addLabel(this, `${caption}:`, { size: 22, left: true, stroke: 1 }, { x: 160, y });
      addLabel(this, "0", { size: 22, left: true, color: GConfig.COLOR_GREEN }, { x: 330, y });
    }
  }

  _onRuleClick(): void {
    pushByName("GUPHelpNode", HELP_TOURNAMENT);
  }

  _onRankListClick(): void {
    // Nothing opens until the reply arrives; the rank list's constructor then reads ranklist and
    // rank from it.
    GCVarrachController.instance.championList((res) => pushByName("GUAVarrachRankListNode", res), {});
  }

  _onReportClick(): void {}

  /** Past champions are not fetched: the list opens empty. */
  _onWinerClick(): void {
    pushByName("GUAVarrachWinerListNode");
  }

  _onFightBtnClick(): void {}

  _onSignUpBtnClick(): void {
    pushByName("GUAVarrachSignUpNode");
  }
}

registerClass("GUAVarrachMainNode", GUAVarrachMainNode);
