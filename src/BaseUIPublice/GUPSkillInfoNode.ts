// The older skill info popup: a skill's name, kind, description with its numbers worked out for a level,
// a note by kind and the bloodlines it needs.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../BaseCommon/BCTextTransform";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { elementsOf } from "../BaseUI/UValues";
import { asRecord } from "../data/util/wireValues";
import type { Color3 } from "../engine/geometry";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntries, earlierEntry, isFilled, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPBloodIcon } from "./GUPBloodIcon";
import { pushOlder } from "./GUPOlderIconBase";
import { GUPSkillIcon } from "./GUPSkillIcon";
import { topScrollArea } from "./olderScroll";

const FRAME_HEIGHT = 683;
const TEXTS = { caption: 10139, ski: 17073, act: 19280, pasNote: 20226, actNote: 20225, needBlood: 15077 } as const;
const NAME_COLOUR: Readonly<Color3> = { r: 242, g: 221, b: 21 };
const BLOOD_COLOUR: Readonly<Color3> = { r: 115, g: 211, b: 254 };
const ICON = { x: -180, y: 240 } as const;
const HEAD = { x: -120, name: 255, kind: 215, size: 24 } as const;
/**
 * `longer` is a number of characters, the limit above which the description goes into a scroll
 * area; the other entries are positions, sizes or a font size.
 */
const DESC = { x: -255, caption: 170, top: 145, width: 510, size: 22, longer: 110, viewWidth: 600, viewHeight: 130, minInner: 225, noteY: -20 } as const;
const AREA = { picture: "pve_item_bg", width: 560, height: 410, y: -60 } as const;
const STRIP = { picture: "pve_item_bg.png", width: 410, height: 90, y: -170, scale: 0.8, step: 85 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 240, y: 310 } as const;

export interface SkillInfoData {
  id?: unknown;
  roleId?: unknown;
  level?: unknown;
}

/** The description numbers of a skill row at a level: `total`, and `per` for kinds other than passive. */
export function skillNumbers(row: EarlierRecord, level: number): { total: number; per?: number } {
  // A passive skill takes its number from the first buff it lists, as a whole percentage: a buff
  // value of 0.25 gives 25. The level plays no part, and leaving out `per` tells
  // `skillDescription` that there is no growth to fill in. A missing buff gives 0.
  if (row.skillform === "pas") {
    const buff = earlierEntry("buffList", elementsOf(row.initbuff)[0]);
    return { total: Math.trunc(100 * (Number(buff?.value) || 0)) };
  }
  // The base is the last value of `prop`. An array is spread into an object keyed by index so that
  // both shapes go through `Object.values`. With an empty or absent `prop`, `at(-1)` is undefined
  // and its NaN becomes 0.
  const values = Object.values(asRecord(row.prop) ?? (Array.isArray(row.prop) ? { ...row.prop } : {}));
  const base = Number(values.at(-1)) || 0;
  const up = Number(row.upvalue) || 0;
  // Both parts become percentages cut, not rounded, to one decimal, and each is cut before they
  // are added. With a base of 1.5, an `upvalue` of 0.25 and level 3, the total is 150 + 50 = 200
  // and `per` is 25. At level 1 the growth part is 0.
  return {
    total: Math.floor(base * 1000) / 10 + Math.floor(up * (level - 1) * 1000) / 10,
    per: Math.floor(up * 1000) / 10,
  };
}

/** A skill row's description with its "#"-marked numbers worked out for a level. */
export function skillDescription(row: EarlierRecord, level: number): string {
  const numbers = skillNumbers(row, level);
  // The keys are the names that the placeholders in `info` refer to. `|| 0` keeps a NaN from being
  // printed in the text.
  const values: Record<string, string> = { total: String(numbers.total || 0) };
  if (numbers.per !== undefined) values.per = String(numbers.per || 0);
  return BCTextTransform.replaceText(String(row.info ?? ""), values, "#");
}

/**
 * The constructor only keeps the request; the content is built on entering, when `init` picks the
 * row and hands it to the description and bloodline steps. `init` appends to `panel` and expects
 * it to be empty.
 */
export class GUPSkillInfoNode extends BCBaseContentNode {
  /**
   * `declare` narrows the type of the inherited field without creating a new one, which could
   * overwrite what `super(data)` has stored.
   */
  declare data: SkillInfoData | undefined;
  readonly skillId: unknown;
  readonly roleId: unknown;
  readonly level: number;
  skillConfig: EarlierRecord | undefined = undefined;
  readonly _isOpenSource = false;
  private readonly panel = new Node();
  /** The description as shown, numbers filled in. */
  description = "";

