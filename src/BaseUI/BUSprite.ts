// The client's picture factory: sprites from sheet frames or loose pictures (loaded in the background and
// counted on the loading indicator), the review-mode picture substitution, the purge records that tell the
// navigator which textures to free, nine-slice sprites and fixed panels, grey and tint looks, anchors.
import type { BDXMLData, ConfigTable } from "../BaseCommon/BDXMLData";
import type { Color4, Rect } from "../engine/geometry";
import { guarded, logWarn } from "../engine/log";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import type { Texture } from "../engine/textures/Texture";
import { TextureCache } from "../engine/textures/TextureCache";
import { GConfig } from "../Game/GConfig";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { setIgnoreMoveable } from "./moveableMark";
import { listEntry } from "../data/util/tableShapes";

/** The sprite that `create` hands back before its picture has arrived. */
export type PlaceholderSprite = Sprite & { asyncCallback?: (() => void) | undefined };

const PUBLIC_SHEET = "publicFrame.plist";
const BATTLE_SHEET = "UIBattlePlist.plist";
const BATTLE_TEXTURE = "UIBattlePlist.pvr.ccz";
const REVIEW_TABLE = "resourceCheck";
const REVIEW_TABLE_FILE = "res/dbconfig/resourceCheck.json";
const MISSING = "无法找到资源";

/** Name starts and name parts that put a loaded picture in the groups the purge frees. */
const MARK_PREFIXES = ["frame_hero", "equip_", "item_", "buff_"];
const MARK_PARTS = [
  "commonNo", "arena_", "boss_", "active_", "btn_common", "challenge_", "historical_", "pay_", "pve_",
  "shop_", "zr_", "tower_", "battle_", "blood_", "loading",
];
const CARD_PREFIX = "card_top_";

interface LineupEntry {
  id?: unknown;
  evo_level?: unknown;
  evoCardskin?: unknown;
}

/** The frame of `name` + ".png" when a loaded sheet holds it. */
function cachedFrame(name: string) {
  return SpriteFrameCache.instance.getSpriteFrame(`${name}.png`);
}

