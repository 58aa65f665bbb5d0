// The older sigil info popup: a sigil's properties and, once liberated, its liberation bonuses; it replays
// the liberation when the server confirms one. Subclasses add their buttons through `_addUI`.
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { asRecord } from "../data/util/wireValues";
import { CallFunc } from "../engine/actions/CallFunc";
import { FadeTo } from "../engine/actions/FadeTo";
import { MoveTo } from "../engine/actions/MoveTo";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Spawn } from "../engine/actions/Spawn";
import { Director } from "../engine/Director";
import type { CustomListener } from "../engine/events/listeners";
import type { Color3 } from "../engine/geometry";
import { logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { getAttrName } from "./GUPGameUtilColors";
import { earlierEntry, isFilled, registry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPSigilIcon } from "./GUPSigilIcon";

/**
 * Shows one sigil, either one the player owns (given by `roleId`) or a plain configuration entry
 * (given by `configId`), and updates it while open. The constructor settles which of the two it
 * is, with its row, id and liberation level; entering the scene then builds the panel and starts
 * listening for the liberation event. The property lines hang under a node of their own and the
 * icon can be replaced, so the event can redraw both without rebuilding the panel. Leaving the
 * scene ends the listening.
 */
export const EVENT_SIGIL_LIBERATE = "event_sigil_liberate";
const LIBERATE_SOUND = "res/sound/sigil_liberate.mp3";
const PANEL = { width: 376, height: 550 } as const;
const ICON_Y = 185;
const NAME = { y: 120, size: 24 } as const;
const PROPS = { x: -140, top: 70, step: 50, size: 22, headingGap: 20 } as const;
const TEXTS = { close: 19224, heading: 20306, bonus: 20309, done: 20310 } as const;
const CLOSE_TIP = { y: -310, size: 22 } as const;
/**
 * Properties stored in tenths of a percent: 55 is shown as 5.5%. They get no liberation bonus
 * line.
 */
const PERCENT = new Set(["hit_value", "crit_value", "avoid_value"]);
/**
 * The multiplier table starts at this rarity, so it serves both as the lower limit and as the
 * offset into the table.
 */
const FIRST_LIBERATED_RARE = 5;
const FLY = { seconds: 1, from: 10 } as const;

export interface SigilInfoData {
  configId?: unknown;
  roleId?: unknown;
  liberate?: unknown;
}

function qualityColour(rare: unknown): Readonly<Color3> {
  switch (whole(rare)) {
    case 2:
      return GConfig.COLOR_GREEN;
    case 3:
      return GConfig.COLOR_BLUE;
    case 4:
      return GConfig.COLOR_QUALITY_D;
    case 5:
      return GConfig.COLOR_QUALITY_E;
    default:
      return GConfig.COLOR_WHITE;
  }
}

/** The multipliers per rarity from 5 and per liberation level from 1, from the JSON text of the setting. */
function liberateMultipliers(): unknown {
  const text = asRecord(asRecord(registry().basic)?.markLiberate_per)?.value;
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Malformed text counts as no setting: the popup still opens, and `multiplier` later logs a
    // line and leaves the bonus lines out.
    return undefined;
  }
}

export class GUSigilInfoNode extends BCBaseContentNode {
  declare data: SigilInfoData | undefined;
  readonly isDetailInfo: boolean;
  readonly isOwned: boolean;
  _info: EarlierRecord | undefined;
  /**
   * The owned sigil's `roleId`, or else the `configId`; `isOwned` tells which list it belongs to.
   */
  _id: unknown;
  liberateLv: number;
  curLiberateConfig: unknown;
  icon: GUPSigilIcon | undefined = undefined;
  propNode = new Node();
  private soundId: number | undefined = undefined;
  private listener: CustomListener | undefined = undefined;
  protected readonly panel = new Node();

