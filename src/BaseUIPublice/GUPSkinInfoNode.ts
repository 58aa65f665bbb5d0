// The older skin info popup: a skin shown through its fragment item, with the owned count, the fragment's
// description, the bloodline the skin activates and a way to the fragment's sources.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { asRecord } from "../data/util/wireValues";
import type { Color3 } from "../engine/geometry";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { GUPBloodIcon } from "./GUPBloodIcon";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPItemIcon } from "./GUPItemIcon";
import { pushOlder } from "./GUPOlderIconBase";

const TEXTS = { owned: 19175, description: 10139, blood: 19946 } as const;
/**
 * All parts share one z-order, so their order here matters: later pictures are drawn over earlier
 * ones.
 */
const FRAME = [
  { picture: "beijing_1-4.png", y: 0 },
  { picture: "beijing_tamsel.png", y: 0 },
  { picture: "xiangxishuxing_shuxing1.png", y: 250 },
  { picture: "xiangxishuxing_shuxing2.png", y: -20 },
  { picture: "beijing_13.png", y: 330 },
] as const;
const CLOSE = { picture: "btn_guanbi.png", x: 240, y: 310 } as const;
const SOURCE = { picture: "btn_arena_blue.png", title: "lb_laiyuan.png", y: -300 } as const;
const ICON = { x: -180, y: 220 } as const;
const HEAD = { x: -120, name: 240, owned: 200, size: 24 } as const;
const DESC = { x: -215, caption: 150, top: 120, width: 430, height: 500, size: 22 } as const;
const BLOOD = { caption: -50, y: -150, scale: 0.9 } as const;

export interface SkinInfoData {
  configId?: unknown;
  roleId?: unknown;
}

/**
 * The constructor builds what stays the same: frame, close button and source button. Everything
 * that depends on the skin goes into `infoNode`, which `preInit` empties and fills again, so it
 * can run on each entry and whenever the owned count changes. The buttons survive such a refill.
 */
export class GUPSkinInfoNode extends BCBaseContentNode {
  declare data: SkinInfoData | undefined;
  /** The fragment's item row, read by `preInit`. */
  config: EarlierRecord | undefined = undefined;
  readonly infoNode = new Node();
  /**
   * Stays undefined when `IS_CHECK` was set at construction; check it before use.
   */
  sourceButton: Node | undefined = undefined;
  private readonly panel = new Node();

  constructor(data?: SkinInfoData) {
    super(data);
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    for (const part of FRAME) {
      const picture = BUSprite.create(part.picture);
      if (!picture) continue;
      picture.setPosition(0, part.y);
      this.panel.addChild(picture, -1);
    }
    const close = BUButton.create(CLOSE.picture, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    this.panel.addChild(close, 5);
    // Read once, here; changing the flag later neither adds nor removes the button.
    if (!GConfig.IS_CHECK) {
      const source = BUButton.create(SOURCE.picture, () => this.gotoFromNode());
      BUButton.setTitleImg(source, SOURCE.title);
      source.setPosition(0, SOURCE.y);
      this.panel.addChild(source, 5);
      this.sourceButton = source;
    }
    // At 2 the content lies above the frame pictures at -1 and below the buttons at 5.
    this.panel.addChild(this.infoNode, 2);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    // Without this a second run would lay new labels and icons over the old ones.
    this.infoNode.removeAllChildren();
    // The lookup goes from skin to fragment: skin 100002 with `debrisId` 2040002, for example,
    // leads to item row 2040002 and to the owned record under the same id. The empty objects let
    // an unknown skin give blank texts instead of an error.
    const skin = earlierEntry("skinList", this.data?.configId) ?? {};
    const row = earlierEntry("itemList", skin.debrisId) ?? {};
    this.config = row;
    // A fragment the player does not own has no record here, and its missing `num` becomes 0.
    const owned = whole(earlierEntry("roleItemList", skin.debrisId)?.num);
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(skin.debrisId);
    icon.setSelected(false);
    icon.setCount(owned);
    icon.setPosition(ICON.x, ICON.y);
    this.infoNode.addChild(icon);
    this.text(row.name ?? "", HEAD.x, HEAD.name, HEAD.size, getColorByRare(row.rare));
    this.text(`${GUUtil.tr(TEXTS.owned)}${owned}`, HEAD.x, HEAD.owned);
    this.text(`${GUUtil.tr(TEXTS.description)}：`, DESC.x, DESC.caption);
    const info = BULabel.create(row.info ?? "", DESC.size, GConfig.COLOR_WHITE);
    if (info) {
      info.setMaxLineWidth(DESC.width);
      // The label gets a fixed box anchored at its top left, so its upper edge stays at 120
      // however long the description is.
      info.setDimensions(DESC.width, DESC.height);
      info.setAnchorPoint(0, 1);
      info.setPosition(DESC.x, DESC.top);
      this.infoNode.addChild(info);
    }
    this.text(`${GUUtil.tr(TEXTS.blood)}：`, DESC.x, BLOOD.caption);
    // The heading above is shown for every skin; only the icon depends on `bloodEvo`.
    if (isFilled(skin.bloodEvo)) {
      const blood = new GUPBloodIcon();
      blood.center(true);
      blood.setBloodId(skin.bloodEvo);
      blood.setScale(BLOOD.scale);
      blood.setPosition(0, BLOOD.y);
      // The handler keeps the skin row of this fill; the next `preInit` replaces the icon together
      // with its handler.
      blood.setClickCallback(() => this.gotoBookInfoNode(skin.bloodEvo));
      this.infoNode.addChild(blood);
    }
  }

  /**
   * Here `y` is the vertical middle of the line, unlike in the skill info popup, where it is the
   * upper edge. Labels go into `infoNode`, so they disappear with the next refill.
   */
  private text(text: unknown, x: number, y: number, size: number = DESC.size, colour: Readonly<Color3> = GConfig.COLOR_WHITE): void {
    const label = BULabel.create(text, size, colour);
    if (!label) return;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.infoNode.addChild(label);
  }

  /**
   * Passes this popup along as `delegate`.
   */
  gotoBookInfoNode(bloodId: unknown): void {
    pushOlder("GUBloodinfoNode", { id: bloodId, isequip: false, index: 0, isjiesuo: false, notOpenData: {}, delegate: this });
  }

  /**
   * Reads `config` at the time of the tap, so it follows the latest `preInit`. The id is passed by
   * itself, and is undefined when no item row was found.
   */
  gotoFromNode(): void {
    pushOlder("GUPItemSourceNode", asRecord(this.config)?.id);
  }

  /**
   * False closes the popup without refreshing the screen below.
   */
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUPSkinInfoNode", GUPSkinInfoNode);
