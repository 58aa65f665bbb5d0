// The Pellwick house: a full-screen picture of the house with its advertisement board, buttons over it to
// the quiz, decomposition, food and sign-in (each behind its level gate), the handbook and the feedback page,
// a payment page on two channels, and red dots from the server's notify block.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import { GUadNode } from "./GUadNode";
import { gatedJump } from "./homeJumps";
import { player } from "./homePageReads";
import { notified } from "./homeTopRow";

/**
 * Labels the guarded calls below, which add the button's name or the event name to it.
 */
const ZONE = "[Pellwick house]";
const NOTIFY_EVENT = "notify_change_event";
/**
 * Works out at 2.21875, so a picture 512 units tall covers 1136; the y of 568 in _initUI is half
 * of that height.
 */
const SCALE = 1136 / 512;
const SOURCES = { quiz: 64, decompose: 60, food: 63, signIn: 62 } as const;
/**
 * Kept as strings because _initButtons turns the kit's channelId into a string before comparing,
 * so a numeric 500017 matches as well.
 */
const PAY_CHANNELS = { ios: "500017", web: "500026" } as const;
/** A button's caption: 26 points, its letters kept above the picture's lower edge; a longer word shrinks to the button's width. */
const CAPTION = { size: 26, y: 20 } as const;
/** Red dots: place, tag and the notify flag that lights them. */
const RED_DOTS: ReadonlyArray<readonly [number, number, number, string]> = [
  [485, 714, 1, "signin"],
  [258, 350, 2, "noodle"],
  [552, 519, 3, "event"],
];

/**
 * Takes the panel as an argument so the button table can name methods without binding them; the
 * method is looked up on the panel at tap time.
 */
type Handler = (panel: GUHPellwickNode) => void;

export class GUHPellwickNode extends BCBaseContentNode {
  board: GUadNode | undefined = undefined;
  buttons: Record<string, KitButton> = {};
  payButton: KitButton | undefined = undefined;

  /**
   * The tree is built here, after super returns, because the field initialisers run at that
   * moment: anything stored in buttons or board earlier would be overwritten by the empty
   * defaults.
   */
  constructor(data?: unknown) {
    super(data);
    this._initUI();
  }

  /**
   * Layers are set by z: the house picture lies lowest, the board is added at 1 and the buttons at
   * 2, so a button stays above the board where they overlap.
   */
  _initUI(): void {
    addPicture(this, "ostrel_house_bg.png", { x: 320, y: 568 }).setScale(SCALE, SCALE);
    this.board = new GUadNode();
    this.board.setPosition(45, 125);
    this.addChild(this.board, 1);
    this._initButtons();
  }

  _initButtons(): void {
    // Each row holds the key in buttons, the picture, the caption's text id, x, y and the tap
    // action. The key also ends up in the guarded label.
    const rows: ReadonlyArray<readonly [string, string, number, number, number, Handler]> = [
      ["quiz", "ostrel_dati_img", 19957, 533, 415, (p) => p._onDati()],
      ["decompose", "ostrel_fenjie_img", 19954, 175, 640, (p) => p._onFenjie()],
      ["food", "ostrel_food_img", 19958, 220, 267, (p) => p._onFood()],
      ["handbook", "ostrel_hand_book_img", 19956, 106, 465, (p) => p._onHandBook()],
      ["signIn", "ostrel_sign_img", 19955, 440, 635, (p) => p._onSignIn()],
      ["feedback", "ostrel_fankui_img", 19959, 396, 285, (p) => p._onGmBox()],
    ];
    for (const [name, picture, text, x, y, handler] of rows) {
      const button = BUButton.create(picture, () => guarded(`${ZONE} ${name}`, () => handler(this)), this);
      button.setPosition(x, y);
      // The caption is a child of its button, so half the button's width centres it whatever the
      // picture's size.
      const caption = addLabel(button, GUUtil.tr(text), { size: CAPTION.size, stroke: 2 }, { x: button.width / 2, y: CAPTION.y, z: 1 });
      if (caption) BULabel.shrinkToWidth(caption, button.width);
      this.addChild(button, 2);
      this.buttons[name] = button;
    }
    // The payment button depends on a class found by name at run time. With no such class the
    // channel becomes an empty string, which equals neither known channel.
    const kit = lookupClass<{ instance?: unknown; channelId?: unknown }>("SdkTools");
    const channel = String(kit?.channelId ?? "");
    // Leaves payButton undefined on other channels or without a kit instance. Since this returns
    // from the whole method, anything added below it is built only when payment is offered.
    if (!kit?.instance || (channel !== PAY_CHANNELS.ios && channel !== PAY_CHANNELS.web)) return;
    // The check above let just two channels through, so not being the ios one means the web one.
    // The channel is fixed when the button is built, not read again at the tap.
    this.payButton = BUButton.create("ostrel_aixintongdao_img", () => (channel === PAY_CHANNELS.ios ? GUUtil.openAlipay_IOS() : GUUtil.openAlipay()), this);
    addPicture(this.payButton, "lb_aixintongdao", { x: this.payButton.width / 2, y: this.payButton.height / 2 });
    this.payButton.setPosition(317, 465);
    this.addChild(this.payButton, 2);
  }

  /**
   * The listener reports later changes only, so preInit is called as well to draw the dots from
   * the flags as they stand on entering.
   */
  override onEnter(): void {
    super.onEnter();
    Director.instance.eventDispatcher.addListener(new CustomListener(NOTIFY_EVENT, () => guarded(`${ZONE} ${NOTIFY_EVENT}`, () => this._updateRedPoint())), this);
    this.preInit();
  }

  /**
   * Undoes onEnter: the listener is added on each entry, so leaving it in place would make a page
   * entered twice update its dots twice per event.
   */
  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    BCBaseContentNode.navigator?.onClearSpineTexture();
    super.onExit();
  }

  override preInit(): void {
    this._updateRedPoint();
  }

  /**
   * Passes every flag on, lit or not, so a flag that has gone out reaches its dot too. The tags 1
   * to 3 keep the dots on this node apart.
   */
  _updateRedPoint(): void {
    for (const [x, y, tag, flag] of RED_DOTS) BUUtil.redRund(this, x, y, tag, notified(flag));
  }

  /**
   * The shared path of the four gated buttons: the key names the level setting and the id names
   * the source. The handbook and feedback buttons do not come through here.
   */
  _onButtonClick(settingKey: string, sourceId: number): void {
    gatedJump(this, settingKey, sourceId);
  }

  _onDati(): void {
    this._onButtonClick("open_dati", SOURCES.quiz);
  }

  _onFenjie(): void {
    this._onButtonClick("open_decLevel_visible", SOURCES.decompose);
  }

  _onFood(): void {
    this._onButtonClick("open_meishi", SOURCES.food);
  }

  _onSignIn(): void {
    this._onButtonClick("open_qiandao", SOURCES.signIn);
  }

  _onHandBook(): void {
    pushByName("GUHandBookNode");
  }

  /**
   * Prefers the player's getZoneId when it is a function and falls back to the plain id otherwise.
   */
  _onGmBox(): void {
    const user = player();
    GUUtil.openGmSystem(typeof user.getZoneId === "function" ? user.getZoneId() : user.id);
  }
}

registerClass("GUHPellwickNode", GUHPellwickNode);
