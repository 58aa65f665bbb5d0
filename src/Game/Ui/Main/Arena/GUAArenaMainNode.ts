// The earlier arena hub: the arena behind its level gate and the tournament.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, pushByName } from "../Common/commonParts";
import { user } from "../Pve/pveRules";
import { basicSetting } from "./arenaBlock";

const ARENA_TITLE = "竞技场入口";
const TOURNAMENT_TITLE = "Tournament";
const TEXT_LEVEL_GATE = 19338;
const TITLE_SIZE = 22;
const ENTRY_X = GConfig.DESIGN_WIDTH / 2;

export class GUAArenaMainNode extends BCBaseContentNode {
  arenaEnterBtn: KitButton | undefined = undefined;
  varrachEnterBtn: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;

  constructor() {
    super();
  }

  override onEnter(): void {
    super.onEnter();
    this.initUi();
  }

  initUi(): void {
    // The frame goes in at depth -1, behind the two entry buttons at depth 1 and the close button
    // at depth 2.
    const frame = GUUtil.getBigFrame(500);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(frame, -1);
    this.arenaEnterBtn = this.entry(ARENA_TITLE, 640, () => this.onArenaEnterBtnClick());
    this.varrachEnterBtn = this.entry(TOURNAMENT_TITLE, 500, () => this.onVarrachEnterBtnClick());
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 560, y: 790, z: 2 });
  }

  /**
   * Places one long blue button on the horizontal centre line and writes its title. The two
   * entries differ just in title, height and click handler, so a third one needs another call with
   * its own y.
   */
  private entry(title: string, y: number, onClick: () => void): KitButton {
    const button = addButton(this, "btn_long_blue.png", onClick, { x: ENTRY_X, y, z: 1 });
    BUButton.setTextTitle(button, title, null, TITLE_SIZE);
    return button;
  }

  /** Below the hub's level the arena stays shut and the player is told the level. */
  onArenaEnterBtnClick(): void {
    // Both numbers go through whole() before they are compared, and the test is strict: with a
    // needed level of 30, level 29 gets the tip and level 30 goes on. The tip's text takes the
    // needed level as lv.
    const needed = whole(basicSetting("pvp_openLevel"));
    if (whole(user().level) < needed) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT_LEVEL_GATE, { lv: needed }));
      return;
    }
    // The arena is pushed from the reply callback, because GUAArenaNode builds its rows from the
    // stored opponent list as it enters.
    GCArenaController.instance.getList({}, () => pushByName("GUAArenaNode"));
  }

  onVarrachEnterBtnClick(): void {
    pushByName("GUAVarrachMainNode");
  }
}

registerClass("GUAArenaMainNode", GUAArenaMainNode);
