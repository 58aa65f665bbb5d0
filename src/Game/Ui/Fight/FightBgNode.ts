// The landscape behind the fighters: the picture layers of one of ten maps, which slide to a side layout when
// a skill aims at a side column, shrink into the zoom layout while a skill animation asks for it, and come
// back to the centre, each in 0.3 s. In review mode one still picture that ignores every move.
import { BUSprite } from "../../../BaseUI/BUSprite";
import { ClintEnum } from "../../../enum/ClintEnum";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Spawn } from "../../../engine/actions/Spawn";
import type { CustomListener } from "../../../engine/events/listeners";
import type { Vec2 } from "../../../engine/geometry";
import { Node } from "../../../engine/Node";
import { SpriteFrameCache } from "../../../engine/textures/SpriteFrameCache";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { FIGHT_MAPS, type MapLayer } from "./fightBgMaps";
import { FightScene } from "./FightScene";

const MOVE_TIME = 0.3;
/** The one group of map1: its middle band and foreground. */
const MAP1_GROUP = new Set(["map1_zhongjing", "map1_qianJing"]);

export class FightBgNode extends Node {
  mapId: string;
  mapid = "";
  isBack = false;
  isMove = false;
  mapJinNode: Node | null = null;
  /** Layer pictures by layer key. */
  layers: Record<string, Node> = Object.create(null);
  mapScaleBeginEvnet: CustomListener | null = null;
  mapScaleEndEvnet: CustomListener | null = null;

  constructor(mapId: string) {
    super();
    this.mapId = mapId;
  }

  override onEnter(): void {
    super.onEnter();
    this._updateBgImg(this.mapId);
    this.mapScaleBeginEvnet = GUUtil.addEventClintListen(ClintEnum.mapScaleBegin, () => this.moveBg(3), this);
    this.mapScaleEndEvnet = GUUtil.addEventClintListen(ClintEnum.mapScaleEnd, () => this.moveBg(0), this);
  }

  override onExit(): void {
    super.onExit();
    GUUtil.remEventClintListen(this.mapScaleBeginEvnet);
    GUUtil.remEventClintListen(this.mapScaleEndEvnet);
    this.mapScaleBeginEvnet = null;
    this.mapScaleEndEvnet = null;
  }

  /**
   * Builds the layers of a map. A sheet the battle already loaded is used as it stands (the layers are still
   * built), so a second build in one battle never leaves the field empty.
   */
  _updateBgImg(mapId: string): void {
    this.removeAllChildren();
    this.layers = Object.create(null);
    this.mapJinNode = null;
    if (GConfig.IS_CHECK) {
      const still = BUSprite.create("map1_appcheck") ?? new Node();
      still.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
      this.addChild(still);
      return;
    }
    this.mapid = mapId;
    const map = Object.hasOwn(FIGHT_MAPS, mapId) ? FIGHT_MAPS[mapId] : undefined;
    if (!map) return;
    if (!FightScene.mapPlist[mapId]) FightScene.addPlist(mapId);
    this.buildLayers(mapId, map, false);
  }

  /**
   * Builds map1 straight in its zoom layout; its sheet is loaded by its frame list alone when the battle has
   * not loaded it. Any other map builds nothing; review mode plays no part here.
   */
  text(mapId: string): void {
    this.removeAllChildren();
    this.layers = Object.create(null);
    this.mapJinNode = null;
    this.mapid = mapId;
    if (mapId !== "map1") return;
    if (!FightScene.mapPlist[mapId]) {
      SpriteFrameCache.instance.addSpriteFrames(`${mapId}.plist`);
      FightScene.mapPlist[mapId] = true;
    }
    this.buildLayers(mapId, FIGHT_MAPS[mapId]!, true);
  }

  /** The map's layers in drawing order, at their centre points or, `zoomed`, at their zoom points and scales. */
  private buildLayers(mapId: string, map: readonly MapLayer[], zoomed: boolean): void {
    const group = mapId === "map1" ? new Node() : null;
    if (group) group.setAnchorPoint(0.5, 0.5);
    for (const layer of map) {
      const picture = BUSprite.create(layer.frame) ?? new Node();
      picture.setPosition(zoomed ? layer.zoom : layer.centre);
      if (zoomed) picture.setScale(layer.zoomScale);
      this.layers[layer.key] = picture;
      (group && MAP1_GROUP.has(layer.key) ? group : this).addChild(picture);
    }
    if (group) {
      this.addChild(group);
      this.mapJinNode = group;
    }
  }

  /** 0 back to the centre, 1 the left layout, 2 the right layout, 3 the zoom; a move of a kind under way drops the next. */
  moveBg(type: number): void {
    if (GConfig.IS_CHECK) return;
    const map = Object.hasOwn(FIGHT_MAPS, this.mapid) ? FIGHT_MAPS[this.mapid] : undefined;
    if (!map || ![0, 1, 2, 3].includes(type)) return;
    if (type === 0 ? this.isBack : this.isMove) return;
    if (type === 0) this.isBack = true;
    else this.isMove = true;
    map.forEach((layer, index) => {
      const node = this.layers[layer.key];
      if (!node) return;
      const sky = index === 0;
      if (type === 0) this.moveLayer(node, layer.centre, sky ? null : 1);
      else if (type === 3) this.moveLayer(node, layer.zoom, sky ? null : layer.zoomScale);
      else {
        const side = type === 1 ? layer.left : layer.right;
        if (side) this.moveLayer(node, side, null);
      }
    });
    this.scheduleOnce(
      () => {
        if (type === 0) this.isBack = false;
        else this.isMove = false;
      },
      MOVE_TIME,
    );
  }

  private moveLayer(node: Node, to: Vec2, scale: number | null): void {
    node.runAction(scale === null ? new MoveTo(MOVE_TIME, to) : new Spawn(new MoveTo(MOVE_TIME, to), new ScaleTo(MOVE_TIME, scale)));
  }
}

registerClass("FightBgNode", FightBgNode);