/** "#name.png" names a frame of a sheet this client does not load; the picture factory takes the loose picture as "name". */
export function looseFrameName(name: string): string {
  return name.replace(/^#/, "").replace(/\.png$/, "");
}

export class BUSprite {
  static readonly APP_CHECK_KEY = "_appcheck";

  /** Recorded picture names in order of first recording, once per purge cycle. */
  static loadedList: string[] = [];
  static loadedDic = new Set<string>();
  static mustRemoveDic = new Set<string>();
  /** The last recorded unmarked picture whose name begins with "map"; the purge never frees it. */
  static lastMap = "";

  /**
   * A sprite of the sheet frame (at once), a placeholder whose loose picture arrives on a later frame, an
   * empty node (refused or missing picture), or nothing for an empty name.
   */
  static create(imgSrc: string | undefined, asyncCallback?: () => void, isPlist = true, isNoSantu = false): Node | undefined {
    imgSrc = BUSprite.updateFileUrl(imgSrc);
    if (isPlist) {
      let frame = cachedFrame(imgSrc ?? "");
      if (!frame && isNoSantu) {
        BUSprite.addSheetFor(imgSrc ?? "");
        frame = cachedFrame(imgSrc ?? "");
      }
      if (frame) return new Sprite(frame);
      if (isNoSantu) return new Node();
    }
    if (!imgSrc) return undefined;
    if (imgSrc.includes("#")) return new Node();
    const hasDot = imgSrc.includes(".");
    const file = hasDot ? imgSrc : `${imgSrc}.png`;
    if (!platform.files.isFileExist(file)) {
      logWarn(hasDot ? `${MISSING} ${imgSrc}` : `${MISSING} ${imgSrc} png`);
      return new Node();
    }
    return BUSprite.loadAsync(file, asyncCallback);
  }

  static createByPath(imgSrc: string | undefined, asyncCallback?: () => void, isPlist = true, isNoSantu = false): Node | undefined {
    return BUSprite.create(imgSrc, asyncCallback, isPlist, isNoSantu);
  }

  static createByName(imgSrc: string | undefined, asyncCallback?: () => void, isPlist = true, isNoSantu = false): Node | undefined {
    return BUSprite.create(imgSrc, asyncCallback, isPlist, isNoSantu);
  }

  private static loadAsync(file: string, asyncCallback: (() => void) | undefined): PlaceholderSprite {
    const placeholder: PlaceholderSprite = Object.assign(new Sprite(), { asyncCallback });
    // Without a scene there is no indicator to count on, and none must be told of the arrival later.
    const counted = GUPLoading.instance;
    if (counted) counted.imgCount++;
    // The completion holds the placeholder until it runs or the purge cancels it.
    TextureCache.instance.addImageAsync(file, (texture: Texture | null) => {
      if (texture) placeholder.setTexture(texture);
      else logWarn(`[sprite] the picture "${file}" could not be loaded`);
      if (counted) GUPLoading.instance?.onImageAsyncLoaded();
      if (!texture) return;
      const callback = placeholder.asyncCallback;
      if (callback) guarded(`picture callback ${file}`, () => callback.call(placeholder));
      BUSprite._record(file);
    });
    return placeholder;
  }

  /** A sprite whose picture is loaded before the call returns, or an empty node. */
  static createUnAsync(imgSrc: string | undefined, isPlist = true): Node {
    imgSrc = BUSprite.updateFileUrl(imgSrc);
    const name = imgSrc ?? "";
    if (isPlist) {
      const frame = cachedFrame(name);
      if (frame) return new Sprite(frame);
    }
    if (name.includes("#")) return new Node();
    const candidates = name.includes(".") ? [name] : [`${name}.png`, `${name}.jpg`];
    for (const file of candidates) {
      if (!platform.files.isFileExist(file)) continue;
      const sprite = Sprite.fromFile(file);
      BUSprite._record(file);
      return sprite;
    }
    logWarn(name.includes(".") ? `${MISSING} ${name}` : `${MISSING} ${name} png / jpg`);
    return new Node();
  }

  /** Swaps the sprite's frame when it is cached; otherwise loads the sheet that should hold it. */
  static replaceImg(sprite: Sprite, name: string): void {
    const frame = cachedFrame(name);
    if (frame) sprite.setSpriteFrame(frame);
    else BUSprite.addSheetFor(name);
  }

  private static addSheetFor(name: string): void {
    const cache = SpriteFrameCache.instance;
    if (!name.includes("battle_")) {
      cache.addSpriteFrames(PUBLIC_SHEET);
      return;
    }
    const texture = TextureCache.instance.addImage(BATTLE_TEXTURE);
    if (texture) cache.addSpriteFrames(BATTLE_SHEET, texture);
    else logWarn(`[sprite] the battle sheet's texture "${BATTLE_TEXTURE}" is missing`);
  }

  /** In review mode, the review substitute of a picture when the table lists one and its file exists. */
  static updateFileUrl(name: string): string;
  static updateFileUrl(name: string | undefined): string | undefined;
  static updateFileUrl(name: string | undefined): string | undefined {
    if (!GConfig.IS_CHECK || !name) return name;
    const dot = name.indexOf(".");
    const substitute = (dot < 0 ? name : name.slice(0, dot)) + BUSprite.APP_CHECK_KEY;
    const table = BUSprite.reviewTable();
    const file = `${substitute}.png`;
    if (table?.[substitute] && platform.files.isFileExist(file)) return file;
    return name;
  }

  /** The review picture list, read once on first use; a missing or broken file counts as an empty list. */
  private static reviewTable(): ConfigTable | undefined {
    const store = lookupClass<typeof BDXMLData>("BDXMLData");
    if (!store) return undefined;
    const known = store.configJsMap[REVIEW_TABLE];
    if (known) return known;
    const table = Object.create(null) as ConfigTable;
    const text = platform.files.getStringFromFile(REVIEW_TABLE_FILE);
    let rows: unknown = null;
    if (text !== null) {
      try {
        rows = JSON.parse(text);
      } catch {
        rows = null;
      }
    }
    if (Array.isArray(rows)) {
      for (const row of rows) {
        if (row && typeof row === "object" && "id" in row) table[String((row as { id: unknown }).id)] = row;
      }
    } else {
      logWarn(`[sprite] "${REVIEW_TABLE_FILE}" is missing or not a JSON array; no review pictures`);
    }
    store.configJsMap[REVIEW_TABLE] = table;
    return table;
  }

  /** Enters a loaded picture in the purge records once per cycle and marks it by its name. */
  static _record(name: string): void {
    if (BUSprite.loadedDic.has(name)) return;
    BUSprite.loadedDic.add(name);
    BUSprite.loadedList.push(name);
    if (MARK_PREFIXES.some((p) => name.startsWith(p)) || MARK_PARTS.some((p) => name.includes(p))) {
      BUSprite.mustRemoveDic.add(name);
    } else if (name.startsWith(CARD_PREFIX)) {
      if (!BUSprite.isLineupSkin(name.slice(CARD_PREFIX.length, CARD_PREFIX.length + 5))) BUSprite.mustRemoveDic.add(name);
    } else if (name.startsWith("map")) {
      BUSprite.lastMap = name;
    }
  }

  /** Whether a hero of the earlier lineup shows this skin at its evolution level. */
  private static isLineupSkin(skinId: string): boolean {
    const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
    if (!Array.isArray(team)) return false;
    return team.some((entry: LineupEntry | null) => {
      if (!entry || !entry.id || entry.id === "0") return false;
      const skin = listEntry(entry, "evoCardskin", entry.evo_level);
      return skin !== undefined && skin !== null && String(skin) === skinId;
    });
  }

  /** A nine-slice of the sprite's frame, its middle third stretched, at the size given or the picture's. */
  static scale9(sprite: Node, width?: number, height?: number): Scale9Sprite {
    const frame = sprite instanceof Sprite ? sprite.getSpriteFrame() : null;
    if (!frame) return new Scale9Sprite();
    const { width: w, height: h } = sprite.getContentSize();
    const nine = new Scale9Sprite(frame, { x: w / 3, y: h / 3, width: w / 3, height: h / 3 });
    nine.setPreferredSize({ width: width ?? w, height: height ?? h });
    return nine;
  }

  static createScale9(name: string, width?: number, height?: number, _unused?: unknown): Scale9Sprite {
    return BUSprite.scale9(BUSprite.createUnAsync(name), width, height);
  }

  static createScale9_A(width: number, height: number): Scale9Sprite {
    return setIgnoreMoveable(BUSprite.createScale9("pve_item_bg", width, height));
  }

  static createScale9_B(width: number, height: number): Scale9Sprite {
    const outer = BUSprite.createScale9_A(width, height);
    const inner = BUSprite.createScale9("pve_item_bg.png", width - 20, height - 15);
    inner.setPosition(3, -3);
    outer.addChild(inner, 3);
    return outer;
  }

  static createScale9_C(width: number, height: number): Scale9Sprite {
    const outer = BUSprite.createScale9("beijing_7.png", width, height);
    const inner = BUSprite.createScale9("renwushuxing_bg2.png", width - 30, height - 30);
    inner.setAnchorPoint(0.5, 0.5);
    inner.setPosition(outer.width / 2 - 3, outer.height / 2 + 3);
    outer.addChild(inner);
    return setIgnoreMoveable(outer);
  }

  static createScale9_AttrNode(width: number, height: number, img?: string): Node {
    const node = new Node();
    const bg = BUSprite.createScale9("beijing_1-4.png", width, height);
    bg.setPosition(0, 0);
    node.addChild(bg, 0);
    const icon = BUSprite.create(img ? `xiangxishuxing_shuxing${img}.png` : "xiangxishuxing_shuxing.png");
    if (icon) {
      icon.setPosition(-width / 2 + 65, height / 2 + 27);
      node.addChild(icon, 0);
    }
    return node;
  }

  static createScale9_Title(name: string): Node | undefined {
    const title = BUSprite.create(name);
    return title ? setIgnoreMoveable(title) : undefined;
  }

  static createUIBG(width?: number, height?: number, frame?: string): Scale9Sprite {
    const w = width || 602;
    const h = height || 860;
    const bg = setIgnoreMoveable(BUSprite.createScale9("beijing.png", w, h));
    if (frame) {
      const inner = BUSprite.createScale9(frame, w - 40, h - 60);
      inner.setPosition(w / 2, h / 2);
      bg.addChild(inner, 2);
    }
    return bg;
  }

  static createUILow(width?: number, height?: number): Scale9Sprite {
    return setIgnoreMoveable(BUSprite.createScale9("beijing_tamsel.png", width || 602, height || 860));
  }

  /** Background, picture (raised by `offsetY`) and frame on top, in one node. */
  static createAll(bgName: string, frameName: string, picName: string, offsetY?: number): Node {
    const node = new Node();
    const bg = BUSprite.create(bgName);
    if (bg) node.addChild(bg);
    const pic = BUSprite.create(picName);
    if (pic) {
      pic.setPosition(0, offsetY || 0);
      node.addChild(pic);
    }
    const frame = BUSprite.create(frameName);
    if (frame) node.addChild(frame);
    return node;
  }

  static createColor(width: number, height: number, color: Color4 = { r: 172, g: 172, b: 200, a: 180 }): LayerColor {
    const layer = new LayerColor(color, width, height);
    layer.ignoreAnchorPointForPosition = false;
    layer.setAnchorPoint(0.5, 0.5);
    return layer;
  }

  static setSpContentSize(sprite: Node, width: number, height: number): void {
    sprite.setContentSize(width, height);
  }

  /** Draws the sprite in grey: 0.299 red + 0.587 green + 0.114 blue, alpha kept. */
  static gray<T extends Node>(sprite: T): T {
    if (sprite instanceof Sprite || sprite instanceof Scale9Sprite) sprite.setGrey(true);
    return sprite;
  }

  static setRGB(sprite: Node, r: number, g: number, b: number): void {
    if (sprite instanceof Sprite || sprite instanceof Scale9Sprite) sprite.setTint({ r, g, b });
  }

  /** Fragment stage of the tint: each channel is (texture channel + texture alpha) × tint, alpha kept. */
  static RGBSetShaderStr(): string {
    return [
      "varying vec4 v_fragmentColor;",
      "varying vec2 v_texCoord;",
      "uniform sampler2D u_texture;",
      "uniform vec3 v_rgb;",
      "void main() {",
      "  vec4 c = texture2D(u_texture, v_texCoord);",
      "  gl_FragColor = vec4((c.rgb + vec3(c.a)) * v_rgb, c.a);",
      "}",
    ].join("\n");
  }

  /** A sprite of a rectangle of a picture, made directly: no substitution, no count, no record. */
  static createSpRect(picture: string, rect: Rect): Sprite {
    return Sprite.fromFile(picture, rect);
  }

  static createSpTexture(_picture?: string, _rect?: Rect): void {}

  static createSpAction(_plist?: string, _texture?: string): void {}

  static setLeftBtmAnchor(node: Node): void {
    node.setAnchorPoint(0, 0);
  }

  static setLeftTopAnchor(node: Node): void {
    node.setAnchorPoint(0, 1);
  }

  static setRightBtmAnchor(node: Node): void {
    node.setAnchorPoint(1, 0);
  }

  static setRightTopAnchor(node: Node): void {
    node.setAnchorPoint(1, 1);
  }

  /** Empties the purge records, as at program start. */
  static reset(): void {
    BUSprite.loadedList = [];
    BUSprite.loadedDic = new Set();
    BUSprite.mustRemoveDic = new Set();
    BUSprite.lastMap = "";
  }
}

registerClass("BUSprite", BUSprite);
