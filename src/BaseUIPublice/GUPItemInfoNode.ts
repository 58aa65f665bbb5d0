// The older item info popup: one item's icon, name, owned count and description, and by kind the bloodlines
// a skill book needs, the bloodline a skin item activates or a box's contents; it refreshes the screen below
// only when the source panel was visited from it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { elementsOf } from "../BaseUI/UValues";
import { asRecord } from "../data/util/wireValues";
import { guarded } from "../engine/log";
import { Node } from "../engine/Node";
import { ScrollView } from "../engine/nodes/ScrollView";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { getIdConfigHandler, getOBIcon } from "./GUPGameUtilLookups";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPBloodIcon } from "./GUPBloodIcon";
import { GUPItemIcon } from "./GUPItemIcon";
import { pushOlder } from "./GUPOlderIconBase";
import { topScrollArea } from "./olderScroll";

/**
 * The constructor looks the item's row up once and passes it to the `add…` methods, which place
 * their parts on one panel node at the centre of the design area, so the offsets below are
 * measured from there. `toSkill`, `skinId` and `itemType` decide which optional parts appear; an
 * unknown item gives an empty row and none of them. After construction, the only state a click
 * changes here is `isOpenSource`: `gotoFromNode` sets it and `onCloseClick` hands it to the
 * navigator.
 */
const FRAME_HEIGHT = 683;
const TEXTS = { owned: 19175, description: 10139, needBlood: 15077, skinBlood: 19946, box: 20124, selectBox: 20125, source: 19669 } as const;
const ICON = { x: -180, y: 240 } as const;
const HEAD = { x: -120, name: 260, owned: 220, size: 24 } as const;
/**
 * `longer` is a number of characters, not of rendered lines. `boxHeight` replaces `viewHeight` for
 * boxes, whose tip and contents need the space below.
 */
const DESC = { x: -255, caption: 170, top: 145, width: 510, size: 22, longer: 140, viewWidth: 600, viewHeight: 240, boxHeight: 170 } as const;
const LOWER = { picture: "pve_item_bg", width: 560, height: 410, y: -60 } as const;
const STRIP = { picture: "pve_item_bg.png", width: 410, height: 90, y: -170, scale: 0.8, step: 80 } as const;
const BOX = { tipY: -110, viewWidth: 540, viewHeight: 130, y: -240, step: 110, pad: 80, nameY: 20 } as const;
const CLOSE = { picture: "btn_guanbi", x: 240, y: 310 } as const;
const SOURCE = { picture: "btn_blue_small_b", y: -300, size: 22 } as const;
/**
 * Both the description's height and the decision to build the contents list use this set, so a new
 * box type added here changes the two together.
 */
const BOX_TYPES = new Set(["box", "selectbox"]);

type Icon = Node & Record<string, any>;

/**
 * Icons come in different classes, and not each has every setter: a missing method is skipped, and
 * a present one runs through `guarded` under its class and method name.
 */
function call(icon: Icon, method: string, ...args: unknown[]): void {
  if (typeof icon[method] === "function") guarded(`${icon.constructor.name}.${method}`, () => icon[method](...args));
}

export class GUPItemInfoNode extends BCBaseContentNode {
  readonly itemId: unknown;
  /** Set once the source panel was opened from this popup. */
  isOpenSource = false;
  private readonly panel = new Node();