  constructor(data?: SigilInfoData) {
    super(data);
    // A filled `roleId` wins over the other fields: the level then comes from the `roleSigilList`
    // row and a passed `liberate` is ignored. Otherwise `{ configId: 7, liberate: 2 }` gives a
    // detail view at level 2, and `{ configId: 7 }` a view at level 0 without bonus lines.
    this.isOwned = isFilled(data?.roleId);
    this.isDetailInfo = !this.isOwned && whole(data?.liberate) > 0;
    const owned = this.isOwned ? earlierEntry("roleSigilList", data?.roleId) : undefined;
    this._info = this.isOwned ? (owned?.itemConfig as EarlierRecord | undefined) : earlierEntry("sigilList", data?.configId);
    this._id = this.isOwned ? data?.roleId : data?.configId;
    this.liberateLv = this.isOwned ? whole(owned?.liberate) : this.isDetailInfo ? whole(data?.liberate) : 0;
    this.curLiberateConfig = liberateMultipliers();
  }

  override onEnter(): void {
    super.onEnter();
    // Built here and not in the constructor, so that a subclass's own fields are initialised
    // before `_addUI` runs.
    this._initUI();
    this.listener = Director.instance.eventDispatcher.addCustomListener(EVENT_SIGIL_LIBERATE, (event) => this.onLiberate(event));
  }

  override onExit(): void {
    // Without this the dispatcher would keep calling a popup that has left the scene.
    if (this.listener) Director.instance.eventDispatcher.removeListener(this.listener);
    this.listener = undefined;
    super.onExit();
  }

