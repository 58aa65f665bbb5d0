// The role-name screen of role creation: a name field, a random-name button and Start. Start checks the name
// on the client (empty, banned words, display width), creates the role, fetches it, reports the creation to
// the channel kit and starts the post-login chain.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../BaseUI/BUButton";
import { BUEditBox } from "../../../BaseUI/BUEditBox";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { U } from "../../../BaseUI/U";
import { callKit, currentKitName, uploadRoleData } from "../../../BaseUILogin/channelKit";
import { JS_CONF_RANDNAME } from "../../../config/randName";
import type { GameModeData } from "../../../data/GameModeData";
import type { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { EaseOut } from "../../../engine/actions/EaseOut";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { Director } from "../../../engine/Director";
import { log, logError, logWarn } from "../../../engine/log";
import type { Node } from "../../../engine/Node";
import type { EditBox } from "../../../engine/nodes/EditBox";
import { platform } from "../../../platform/Platform";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import type { LoginManager } from "../../Manager/LoginManager";
import type { SvrManager } from "../../Manager/SvrManager";
import { GUMDataModel } from "../../Model/GUMDataModel";
import { oneValueText } from "../../oneValueText";

/** Texts of `errorText` by type: name taken, empty, banned word, too wide. */
const ERROR_TEXTS: Readonly<Record<number, number>> = { 1: 19326, 2: 19485, 3: 19328, 4: 19596 };

/** The display width of a name: 1 for U+0001 to U+007E and the half-width forms U+FF60 to U+FF9F, 2 for every other UTF-16 unit. */
export function strlen(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    width += (u >= 0x0001 && u <= 0x007e) || (u >= 0xff60 && u <= 0xff9f) ? 1 : 2;
  }
  return width;
}

/** The rows of table `randName` in ascending id order. */
function randNameRows(): ConfigRow[] {
  const rows = Object.values(BDXMLData.configJsMap.randName ?? {}).filter((r): r is ConfigRow => !!r);
  return rows.sort((a, b) => U.int(a.id) - U.int(b.id));
}

const textOf = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** False when the text contains a banned word of table `randName` (trimmed; exact, case-sensitive). */
export function mingganText(text: string): boolean {
  for (const row of randNameRows()) {
    const word = textOf(row.maskWord).trim();
    // A word of blanks only would be found in every name.
    if (word !== "" && text.includes(word)) return false;
  }
  return true;
}

function serverLink(): SvrManager | undefined {
  const link = lookupClass<typeof SvrManager>("SvrManager")?.getInstance();
  if (!link) logError("[role] the server link (SvrManager) is not loaded");
  return link;
}

