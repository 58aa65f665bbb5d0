// The earlier player info and settings screen: name, role id, VIP, level and experience, six currencies, the
// server clock, the head with its frame, and the head change, the rename for gems, the sound switches and
// the change of account. The rename refuses banned words and long names before it asks the server.
import { resetAccountStores } from "../../../../data/accountStores";
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { U } from "../../../../BaseUI/U";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { RequestCommandName } from "../../../Network/RequestCommandName";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import { oneValueText } from "../../../oneValueText";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { frameRecord, usingFrameImg } from "./headPanels";
import { player } from "./homePageReads";

/**
 * The constructor lays the whole screen out once from the player record and the registry tables;
 * after that only the head, the clock, the switches and the name and gem labels change. Entering
 * the screen redraws the head and starts a one-second clock, and leaving it stops the clock. A
 * rename runs from the panel to a price box, then to the name check and the server call, whose
 * successful reply closes the panel and rewrites the two labels. An account change clears the
 * stored data, runs the login scene and then tells the channel kit.
 */
const ZONE = "[player info]";
const TEXTS = { headChange: 20104, roleId: 19283, giftCode: 17044, clock: 19595, effect: 19444, music: 19445, renameCaption: 20095, namePlaceholder: 19442, price: 19308, banned: 19328, tooLong: 19596 } as const;
/**
 * The input box stops at 12 characters in either language, while the language's own limit is
 * checked on sending. Outside English a name of 7 to 12 characters can therefore be typed but is
 * refused afterwards.
 */
const NAME_LIMIT = { other: 6, english: 12, input: 12 } as const;
const LABEL = { size: 20, stroke: 1 } as const;
const HEAD_AT = { x: 145, y: 770 } as const;
/**
 * The z of 5 puts the rename panel over everything else this screen adds, since the head button,
 * the close button and the switch captions reach 4.
 */
const RENAME = { width: 600, height: 350, z: 5 } as const;
const INFO_PANEL = { x: 320, y: 631 } as const;
/** Above the switches (3). */
const SWITCH_CAPTION_Z = 4;
/** The rename panel stands over the info panel, above the clock line, which stays in view. */
const RENAME_CENTRE = { x: 320, y: 650 } as const;

