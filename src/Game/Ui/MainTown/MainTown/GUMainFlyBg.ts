// The drifting backdrop: a full-screen picture, slightly enlarged, that wanders diagonally a fixed step per
// frame and bounces inside its margin. The town's own picture carries two animations and the screen hot spot
// that opens the ranking popup; every other picture only drifts.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

const TOWN_PICTURE = "main_bg";
const PICTURE = { width: 640, height: 1136 };
const STEP = 1 / 24;
const EFFECT_FOLDER = "res/commonNo/effect/publicEffect/";
const RIBBONS = { x: 320, y: 580 };
const SCREEN = { x: 179, y: 828, scale: 1.05, width: 370, height: 300 };

/** The server link loads after this module, so it is reached by name. */
interface Link {
  getInstance(): { s_httpRequest(cmd: string, callback: (reply: Record<string, unknown>) => void, params: object): void };
}

/** The ranking popup opens only on a successful first ranking reply. */
function openRanking(): void {
  lookupClass<Link>("SvrManager")
    ?.getInstance()
    .s_httpRequest(
      "getRoleLevelRanking",
      (reply) => {
        const popup = lookupClass<ScreenClass>("GUMainTownRankNode");
        if (reply.code === "success" && popup) BCBaseContentNode.navigator?.pushNode(popup);
      },
      {},
    );
}

export class GUMainFlyBg extends Node {
  /** How much the picture is enlarged; the battle backdrop drifts the same way. */
  static readonly BG_SCALE_VALUE = 1.03;

  _moveVec = { x: -1, y: -1 };
  readonly _rootNode: Node;
  readonly _bgImgFinalWidth = PICTURE.width * GUMainFlyBg.BG_SCALE_VALUE;
  readonly _bgImgFinalHeight = PICTURE.height * GUMainFlyBg.BG_SCALE_VALUE;

  constructor(picture = TOWN_PICTURE) {
    super();
    const root = new Node();
    this._rootNode = root;
    this.addChild(root);
    const bg = BUSprite.createUnAsync(picture);
    bg.setAnchorPoint(0, 0);
    bg.setScale(GUMainFlyBg.BG_SCALE_VALUE);
    root.addChild(bg);
    if (picture === TOWN_PICTURE && !GConfig.IS_CHECK) this.addTownDecoration(root);
  }

  private addTownDecoration(root: Node): void {
    const ribbons = GUUtil.createSpineByJson(`${EFFECT_FOLDER}dengpiaodai.json`, `${EFFECT_FOLDER}dengpiaodai.atlas`);
    ribbons.setPosition(RIBBONS.x, RIBBONS.y);
    ribbons.setAnimation(0, "play", true);
    root.addChild(ribbons);
    const screen = GUUtil.createSpineByJson(`${EFFECT_FOLDER}pingmu.json`, `${EFFECT_FOLDER}pingmu.atlas`);
    screen.setScale(SCREEN.scale);
    screen.setPosition(SCREEN.x, SCREEN.y);
    screen.setAnimation(0, "play", true);
    root.addChild(screen);
    const spot = BUButton.createNone({ width: SCREEN.width, height: SCREEN.height }, openRanking);
    spot.setPosition(SCREEN.x, SCREEN.y);
    root.addChild(spot);
  }

  getRootNode(): Node {
    return this._rootNode;
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  /** One bounce test per frame, x before y, then one step on both axes. */
  override update(): void {
    const maxX = this._bgImgFinalWidth - GConfig.DESIGN_WIDTH;
    const maxY = this._bgImgFinalHeight - GConfig.DESIGN_HEIGHT;
    const node = this._rootNode;
    let { x, y } = node;
    if (x < -maxX) {
      this._moveVec.x = -this._moveVec.x;
      x = -maxX;
    } else if (x > 0) {
      this._moveVec.x = -this._moveVec.x;
      x = 0;
    } else if (y < -maxY) {
      this._moveVec.y = -this._moveVec.y;
      y = -maxY;
    } else if (y > 0) {
      this._moveVec.y = -this._moveVec.y;
      y = 0;
    }
    node.setPosition(x + this._moveVec.x * STEP, y + this._moveVec.y * STEP);
  }
}

registerClass("GUMainFlyBg", GUMainFlyBg);
