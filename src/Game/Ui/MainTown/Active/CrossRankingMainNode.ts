// The main screen of a cross-server ranking: the player's own total over the shared ranking layout, the
// servers, info and rank-list buttons, and the ticker named by rank entries across servers.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ascendingKeys, type Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { addLabel } from "../Public/infoPopup";
import { langColumn } from "./activeClock";
import { crossName } from "./rankBadge";
import { PAY_PICTURE, type CrossKind } from "./crossRanking";
import { RankingMainNode, TEXT, tickerLine, tr, type RefreshRequest } from "./RankingMainNode";

const HELP = { x: 60, y: 1010 } as const;
const OWN = { x: 110, y: 1010 } as const;
const SPINE = { scale: 1.4, y: 170 } as const;
const RANKS = [1, 2, 3] as const;

/**
 * Narrows an untyped table cell to a usable name: a missing, non-string or empty cell gives
 * undefined, so the callers skip the backdrop or the effect instead of loading a blank name.
 */
const named = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

export abstract class CrossRankingMainNode extends RankingMainNode {
  protected abstract readonly kind: CrossKind;
  ownLabel: Label | undefined = undefined;
  /** The reward bands as the store held them when the screen was made. */
  private rankConfig: Row[] | undefined = undefined;

  /**
   * Looked up again on every call, so the callers follow the store's current activity. With no
   * current id, or no row for it, the result is undefined, and each caller reads it through an
   * optional chain.
   */
  protected entry(): Row | undefined {
    const id = this.kind.curActiveId();
    return id === undefined ? undefined : this.kind.activeConfig()[String(id)];
  }

  protected addBackground(): void {
    const entry = this.entry();
    const backPic = named(entry?.backPic);
    const bg = backPic ? makeNode("GUMainFlyBg", backPic) : undefined;
    if (bg) this.addChild(bg, -2);
    const spine = named(entry?.spine);
    const effect = spine ? loadEffect(spine, true) : null;
    if (effect) {
      effect.setScale(SPINE.scale);
      // The fallback uses || so that a spineY of 0 also gives the default height of 170, not just
      // a missing one.
      effect.setPosition(GConfig.DESIGN_WIDTH / 2, tableNumber(entry?.spineY) || SPINE.y);
      this.addChild(effect, -1);
    }
    const help = BUButton.create("btn_info", () => this.onHelp(), null);
    help.setPosition(HELP.x, HELP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    const head = addLabel(this, `${tr(this.kind.ownText)}: `, OWN, { anchor: [0, 0.5] });
    // The picture and the total follow the measured width of the head. With a head 100 wide, x is
    // 210, the picture is centred at 225 and the total starts at 240; without a picture the total
    // starts at 210.
    let x = OWN.x + (head?.width ?? 0);
    if (this.kind.withPicture) {
      const picture = BUSprite.createUnAsync(PAY_PICTURE);
      picture.setScale(0.35);
      picture.setPosition(x + 15, OWN.y);
      this.addChild(picture, 2);
      x += 30;
    }
    // Shows 0 until refreshOwn writes the real total. The label is kept in a field because later
    // refreshes change only its text and leave the head and picture alone.
    this.ownLabel = addLabel(this, "0", { x, y: OWN.y }, { anchor: [0, 0.5] });
  }

  /**
   * The optional call makes a refresh that comes before addBackground has made the label do
   * nothing.
   */
  protected override refreshOwn(): void {
    this.ownLabel?.setString(String(this.kind.own()));
  }

  protected startText(): unknown {
    return this.entry()?.startTime ?? "";
  }

  protected endText(): unknown {
    return this.entry()?.endTime;
  }

  /**
   * Computed on each read because kind is set by the subclass only after the base constructors
   * have finished.
   */
  protected get tickerTitle(): string {
    return `${tr(this.kind.tickerText)}:`;
  }

  protected firstTicker(): string[] {
    return RANKS.map((k) => tickerLine(k, tr(TEXT.nobody)));
  }

  /** The standing in rank order: a shorter ranking drops the names past its end. */
  protected tickerTexts(): string[] {
    const ranked = this.kind.rankArr();
    return RANKS.map((k) => {
      const entry = ranked[k - 1];
      return tickerLine(k, entry ? crossName(entry) : tr(TEXT.nobody));
    });
  }

  protected ruleText(): unknown {
    return langColumn(this.entry());
  }

  protected rewardRows(): Row[] {
    // Read from the store once per screen, in ascending key order, and then reused, so a later
    // reply with other bands does not change the rows of a screen already open. An empty table is
    // kept as well, since an empty array is truthy.
    if (!this.rankConfig) {
      const config = this.kind.rankConfig();
      this.rankConfig = ascendingKeys(config).map((key) => config[key] as Row);
    }
    return this.rankConfig;
  }

  protected override minimum(cell: Node, row: Row, at: { x: number; y: number }): void {
    const value = row[this.kind.minField];
    // A band whose minimum reads as 0 has no condition and gets no line; otherwise the ranking's
    // kind decides how the value is written.
    if (tableNumber(value) !== 0) this.kind.writeMinimum(cell, value, at);
  }

  protected buttons(): Array<[string, () => void]> {
    return [
      ["btn_commonServer", () => this._onServer()],
      ["btn_commonMinimumGuarantee", () => this._onInfo()],
      ["btn_commonRank", () => this._onRank()],
    ];
  }

  protected refreshRequest(): RefreshRequest {
    const kind = this.kind;
    // The params are a function, so they are built when the request is made and not when this
    // object is. The kind's code for a missing rank is listed beside success, so a player without
    // a rank does not count as a failed refresh.
    return { cmd: kind.rankCommand, params: () => kind.getParam(kind.rankCommand), accepted: ["success", kind.noRankCode], event: kind.event };
  }

  onHelp(): void {
    this.onHelpClick(this.kind.helpRow);
  }

  _onServer(): void {
    // The entry is looked up at the tap, so the server group belongs to the activity current at
    // that moment; without an entry the screen is given undefined.
    pushScreen("GUMPuServerInfoNode", this.entry()?.crossServer);
  }

  _onInfo(): void {
    pushScreen(this.kind.infoScreen);
  }

  _onRank(): void {
    pushScreen(this.kind.rankScreen);
  }
}
