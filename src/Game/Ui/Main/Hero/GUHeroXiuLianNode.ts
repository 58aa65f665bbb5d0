// The earlier training page: feeds chosen spare hero cards to one hero as experience, with five material
// slots, a preview of the levels and stats gained, auto-add and the level-up command.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUPHeroCardNode } from "../../../../BaseUIPublice/GUPHeroCardNode";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { GUHeroSelectList, type MaterialEntry } from "./GUHeroSelectList";
import { ask, askWhole, gateLevel, heroTip, ownedCard, playerLevel, type Row } from "./heroKit";
import { autoPick, distributeSlots, SLOT_COUNT, stackDepth } from "./trainingSlots";

/** From this base a card gives its feeding experience as it stands in the preview. */
const PREVIEW_FLAT_FROM = 50000;
const NO_MATERIAL_ITEM = 2042131;
/**
 * Starting value of exp_toMaxLv. showCard replaces it with the card's own figure as soon as build
 * has run for an owned card.
 */
const UNKNOWN_NEED = 99999999;
const TEXTS = { noMaterial: 19146, atCap: 19306 } as const;
/** Stat text and the card record's reader, top to bottom. */
const STATS: ReadonlyArray<[number, string]> = [
  [17004, "getHp"], [17000, "getAtk"], [17001, "getSkillAtk"], [17005, "getMagicAtk"],
  [17003, "getDef"], [17002, "getSkillDef"], [17006, "getMagicDef"],
];
const PANEL = { x: 320, y: 330, width: 570, height: 520 } as const;
const CARD = { x: 320, y: 700 } as const;
/** The buttons stand clear of the home's bottom bar (130 high), the slots and rows above them. */
const BUTTONS = { auto: { x: 200, y: 170 }, up: { x: 440, y: 170 } } as const;
/**
 * Slot i is centred at 100 + 110 * i, so the first three stand at x 100, 210 and 320.
 */
const SLOTS = { x: 100, y: 250, step: 110 } as const;
/**
 * The level row sits at y 502 and stat row i at 502 - 28 * (i + 1), so the seven stats run from
 * 474 down to 306, above the slots at 250.
 */
const ROWS = { name: 120, value: 300, gain: 430, top: 502, step: 28 } as const;
/** Under the panel's title and divider, so the title reads and the bar's text stands on the bar. */
const BAR = { x: 320, y: 530 } as const;
const LABEL = { size: 20, stroke: 1 } as const;

/**
 * The value labels of one row. They are optional because the fields exist before build creates the
 * labels, and updates go through optional chaining until then.
 */
type Cell = { current?: Label; gain?: Label };

/**
 * The picks live in the static GUHeroSelectList.selectList. preInit turns them into filled slots,
 * fedList and the previewed gains, and onHeroUpClick sends the ids held in fedList. A change to
 * the selection therefore has no effect on the page or the command until preInit runs.
 */
export class GUHeroXiuLianNode extends BCBaseContentNode {
  static instance: GUHeroXiuLianNode | undefined = undefined;