/**
 * Only null and undefined become empty text; 0 and false are printed as they are.
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
const two = (n: number) => String(n).padStart(2, "0");

/** The server date as year.month.day hh:mm:ss. */
export function clockText(date: Date): string {
  // getMonth counts from 0, hence the added 1. Month and day are not padded, the time is: month
  // index 2, day 5, at 9:04:07 ends in ".3.5 09:04:07". The getters read the Date in the device's
  // time zone.
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The banned words of the random-name rows; a word that trims to nothing would refuse every name, so it is left out. */
function bannedWords(): string[] {
  // The table is read again on each check. When it is absent the list is empty and no name is
  // refused for its words.
  const table = asRecord(registry().randName) ?? {};
  return Object.values(table)
    .map((row) => U.trim(text(asRecord(row)?.maskWord)))
    .filter((word) => word !== "");
}

/** Why a new name is refused, as the tip to show, or undefined when it may be sent. */
export function nameRefusal(name: string): string | undefined {
  // This is a case-sensitive substring test, so a banned word inside a longer name is enough. It
  // comes first: a name that is both banned and too long gets the banned tip.
  if (bannedWords().some((word) => name.includes(word))) return GUUtil.tr(TEXTS.banned);
  const limit = BCPathHelper.isEN() ? NAME_LIMIT.english : NAME_LIMIT.other;
  // The limit itself is allowed: with 6, a name of length 6 passes and one of 7 is refused. The
  // length counts UTF-16 units, so an emoji outside the basic plane takes at least two. An empty
  // name passes both tests.
  return name.length > limit ? oneValueText(TEXTS.tooLong, limit) : undefined;
}

/**
 * Both questions are optional, and callers compare the answer with true, so a kit that lacks the
 * method counts as a no.
 */
interface KitSelector {
  isAnySdk?: () => unknown;
  isDvSdk?: () => unknown;
}

function channel(): KitSelector | undefined {
  // The kit is looked up by name on each call. A class that is not registered, or has no
  // getInstance, gives undefined, which callers handle with optional chaining.
  const selector = lookupClass<{ getInstance?: () => KitSelector }>("SdkInterFace");
  return typeof selector?.getInstance === "function" ? guarded(`${ZONE} SdkInterFace`, () => selector.getInstance!()) : undefined;
}

function owned(itemId: number): number {
  // The item list is keyed by the id as text, and each step tolerates a missing list or entry.
  return whole(asRecord(asRecord(registry().roleItemList)?.[String(itemId)])?.num);
}

export class GUUserInfoNode extends BCBaseContentNode {
  _nameLabel: Label | undefined = undefined;
  _gemLabel: Label | undefined = undefined;
  _timeLabel: Label | undefined = undefined;
  /**
   * Holds only the pictures of head and frame, and is replaced whole by preInit. The touch area is
   * headButton, built once, so redrawing the head leaves the tap handler alone.
   */
  _headNode: Node | undefined = undefined;
  headButton: Node | undefined = undefined;
  renameButton: KitButton | undefined = undefined;
  giftCodeButton: KitButton | undefined = undefined;
  changeAccountButton: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;
  musicOn: KitButton | undefined = undefined;
  musicOff: KitButton | undefined = undefined;
  effectOn: KitButton | undefined = undefined;
  effectOff: KitButton | undefined = undefined;
  /**
   * This field, _nameInput and renameConfirm are set together by _openRename and cleared together
   * by _closeRename. A defined _renamePanel is what marks the panel as open.
   */
  _renamePanel: BCBaseContentNode | undefined = undefined;
  _nameInput: EditBox | undefined = undefined;
  renameConfirm: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // The field initialisers run after super returns, so the build has to start here; had the base
    // constructor called it, they would reset the stored labels and buttons to undefined.
    this.build();
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
    // The build has already written the time once, so the line is not blank while the first second
    // passes.
    this.schedule(() => guarded(`${ZONE} clock`, () => this._updateTime()), 1);
  }

  override onExit(): void {
    // Drops whatever is scheduled on this node, the clock included; onEnter schedules the clock
    // afresh when the screen comes back.
    this.unscheduleAllCallbacks();
    super.onExit();
  }

  /** The head again from the frame record; a head changed above this screen shows here on its way back. */
  override preInit(): void {
    // The previous holder goes first, so repeated calls leave one head on the screen. On the first
    // call there is none and the line does nothing.
    this._headNode?.removeFromParent();
    const holder = new Node();
    holder.setPosition(HEAD_AT.x, HEAD_AT.y);
    addPicture(holder, `frame_hero_${text(frameRecord("getCurrentHeadImg"))}.png`, { x: 0, y: 0 });
    // The frame shares the head's point inside the holder and needs the higher z to lie over it.
    addPicture(holder, usingFrameImg(), { x: 0, y: 0, z: 1 });
    this.addChild(holder, 2);
    this._headNode = holder;
  }

  private label(value: unknown, x: number, y: number, opts: { size?: number; color?: typeof GConfig.COLOR_WHITE; anchor?: { x: number; y: number }; z?: number } = {}): Label | undefined {
    // Unless told otherwise a label is anchored at its left middle, so x is where the text begins
    // and longer values grow to the right. The captions that must end at a point pass an anchor x
    // of 1.
    return addLabel(this, value, { size: opts.size ?? LABEL.size, color: opts.color, stroke: LABEL.stroke }, { x, y, anchor: opts.anchor ?? { x: 0, y: 0.5 }, z: opts.z ?? 3 });
  }

  private build(): void {
    const user = player();
    addPicture(this, "home_setting_bg", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });
    addPanel(this, "public_wupingkuangmeiwuping", 488, 410, { ...INFO_PANEL, z: 1 });
    addPicture(this, "home_setting_title", { x: 320, y: 909, z: 1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => BCBaseContentNode.navigator?.popNode(false), { x: 555, y: 839, z: 4 });
    addPicture(this, "head_bg_img", { x: 94, y: 718, anchor: { x: 0, y: 0 }, z: 1 });
    // With its corner at (101, 724) and a side of 84, the touch area centres on (143, 766), close
    // to the pictures at HEAD_AT. Its z of 4 keeps it above them.
    const head = BUButton.createNone({ width: 84, height: 84 }, () => this._onChangeHead(), this);
    head.setAnchorPoint(0, 0);
    head.setPosition(101, 724);
    this.addChild(head, 4);
    this.headButton = head;
    this.label(GUUtil.tr(TEXTS.headChange), 188, 700, { size: 22, color: GConfig.COLOR_YELLOW_DEEP, anchor: { x: 1, y: 0.5 } });
    this._nameLabel = this.label(user.name, 214, 770, { size: 24 });
    this.label(`${GUUtil.tr(TEXTS.roleId)}${text(typeof user.getZoneId === "function" ? user.getZoneId() : user.id)}`, 214, 730);
    this.renameButton = this.shortButton(() => this._openRename(), 736);
    BUButton.setTitleImg(this.renameButton, "lb_xiugainicheng.png");
    this.giftCodeButton = this.shortButton(() => this.pushScreen("GUAActiveCDKEYNode"), 783);
    BUButton.setTextTitle(this.giftCodeButton, GUUtil.tr(TEXTS.giftCode));
    this.giftCodeButton.setVisible(false);
    this.buildLevel(user);
    // Icon, its place and scale, the amount, the amount's place.
    const currencies: ReadonlyArray<[string, number, number, number, number, number, number]> = [
      ["public_jinbi_a.png", 137, 601, 0.8, whole(user.gem), 160, 600],
      ["public_yinbi_a.png", 367, 601, 0.8, whole(user.gold), 390, 600],
      ["item_2080006", 135, 550, 0.48, whole(user.towerCoin), 160, 546],
      ["item_2080004", 365, 550, 0.6, whole(user.honor), 390, 546],
      ["item_2080037.png", 135, 496, 0.5, owned(2080037), 160, 496],
      ["item_2080038", 365, 496, 0.6, owned(2080038), 390, 496],
    ];
    // The labels come back in table order, which the gem label below depends on.
    const labels = currencies.map(([icon, x, y, scale, value, lx, ly]) => {
      addPicture(this, icon, { x, y, scale, z: 3 });
      return this.label(value, lx, ly);
    });
    // The first row is the gems, the one amount rewritten after a rename. Another row placed
    // before it would make the rename update the wrong label.
    this._gemLabel = labels[0];
    this._timeLabel = this.label("", 135, 454);
    // Must follow the creation of the label, which starts empty and gets its caption and time
    // here.
    this._updateTime();
    this.buildSwitches();
    // The button is left out only when the kit answers exactly true; with no kit at all it is
    // shown.
    if (channel()?.isAnySdk?.() !== true) {
      this.changeAccountButton = addButton(this, "btn_red_big.png", () => this._onChangeAccount(), { x: 320, y: 295, z: 3 });
      BUButton.setTitleImg(this.changeAccountButton, "lb_qiehuanzhanghao.png");
    }
  }

  /**
   * Gives the rename and gift code buttons one size and one column at x 483; the caller chooses
   * the height and sets the title.
   */
  private shortButton(onClick: () => void, y: number): KitButton {
    const button = BUButton.createScale9("btnnew_blue_short.png", 120, 55, () => guarded(ZONE, onClick), this);
    button.setPosition(483, y);
    this.addChild(button, 3);
    return button;
  }

  private buildLevel(user: Record<string, any>): void {
    addPicture(this, "home_main_lv_bg", { x: 142, y: 673, z: 2 });
    this.label(whole(user.level), 131, 672, { anchor: { x: 0.5, y: 0.5 } });
    const need = whole(asRecord(asRecord(registry().levelList)?.[String(whole(user.level))])?.needExp);
    const exp = whole(user.exp);
    // The check on need avoids a division by zero when the level has no row or no requirement.
    // With exp 50 and need 200 the bar gets 0.25; with need 0 it gets 0, while the text still
    // prints both numbers.
    const bar = new BUProgressBar(need > 0 ? exp / need : 0, "home_main_exp_bg.png", "home_main_exp_bar.png");
    bar.setPosition(258, 673);
    this.addChild(bar, 2);
    this.label(`${exp}/${need}`, 258, 673, { anchor: { x: 0.5, y: 0.5 } });
    this.label(`VIP:${whole(user.vip)}`, 387, 672, { color: GConfig.COLOR_ORANGE });
  }

  /**
   * Each switch is two faces at one place, exactly one shown: on (normal) and off (greyed). A caption ends 16
   * points inside its 120-wide switch, so it is drawn over the switch's edge, where it still reads.
   */
  private buildSwitches(): void {
    this.label(GUUtil.tr(TEXTS.effect), 199, 383, { size: 24, anchor: { x: 1, y: 0.5 }, z: SWITCH_CAPTION_Z });
    this.label(GUUtil.tr(TEXTS.music), 468, 383, { size: 24, anchor: { x: 1, y: 0.5 }, z: SWITCH_CAPTION_Z });
    const pair = (x: number, icon: string, playing: boolean, turnOff: () => void, turnOn: () => void): [KitButton, KitButton] => {
      // A tap on the shown face flips the pair first and then calls the audio manager. The handler
      // may name show before its declaration because it runs only on a tap, after show exists.
      const on = BUButton.create("btnnew_blue_short.png", () => guarded(ZONE, () => (show(false), turnOff())), this);
      const off = BUButton.createGrayWithEvent("btnnew_blue_short.png", () => guarded(ZONE, () => (show(true), turnOn())), this);
      const show = (isOn: boolean) => {
        on.setVisible(isOn);
        off.setVisible(!isOn);
      };
      for (const face of [on, off]) {
        face.setPosition(x, 383);
        addPicture(face, icon, { x: face.width / 2, y: face.height / 2 });
        this.addChild(face, 3);
      }
      // The starting face comes from the audio manager's state at build time; later changes of
      // face come from taps on the pair.
      show(playing);
      return [on, off];
    };
    [this.effectOn, this.effectOff] = pair(243, "home_sound_icon", BCAudioManager.canEffectPlay, () => BCAudioManager.setEffectOff(), () => BCAudioManager.setEffectOn());
    [this.musicOn, this.musicOff] = pair(504, "home_music_icon", BCAudioManager.canMusicPlay, () => BCAudioManager.setMusicOff(), () => BCAudioManager.setMusicOn());
  }

  _updateTime(): void {
    const user = player();
    const now = typeof user.getCurrentDate === "function" ? guarded(`${ZONE} clock`, () => user.getCurrentDate()) : undefined;
    // An Invalid Date is still a Date, but its getTime is NaN, so the finite test is needed to
    // keep NaN out of the text. Without a usable date the caption stays and the time is left
    // empty.
    this._timeLabel?.setString(`${GUUtil.tr(TEXTS.clock)}: ${now instanceof Date && Number.isFinite(now.getTime()) ? clockText(now) : ""}`);
  }

  private pushScreen(name: string): void {
    // The class is found by name at the moment of the tap, so this module needs no import of the
    // screens it opens.
    const cls = lookupClass(name);
    if (!cls) return logWarn(`${ZONE} ${name} is not part of this build; nothing opens`);
    BCBaseContentNode.navigator?.pushNode(cls);
  }

  _onChangeHead(): void {
    this.pushScreen("GUHHomeHeadMainNode");
  }

  /** The rename panel over this screen, its dimmed layer keeping touches from what lies beneath. */
  _openRename(): void {
    // A second tap while the panel is open does nothing, so panels never stack and the fields keep
    // pointing at the one on view.
    if (this._renamePanel) return;
    const panel = new BCBaseContentNode();
    const centre = RENAME_CENTRE;
    addPanel(panel, "beijing_tamsel.png", RENAME.width, RENAME.height, centre);
    addLabel(panel, GUUtil.tr(TEXTS.renameCaption), { size: 24, stroke: 1 }, { x: centre.x, y: centre.y + 110, z: 1 });
    addPanel(panel, "beibao_shuliang.png", 360, 45, { x: centre.x, y: centre.y + 30, z: 1 });
    const input = BUEditBox.createTransparentTextInput({ width: 300, height: 40 }, GUUtil.tr(TEXTS.namePlaceholder), GConfig.COLOR_WHITE_PURE, null, null, true);
    BUEditBox.setMaxLength(input, NAME_LIMIT.input);
    input.setPosition(centre.x, centre.y + 30);
    panel.addChild(input, 2);
    const close = () => this._closeRename();
    const cancel = addButton(panel, "btn_red_small_c.png", close, { x: centre.x - 130, y: centre.y - 100, z: 1 });
    BUButton.setTitleImg(cancel, "lb_quxiaoxiugai.png");
    addButton(panel, "btn_guanbi.png", close, { x: centre.x + 280, y: centre.y + 155, z: 1 });
    this.renameConfirm = addButton(panel, "btn_blue_small_c.png", () => this._onConfirmRename(), { x: centre.x + 130, y: centre.y - 100, z: 1 });
    BUButton.setTitleImg(this.renameConfirm, "lb_quedingxiugai.png");
    // The panel is a child of this screen and not pushed on the navigator, which is why closing it
    // removes the node instead of popping a screen.
    this.addChild(panel, RENAME.z);
    this._renamePanel = panel;
    this._nameInput = input;
  }

  _closeRename(): void {
    this._renamePanel?.removeFromParent();
    this._renamePanel = undefined;
    this._nameInput = undefined;
    this.renameConfirm = undefined;
  }

  _onConfirmRename(): void {
    // The price is shown first, and the name is read and checked only once the player accepts it.
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.price, { gem: text(basicValue("changeName")) }), 0, () => this._sendRename());
  }

  /** Trimmed, then banned words, then the length; an empty name is the server's to judge. */
  _sendRename(): void {
    const name = U.trim(this._nameInput ? BUEditBox.getText(this._nameInput) : "");
    const refusal = nameRefusal(name);
    if (refusal !== undefined) return GUUtil.showTip(undefined, refusal);
    NetworkConnection.instance.call(RequestCommandName.CHANGE_NAME, { name }, (reply: Record<string, unknown>) => {
      // Without a result the panel stays open with the typed name, so the player can change it and
      // try again.
      if (!reply.result) return;
      this._closeRename();
      // The new name and the gems left are read from the player record, not from the reply, so the
      // record has to be up to date by the time this callback runs.
      const user = player();
      this._nameLabel?.setString(text(user.name));
      this._gemLabel?.setString(String(whole(user.gem)));
    });
  }

  /** Back to the login scene at once, with nothing of the account kept for the next login; the channel kit hears of the logout. */
  _onChangeAccount(): void {
    const Login = lookupClass<new () => { scene: unknown }>("GULLoginScreen");
    // Checked before anything is cleared: without a login scene to go to, the player keeps both
    // the account data and this screen.
    if (!Login) return logWarn(`${ZONE} the login scene is not part of this build; the account stays`);
    // The stores are emptied before the login screen is constructed, so it cannot pick up values
    // of the old account while it builds.
    resetAccountStores();
    Director.instance.runScene(new Login().scene as Parameters<typeof Director.instance.runScene>[0]);
    // One logout route is taken, never both: a yes here ends the method after logOut, and any
    // other answer falls through to SdkTools.
    if (channel()?.isDvSdk?.() === true) {
      const kit = lookupClass<{ getInstance?: () => { logOut?: () => void } }>("DravoSdkTools");
      guarded(`${ZONE} channel logout`, () => kit?.getInstance?.()?.logOut?.());
      return;
    }
    const tools = lookupClass<{ instance?: { submitLoginGameRole?: (code: string) => void }; ROLE_ACT_TYPE_LOGOUT?: string }>("SdkTools");
    // The role action code comes from the class when it declares one, otherwise "4" is sent.
    if (tools?.instance) guarded(`${ZONE} aggregator logout`, () => tools.instance!.submitLoginGameRole?.(tools.ROLE_ACT_TYPE_LOGOUT ?? "4"));
  }
}

// The home page opens this screen by this name through pushByName, so the two strings must stay
// equal.
registerClass("GUUserInfoNode", GUUserInfoNode);
