// The older stage award popup: the rewards of a stage's clear award or a chapter's star box in one centred
// row, and a claim through the earlier campaign controller when the stage or box allows it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { elementsOf } from "../BaseUI/UValues";
import { asRecord } from "../data/util/wireValues";
import { guarded, logWarn } from "../engine/log";
import type { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { callEarlier, whole, type EarlierRecord } from "./GUPGameUtilRegistry";

const STAGE_AWARD = 1;
const OPEN_BOX = 2;
const TEXTS = { stageTitle: 19357, boxTitle: 19356, clearFirst: 19345, starsFirst: 19346, claimed: 18038 } as const;
const PANEL = { width: 600, height: 420 } as const;
const TITLE = { size: 40, y: 150, stroke: 2 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 270, y: 180 } as const;
const CLAIM = { picture: "btnnew_green_normal.png", title: "lb_lingqu.png" } as const;
const BOTTOM_Y = -130;
/**
 * Distance between the centres of neighbouring icons, not the gap between their edges.
 */
const REWARD_STEP = 135;
const TEXT_SIZE = 24;

/**
 * The class is looked up by name at run time, so showName is optional in the type and is tested
 * for before it is called.
 */
type RewardIcon = Node & { showName?: () => void };

/** One named reward icon per entry, in a row 135 apart centred on (x, y). */
export function addRewardRow(parent: Node, entries: unknown, x: number, y: number): void {
  const rewards = elementsOf(entries);
  // The class is looked up only when there is something to show, so an empty award neither needs
  // the icon class nor logs a warning.
  const Icon = rewards.length > 0 ? lookupClass<new (entry: unknown) => RewardIcon>("GUPRewardIcon") : undefined;
  if (rewards.length > 0 && typeof Icon !== "function") {
    logWarn("[older panels] GUPRewardIcon is not part of this build; the rewards are not shown");
    return;
  }
  rewards.forEach((entry, i) => {
    const icon = guarded("new GUPRewardIcon", () => new Icon!(entry));
    // An icon that could not be made is skipped, but its place in the row stays empty, because the
    // position below uses the entry's own index and the full number of rewards.
    if (!icon) return;
    if (typeof icon.showName === "function") guarded("GUPRewardIcon.showName", () => icon.showName!());
    // Subtracting half of the last index centres the row for odd and even counts alike: three
    // rewards stand at x - 135, x and x + 135, two at x - 67.5 and x + 67.5.
    icon.setPosition(x + REWARD_STEP * (i - (rewards.length - 1) / 2), y);
    parent.addChild(icon);
  });
}

/**
 * The fields are unknown because callers hand over loosely typed data; the constructor converts
 * type and config before anything is decided by them. Type 1 is a stage award, 2 a box that may be
 * open, and any other value is shown as already claimed.
 */
export interface AwardData {
  type?: unknown;
  config?: EarlierRecord;
  passAward?: unknown;
  node?: unknown;
}

/**
 * The constructor builds the whole popup, so type and config are fixed for its lifetime and no
 * later call redraws it. A claim leaves through onGetAwardClick and comes back through the
 * callback that closes the popup.
 */
export class GUPAwardNode extends BCBaseContentNode {
  /**
   * Each construction replaces this reference, so it points to the newest popup.
   */
  static instance: GUPAwardNode | undefined = undefined;
  /**
   * Set only when the claim button is made; undefined therefore means that the popup shows a
   * reason instead.
   */
  btn: Node | undefined = undefined;
  node: unknown;
  private readonly type: number;
  private readonly config: EarlierRecord;

  constructor(data?: AwardData) {
    super(data);
    GUPAwardNode.instance = this;
    this.type = whole(data?.type);
    // A missing config, or one asRecord gives nothing for, becomes an empty record, so the later
    // reads of stars, canget and the ids give undefined instead of throwing.
    this.config = asRecord(data?.config) ?? {};
    this.node = data?.node;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const panel = BUSprite.createScale9_A(PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel);

    const title = BULabel.create(GUUtil.tr(this.type === STAGE_AWARD ? TEXTS.stageTitle : TEXTS.boxTitle), TITLE.size, GConfig.COLOR_YELLOW_DEEP);
    if (title) {
      BULabel.setStroke(title, null, TITLE.stroke);
      title.setPosition(x, y + TITLE.y);
      this.addChild(title);
    }
    const close = BUButton.create(CLOSE.picture, (button) => this.onCloseClick(button));
    close.setPosition(x + CLOSE.x, y + CLOSE.y);
    // The explicit order keeps the close button above the rewards and the bottom line, which are
    // added after it without an order of their own.
    this.addChild(close, 5);

    addRewardRow(this, data?.passAward, x, y);
    this.addBottomLine(x, y + BOTTOM_Y);
  }

  /** The claim button when the award can be claimed, else the reason it cannot. */
  private addBottomLine(x: number, y: number): void {
    let reason: number | undefined;
    // A stage award needs at least one star: stars 2 leaves the reason undefined and leads to the
    // button, stars 0 gives the text to clear the stage first. A box depends only on whether
    // canget is truthy.
    if (this.type === STAGE_AWARD) reason = whole(this.config.stars) > 0 ? undefined : TEXTS.clearFirst;
    else if (this.type === OPEN_BOX) reason = this.config.canget ? undefined : TEXTS.starsFirst;
    else reason = TEXTS.claimed;
    if (reason !== undefined) {
      const text = BULabel.create(GUUtil.tr(reason), TEXT_SIZE, GConfig.COLOR_WHITE);
      text?.setPosition(x, y);
      if (text) this.addChild(text);
      return;
    }
    const claim = BUButton.create(CLAIM.picture, () => this.onGetAwardClick());
    BUButton.setTitleImg(claim, CLAIM.title);
    claim.setPosition(x, y);
    this.addChild(claim);
    this.btn = claim;
  }

  onGetAwardClick(): void {
    // Both requests share this callback. The popup stays open until the controller calls it, and
    // the true it passes on is what the close handler receives in place of a button.
    const done = (): void => this.onCloseClick(true);
    if (this.type === STAGE_AWARD) callEarlier("GCPveController", "barrieraward", { bid: this.config.barrier_id }, done);
    else callEarlier("GCPveController", "staraward", { aid: this.config.areaId, index: whole(this.config.idx) + 1 }, done);
  }
}

registerClass("GUPAwardNode", GUPAwardNode);