export class GULUserNameNode extends BCBaseContentNode {
  /** The width limit of a name and the field's typing limit, in every language. */
  readonly maxNameLength = 20;
  nameBox: EditBox | undefined = undefined;
  randomBtn: KitButton | undefined = undefined;
  startBtn: KitButton | undefined = undefined;
  private built = false;

  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
    this.isFootShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.build();
  }

  private build(): void {
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const bg = BUSprite.createUnAsync("qiming_bg");
    bg.setPosition(cx, cy);
    this.addChild(bg);
    const fieldY = cy - 300;
    if (GConfig.IS_CHECK) {
      const fieldBg = BUSprite.createUnAsync("login_text_bg");
      fieldBg.setScaleX(1.2);
      fieldBg.setPosition(cx - 40, fieldY);
      this.addChild(fieldBg, 1);
    }
    const box = BUEditBox.createTransparentTextInput({ width: 270, height: 52 }, GUUtil.tr(19327), GConfig.COLOR_WHITE, null, 22, true);
    box.setMaxLength(this.maxNameLength);
    box.setPosition(cx - 40, fieldY);
    this.addChild(box, 2);
    this.nameBox = box;

    const random = BUButton.create("login_randomName.png", () => this.randNameFunc(), this);
    random.setScale(0.9);
    random.setPosition(cx + 150, fieldY);
    BUButton.setTitle(random, GUUtil.tr(40384), 20);
    this.addChild(random, 2);
    this.randomBtn = random;

    const start = BUButton.create("btn_normalBlue.png", () => this.nameToServer(), this);
    start.setPosition(cx, fieldY - 100);
    BUButton.setTitle(start, GUUtil.tr(19657), 22);
    this.addChild(start, 2);
    this.startBtn = start;
  }

  /** A family name and a given name of table `randName`, picked with the platform's random source. */
  randNameFunc(): void {
    GUMDataModel.randName = JS_CONF_RANDNAME;
    const surnames: string[] = [];
    const names: string[] = [];
    for (const row of randNameRows()) {
      const surname = textOf(row.surname);
      const name = textOf(row.name);
      if (surname !== "") surnames.push(surname);
      if (name !== "") names.push(name);
    }
    if (surnames.length === 0 || names.length === 0) {
      logWarn("[role] table randName has no family names or no given names; no random name");
      return;
    }
    const i = Math.floor(platform.random() * surnames.length);
    const j = Math.floor(platform.random() * names.length);
    this.nameBox?.setText(`${surnames[i]}${names[j]}`);
  }

  strlen(text: string): number {
    return strlen(text);
  }

  mingganText(text: string): boolean {
    return mingganText(text);
  }

  /** Checks the trimmed name, then creates the role and enters the game. */
  nameToServer(): void {
    const name = (this.nameBox?.getText() ?? "").trim();
    const scene = Director.instance.getRunningScene();
    if (name === "") {
      GUUtil.showTip(scene, GUUtil.tr(19485));
      return;
    }
    if (!mingganText(name)) {
      GUUtil.showTip(scene, GUUtil.tr(19328));
      return;
    }
    if (strlen(name) > this.maxNameLength) {
      GUUtil.showTip(scene, oneValueText(19596, String(this.maxNameLength)));
      return;
    }
    const link = serverLink();
    const role = lookupClass<typeof RoleInfoModeData>("RoleInfoModeData");
    if (!link || !role) return;
    const channel = lookupClass<typeof GameModeData>("GameModeData")?.chooseChannel ?? 1;
    link.s_httpRequest(
      "RoleCreate",
      (created) => {
        if (created.code !== "success") return;
        link.s_httpRequest("RoleInfo", (info) => {
          if (info.code !== "success") return;
          GULUserNameNode.reportCreation();
          const chain = lookupClass<typeof LoginManager>("LoginManager");
          if (chain) chain.run();
          else log("[role] the post-login chain (LoginManager) is not part of this build");
        });
      },
      role.getRoleCreateParam(name, 1, channel),
    );
  }

  /** Tells the channel kit that a role was created (the quick-ad kit by its own call). */
  private static reportCreation(): void {
    if (currentKitName() === "KRQuickADTools") callKit("createRoleInfo");
    else uploadRoleData(0);
  }

  /** A red notice below the centre that grows, waits, then rises while it fades; it stays on the screen. */
  errorText(type: number): void {
    const id = ERROR_TEXTS[type];
    if (id === undefined) return;
    const text = type === 4 ? oneValueText(id, this.maxNameLength) : GUUtil.tr(id);
    const label = BULabel.create(text, 23, GConfig.COLOR_RED);
    if (!label) return;
    label.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 200);
    label.setScale(0.1);
    this.addChild(label, 10);
    label.runAction(new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(1, 0, 300), 2), new FadeOut(1))));
  }

  /** A picture that breathes between scales 1.1 and 1.06 forever. */
  _initAvatar(picture: string, x: number, y: number): Node {
    const sprite = BUSprite.createUnAsync(picture);
    sprite.setPosition(x, y);
    sprite.setScale(1.1);
    sprite.runAction(new RepeatForever(new Sequence(new ScaleTo(2, 1.06), new ScaleTo(2, 1.1))));
    this.addChild(sprite, 1);
    return sprite;
  }
}

registerClass("GULUserNameNode", GULUserNameNode);
