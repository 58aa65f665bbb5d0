// The town's bottom bar: six buttons that lead between the main features. Home empties the navigator down to
// the town root screen (after a task refresh); the other five open their feature as the only dart root.
// Home, campaign and shop start a feature sound of their own, which the kit's click sound then cannot drown.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { TaskModeData } from "../../../../data/TaskModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { TownLink } from "./TownLink";
import { makeNode, pushDartRoot } from "./townScreens";

const BUTTON_Y = 4;
const RED_DOT = { x: 80, y: 80 };
const HOME_SOUND = "res/sound/ui_main.mp3";
const PVE_SOUND = "res/sound/ui_pve.mp3";
const SHOP_SOUND = "res/sound/ui_shop.mp3";

/** The six buttons, left to right: picture, action, red dot. */
const BUTTONS: ReadonlyArray<{ field: FootButton; picture: string; action: (bar: GUMainFootNode) => void; red?: [FootRed, string] }> = [
  { field: "homeMainButton", picture: "btn_mainHome", action: (bar) => bar._onHome() },
  { field: "formationButton", picture: "btn_mainZhenrong", action: (bar) => bar._onFormation(), red: ["cardRed", "GUMainTownCard"] },
  { field: "pveButton", picture: "btn_mainPve", action: (bar) => bar._onPve() },
  { field: "challengeButton", picture: "btn_mainChallenge", action: (bar) => bar._onChallenge(), red: ["challengeRed", "GUMainTownChallengeRed"] },
  { field: "shopButton", picture: "btn_mainShop", action: (bar) => bar._onShop(), red: ["shopRed", "GUMainTownShopRed"] },
  { field: "bagButton", picture: "btn_mainBag", action: (bar) => bar._onBag(), red: ["pkgRed", "GUMainTownPkgRed"] },
];

type FootButton = "homeMainButton" | "formationButton" | "pveButton" | "challengeButton" | "shopButton" | "bagButton";
type FootRed = "cardRed" | "challengeRed" | "shopRed" | "pkgRed";

export class GUMainFootNode extends Node {
  /** The bar in the scene, read by the new-player guide. */
  static instance: GUMainFootNode | undefined = undefined;

  serverInfos = false;
  homeEffect: number | undefined = undefined;
  homeMainButton: KitButton | undefined = undefined;
  formationButton: KitButton | undefined = undefined;
  pveButton: KitButton | undefined = undefined;
  challengeButton: KitButton | undefined = undefined;
  shopButton: KitButton | undefined = undefined;
  bagButton: KitButton | undefined = undefined;
  cardRed: Node | undefined = undefined;
  challengeRed: Node | undefined = undefined;
  shopRed: Node | undefined = undefined;
  pkgRed: Node | undefined = undefined;
  /** 1 home, 2 team, 3 campaign, 4 challenge, 5 shop, 6 bag. */
  btnAry: Record<number, KitButton> = {};

  override onEnter(): void {
    super.onEnter();
    GUMainFootNode.instance = this;
    this.serverInfos = false;
    this._initUI();
  }

  override onExit(): void {
    super.onExit();
    if (GUMainFootNode.instance === this) GUMainFootNode.instance = undefined;
  }

  _initUI(): void {
    this.removeAllChildren();
    const board = BUSprite.createUnAsync("main_under");
    board.setAnchorPoint(0.5, 0);
    board.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
    board.setVisible(!GConfig.IS_CHECK);
    this.addChild(board);
    const column = GConfig.DESIGN_WIDTH / 6;
    BUTTONS.forEach((spec, k) => {
      const button = BUButton.create(spec.picture, () => spec.action(this));
      button.setAnchorPoint(0, 0);
      button.setPosition(k * column, BUTTON_Y);
      this.addChild(button, 1);
      this[spec.field] = button;
      this.btnAry[k + 1] = button;
      if (!spec.red) return;
      const [field, cls] = spec.red;
      const red = makeNode(cls);
      if (red) {
        red.setPosition(RED_DOT.x, RED_DOT.y);
        button.addChild(red, 10);
      }
      this[field] = red;
    });
  }

  _onHome(): void {
    this.refreshTasks();
    BCBaseContentNode.navigator?.clearDartNode();
    if (GConfig.IS_CHECK) return;
    this.homeEffect = BCAudioManager.playEffect(HOME_SOUND);
  }

  _onFormation(): void {
    this.lead("GUMFFormationNode");
  }

  _onPve(): void {
    this.lead("GUMPPveMainNode", undefined, PVE_SOUND);
  }

  _onChallenge(): void {
    this.lead("GUMCChallengeMainNode");
  }

  _onShop(): void {
    this.lead("GUMSShopMainNode", undefined, SHOP_SOUND);
  }

  _onBag(): void {
    pushDartRoot("GUMBBagMainNode", { page: 0 });
  }

  /** Opens the feature as the only dart root; outside review mode the home sound gives way to the feature's. */
  private lead(screen: string, data?: unknown, sound?: string): void {
    pushDartRoot(screen, data);
    if (GConfig.IS_CHECK) return;
    if (this.homeEffect !== undefined) BCAudioManager.stopEffect(this.homeEffect);
    if (sound) BCAudioManager.playEffect(sound);
  }

  /** Asks for the task states unless an award is already waiting or an asking is pending. */
  private refreshTasks(): void {
    if (this.serverInfos || TaskModeData.canGetMain || TaskModeData.canGetDaily) return;
    this.serverInfos = true;
    TownLink.send("getTaskInfos", {}, () => (this.serverInfos = false), { loading: false });
  }
}

registerClass("GUMainFootNode", GUMainFootNode);