  _initUI(): void {
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    this.panel.setPosition(x, y);
    this.addChild(this.panel);
    this.panel.addChild(BUSprite.createScale9_A(PANEL.width, PANEL.height), -1);
    this.drawIcon();
    const name = BULabel.create(this._info?.name ?? "", NAME.size, qualityColour(this._info?.rare));
    if (name) {
      name.setPosition(0, NAME.y);
      this.panel.addChild(name);
    }
    this.panel.addChild(this.propNode);
    this.updateProps();
    const closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick(true));
    closeArea.setPosition(x, y);
    this.addChild(closeArea, -1);
    const tip = BULabel.create(GUUtil.tr(TEXTS.close), CLOSE_TIP.size, GConfig.COLOR_GRAYTxt);
    if (tip) {
      tip.setPosition(0, CLOSE_TIP.y);
      this.panel.addChild(tip);
    }
    // Comes last, so that a subclass finds the panel, icon and property lines in place.
    this._addUI();
  }

  /** A hook for subclasses' buttons. */
  _addUI(): void {}

  private drawIcon(): void {
    this.icon?.removeFromParent();
    const icon = new GUPSigilIcon();
    icon.center(true);
    // An owned sigil is named by its role id alone; a configuration entry needs the liberation
    // level passed along.
    if (this.isOwned) icon.setSigilRoleId(this._id);
    else icon.setSigilConfigId(this._id, this.liberateLv);
    icon.setPosition(0, ICON_Y);
    this.panel.addChild(icon, 2);
    this.icon = icon;
  }

  private line(text: string, y: number, colour: Readonly<Color3>): Node | undefined {
    const label = BULabel.create(text, PROPS.size, colour);
    if (!label) return undefined;
    // Anchored at the top left, so y is the upper edge of the line; `updateProps` relies on this
    // when it subtracts the heading's height.
    label.setAnchorPoint(0, 1);
    label.setPosition(PROPS.x, y);
    this.propNode.addChild(label);
    return label;
  }

  /** The multiplier for the sigil's rarity and liberation level; nothing, with a log line, when the setting has none. */
  private multiplier(rare: number): number | undefined {
    const lists = this.curLiberateConfig;
    // Rarity 6 at liberation 2 reads `lists[1][1]`; a missing list or entry gives undefined.
    const value = Array.isArray(lists) && Array.isArray(lists[rare - FIRST_LIBERATED_RARE]) ? lists[rare - FIRST_LIBERATED_RARE][this.liberateLv - 1] : undefined;
    const m = Number(value);
    // `Number` turns null and an empty string into 0, which would print bonuses of 0, so both are
    // refused here by name.
    if (value === undefined || value === null || value === "" || !Number.isFinite(m)) {
      logWarn(`[sigil info] markLiberate_per has no multiplier for rarity ${rare} at liberation ${this.liberateLv}; no liberation lines`);
      return undefined;
    }
    return m;
  }

  updateProps(): void {
    this.propNode.removeAllChildren();
    const props = Object.entries(asRecord(this._info?.prop) ?? {});
    let y = PROPS.top;
    props.forEach(([key, value], i) => {
      // `y` is kept after the loop as the last line's place: three properties sit at 70, 20 and
      // -30, which puts the heading at -80. With no properties it stays 70 and the heading goes to
      // 20.
      y = PROPS.top - PROPS.step * i;
      const shown = PERCENT.has(key) ? `${Number(value) / 10}%` : String(value);
      this.line(`${getAttrName(key)}:  ${shown}`, y, GConfig.COLOR_WHITE);
    });
    const rare = whole(this._info?.rare);
    if (rare < FIRST_LIBERATED_RARE || this.liberateLv <= 0) return;
    const m = this.multiplier(rare);
    if (m === undefined) return;
    const headingY = y - PROPS.step;
    const heading = this.line(GUUtil.tr(TEXTS.heading, { num: this.liberateLv }), headingY, GConfig.COLOR_YELLOW);
    // With a heading 26 high at -80, the first bonus line starts at -80 - 26 - 20 = -126.
    let lineY = headingY - (heading?.getContentSize().height ?? 0) - PROPS.headingGap;
    for (const [key, value] of props) {
      if (PERCENT.has(key)) continue;
      // Rounded down: 125 with a multiplier of 1.5 shows 187. The step below is taken only for
      // printed lines, so skipped percent properties leave no gap.
      this.line(`${getAttrName(key)}${GUUtil.tr(TEXTS.bonus)}:  ${Math.floor(Number(value) * m)}`, lineY, GConfig.COLOR_YELLOW);
      lineY -= PROPS.step;
    }
  }

  private onLiberate(event: unknown): void {
    const sigilId = (event as { sigilId?: unknown } | undefined)?.sigilId;
    // Compared as text, so 12 matches "12". The level is read anew from the list, which must
    // already hold the new one when the event is raised.
    if (String(sigilId) === String(this._id)) this.liberateLv = whole(earlierEntry("roleSigilList", sigilId)?.liberate);
    this.updateProps();
    this._playHeroSound();
    // The flying picture follows the rarity of the sigil named in the event, with the popup's own
    // as the fallback.
    const liberated = earlierEntry("roleSigilList", sigilId)?.itemConfig as EarlierRecord | undefined;
    this.liberateSuccess(liberated?.rare ?? this._info?.rare);
    GUUtil.showTip(null, GUUtil.tr(TEXTS.done));
  }

  _playHeroSound(): void {
    // Stops the sound of an earlier liberation, so that two do not overlap.
    if (this.soundId !== undefined) BCAudioManager.stopEffect(this.soundId);
    this.soundId = BCAudioManager.playEffect(LIBERATE_SOUND);
  }

  liberateSuccess(rare: unknown): void {
    const picture = BUSprite.create(`sigil_liberate_${String(rare)}.png`);
    if (!picture) return;
    // Starts ten times as large and invisible, then within one second shrinks to normal size,
    // fades in and moves to the icon's place at y 185.
    picture.setScale(FLY.from);
    picture.setOpacity(0);
    this.panel.addChild(picture, 10);
    picture.runAction(
      new Sequence(
        new Spawn(new ScaleTo(FLY.seconds, 1), new FadeTo(FLY.seconds, 255), new MoveTo(FLY.seconds, { x: 0, y: ICON_Y })),
        new CallFunc(() => {
          picture.removeFromParent();
          // The icon is redrawn only after the flight, with the level `onLiberate` has read by
          // then.
          this.drawIcon();
        }),
      ),
    );
  }
}

registerClass("GUSigilInfoNode", GUSigilInfoNode);