  constructor(data?: SkillInfoData) {
    super(data);
    this.skillId = data?.id;
    this.roleId = data?.roleId;
    // A missing, zero or non-numeric level counts as 1, so the numbers then show the base without
    // any growth.
    this.level = isFilled(data?.level) ? Number(data?.level) || 1 : 1;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    // A filled `roleId` only switches this search on; the record itself is matched by `skill_id`.
    // Comparing as numbers lets "12" match 12, and the first match wins.
    const owned = isFilled(this.roleId)
      ? (earlierEntries("roleCardSkillList") as Array<EarlierRecord | undefined>).find((r) => Number(r?.skill_id) === Number(this.skillId))
      : undefined;
    // The owned record comes before the plain skill row. The empty object at the end keeps the
    // later reads valid, so an unknown id opens a popup with blank texts.
    const row = owned ?? earlierEntry("skillList", this.skillId) ?? {};
    this.skillConfig = row;
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    // The frame and the text area sit at -1 to stay behind the icon and labels, while the close
    // button goes to 5 to stay above them.
    this.panel.addChild(GUUtil.getBigFrame(FRAME_HEIGHT, true), -1);
    const area = BUSprite.createScale9(AREA.picture, AREA.width, AREA.height);
    area.setPosition(0, AREA.y);
    this.panel.addChild(area, -1);
    const icon = new GUPSkillIcon();
    icon.center(true);
    icon.setSkillConfigId(this.skillId);
    icon.setSelected(false);
    icon.setPosition(ICON.x, ICON.y);
    this.panel.addChild(icon);
    const name = BULabel.create(row.name ?? "", HEAD.size, NAME_COLOUR);
    if (name) {
      BULabel.setStroke(name, null, 2);
      name.setAnchorPoint(0, 0.5);
      name.setPosition(HEAD.x, HEAD.name);
      this.panel.addChild(name);
    }
    // Only "ski" and "act" have a kind text; a passive skill, like any other form, gets an empty
    // one.
    const kind = row.skillform === "ski" ? GUUtil.tr(TEXTS.ski) : row.skillform === "act" ? GUUtil.tr(TEXTS.act) : "";
    this.text(kind, HEAD.x, HEAD.kind, GConfig.COLOR_WHITE);
    const close = BUButton.create(CLOSE.picture, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    this.panel.addChild(close, 5);
    this.text(`${GUUtil.tr(TEXTS.caption)}:`, DESC.x, DESC.caption, GConfig.COLOR_WHITE);
    this.addDescription(row);
    this.addBloodlines(row);
  }

  /**
   * Anchored at the top left, so `y` is the upper edge and longer text wraps downwards at 510 px.
   */
  private text(text: string, x: number, y: number, colour: Parameters<typeof BULabel.create>[2]): void {
    const label = BULabel.create(text, DESC.size, colour);
    if (!label) return;
    label.setAnchorPoint(0, 1);
    label.setMaxLineWidth(DESC.width);
    label.setPosition(x, y);
    this.panel.addChild(label, 2);
  }

  private addDescription(row: EarlierRecord): void {
    this.description = skillDescription(row, this.level);
    const label = BULabel.create(this.description, DESC.size, GConfig.COLOR_WHITE);
    if (label) {
      label.setMaxLineWidth(DESC.width);
      // The choice goes by character count, not by measured height: 110 characters are still
      // placed directly, 111 go into the scroll area.
      if (this.description.length > DESC.longer) {
        const holder = new Node();
        // The inner node is at least 225 high, more than the 130 of the view, and grows with the
        // label. The label is pinned to its upper edge so that the text starts at the top.
        holder.setContentSize(DESC.viewWidth, Math.max(DESC.minInner, label.getContentSize().height));
        label.setAnchorPoint(0, 1);
        label.setPosition(0, holder.getContentSize().height);
        holder.addChild(label);
        const scroll = topScrollArea({ width: DESC.viewWidth, height: DESC.viewHeight }, holder);
        // The view spans from 145 - 130 = 15 up to 145, so scrolled text begins at the same height
        // as short text and ends above the note at -20.
        scroll.setPosition(DESC.x, DESC.top - DESC.viewHeight);
        this.panel.addChild(scroll, 2);
      } else {
        label.setAnchorPoint(0, 1);
        label.setPosition(DESC.x, DESC.top);
        this.panel.addChild(label, 2);
      }
    }
    // Passive and "act" skills have a note of their own; for any other form nothing is added.
    const note = row.skillform === "pas" ? TEXTS.pasNote : row.skillform === "act" ? TEXTS.actNote : undefined;
    if (note !== undefined) this.text(GUUtil.tr(note), DESC.x, DESC.noteY, GConfig.COLOR_WHITE);
  }

  private addBloodlines(row: EarlierRecord): void {
    // `needBlood` maps a bloodline id to the count needed. Without entries the heading and the
    // strip are both left out.
    const needs = Object.entries(asRecord(row.needBlood) ?? {});
    if (needs.length === 0) return;
    // The heading lies 30 above the strip's upper edge: -170 + 45 + 30 = -95.
    this.text(`${GUUtil.tr(TEXTS.needBlood)}:`, DESC.x, STRIP.y + STRIP.height / 2 + 30, BLOOD_COLOUR);
    const strip = BUSprite.createScale9(STRIP.picture, STRIP.width, STRIP.height);
    strip.setPosition(0, STRIP.y);
    this.panel.addChild(strip, 1);
    // The ids are object keys and therefore strings, and they are passed on to the icon and the
    // info popup in that form.
    needs.forEach(([id, count], i) => {
      const icon = new GUPBloodIcon();
      icon.center(true);
      icon.setBloodId(id);
      icon.setCount(count);
      icon.setScale(STRIP.scale);
      // Positions are relative to the strip: the centres lie at x 45, 130, 215 and so on, at half
      // the strip's height.
      icon.setPosition(STRIP.height / 2 + STRIP.step * i, STRIP.height / 2);
      icon.setClickCallback(() => this.gotoBloodInfoNode(id));
      strip.addChild(icon);
    });
  }

  gotoBloodInfoNode(bloodId: unknown): void {
    pushOlder("GUBloodinfoNode", { id: bloodId, isequip: false, index: 0, isjiesuo: false, notOpenData: {}, delegate: this });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(this._isOpenSource);
  }
}

registerClass("GUPSkillInfoNode", GUPSkillInfoNode);
