// The earlier card picture widget: a 190 x 260 card with its rarity frame and type badge drawn from sheet
// frames, an optional default picture and a touch area that hands its data to the caller.
import { BUButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { buildCardLayers, cardPictureClass, type CardLayers } from "./cardPictureLayers";

/**
 * Half of this, (95, 130), is the point on which the card layers, the touch area and the default
 * picture are all placed.
 */
const SIZE = { width: 190, height: 260 } as const;
/**
 * At scale 1 the area reaches well beyond the 190 x 260 card; setCallFunc multiplies it by
 * avatarScale, so 0.38 gives 190 x 266.
 */
const TOUCH = { width: 500, height: 700 } as const;

export class GBAAvatarPng extends Node {
  evoLv: unknown;
  cardId: unknown;
  roleId: unknown;
  skin: unknown;
  defaultPath: string | undefined = undefined;
  avatarScale = 1;
  imgName: string;
  layers: CardLayers;
  pData: unknown = undefined;
  pos = 1;
  private defaultPicture: Node | undefined = undefined;

  constructor(cardId?: unknown, roleId?: unknown, evoLv?: unknown, skin?: unknown) {
    super();
    this.cardId = cardId;
    this.roleId = roleId;
    // Only null and undefined become 0; the picture name and the layers below read these defaulted
    // fields, not the raw arguments.
    this.evoLv = evoLv ?? 0;
    this.skin = skin ?? 0;
    this.setContentSize(SIZE.width, SIZE.height);
    this.setAnchorPoint(0.5, 0.5);
    this.imgName = `#card_top_${cardPictureClass(cardId, this.evoLv, this.skin)}.jpg`;
    this.layers = buildCardLayers(this, cardId, this.evoLv, this.skin, {
      name: (bare, jpg) => `#${bare}.${jpg ? "jpg" : "png"}`,
      frameForNoCard: false,
      energyShown: false,
      centre: { x: SIZE.width / 2, y: SIZE.height / 2 },
      anchor: { x: 0.5, y: 0.5 },
    });
  }

  /**
   * Copies pData, pos and avatarScale as they are at the time of the call, so set them first;
   * assigning pData afterwards does not reach the area. Each call adds another area.
   */
  setCallFunc(callback: (area: Node) => void, target?: unknown): void {
    const area = BUButton.createNone(TOUCH, callback, target);
    Object.assign(area, { pData: this.pData, pos: this.pos });
    area.setPosition(SIZE.width / 2, SIZE.height / 2);
    area.setScale(this.avatarScale);
    this.addChild(area);
  }

  /** Without a default picture path nothing is added. */
  doLayout(): void {
    if (!this.defaultPath) return;
    const picture = BUSprite.create(this.defaultPath);
    if (!picture) return;
    picture.setPosition(SIZE.width / 2, SIZE.height / 2);
    picture.setScale(this.avatarScale);
    this.addChild(picture);
    this.defaultPicture = picture;
  }

  /**
   * Works before or after doLayout: the stored scale is applied when the default picture is made,
   * and an existing picture is rescaled at once.
   */
  setAvatarScale(scale: number): void {
    this.avatarScale = scale;
    this.defaultPicture?.setScale(scale);
  }
}

registerClass("GBAAvatarPng", GBAAvatarPng);
