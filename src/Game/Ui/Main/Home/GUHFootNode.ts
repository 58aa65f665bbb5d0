// The earlier home scene's bottom bar: six buttons (home page, lineup, campaign, challenge hub, shop, bag),
// each with its red dot, and the openers other parts call to reach those screens as a fresh chain. The bar
// builds itself when it enters the running scene and draws no dot until the first refresh.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { basicWhole } from "../../../Model/Object/recordReads";
import { callEarlier, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/**
 * Turns presses on the home scene's bottom row into navigation and shows where the player has
 * something to do. The lineup, campaign and bag buttons go through static openers that first check
 * the top screen, clear the current chain and then push a new one; the challenge hub and shop are
 * pushed directly above whatever is open. Dots are recomputed from the shared registry on each
 * refresh, started by a direct call or by one of two events heard while the bar is in the scene.
 * Review mode changes two of the buttons and stops all dot refreshes.
 */
const BUTTON_X0 = 10;
const BUTTON_Y = 6;
const BACKGROUND = "home_main_bottom_borad";
/**
 * Each entry is x, y and the child tag by which the dot is found again. The places fall near the
 * right edge of their button: at a width of 640 the fourth button spans 330 to about 437, and the
 * challenge dot sits at 400.
 */
const DOT = { lineup: [190, 90, 5], campaign: [290, 90, 6], bag: [612, 90, 7], shop: [510, 90, 310], challenge: [400, 90, 8] } as const;
const EVENT_SIGIL_OVER = "today_sigil_count_isover";
const EVENT_BEAST_DRAW_BACK = "event_beast_boss_draw_card_back";
export const EVENT_COORD_SHOW_UPDATE = "event_coord_show_update";

type Opener = () => void;

/** A screen class by name, or undefined with a log line. */
function screenClass(name: string): ScreenClass | undefined {
  // Looking the screen up by name at the time of the press avoids importing it here. The type
  // argument is not checked at run time, so the name must belong to a screen class.
  const cls = lookupClass<ScreenClass>(name);
  if (!cls) logWarn(`[home bar] ${name} is not part of this build; nothing opens`);
  return cls;
}

function playerLevel(): number {
  return whole(asRecord(registry().userObject)?.level);
}

export class GUHFootNode extends Node {
  /**
   * The bar now in the scene: set on entering and cleared on leaving, so callers must expect null.
   */
  static instance: GUHFootNode | null | undefined = null;

  homeMainButton: KitButton | undefined = undefined;
  formationButton: KitButton | undefined = undefined;
  challengeButton: KitButton | undefined = undefined;
  riskButton: KitButton | undefined = undefined;
  shopButton: KitButton | undefined = undefined;
  bagButton: KitButton | undefined = undefined;
  /**
   * Keeps a bar that enters the scene a second time from adding its background and buttons twice.
   */
  private built = false;

  /** When the navigator's top screen is of the class: false and nothing; otherwise back to the home page, true. */
  static chenckInTheTop(cls: ScreenClass | undefined): boolean {
    const navigator = BCBaseContentNode.navigator;
    const list = navigator?.childList ?? [];
    // With an empty list the index is -1 and the test fails, so opening goes on. A subclass of cls
    // also counts as being on top.
    if (cls && list[list.length - 1] instanceof cls) return false;
    // The check has a side effect: once it answers true the chain is already gone, so callers use
    // it only right before opening something.
    navigator?.clearDartNode();
    return true;
  }

  /** Opens a screen by name as a fresh chain, guarded against reopening the top screen. */
  private static openChain(name: string, data?: unknown, before?: Opener): void {
    const cls = screenClass(name);
    if (!cls || !GUHFootNode.chenckInTheTop(cls)) return;
    // Runs after the guard, so pressing the button of the screen already on top leaves its static
    // fields alone, and before the push, so the new screen finds them set.
    before?.();
    BCBaseContentNode.navigator?.pushDartNode2Root(cls, data);
  }

  static addHeroNode(data?: unknown): void {
    GUHFootNode.openChain("GUHeroNode", data);
  }

  static gotoPveNode(): void {
    GUHFootNode.openChain("GUPveNode", undefined, () => {
      const pve = lookupClass<Record<string, unknown>>("GUPveNode");
      if (pve) {
        pve.curAreaId = 0;
        pve.curTabIndex = 0;
      }
    });
  }

  static addPveNode(tabIndex?: unknown): void {
    GUHFootNode.openChain("GUPveNode", undefined, () => {
      const pve = lookupClass<Record<string, unknown>>("GUPveNode");
      // A missing tab, null or an empty string becomes tab 0; curAreaId is left as it was.
      if (pve) pve.curTabIndex = tabIndex || 0;
    });
  }

  static addBagNode(page?: unknown): void {
    GUHFootNode.openChain("GUBBagNode", { page: page || 0 });
  }

  /**
   * Does not use openChain because the push waits for the server's reply. The old chain is cleared
   * at once, so the home page shows until the callback runs.
   */
  static addActive(): void {
    const cls = screenClass("GUAActiveNode");
    if (!cls || !GUHFootNode.chenckInTheTop(cls)) return;
    callEarlier("GCActiveExchangeController", "getOpenActive", null, () => BCBaseContentNode.navigator?.pushDartNode2Root(cls));
  }

  override onEnter(): void {
    super.onEnter();
    GUHFootNode.instance = this;
    if (!this.built) this.build();
    // Listeners are added on every entry, outside the built guard, because onExit removes them
    // each time.
    const events = Director.instance.eventDispatcher;
    events.addListener(new CustomListener(EVENT_SIGIL_OVER, () => this.updateChallengeRedPoint()), this);
    events.addListener(new CustomListener(EVENT_BEAST_DRAW_BACK, () => this.redRund()), this);
  }

  override onExit(): void {
    super.onExit();
    // If another bar has entered in the meantime, instance already points to it and must not be
    // wiped by the one leaving.
    if (GUHFootNode.instance === this) GUHFootNode.instance = null;
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  private build(): void {
    this.built = true;
    const width = GConfig.DESIGN_WIDTH;
    const background = BUSprite.createUnAsync(BACKGROUND);
    background.setAnchorPoint(0.5, 0);
    background.setPosition(width / 2, 0);
    this.addChild(background);
    // Order matters twice: the index sets the place, and the destructuring below hands the buttons
    // out by position. The third picture is named risk but opens the campaign through
    // _onChallenge, and the fourth is named challenge but runs _onRisk.
    const buttons: ReadonlyArray<[string, Opener]> = [
      ["home_main_button", () => this._onHome()],
      ["home_formation_button", () => this._onFormation()],
      ["home_risk_button", () => this._onChallenge()],
      ["home_challenge_button", () => this._onRisk()],
      ["home_shop_button", () => this._onShop()],
      ["home_bag_button", () => this._onBag()],
    ];
    const made = buttons.map(([picture, handler], k) => {
      const button = BUButton.create(picture, handler, this);
      button.setAnchorPoint(0, 0);
      button.setPosition(BUTTON_X0 + (k * width) / 6, BUTTON_Y);
      this.addChild(button);
      return button;
    });
    [this.homeMainButton, this.formationButton, this.challengeButton, this.riskButton, this.shopButton, this.bagButton] = made;
  }

  _onHome(): void {
    BCBaseContentNode.navigator?.clearDartNode();
    // Runs after the chain is cleared; the power is not redrawn on its own here, so the button
    // asks the title to do it.
    callEarlier("GUHHomeTitleNode", "updateFightScore");
    Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_COORD_SHOW_UPDATE);
  }

  _onFormation(): void {
    GUHFootNode.addHeroNode();
  }

  _onChallenge(): void {
    GUHFootNode.gotoPveNode();
  }

  _onRisk(): void {
    if (GUUtil.inCheckVersion()) {
      // Review mode only starts the world boss request and returns, so the hub is never pushed
      // from here.
      callEarlier("GCWorldBossController", "init");
      return;
    }
    const hub = screenClass("GUNinjaWaysNode");
    if (hub) BCBaseContentNode.navigator?.pushNode(hub);
  }

  _onShop(): void {
    const review = GUUtil.inCheckVersion();
    const shop = screenClass(review ? "GUSShopNode" : "GUSShopMainNode");
    // The 0 selects the first page of the item shop; the main shop gets no data.
    if (shop) BCBaseContentNode.navigator?.pushNode(shop, review ? 0 : undefined);
  }

  _onBag(): void {
    GUHFootNode.addBagNode();
  }

  /** Refreshes the five dots in order: lineup, campaign, bag, shop, challenge; none in review mode. */
  redRund(): void {
    // Returns without touching the dots, so any already drawn would stay as they are.
    if (GUUtil.inCheckVersion()) return;
    this.dot(DOT.lineup, GUUtil.heroActionRund());
    this.dot(DOT.campaign, GUUtil.pveRedValue());
    this.dot(DOT.bag, GUUtil.bagRedValue());
    this.dot(DOT.shop, !!asRecord(registry().notifyObject)?.card);
    this.updateChallengeRedPoint();
  }

  updateChallengeRedPoint(): void {
    // Checked again because the sigil event calls this method directly, without passing through
    // redRund.
    if (GUUtil.inCheckVersion()) return;
    this.dot(DOT.challenge, this.hasRedPointChallenge());
  }

  /** A free beast draw above its level, else the day's free sigil search; nothing below the world-boss level. */
  hasRedPointChallenge(): boolean {
    const level = playerLevel();
    if (level < basicWhole("open_worldwarLevel")) return false;
    const draw = asRecord(registry().roleBeastDrawInfo);
    // Missing, null and empty countdowns are ruled out before the number is read, so that absent
    // data is never taken for a draw that is ready.
    const freeDraw = draw !== undefined && draw.cd !== undefined && draw.cd !== null && draw.cd !== "" && whole(draw.cd) === 0;
    // Strictly above: with a summon level of 20, a free draw counts from level 21. At 20 the
    // result still depends on the sigil value below.
    if (freeDraw && level > basicWhole("beastSummonLv")) return true;
    return whole(registry().todaySigil) === 1;
  }

  private dot([x, y, tag]: readonly [number, number, number], show: boolean): void {
    // The tag lets a later call with show false remove the same dot.
    BUUtil.redRund(this, x, y, tag, show);
  }
}

registerClass("GUHFootNode", GUHFootNode);
