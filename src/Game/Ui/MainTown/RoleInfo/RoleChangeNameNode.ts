// The rename pop-up: a new role name for a diamond price that grows with earlier renames. Its checks only
// spare a request; the server judges the name and the price.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import type { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { SvrManager } from "../../../Manager/SvrManager";
import { oneValueText } from "../../../oneValueText";
import { mingganText } from "../../CreateRole/GULUserNameNode";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { addPopupFrame } from "./popupFrame";

const FRAME = { width: 540, height: 380 } as const;
const TITLE_Y = 150;
const FIELD = { width: 340, height: 56, x: -50, y: 50 } as const;
const RANDOM_X = 190;
const RANDOM_SIZE = 20;
const COST_Y = -40;
const CONFIRM_Y = -120;
const CLOSE = { x: 255, y: 175 } as const;
const DIAMOND_ID = 1010001;
const COST_ROW = 129;
const FALLBACK_ENTRY = 5;
const TEXT = { title: 40433, placeholder: 19327, confirm: 10040, random: 40384, poor: 40155, empty: 19485, banned: 19328, long: 19596 } as const;

/** The diamond prices by count of earlier renames; a text that does not parse is logged and gives none. */
function costList(): number[] | undefined {
  const raw = BDXMLData.getItem("system", COST_ROW)?.value1;
  try {
    const parsed: unknown = typeof raw === "string" ? JSON.parse(raw) : raw;
    if (Array.isArray(parsed)) return parsed.map((v) => Number(v));
  } catch {
    // Logged below.
  }
  logWarn(`[rename] system row ${COST_ROW} value1 is not a JSON list; no rename price`);
  return undefined;
}

const textOf = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

export class RoleChangeNameNode extends BCBaseContentNode {
  nameBox: EditBox | undefined = undefined;
  costLabel: Label | undefined = undefined;
  confirmButton: Node | undefined = undefined;
  randomButton: Node | undefined = undefined;
  /** The current price, or undefined when the price list is unreadable (then nothing is tested against it). */
  cost: number | undefined = undefined;
  private readonly costs = costList();
  private built = false;

  static maxNameLength(): number {
    return BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_EN ? 12 : 6;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.build();
  }

  private build(): void {
    this.built = true;
    const { cx, cy } = addPopupFrame(this, FRAME);
    addLabel(this, GUUtil.tr(TEXT.title), { x: cx, y: cy + TITLE_Y }, { size: 28 });
    const box = BUEditBox.createTransparentTextInput({ width: FIELD.width, height: FIELD.height }, GUUtil.tr(TEXT.placeholder));
    BUEditBox.setMaxLength(box, RoleChangeNameNode.maxNameLength());
    box.setPosition(cx + FIELD.x, cy + FIELD.y);
    this.addChild(box, 2);
    this.nameBox = box;
    // The dice button's caption at the role creation's size, which its small picture holds.
    this.randomButton = addButton(this, "login_randomName", GUUtil.tr(TEXT.random), { x: cx + RANDOM_X, y: cy + FIELD.y }, () => this.randNameFunc(), { size: RANDOM_SIZE });
    const diamond = BUSprite.createUnAsync(textOf(BDXMLData.getItem("item", DIAMOND_ID)?.className));
    diamond.setPosition(cx - 30, cy + COST_Y);
    this.addChild(diamond, 2);
    this.costLabel = addLabel(this, "", { x: cx, y: cy + COST_Y }, { anchor: [0, 0.5] });
    this.confirmButton = addButton(this, "btn_normalBlue", GUUtil.tr(TEXT.confirm), { x: cx, y: cy + CONFIRM_Y }, () => this.nameToServer());
    addCloseButton(this, { x: cx + CLOSE.x, y: cy + CLOSE.y });
    this.update();
  }

  /** The price after the store's count of renames: its entry, entry 5 when that is missing or 0. */
  override update(): void {
    if (!this.costs) {
      this.cost = undefined;
      this.costLabel?.setString("");
      return;
    }
    const entry = this.costs[RoleInfoModeData.changeNameTimes ?? 0];
    const cost = entry !== undefined && Number.isFinite(entry) && entry !== 0 ? entry : this.costs[FALLBACK_ENTRY];
    this.cost = cost !== undefined && Number.isFinite(cost) ? cost : undefined;
    this.costLabel?.setString(this.cost === undefined ? "" : String(this.cost));
  }

  mingganText(name: string): boolean {
    return mingganText(name);
  }

  /** A family name and a given name of table `randName`, each picked on its own. */
  randNameFunc(): void {
    const rows = Object.values(BDXMLData.configJsMap.randName ?? {});
    const surnames = rows.map((r) => textOf(r?.surname)).filter((s) => s !== "");
    const names = rows.map((r) => textOf(r?.name)).filter((s) => s !== "");
    if (surnames.length === 0 || names.length === 0) {
      logWarn("[rename] table randName has no family names or no given names; no random name");
      return;
    }
    const surname = surnames[Math.floor(platform.random() * surnames.length)];
    const name = names[Math.floor(platform.random() * names.length)];
    this.nameBox?.setText(`${surname}${name}`);
  }

  /** Price, emptiness, banned words, length, in that order; then the request. */
  nameToServer(): void {
    const tip = (text: string) => GUUtil.showTip(null, text);
    if (this.cost !== undefined && this.cost > RoleInfoModeData.diamond) {
      tip(format(GUUtil.tr(TEXT.poor), ItemModeData.getItemNameById(DIAMOND_ID)));
      return;
    }
    const name = (this.nameBox?.getText() ?? "").trim();
    if (name === "") return tip(GUUtil.tr(TEXT.empty));
    if (!mingganText(name)) return tip(GUUtil.tr(TEXT.banned));
    const max = RoleChangeNameNode.maxNameLength();
    if (name.length > max) return tip(oneValueText(TEXT.long, String(max)));
    SvrManager.getInstance().s_httpRequest(
      "changeRoleName",
      (reply) => {
        if (reply.code !== "success") return;
        dispatchEventClintListen(RoleInfoModeData.playerChangeNameEvent);
        this.onCloseClick(true);
      },
      { newName: name },
    );
  }
}

registerClass("RoleChangeNameNode", RoleChangeNameNode);
