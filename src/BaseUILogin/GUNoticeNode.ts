// The announcement pop-up (opened by no live control; the earlier home's notice derives from it): a large
// frame with the title, the announcement page of the current language, and a confirm button. Confirming
// removes it and, on the one aggregator channel that needs it, starts that kit's login; leaving announces it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BUButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { log } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { hasPlatform, platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { aggregatorKit, callAggregatorKit } from "./earlierAccount";
import { isDesktopBuild } from "./buildKind";

export const EVENT_NOTICE_CLOSED = "event_notice_closed";
const FRAME_HEIGHT = 780;
const PAGE_SIZE = { width: 520, height: 640 };
/** The aggregator channel whose players log in again after the announcement. */
const RELOGIN_CHANNEL = "160258";

/** The announcement address: the `value` of the `basic` entry "notice_URL" followed by the language code; "" without one. */
export function noticeAddress(): string {
  const basic = lookupClass<{ basic?: unknown }>("GUMDataModel")?.basic;
  const entry = typeof basic === "object" && basic !== null ? (basic as Record<string, unknown>).notice_URL : undefined;
  const value = typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>).value : undefined;
  return typeof value === "string" && value !== "" ? value + (BCPathHelper.getCurrentLang() ?? "") : "";
}

export class GUNoticeNode extends BCBaseContentNode {
  /** The page this pop-up shows, "" when no address is configured. */
  readonly url: string;

  constructor(_ignored?: unknown) {
    super();
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const title = BUSprite.createUnAsync("title_xitonggonggao.png");
    title.setPosition(cx, cy + FRAME_HEIGHT / 2 + 40);
    this.addChild(title, 1);
    const confirm = BUButton.create("btn_smallRed.png", () => this.onConfirm(), this);
    BUButton.setTitleImg(confirm, "lb_wozhidaole.png");
    confirm.setPosition(cx, cy - FRAME_HEIGHT / 2 + 50);
    this.addChild(confirm, 2);
    this.url = noticeAddress();
    this.showPage();
  }

  /** The page area of 520 x 640; desktop builds show none, and this engine has no in-app page view yet. */
  private showPage(): void {
    if (isDesktopBuild() || this.url === "") return;
    if (!hasPlatform("native") || !platform.native.isWebViewAvailable()) return;
    log(`[notice] this build cannot show pages inside the app; the announcement ${this.url} (${PAGE_SIZE.width} x ${PAGE_SIZE.height}) is not shown`);
  }

  /** Removes the pop-up (through the navigator when it is the top screen there), then the channel's login step. */
  onConfirm(): void {
    const navigator = BCBaseContentNode.navigator;
    const list = navigator?.childList ?? [];
    if (list[list.length - 1] === this) navigator?.popNode(true);
    else this.removeFromParent();
    this.specialHandler();
  }

  /** On the aggregator channel that needs it, a player not logged in to the kit starts its login. */
  specialHandler(): void {
    const kit = aggregatorKit();
    if (!kit || String(kit.channelId) !== RELOGIN_CHANNEL) return;
    if (!callAggregatorKit("islogined")) callAggregatorKit("login", this);
  }

  override onExit(): void {
    super.onExit();
    GUUtil.dispatchEventClintListen(EVENT_NOTICE_CLOSED);
  }
}

registerClass("GUNoticeNode", GUNoticeNode);
