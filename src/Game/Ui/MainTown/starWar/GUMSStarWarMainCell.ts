// One planet of the plunder page: its picture by rarity, bobbing on its own phase; a free planet's label, or
// the holder's head, name and countdown with the safe-time lock. A planet whose time is up is freed here,
// without asking the server; a tap refreshes the universe and opens the planet popup on the fresh entry.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTime } from "../../../../BaseUI/BUTime";
import { StarWarModeData, type StarPlanetEntry } from "../../../../data/StarWarModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { pushScreen } from "../MainTown/townScreens";
import { sendOnSuccess, splitRole } from "./starWarLink";
import { GUMSStarWarMainNode } from "./GUMSStarWarMainNode";

const FIRST_PLANET = 600001;
const PICTURES = 7;
const BOB = { step: 0.05, base: 1, height: 3 };
const NAME_SIZE = 20;
const TIME_GAP = 24;
const LOCK_GAP = 14;
const TICK_KEY = "planetTime";

/** What a planet cell is made with. */
export interface PlanetCellData {
  page: number;
  num: number;
}

/** The occupant's display name: "s", server id, "-", role name. */
export function holderName(record: Record<string, unknown>): string {
  return `s${String(record.channel ?? "")}-${String(record.role_name ?? "")}`;
}

export class GUMSStarWarMainCell extends Node {
  readonly data: PlanetCellData;
  readonly entry: StarPlanetEntry | undefined;
  phase: number;
  /** Seconds left to the holder's end time and safe time; -1 until drawn. */
  leftTime = -1;
  safeTime = -1;
  holder: Record<string, unknown> | null = null;
  moving = new Node();
  planetBtn: Node | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  lockSprite: Node | undefined = undefined;
  headHolder = new Node();

  constructor(data: PlanetCellData) {
    super();
    this.data = data;
    this.entry = StarWarModeData.getCellDataByPos({ num: data.num });
    this.phase = platform.random() * 2 * Math.PI;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.planetBtn) this.init();
    this.updateCell();
    this.scheduleUpdate();
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(TICK_KEY);
    this.unscheduleUpdate();
  }

  init(): void {
    const place = this.entry?.planetConfig;
    this.addChild(this.moving);
    const picture = `starWar_planet${PICTURES - tableInt(this.entry?.cellConfig?.rare)}`;
    const planet = BUButton.create(picture, () => this.onCLick());
    planet.setPosition(place?.pos.x ?? 0, place?.pos.y ?? 0);
    this.moving.addChild(planet);
    this.planetBtn = planet;
    this.headHolder.setPosition(place?.iconPos.x ?? 0, place?.iconPos.y ?? 0);
    this.headHolder.setScale(place?.iconScale ?? 1);
    planet.addChild(this.headHolder, 1);
    // The texts and the lock are laid over the planet, not into its button: they bob with it but are no caption of it.
    this.nameLabel = BULabel.create("", NAME_SIZE, GConfig.COLOR_WHITE);
    if (this.nameLabel) {
      BULabel.setStroke(this.nameLabel, GConfig.COLOR_BLACK, 2);
      this.moving.addChild(this.nameLabel, 2);
    }
    this.timeLabel = BULabel.create("", NAME_SIZE, GConfig.COLOR_WHITE);
    if (this.timeLabel) {
      BULabel.setStroke(this.timeLabel, GConfig.COLOR_BLACK, 2);
      this.moving.addChild(this.timeLabel, 2);
    }
    this.lockSprite = BUSprite.createUnAsync("starWar_lock");
    this.moving.addChild(this.lockSprite, 2);
  }

  /** A point of the planet's own space (its config's places) where it lies over the planet. */
  private onPlanet(point: { x: number; y: number }): { x: number; y: number } {
    const planet = this.planetBtn;
    if (!planet) return point;
    const anchor = planet.getAnchorPoint();
    return { x: planet.x - planet.width * anchor.x + point.x, y: planet.y - planet.height * anchor.y + point.y };
  }

  /** The lock beside the countdown as it reads now, clear of its last digit. */
  private placeLock(): void {
    const time = this.timeLabel;
    if (!time || !this.lockSprite) return;
    this.lockSprite.setPosition(time.x + time.width / 2 + LOCK_GAP / 2 + this.lockSprite.width / 2, time.y);
  }

  updateCell(): void {
    this.unschedule(TICK_KEY);
    this.headHolder.removeAllChildren();
    const record = asRecord(this.entry?.cellData ?? undefined) ?? null;
    this.holder = record;
    const place = this.entry?.planetConfig;
    if (!record) {
      this.nameLabel?.setString(GUUtil.tr(40355));
      this.nameLabel?.setColor(GConfig.COLOR_GREEN);
      this.nameLabel?.setPosition(this.onPlanet(place?.noDataInfoPos ?? { x: 0, y: 0 }));
      this.timeLabel?.setVisible(false);
      this.lockSprite?.setVisible(false);
      return;
    }
    const head = new GUMIHeroIcon();
    head.setById(record.spirit, record.medal);
    this.headHolder.addChild(head);
    const info = this.onPlanet(place?.infoPos ?? { x: 0, y: 0 });
    this.nameLabel?.setString(holderName(record));
    const colour = StarWarModeData.getNameColor(record.color) as Color3 | undefined;
    if (colour) this.nameLabel?.setColor(colour);
    this.nameLabel?.setPosition(info.x, info.y);
    this.timeLabel?.setVisible(true);
    this.timeLabel?.setPosition(info.x, info.y - TIME_GAP);
    this.lockSprite?.setVisible(StarWarModeData.isInSafe(record.safe_time));
    this.leftTime = StarWarModeData.getLeftTime(record.end_time);
    this.safeTime = StarWarModeData.getLeftTime(record.safe_time);
    this.updateTime();
    if (this.holder) this.schedule(() => this.updateTime(), 1, { key: TICK_KEY });
  }

  updateTime(): void {
    if (this.leftTime < 0) {
      this.unschedule(TICK_KEY);
      this.resetCellData();
      this.updateCell();
      return;
    }
    const safe = this.safeTime >= 0;
    this.timeLabel?.setColor(safe ? GConfig.COLOR_YELLOW : GConfig.COLOR_WHITE);
    this.lockSprite?.setVisible(safe);
    this.timeLabel?.setString(BUTime.changeToDate(this.leftTime).join(":"));
    this.placeLock();
    this.leftTime--;
    this.safeTime--;
  }

  resetCellData(): void {
    StarWarModeData.resetStarData(FIRST_PLANET + this.data.num);
  }

  /** Per frame: the planet bobs 3 units about its place. */
  override update(): void {
    this._moving();
  }

  _moving(): void {
    this.phase = (this.phase + BOB.step) % (2 * Math.PI);
    this.moving.setPositionY(BOB.base + BOB.height * Math.cos(this.phase));
  }

  onCLick(): void {
    const { page, num } = this.data;
    sendOnSuccess("getStarWarInfos", StarWarModeData.getRequest("getStarWarInfos", { universe: GUMSStarWarMainNode.curPageId }), () => {
      const holder = asRecord(StarWarModeData.getCellDataByPos({ num })?.cellData ?? undefined);
      if (!holder) {
        pushScreen("GUMSStarWarCellInfo", { page, num });
        return;
      }
      const { account, server } = splitRole(holder.role_id);
      sendOnSuccess("getRoleDataById", { roleId: account, roleChannel: server, isUUID: true }, (reply) => {
        pushScreen("GUMSStarWarCellInfo", { page, num, roleServerData: reply.data });
      });
    });
  }
}

registerClass("GUMSStarWarMainCell", GUMSStarWarMainCell);
