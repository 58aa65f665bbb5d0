// User-interface and data helpers of the foundation: the start-up audio set-up, file and node tests, input
// validation, icon marks and small effects, the recharge and auto-sell shortcuts of the earlier screens,
// and a few data helpers.
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import type { Vec2 } from "../engine/geometry";
import { guarded, logWarn } from "../engine/log";
import type { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import {
  addJuexingDotOnIcon,
  addRankDotOnHeroNameLabel,
  addRankDotOnIcon,
  buttonEffect,
  getIconPosArrayByBaseDot,
  lineAnimationClip,
  lockFlag,
  redRund,
} from "./BUUtilMarks";
import { elementsOf, int, looseEqual } from "./UValues";

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The earlier gift tables read by the gift bonus. */
interface GiftTables {
  roleGiftList?: Record<string, { id?: unknown; level?: unknown }>;
  giftLvList?: Record<string, { prop?: Record<string, unknown> }>;
}

export class BUUtil {
  /** Start-up audio: both switches default to on, are read into the audio manager, and the login music starts. */
  static gameInit(): void {
    const storage = platform.storage;
    if (!storage.getItem(GConfig.DB_AUDIO_MUSIC)) storage.setItem(GConfig.DB_AUDIO_MUSIC, GConfig.AUDIO_MUSIC_ON);
    if (!storage.getItem(GConfig.DB_AUDIO_EFFECT)) storage.setItem(GConfig.DB_AUDIO_EFFECT, GConfig.AUDIO_EFFECT_ON);
    BCAudioManager.getMusicOnOff();
    BCAudioManager.getEffectOnOff();
    BCAudioManager.playLoginMusic();
    BUUtil.clearUserData();
  }

  static clearUserData(): void {}

  static judgeSysGuide(): void {}

  /** True when the search paths resolve the name to a full path other than the name itself. */
  static checkResExist(name: string): boolean {
    const full = platform.files.fullPathForFilename(name);
    return full !== "" && full !== name;
  }

  /** True for a bare node (no content width), false for a picture or a label. */
  static checkIsNode(node: Node): boolean {
    return node.width <= 0;
  }

  static zoom(node: Node, factor: number): void {
    node.setScale(factor);
  }

  static relocate(node: Node, dx: number, dy: number): void {
    node.setPosition(node.x + dx, node.y + dy);
  }

  static in_array(list: unknown, value: unknown): boolean {
    return elementsOf(list).some((item) => looseEqual(item, value));
  }

  /** The text with `insert` placed before the first `search`; null when `search` does not occur. */
  static insertString(text: string, search: string, insert: string): string | null {
    const at = text.indexOf(search);
    return at < 0 ? null : text.slice(0, at) + insert + text.slice(at);
  }

  static getEmailAddress(text: string): string {
    return text;
  }

  /** Only ASCII letters and digits (the empty text too): what account names and passwords may hold. */
  static isNumberOrCharacter(text: unknown): boolean {
    return typeof text === "string" && /^[A-Za-z0-9]*$/.test(text);
  }

  static objChangeList(record: Record<string, unknown>): unknown[] {
    return Object.values(record ?? {});
  }

  static objChangeKeyList(record: Record<string, unknown>): string[] {
    return Object.keys(record ?? {});
  }

  /** The direction from p1 to p2 in degrees, converted with 3.14 as the earlier screens expect; NaN for one point. */
  static getRadByPoint(p1: Vec2, p2: Vec2): number {
    const dx = p2.x - p1.x;
    const dy = p1.y - p2.y;
    const r = Math.sqrt(dx * dx + dy * dy);
    let angle = Math.acos(dx / r);
    if (p2.y < p1.y) angle = -angle;
    return (angle * 180) / 3.14;
  }

  static redRund = redRund;
  static lockFlag = lockFlag;
  static addRankDotOnIcon = addRankDotOnIcon;
  static addRankDotOnHeroNameLabel = addRankDotOnHeroNameLabel;
  static addJuexingDotOnIcon = addJuexingDotOnIcon;
  static getIconPosArrayByBaseDot = getIconPosArrayByBaseDot;
  static lineAnimationClip = lineAnimationClip;
  static buttonEffect = buttonEffect;

  /** Back to the root screen, then the earlier recharge screen with the two flags. */
  static rechargeInterFace(isFromFirstRecharge: unknown, isFromSeconedRecharge: unknown): void {
    const Recharge = lookupClass<ScreenClass>("GUSRecharge");
    const navigator = BCBaseContentNode.navigator;
    if (!Recharge || !navigator) {
      logWarn("[BUUtil] the earlier recharge screen is not loaded");
      return;
    }
    navigator.returnRoot();
    navigator.pushNode(Recharge, { isFromFirstRecharge, isFromSeconedRecharge });
  }

  /** The earlier auto-sell popup, when the auto-sell cards are worth anything. */
  static popUpSellGold(): void {
    const Sell = lookupClass<ScreenClass & { getSellPrice?: () => { total?: unknown } | undefined }>("GUBBagSellTurtleNode");
    const navigator = BCBaseContentNode.navigator;
    if (!Sell || !navigator || typeof Sell.getSellPrice !== "function") return;
    const price = guarded("GUBBagSellTurtleNode.getSellPrice", () => Sell.getSellPrice!());
    if (Number(price?.total) > 0) navigator.pushNode(Sell);
  }

  /** Sum of the gift-level bonuses of a card: every `prop` value of levels 1 to its gift level + 1 (row 100 where one is missing). */
  static songliOneCardAdded(cardId: unknown): number {
    const tables = GUMDataModel as unknown as GiftTables;
    const levels = tables.giftLvList ?? {};
    let sum = 0;
    for (const gift of elementsOf(tables.roleGiftList)) {
      const record = gift as { id?: unknown; level?: unknown } | null;
      if (!record || !looseEqual(record.id, cardId)) continue;
      const top = int(record.level) + 1;
      for (let i = 1; i <= top; i++) {
        const row = Object.hasOwn(levels, String(i)) ? levels[String(i)] : levels["100"];
        for (const v of Object.values(row?.prop ?? {})) sum += Number(v) || 0;
      }
    }
    return sum;
  }

  /** Hours, minutes and seconds of a duration, each at least two digits, joined by ":". */
  static TimeFormart(seconds: number): string {
    const s = Number(seconds) || 0;
    return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), Math.floor(s % 60)].map(pad2).join(":");
  }
}

registerClass("BUUtil", BUUtil);
