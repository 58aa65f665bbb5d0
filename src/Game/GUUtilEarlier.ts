// Operations of `GUUtil` that only the earlier generation of screens reaches: outside web pages, the player
// head with its frame, red-dot tests over the earlier data, the earlier level-up popup and a navigator
// shortcut. The earlier data and screens are looked up by name; while they are absent these do nothing.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import { BUButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { count, int, looseEqual } from "../BaseUI/UValues";
import { guarded, log, logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { hasPlatform, platform } from "../platform/Platform";
import { lookupClass } from "../registry";
import { GUMDataModel } from "./Model/GUMDataModel";

/** The fields of the earlier registry that these operations read; the live client never fills them. */
interface EarlierData {
  basic?: Record<string, { value?: unknown } | undefined>;
  userObject?: { id?: unknown };
  headFrameData?: { getFrameImgById?: (id: unknown) => unknown };
  notifyObject?: { barrier?: unknown };
  roleItemList?: Record<string, { id?: unknown; num?: unknown; useCount?: unknown } | undefined>;
  itemList?: Record<string, { show?: unknown; isDebris?: unknown } | undefined>;
}

interface LineupEntry {
  id?: unknown;
  canDoSomeThing?: () => unknown;
}

const earlier = (): EarlierData => GUMDataModel as unknown as EarlierData;

/** Settings of the outside pages. */
export const webPageSettings = {
  /** The payment page that `openAlipay_IOS` opens; empty until a build sets it. */
  alipayIOSPage: "",
};

/** The `value` of a row of the earlier basic table, or "" when the table or the row is missing. */
function basicValue(key: string): string {
  const basic = earlier().basic;
  const row = basic && Object.hasOwn(basic, key) ? basic[key] : undefined;
  const value = row?.value;
  return value === undefined || value === null ? "" : String(value);
}

function openPage(url: string, what: string): void {
  if (url === "") {
    logWarn(`[GUUtil] ${what}: no address to open`);
    return;
  }
  if (hasPlatform("native")) platform.native.openURL(url);
}

export function openAlipay(): void {
  openPage(basicValue("alipayURL"), "openAlipay");
}

export function openAlipay_IOS(): void {
  const id = earlier().userObject?.id;
  if (webPageSettings.alipayIOSPage === "" || id === undefined) {
    logWarn("[GUUtil] openAlipay_IOS: no payment page or no role id");
    return;
  }
  openPage(`${webPageSettings.alipayIOSPage}?role_id=${String(id)}`, "openAlipay_IOS");
}

export function openGmSystem(roleId: unknown): void {
  const page = basicValue("GM_URL");
  openPage(page === "" ? "" : `${page}?role_id=${String(roleId)}`, "openGmSystem");
}

/** The store page of a new version, only when the basic table names one. */
export function openAppstoreNewVersion(): void {
  const url = basicValue("appURL");
  if (url !== "") openPage(url, "openAppstoreNewVersion");
}

/**
 * The earlier player head: background, hero head, the frame the head-frame registry names (scaled by
 * `bg_size` when above 0) and, with `callFunc`, an invisible 80 x 80 button beneath them.
 */
export function getHeardIcon(id: unknown, headFrameId: unknown, callFunc?: (() => void) | null, bg_size?: number | null): Node {
  const node = new Node();
  for (const name of ["head_bg_img", `frame_hero_${String(id)}.png`]) {
    const picture = BUSprite.create(name);
    if (picture) node.addChild(picture);
  }
  const registry = earlier().headFrameData;
  const frameName = typeof registry?.getFrameImgById === "function" ? guarded("headFrameData.getFrameImgById", () => registry.getFrameImgById!(headFrameId)) : undefined;
  if (typeof frameName === "string" && frameName !== "") {
    const frame = BUSprite.create(frameName);
    if (frame) {
      if (bg_size && bg_size > 0) frame.setScale(bg_size);
      node.addChild(frame);
    }
  }
  if (typeof callFunc === "function") {
    node.addChild(BUButton.createNone({ width: 80, height: 80 }, () => callFunc()), -1);
  }
  return node;
}

/** The filled places of the earlier lineup (an `id` other than 0); none while that screen is absent. */
function filledPlaces(): LineupEntry[] {
  const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
  if (!Array.isArray(team)) return [];
  return team.filter((e): e is LineupEntry => e !== null && typeof e === "object" && !looseEqual((e as LineupEntry).id, 0) && (e as LineupEntry).id !== undefined);
}

export function heroActionRund(): boolean {
  return filledPlaces().some((e) => typeof e.canDoSomeThing === "function" && guarded("canDoSomeThing", () => e.canDoSomeThing!()) === true);
}

export function heroTeamCount(): number {
  return filledPlaces().length;
}

/** Whether the earlier stage notices hold at least one element. */
export function pveRedValue(): boolean {
  const barrier = earlier().notifyObject?.barrier;
  log(`[GUUtil] barrier notices ${JSON.stringify(barrier) ?? "undefined"}`);
  return count(barrier) >= 1;
}

/** Whether some shown fragment item of the earlier bag has enough pieces to be used. */
export function bagRedValue(): boolean {
  const { roleItemList, itemList } = earlier();
  if (!roleItemList || !itemList) return false;
  return Object.values(roleItemList).some((item) => {
    if (!item) return false;
    const key = String(item.id);
    const row = Object.hasOwn(itemList, key) ? itemList[key] : undefined;
    if (!row || int(row.show) !== 1 || int(row.isDebris) !== 1) return false;
    const num = int(item.num);
    return num > 0 && num >= int(item.useCount);
  });
}

/** Pushes the earlier level-up popup when the earlier reply post-processing holds level-up data. */
export function popUpUserLeverUpNode(): void {
  const data = lookupClass<{ upData?: unknown }>("GCResultController")?.upData;
  if (!data) return;
  const Popup = lookupClass<ScreenClass>("GUPUserLevelUpNode");
  if (Popup) BCBaseContentNode.navigator?.pushNode(Popup, data);
}

/** Unless the top screen is of `className`: pops it once when `rm` is set, then calls `callFunc`. */
export function checkInHomeMain(className: abstract new (...args: any[]) => unknown, callFunc?: (() => void) | null, rm?: unknown): void {
  const navigator = BCBaseContentNode.navigator;
  const top = navigator?.childList[navigator.childList.length - 1];
  if (top instanceof className) return;
  if (rm) navigator?.popNode();
  if (typeof callFunc === "function") guarded("checkInHomeMain", () => callFunc());
}
