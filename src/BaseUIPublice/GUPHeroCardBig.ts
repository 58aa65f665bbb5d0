// The older big hero card: the same sideways swipe as the big hero picture, over its own base picture with a
// name bar; its pictures may close the screen when tapped, and a release never opens a screen.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { earlierEntry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPHeroCardDragBase, type HeroCardDelegate } from "./GUPHeroCardDragBase";
import { NO_HERO_PICTURE } from "./GUPHeroCardFrame";
import { isNoId } from "./GUPOlderIconBase";
import { cardRow, cardShowSkin } from "./olderCards";

/**
 * Layers a fixed base picture, the hero picture and a name bar, leaving the swipe itself to the
 * base class. The setters turn an id or record into a picture through getHeroCardImage and hand it
 * to showPicture, which swaps it in at once or slides it. During a drag the base class asks
 * previewOf for the neighbour. A finished swipe only moves pictures; the name text changes when
 * setHeroCardId or setHeroRoleId is called.
 */
const BASE = "card_diban.png";
/**
 * The base class keeps its picture holder at z 1, so 5 and 6 hold the bar and its text above a
 * sliding picture.
 */
const NAME_BAR = { picture: "card_taitou.png", y: 130, z: 5, labelZ: 6, size: 18 } as const;

export class GUPHeroCardBig extends GUPHeroCardDragBase {
  nameLabel: Label | undefined;

  constructor(delegate?: HeroCardDelegate) {
    super(delegate);
    this.addChild(BUSprite.createUnAsync(BASE), 0);
    const bar = BUSprite.createUnAsync(NAME_BAR.picture);
    bar.setPosition(0, NAME_BAR.y);
    this.addChild(bar, NAME_BAR.z);
    this.nameLabel = BULabel.create("", NAME_BAR.size);
    this.nameLabel?.setPosition(0, NAME_BAR.y);
    if (this.nameLabel) this.addChild(this.nameLabel, NAME_BAR.labelZ);
  }

  /** With `click` the picture is a button that closes the current screen. */
  getHeroCardImage(configId: unknown, evo?: unknown, skinId?: unknown, click?: unknown): Node {
    const name = isNoId(configId) ? NO_HERO_PICTURE : `card_top_${cardShowSkin(whole(configId), evo ?? 0, skinId ?? 0)}.png`;
    if (click) return BUButton.create(name, () => this.onCloseClick());
    // Falls back to an empty node because showPicture needs a node to add and to drag.
    return BUSprite.create(name) ?? new Node();
  }

  getHeroImage(uid: unknown, click?: unknown): Node {
    const record = isNoId(uid) ? undefined : earlierEntry("roleCardList", uid);
    // Without a record `click` is still passed on, so the placeholder can close the screen too.
    return record ? this.getHeroCardImage(record.card_id, record.evo_level, record.role_curSkin, click) : this.getHeroCardImage(undefined, 0, 0, click);
  }

  protected previewOf(id: unknown): Node {
    // Passes no `click`, so a picture brought in by a swipe is not a button.
    return this.getHeroImage(id);
  }

  setHeroCardId(configId?: unknown, slide?: unknown): void {
    this.nameLabel?.setString(isNoId(configId) ? "" : String(cardRow(configId)?.name ?? ""));
    // An empty id drops the slide, so the placeholder replaces the old picture at once.
    this.showPicture(this.getHeroCardImage(configId), isNoId(configId) ? undefined : slide);
  }

  setHeroRoleId(uid?: unknown, slide?: unknown, click?: unknown): void {
    const record = isNoId(uid) ? undefined : earlierEntry("roleCardList", uid);
    this.nameLabel?.setString(record ? String(cardRow(record.card_id)?.name ?? "") : "");
    // A slide from right to left forces a plain picture; otherwise the caller's `click` decides.
    this.showPicture(this.getHeroImage(uid, slide === "RightToLeft" ? false : click), record ? slide : undefined);
  }

  setOtherUserCardId(card?: EarlierRecord, slide?: unknown): void {
    const empty = isNoId(card?.card_id);
    this.showPicture(this.getHeroCardImage(card?.card_id, card?.evo_level, card?.role_curSkin), empty ? undefined : slide);
  }

  onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode();
  }
}

registerClass("GUPHeroCardBig", GUPHeroCardBig);