  constructor(itemId?: unknown) {
    super(itemId);
    this.itemId = itemId;
    this.isFootShow = false;
    // An unknown id yields an empty row, so the code below can read any field without checking the
    // row again.
    const row = earlierEntry("itemList", itemId) ?? {};
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    // Depths on the panel: -1 for the backgrounds, 1 for the bloodline strip, 2 for texts and
    // scroll areas, 5 for the buttons, which therefore stay on top.
    this.panel.addChild(GUUtil.getBigFrame(FRAME_HEIGHT, true), -1);
    const lower = BUSprite.createScale9(LOWER.picture, LOWER.width, LOWER.height);
    lower.setPosition(0, LOWER.y);
    this.panel.addChild(lower, -1);
    this.addHeader(row);
    this.addDescription(row);
    // Both bloodline strips use the same place, so at most one is built, and a row with both
    // fields is treated as a skill book. The box check below is independent of this choice.
    if (isFilled(row.toSkill)) this.addNeededBloodlines(row);
    else if (isFilled(row.skinId)) this.addSkinBloodline(row);
    if (BOX_TYPES.has(String(row.itemType))) this.addBox(row);
    const close = BUButton.create(`${CLOSE.picture}.png`, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    this.panel.addChild(close, 5);
    const source = BUButton.create(`${SOURCE.picture}.png`, () => this.gotoFromNode());
    BUButton.addLabel(source, GUUtil.tr(TEXTS.source), SOURCE.size);
    source.setPosition(0, SOURCE.y);
    this.panel.addChild(source, 5);
  }

  /**
   * Anchored at the left middle, so `x` is where the text begins whatever its length. When no
   * label is created, nothing is added.
   */
  private text(text: unknown, x: number, y: number, size: number, colour = GConfig.COLOR_WHITE): void {
    const label = BULabel.create(text, size, colour);
    if (!label) return;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.panel.addChild(label, 2);
  }

  private addHeader(row: EarlierRecord): void {
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(this.itemId);
    icon.setSelected(false);
    if (whole(row.isDebris) === 1) icon.setIsAnima();
    icon.setPosition(ICON.x, ICON.y);
    this.panel.addChild(icon);
    // A book has no count line, so its name moves from 260 down to 240, level with the icon's
    // centre.
    const book = isFilled(row.toSkill);
    const name = BULabel.create(row.name ?? "", HEAD.size, GConfig.COLOR_YELLOW);
    if (name) {
      BULabel.setStroke(name, null, 2);
      name.setAnchorPoint(0, 0.5);
      name.setPosition(HEAD.x, book ? ICON.y : HEAD.name);
      this.panel.addChild(name, 2);
    }
    // A skill book shows no owned count.
    if (!book) this.text(`${GUUtil.tr(TEXTS.owned)}${whole(earlierEntry("roleItemList", this.itemId)?.num)}`, HEAD.x, HEAD.owned, DESC.size);
    this.text(`${GUUtil.tr(TEXTS.description)}:`, DESC.x, DESC.caption, DESC.size);
  }

  private addDescription(row: EarlierRecord): void {
    // Only a missing text becomes empty; without this check `String` would print "undefined" or
    // "null" in the popup.
    const info = row.info === undefined || row.info === null ? "" : String(row.info);
    const label = BULabel.create(info, DESC.size, GConfig.COLOR_WHITE);
    if (!label) return;
    label.setMaxLineWidth(DESC.width);
    // Short texts hang from their top left corner at `DESC.top`, so they grow downwards from the
    // same line where a scroll area begins.
    if (info.length <= DESC.longer) {
      label.setAnchorPoint(0, 1);
      label.setPosition(DESC.x, DESC.top);
      this.panel.addChild(label, 2);
      return;
    }
    const height = BOX_TYPES.has(String(row.itemType)) ? DESC.boxHeight : DESC.viewHeight;
    const area = topScrollArea({ width: DESC.viewWidth, height }, label);
    // The height is subtracted so that the top edge stays at 145: a normal area starts at 145 -
    // 240 = -95, a box's at 145 - 170 = -25.
    area.setPosition(DESC.x, DESC.top - height);
    this.panel.addChild(area, 2);
  }

  /**
   * Returns the strip so that icons can be added as its children, in its own coordinates. The
   * caption goes on the panel instead, at -170 + 45 + 20 = -105, just above the strip.
   */
  private strip(caption: number): Node {
    const strip = BUSprite.createScale9(STRIP.picture, STRIP.width, STRIP.height);
    strip.setPosition(0, STRIP.y);
    this.panel.addChild(strip, 1);
    this.text(GUUtil.tr(caption), DESC.x, STRIP.y + STRIP.height / 2 + 20, DESC.size);
    return strip;
  }

  /**
   * `x` is measured inside `parent`, which has to be a strip because the icon is centred on half
   * the strip's height. Without a `count` the icon's `setCount` is not called. The click handler
   * keeps this icon's own id.
   */
  private bloodIcon(parent: Node, id: unknown, x: number, count?: unknown): void {
    const icon = new GUPBloodIcon();
    icon.center(true);
    icon.setBloodId(id);
    if (count !== undefined) icon.setCount(count);
    icon.setScale(STRIP.scale);
    icon.setPosition(x, STRIP.height / 2);
    icon.setClickCallback(() => this.gotoBookInfoNode(id));
    parent.addChild(icon);
  }

  private addNeededBloodlines(row: EarlierRecord): void {
    // A skill without `needBlood` still gets its strip and caption, with no icons in it.
    const needs = asRecord(earlierEntry("skillList", row.toSkill)?.needBlood) ?? {};
    const strip = this.strip(TEXTS.needBlood);
    // The ids arrive as strings because they are object keys, and whole-number keys are listed in
    // ascending order. Icon centres fall at 45, 125, 205 and so on along the strip.
    Object.entries(needs).forEach(([id, count], i) => this.bloodIcon(strip, id, STRIP.height / 2 + STRIP.step * i, count));
  }

  private addSkinBloodline(row: EarlierRecord): void {
    const blood = earlierEntry("skinList", row.skinId)?.bloodEvo;
    // Checked before `strip` is called, since that call already adds the background and caption.
    if (!isFilled(blood)) return;
    this.bloodIcon(this.strip(TEXTS.skinBlood), blood, STRIP.height / 2);
  }

  private addBox(row: EarlierRecord): void {
    // `sAward` entries come before `mAward` ones. An entry that is not a record becomes an empty
    // one: it still counts towards the length but finds no icon later.
    const entries = [...Object.values(asRecord(row.sAward) ?? {}), ...Object.values(asRecord(row.mAward) ?? {})].map((e) => asRecord(e) ?? {});
    // An energy entry has no icon of its own, so the list is not shown at all.
    if (entries.length === 0 || entries.some((entry) => entry.id === "mp")) return;
    // `num` is the number of listed entries, taken before the loop leaves out those without a
    // record or icon.
    const tip = row.itemType === "box" ? GUUtil.tr(TEXTS.box) : GUUtil.tr(TEXTS.selectBox, { num: entries.length });
    this.text(tip, DESC.x, BOX.tipY, DESC.size);
    const inner = new Node();
    // The content is never narrower than the view: three entries give 410, raised to 540, while
    // five give 630 and can be scrolled.
    inner.setContentSize(Math.max(BOX.step * entries.length + BOX.pad, BOX.viewWidth), BOX.viewHeight);
    // Counts placed icons rather than entries, so a skipped entry leaves no gap in the row.
    let shown = 0;
    for (const entry of elementsOf(entries)) {
      const record = getIdConfigHandler((entry as EarlierRecord).id);
      const icon = record ? (getOBIcon(record) as Icon | undefined) : undefined;
      if (!record || !icon) continue;
      call(icon, "setCount", (entry as EarlierRecord).num);
      call(icon, "setDefultClick");
      // The first icon is centred at 55, the second at 165; the vertical shift of 20 leaves room
      // for the name underneath.
      icon.setPosition(BOX.step * shown + BOX.step / 2, BOX.viewHeight / 2 + BOX.nameY);
      inner.addChild(icon);
      const name = BULabel.create(record.name ?? "", 18, GConfig.COLOR_WHITE);
      if (name) {
        name.setPosition(BOX.step * shown + BOX.step / 2, BOX.nameY);
        inner.addChild(name);
      }
      shown++;
    }
    const view = new ScrollView({ width: BOX.viewWidth, height: BOX.viewHeight }, inner);
    view.setDirection("horizontal");
    view.setBounceable(true);
    view.setPosition(-BOX.viewWidth / 2, BOX.y);
    this.panel.addChild(view, 2);
    // Set only at the end, so the field stays undefined when the method returned early.
    this.boxList = inner;
  }

  /** The box's contents, when shown. */
  boxList: Node | undefined = undefined;

  /**
   * The flag is never reset, so one visit is enough to make the later close ask for a refresh.
   */
  gotoFromNode(): void {
    this.isOpenSource = true;
    pushOlder("GUPItemSourceNode", this.itemId);
  }

  /**
   * Passes this popup along as `delegate`. Unlike `gotoFromNode` it leaves `isOpenSource` alone,
   * so looking at a bloodline does not cause a refresh on closing.
   */
  gotoBookInfoNode(bloodId: unknown): void {
    pushOlder("GUBloodinfoNode", { id: bloodId, isequip: false, index: 0, isjiesuo: false, notOpenData: {}, delegate: this });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(this.isOpenSource);
  }
}

registerClass("GUPItemInfoNode", GUPItemInfoNode);
