// The language chooser: one button per language. A confirmed choice closes the chooser and, one second later
// with touches blocked, makes the language current and stored, re-localises the search paths and tables,
// announces the change on the event bus and confirms it with a tip.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BCPopUpBox } from "../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { Director } from "../engine/Director";
import { logWarn } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { delayCall, GUUtil } from "../Game/GUUtil";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { platform } from "../platform/Platform";
import { registerClass } from "../registry";
import { closeTop } from "./loginScreens";

type LangCode = "cn" | "tw" | "en";

const SWITCH_DELAY = 1;

/** The question by wanted language, then by current language. */
const QUESTIONS: Readonly<Record<LangCode, Readonly<Record<LangCode, string>>>> = {
  cn: { cn: "将游戏中的语言切换为简体中文？", tw: "將遊戲中的語言被切换为簡體中文？", en: "Switch to language to simplified Chinese?" },
  tw: { cn: "将游戏中的语言切换为繁体中文？", tw: "將遊戲中的語言切换为繁體中文？", en: "Switch to language to traditional Chinese?" },
  en: { cn: "将游戏中的语言切换为英文？", tw: "將遊戲中的語言切换为英文？", en: "Switch to language to English?" },
};

/** Top to bottom; the titles stay the same in every language. */
const BUTTONS: ReadonlyArray<readonly [code: LangCode, title: string]> = [
  ["cn", "简体中文"],
  ["tw", "繁体中文"],
  ["en", "English"],
];

const isLangCode = (v: unknown): v is LangCode => v === "cn" || v === "tw" || v === "en";

export class GULChangeLangNode extends BCBaseContentNode {
  /** Opened from the game (the player-info screen) rather than the start screen. */
  inGame: boolean;
  buttons: Partial<Record<LangCode, KitButton>> = {};
  private built = false;

  constructor(inGame?: unknown) {
    super(inGame);
    this.inGame = inGame === true;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this._initUI();
  }

  _initUI(): void {
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", 400, 490);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const title = BULabel.create(GUUtil.tr(20181), 26, GConfig.COLOR_WHITE_PURE);
    if (title) {
      title.enableOutline(GConfig.COLOR_BLACK_NORMAL, 2);
      title.setPosition(cx, cy + 200);
      this.addChild(title, 1);
    }
    const handlers: Record<LangCode, () => void> = { cn: () => this._onCnClick(), tw: () => this._onTwClick(), en: () => this._onEnClick() };
    BUTTONS.forEach(([code, text], i) => {
      const button = BUButton.createScale9("btn_smallBlue", 350, 50, handlers[code], this);
      button.setPosition(cx, cy + 90 - i * 90);
      BUButton.setTitle(button, text, 24);
      this.addChild(button, 1);
      this.buttons[code] = button;
    });
    // Before the first choice nothing is stored, and every language may be chosen, the shown one too.
    const stored = platform.storage.getItem(BCPathHelper.LANG_KEY);
    const current = BCPathHelper.getCurrentLang();
    if (stored && isLangCode(current)) {
      const button = this.buttons[current];
      if (button) BUButton.gray(button);
    }
    const close = BUButton.create("public_close", this.onCloseClick, this);
    close.setPosition(cx + 185, cy + 230);
    this.addChild(close, 2);
  }

  _onCnClick(): void {
    this._showTips("cn");
  }

  _onTwClick(): void {
    this._showTips("tw");
  }

  _onEnClick(): void {
    this._showTips("en");
  }

  /** Asks to confirm the switch; no only closes the question. */
  _showTips(code: LangCode): void {
    const current = BCPathHelper.getCurrentLang();
    const question = QUESTIONS[code][isLangCode(current) ? current : "en"];
    BCPopUpBox.addMsgBox(question, 0, () => this.switchTo(code));
  }

  /** Closes the chooser, then after 1 s with touches blocked switches the language. */
  private switchTo(code: LangCode): void {
    const inGame = this.inGame;
    closeTop(true);
    GUPLoading.instance?.start();
    const scene = Director.instance.getRunningScene();
    if (!scene) {
      logWarn("[language] no running scene to wait on; the language is switched at once");
      GULChangeLangNode.applyLanguage(code, inGame);
      return;
    }
    delayCall(scene, SWITCH_DELAY, () => GULChangeLangNode.applyLanguage(code, inGame));
  }

  /** Current and stored (English and unstored in review mode), re-localised, announced, confirmed. */
  static applyLanguage(code: LangCode, inGame: boolean): void {
    BCPathHelper.setCurrentLang(code);
    BCPathHelper.updateSearchPath();
    GUUtil.dispatchEventClintListen(BCPathHelper.EVENT_LANG_CHANGE);
    GUPLoading.instance?.stop();
    GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(inGame ? 40292 : 20182));
  }
}

registerClass("GULChangeLangNode", GULChangeLangNode);