  declare data: { id?: unknown; hideExchange?: unknown };
  autoAddButton: Node | undefined = undefined;
  upButton: Node | undefined = undefined;
  slots: GUPHeroCardIcon[] = [];
  /** The cards the filled slots account for: what a level-up sends. */
  fedList: MaterialEntry[] = [];
  /**
   * Experience the hero can still take before its cap. showCard refreshes it, and it is then
   * handed to autoPick and to the selection list as their limit.
   */
  exp_toMaxLv = UNKNOWN_NEED;
  heroCard: GUPHeroCardNode | undefined = undefined;
  levelRow: Cell & { exp?: Label } = {};
  statRows: Cell[] = [];
  expBar: BUProgressBar | undefined = undefined;
  /**
   * Set on the first onEnter. Without it, entering the page again would add a second set of
   * panels, labels and slots over the first.
   */
  private built = false;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
    // The selection is static and outlives a page, so it is emptied here. Otherwise cards picked
    // for the previous hero would still count as chosen for this one.
    GUHeroSelectList.selectList = {};
    GUHeroXiuLianNode.instance = this;
  }

  /**
   * Looks the card up again on each call instead of keeping it, so a redraw after a level-up reads
   * the record as it stands then.
   */
  private card(): Row | undefined {
    return ownedCard(this.data.id);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.build();
  }

  override onExit(): void {
    BCBaseContentNode.navigator?.onClearSpineTexture();
    super.onExit();
  }

  private build(): void {
    addPanel(this, "beijing_dikuang.png", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: 0 });
    addPicture(this, "lb_xiulianxiaoguo.png", { x: PANEL.x, y: PANEL.y + PANEL.height / 2 - 20, z: 1 });
    addPicture(this, "beibao_ditiao3.png", { x: PANEL.x, y: PANEL.y + PANEL.height / 2 - 40, z: 1 });
    const big = new GUPHeroCardNode();
    big.hideDiban();
    big.hideNameDiban();
    big.setClickCallBack(() => BCBaseContentNode.navigator?.popNode(false));
    big.setPosition(CARD.x, CARD.y);
    this.addChild(big, 2);
    this.heroCard = big;
    this.autoAddButton = this.button("btn_flowerred_long_c.png", "lb_zidongtianjia.png", () => this.onAutoAddClick(), BUTTONS.auto);
    this.upButton = this.button("btn_flowerblue_long_c.png", "lb_shengji-1.png", () => this.onHeroUpClick(), BUTTONS.up);
    // Slots are pushed in order from left to right, because preInit matches fill i from
    // distributeSlots to slots[i].
    for (let i = 0; i < SLOT_COUNT; i++) {
      const icon = new GUPHeroCardIcon();
      icon.center(true);
      icon.setPosition(SLOTS.x + SLOTS.step * i, SLOTS.y);
      icon.setClickCallback(() => this.onCaiLiaoIconClick(i));
      this.addChild(icon, 2);
      this.slots.push(icon);
    }
    const style = (color: typeof GConfig.COLOR_WHITE) => ({ ...LABEL, color, left: true });
    addLabel(this, "LV:", style(GConfig.COLOR_YELLOW_DEEP), { x: ROWS.name, y: ROWS.top, z: 2 });
    this.levelRow = {
      current: addLabel(this, "", style(GConfig.COLOR_YELLOW_DEEP), { x: ROWS.value, y: ROWS.top, z: 2 }),
      gain: addLabel(this, "", style(GConfig.COLOR_GREEN_DEEP), { x: ROWS.gain, y: ROWS.top, z: 2 }),
      exp: addLabel(this, "", style(GConfig.COLOR_GREEN_DEEP), { x: ROWS.gain + 60, y: ROWS.top, z: 2 }),
    };
    // The rows keep the order of STATS. showCard and showGains find their labels by the same
    // index, so a stat added to or moved in STATS brings its row with it.
    this.statRows = STATS.map(([text], i) => {
      const y = ROWS.top - ROWS.step * (i + 1);
      addLabel(this, GUUtil.tr(text), style(GConfig.COLOR_YELLOW_DEEP), { x: ROWS.name, y, z: 2 });
      return {
        current: addLabel(this, "", style(GConfig.COLOR_WHITE), { x: ROWS.value, y, z: 2 }),
        gain: addLabel(this, "", style(GConfig.COLOR_GREEN_DEEP), { x: ROWS.gain, y, z: 2 }),
      };
    });
    this.expBar = new BUProgressBar(0, "bar_bg_g.png", "bar_bar_g.png");
    this.expBar.setPosition(BAR.x, BAR.y);
    this.addChild(this.expBar, 2);
    const card = this.card();
    big.setHeroRoleId(this.data.id);
    // Without an owned card the value labels stay empty and the bar stays at its starting zero.
    if (!card) return;
    this.onUpdate();
  }

  private button(picture: string, title: string, onClick: () => void, at: { x: number; y: number }): Node {
    const button = BUButton.create(picture, onClick);
    BUButton.setTitleImg(button, title);
    button.setPosition(at.x, at.y);
    this.addChild(button, 3);
    return button;
  }

  /**
   * Draws the card as it is now, with no preview. preInit calls it before drawing the gains, since
   * the bar drawn here is the one showBar later overwrites when experience is being fed.
   */
  private showCard(): void {
    const card = this.card();
    const level = whole(card?.level);
    const need = askWhole(card, "getCurLevelExp");
    this.heroCard?.setHeroLevel(`Lv: ${level}/${askWhole(card, "getMaxLevel")}`);
    this.levelRow.current?.setString(String(level));
    this.showBar(whole(card?.exp), need);
    STATS.forEach(([, reader], i) => this.statRows[i]?.current?.setString(String(askWhole(card, reader))));
    this.exp_toMaxLv = askWhole(card, "getExpToMaxLevel");
  }

  /**
   * The fill is a fraction rounded to two decimals, while the text keeps the exact numbers: 333 of
   * 1000 gives 0.33 and "333/1000". A need of zero gives an empty bar instead of a division by
   * zero.
   */
  private showBar(exp: number, need: number): void {
    this.expBar?.changeProgress(need > 0 ? Math.round((exp / need) * 100) / 100 : 0);
    this.expBar?.updateShowText(`${exp}/${need}`);
  }

  private emptySlots(): void {
    for (const slot of this.slots) slot.setHeroRoleId(0);
  }

  /**
   * Shows the card with empty slots and gains of +0, which is the state the page opens in.
   */
  onUpdate(): void {
    this.emptySlots();
    this.showCard();
    this.showGains(0, 0);
  }

  /**
   * A stat's gain is its reader asked with the added levels minus the same reader asked without
   * them: 120 with two more levels against 100 now shows +20. With no level gained the result is 0
   * and the first reading is skipped.
   */
  private showGains(levels: number, total: number): void {
    this.levelRow.gain?.setString(`+${levels}`);
    this.levelRow.exp?.setString(`+${total}`);
    const card = this.card();
    STATS.forEach(([, reader], i) => {
      const gain = levels > 0 ? whole(ask(card, reader, levels)) - askWhole(card, reader) : 0;
      this.statRows[i]?.gain?.setString(`+${gain}`);
    });
  }

  /**
   * Rebuilds the slots, fedList and preview from the current selection. It runs after auto-add has
   * replaced that selection, and it starts from empty slots so that a smaller choice leaves no
   * icon from a larger one.
   */
  override preInit(): void {
    this.fedList = [];
    this.emptySlots();
    // Sorting by id makes the slot order independent of the order in which the cards were picked.
    const chosen = Object.values(GUHeroSelectList.selectList).sort((a, b) => whole(a.id) - whole(b.id));
    const { slots, fed } = distributeSlots(chosen, stackDepth(playerLevel()), gateLevel("expmaxheroRank"));
    slots.forEach((fill, i) => {
      const icon = this.slots[i];
      if (!icon) return;
      icon.setHeroRoleId(fill.entry.id);
      // A fill without a count leaves the icon's count alone.
      if (fill.count !== undefined) icon.setIconCount(fill.count);
    });
    this.fedList = fed;
    this.showCard();
    // The sum runs over the fed cards and not over the whole selection, so the preview covers
    // exactly the cards a level-up would send.
    const total = fed.reduce((sum, entry) => sum + previewExp(ownedCard(entry.id)), 0);
    const card = this.card();
    // The reader answers with the level reached and the experience left over in it. If it gives
    // nothing, the card's present level and experience stand in, so the level gain comes out as 0.
    const [reached, left] = (ask(card, "addExpToLevel", total) as [number, number] | undefined) ?? [whole(card?.level), whole(card?.exp)];
    this.showGains(reached - whole(card?.level), total);
    // The need shown belongs to the level reached, not the present one. When nothing is fed, the
    // bar drawn by showCard stays.
    if (total > 0) this.showBar(left, whole(entryOf("levelList", reached)?.heroExp));
  }

  onAutoAddClick(): void {
    if (this.maxLevelNotice()) return;
    // Candidates come from the same list the slots open, limited by the experience still missing
    // to the cap. An empty result sends the player to the item source page instead of redrawing.
    const taken = autoPick(GUHeroSelectList.getMateriaList(this.card()), gateLevel("expmaxheroRank"), this.exp_toMaxLv);
    if (taken.length === 0) {
      pushByName("GUPItemSourceNode", NO_MATERIAL_ITEM);
      return;
    }
    // This replaces the selection as a whole, so cards picked by hand before are dropped unless
    // autoPick took them too. Keys are the ids as text.
    GUHeroSelectList.selectList = Object.fromEntries(taken.map((entry) => [String(entry.id), entry]));
    this.preInit();
  }

  /**
   * Checks the level cap first, then that something is fed, and only then sends the ids together
   * with the hero's own id.
   */
  onHeroUpClick(): void {
    if (this.maxLevelNotice()) return;
    const ids = this.fedList.map((entry) => entry.id);
    if (ids.length === 0) {
      heroTip(TEXTS.noMaterial);
      return;
    }
    const controller = lookupClass<{ cardLevelUp?: (data: Row, delegate: unknown) => void }>("GCSkillController");
    controller?.cardLevelUp?.({ ids, card_uid: this.data.id }, this);
    // Emptied right after sending, so a second press finds no ids and shows the no-material tip
    // instead of sending the same cards again. preInit fills it anew.
    this.fedList = [];
  }

  /**
   * Any slot opens the same selection list. Its choice covers the whole set of slots, so the index
   * makes no difference.
   */
  onCaiLiaoIconClick(_index: number): void {
    pushByName("GUHeroSelectList", { list: GUHeroSelectList.getMateriaList(this.card()), type: "sucai", exp_toMaxLv: this.exp_toMaxLv });
  }

  /**
   * Returns true when the caller must stop, having already shown the tip. Both commands ask it
   * before doing anything else.
   */
  maxLevelNotice(): boolean {
    const card = this.card();
    if (whole(card?.level) < askWhole(card, "getMaxLevel")) return false;
    heroTip(TEXTS.atCap);
    return true;
  }
}

/** A material card's experience in the preview: its base times its level below the flat threshold. */
function previewExp(card: Row | undefined): number {
  // Below 50000 the level multiplies the base: 200 at level 5 counts as 1000. From 50000 on the
  // base counts once, so 50000 stays 50000 at any level.
  const base = whole(card?.eatExp);
  return base < PREVIEW_FLAT_FROM ? base * whole(card?.level) : base;
}

registerClass("GUHeroXiuLianNode", GUHeroXiuLianNode);
