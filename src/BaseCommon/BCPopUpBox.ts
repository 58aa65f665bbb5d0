// Message boxes: a framed box at the centre of the running scene with a text and one or two buttons, over
// an invisible blocker that swallows every touch, for where the player must confirm. Also a few
// self-removing notices. The parts-adding operations draw into the box opened last.
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import { BUSprite, looseFrameName } from "../BaseUI/BUSprite";
import { DelayTime } from "../engine/actions/DelayTime";
import { MoveTo } from "../engine/actions/MoveTo";
import { RemoveSelf } from "../engine/actions/RemoveSelf";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Color3, Vec2 } from "../engine/geometry";
import { guarded, logWarn } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { showTip } from "../Game/GUUtilTip";
import { lookupClass, registerClass } from "../registry";
import { BCTextTransform } from "./BCTextTransform";

export type BoxFunc = (() => void) | null | undefined;

const BOX_Z = 999;
const BLACK: Color3 = { r: 0, g: 0, b: 0 };
const CONFIRM_TEXT = 19647;
const CANCEL_TEXT = 19655;
/** The type-1 confirm caption; the button titles show it as text 19647. */
const SURE_CAPTION = "lb_queding3.png";
const CAPTION_SIZE = 20;
const FALLBACK_BUTTON = { width: 160, height: 60 };


const designCentre = (): Vec2 => ({ x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });

/** Calls a box function when it is one; a throw is logged and does not reach the touch dispatch. */
function callBoxFunc(fn: unknown): void {
  if (typeof fn === "function") guarded("message box button", () => (fn as () => void)());
}

/** An image button of the kit whose click runs `onPress`, which closes the box first. */
function boxButton(picture: string, onPress: () => void): KitButton {
  const button = BUButton.create(picture, onPress);
  // A box whose buttons cannot be hit would hold every touch for good.
  if (button.width <= 0 || button.height <= 0) {
    logWarn(`[message box] button picture "${picture}" is missing; a plain button stands in`);
    button.setContentSize(FALLBACK_BUTTON.width, FALLBACK_BUTTON.height);
  }
  return button;
}

/** Titles a box button with a text by number at size 20 with the tight outline. */
function captionText(button: KitButton, id: number): void {
  BUButton.setTextTitle(button, BCTextTransform.getText(id), null, CAPTION_SIZE, true);
}

/** Puts `button` at `pos` inside a menu container of the content layer at `z`. */
function addInMenu(layer: Node, button: Node, pos: Vec2, z: number): void {
  const menu = BUButton.createMenu();
  button.setPosition(pos.x, pos.y);
  menu.addChild(button);
  layer.addChild(menu, z);
}

/** The box that holds a content layer: its root. */
const boxOf = (layer: Node): Node => layer.getParent() ?? layer;

const closeThen = (box: Node, fn: unknown) => (): void => {
  box.removeFromParent();
  callBoxFunc(fn);
};

export class BCPopUpBox {
  /** Root of the box opened last. */
  static rootNode: Node | null = null;
  /** Content layer of the box opened last. */
  static background: Node | null = null;

  /**
   * Opens a message box: type 0 confirm and cancel, type 1 confirm (without a confirm function only a
   * floating tip), any other type a go-to button, so that the box can still be closed. `isAuto` has no effect.
   */
  static addMsgBox(text: unknown, type: number, successFunc?: BoxFunc, failFunc?: BoxFunc, _isAuto?: unknown, yesBtnImg?: string, textPos?: Vec2): void {
    const scene = Director.instance.getRunningScene();
    const message = text === undefined || text === null ? "" : String(text);
    if (type === 1 && !successFunc) {
      showTip(null, message);
      return;
    }
    if (!scene) {
      logWarn(`[message box] no scene to show "${message}" on`);
      return;
    }
    const root = new Node();
    const blocker = new LayerColor({ r: 255, g: 255, b: 255, a: 0 }, GConfig.DESIGN_WIDTH * 2, GConfig.DESIGN_HEIGHT * 2);
    blocker.setPosition(-GConfig.DESIGN_WIDTH, -GConfig.DESIGN_HEIGHT);
    const swallow = new TouchListener();
    swallow.setSwallowTouches(true);
    swallow.onTouchBegan = () => true;
    Director.instance.eventDispatcher.addListener(swallow, blocker);
    root.addChild(blocker);
    root.addChild(BUSprite.createScale9("public_twoFrame", 450, 450));
    const layer = new Node();
    layer.setPosition(-270, -230);
    root.addChild(layer);
    const centre = designCentre();
    root.setPosition(centre.x, centre.y);
    scene.addChild(root, BOX_Z);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setScaleX(0.85);
    line.setPosition(0, 200);
    root.addChild(line);
    BCPopUpBox.rootNode = root;
    BCPopUpBox.background = layer;

    BCPopUpBox.addMsg(layer, message, textPos);
    if (type === 0) BCPopUpBox.addYesNoBtn(scene, layer, successFunc, failFunc, yesBtnImg);
    else if (type === 1) BCPopUpBox.addSureBtn(scene, layer, successFunc);
    else BCPopUpBox.addGotoBtn(scene, layer, successFunc);
  }

