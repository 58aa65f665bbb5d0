// The second home page: the town beyond the home page, one building per feature that the home's openers
// reach (arena hub, world boss, shop hub, family, Dornel tower, space hub), and a close button back home.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { openArenaHub, openDornelTower, openFamily, openShopHub, openSpaceHub, openWorldBoss } from "./homeOpeners";

const COLUMNS = [170, 470] as const;
const ROWS = [780, 560, 340] as const;
const CLOSE = { x: 580, y: 920 } as const;

type Building = "arenaButton" | "worldBossButton" | "shopButton" | "familyButton" | "towerButton" | "spaceButton";

/** The buildings in reading order: member, picture, what a tap does. */
const BUILDINGS: ReadonlyArray<readonly [Building, string, (page: GUHSeconedNode) => void]> = [
  ["arenaButton", "home_second_arena.png", (p) => p._onArena()],
  ["worldBossButton", "home_second_worldboss.png", (p) => p._onWorldBoss()],
  ["shopButton", "home_second_shop.png", (p) => p._onShop()],
  ["familyButton", "home_second_family.png", (p) => p._onGuild()],
  ["towerButton", "home_second_tower.png", (p) => p._onTower()],
  ["spaceButton", "home_second_space.png", (p) => p._onSpace()],
];

export class GUHSeconedNode extends BCBaseContentNode {
  /** The page while it is open; the guide reaches its family building through it. */
  static instance: GUHSeconedNode | undefined = undefined;
  arenaButton: KitButton | undefined = undefined;
  worldBossButton: KitButton | undefined = undefined;
  shopButton: KitButton | undefined = undefined;
  familyButton: KitButton | undefined = undefined;
  towerButton: KitButton | undefined = undefined;
  spaceButton: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    GUHSeconedNode.instance = this;
    if (!this.closeButton) this.build();
  }

  override onExit(): void {
    if (GUHSeconedNode.instance === this) GUHSeconedNode.instance = undefined;
    super.onExit();
  }

  private build(): void {
    const backdrop = BUSprite.createUnAsync("home_second_bg.png");
    backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(backdrop, 0);
    BUILDINGS.forEach(([member, picture, onTap], i) => {
      const button = BUButton.create(picture, () => guarded(`[second home page] ${member}`, () => onTap(this)), this);
      button.setPosition(COLUMNS[i % 2]!, ROWS[Math.floor(i / 2)]!);
      this.addChild(button, 1);
      this[member] = button;
    });
    this.closeButton = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b), this);
    this.closeButton.setPosition(CLOSE.x, CLOSE.y);
    this.addChild(this.closeButton, 2);
  }

  _onArena(): void {
    openArenaHub();
  }

  _onWorldBoss(): void {
    openWorldBoss();
  }

  _onShop(): void {
    openShopHub();
  }

  /** The family building: the family behind its level gate. */
  _onGuild(): void {
    openFamily();
  }

  _onTower(): void {
    openDornelTower();
  }

  _onSpace(): void {
    openSpaceHub();
  }
}

registerClass("GUHSeconedNode", GUHSeconedNode);