  static addYesNoBtn(_scene: Node | null, layer: Node, successFunc?: BoxFunc, failFunc?: BoxFunc, yesBtnImg?: string): void {
    const box = boxOf(layer);
    const yes = boxButton("btn_smallRed.png", closeThen(box, successFunc));
    if (yesBtnImg) BUButton.setTitleImg(yes, yesBtnImg);
    else captionText(yes, CONFIRM_TEXT);
    addInMenu(layer, yes, { x: 375, y: 60 }, 3);
    const no = boxButton("btn_smallBlue.png", closeThen(box, failFunc));
    captionText(no, CANCEL_TEXT);
    addInMenu(layer, no, { x: 150, y: 60 }, 3);
  }

  static addSureBtn(_scene: Node | null, layer: Node, successFunc?: BoxFunc): void {
    const sure = boxButton("btn_normalRed.png", closeThen(boxOf(layer), successFunc));
    BUButton.setTitleImg(sure, SURE_CAPTION);
    addInMenu(layer, sure, { x: 280, y: 60 }, 0);
  }

  static addGotoBtn(_scene: Node | null, layer: Node, successFunc?: BoxFunc): void {
    addInMenu(layer, boxButton(looseFrameName("#btn_goto.png"), closeThen(boxOf(layer), successFunc)), { x: 235, y: 75 }, 0);
  }

  static addMsg(layer: Node, text: unknown, textPos?: Vec2): void {
    const label = Label.createWithSystemFont(text === undefined || text === null ? "" : String(text), "", 24, { width: 430, height: 170 }, "center", "center");
    label.setTextColor(GConfig.COLOR_WHITE);
    label.enableOutline(BLACK, 2, true);
    label.setAnchorPoint(0.5, 0.5);
    const pos = textPos ?? { x: GConfig.DESIGN_WIDTH / 2 - 50, y: 240 };
    label.setPosition(pos.x, pos.y);
    layer.addChild(label, 3);
  }

  static addTextTitle(text: unknown, fontSize = 40, color: Color3 = GConfig.COLOR_QUALITY_E): void {
    const layer = BCPopUpBox.background;
    if (!layer) return;
    const label = new Label(text === undefined || text === null ? "" : String(text), "", fontSize);
    label.setTextColor(color);
    label.enableOutline(BLACK, 3);
    label.setAnchorPoint(0.5, 0.5);
    label.setPosition(280, 340);
    layer.addChild(label, 1);
  }

  /** A bloodline icon with its count in the box opened last; a position of 0 counts as not given. */
  static addicon(imgName: unknown, num: unknown, posX = 280, posY = 105): void {
    const layer = BCPopUpBox.background;
    if (!layer) return;
    const x = posX || 280;
    const y = posY || 105;
    const Icon = lookupClass<new () => Node & { setBloodId(id: unknown): void }>("GUPBloodIcon");
    if (Icon) {
      const icon = new Icon();
      icon.setBloodId(imgName);
      icon.setScale(0.7);
      icon.setPosition(x, y);
      layer.addChild(icon);
    } else {
      logWarn("[message box] the bloodline icon is not loaded; no icon");
    }
    const count = new Label(`x${String(num)}`, "", 24);
    count.setTextColor(GConfig.COLOR_WHITE);
    count.enableOutline(BLACK, 1);
    count.setScale(0.7);
    count.setAnchorPoint(1, 0);
    count.setPosition(x + 55, y);
    layer.addChild(count, 1);
  }

  /** A warning picture with the text that pops up and removes itself 1.1 s later. */
  static addWarnMsgBox(text: unknown): void {
    const scene = Director.instance.getRunningScene();
    if (!scene) return;
    const box = BUSprite.createUnAsync(looseFrameName("#msgbox_warn.png"));
    const { width, height } = box.getContentSize();
    const label = Label.createWithSystemFont(text === undefined || text === null ? "" : String(text), "", 25, { width: width * 0.9, height }, "center", "center");
    label.setAnchorPoint(0.5, 0);
    label.setPosition(width / 2, 0);
    box.addChild(label);
    const centre = designCentre();
    box.setPosition(centre.x, centre.y);
    box.setScale(0.2);
    scene.addChild(box, BOX_Z);
    box.runAction(new Sequence(new ScaleTo(0.1, 1), new DelayTime(1), new RemoveSelf()));
  }

  /** A coloured text that stays, rises to three quarters of the design height and removes itself. */
  static addTips(text: unknown, color: Color3): void {
    const label = Label.createWithSystemFont(
      text === undefined || text === null ? "" : String(text),
      "",
      30,
      { width: GConfig.DESIGN_WIDTH / 2, height: 70 },
      "center",
      "center",
    );
    if (color) label.setTextColor(color);
    BCPopUpBox.riseNotice(label);
  }

  /** `addTips` with a picture in place of the text. */
  static addImgTips(img: string): void {
    BCPopUpBox.riseNotice(BUSprite.createUnAsync(img));
  }

  private static riseNotice(node: Node): void {
    const scene = Director.instance.getRunningScene();
    if (!scene) return;
    const centre = designCentre();
    node.setPosition(centre.x, centre.y);
    scene.addChild(node, BOX_Z);
    node.runAction(
      new Sequence(new DelayTime(0.7), new MoveTo(0.7, GConfig.DESIGN_WIDTH / 2, (GConfig.DESIGN_HEIGHT * 3) / 4), new DelayTime(0.45), new RemoveSelf()),
    );
  }

  /** No box is current, as at program start. */
  static reset(): void {
    BCPopUpBox.rootNode = null;
    BCPopUpBox.background = null;
  }
}

registerClass("BCPopUpBox", BCPopUpBox);
