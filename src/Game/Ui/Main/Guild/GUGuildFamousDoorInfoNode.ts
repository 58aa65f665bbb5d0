// One tab of the famous door: a row per prop with its level, experience bar, effects, the cost of one
// research and the research button, and the page's two research currencies; it sends the research itself
// and rebuilds from the reply.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model, raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf, mapOf } from "../../../Model/Object/recordReads";
import { RequestCommandName } from "../../../Network/RequestCommandName";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { BoundEvents, paramOf, setListBox } from "../Hero/heroKit";
import { columnsOf, effectColumns, levelRow, pairOf, researchOf, type EffectColumns } from "./famousDoorProps";
import { rowBackground, shown, TITLE_OUTLINE } from "./guildKit";

/**
 * Draws one research page, for the family's props or the player's own, with the page kind choosing
 * currencies, cost column, model list and command word. A research button sends the request,
 * success turns a usable reply into an event, and onResearched answers it by updating the list and
 * rebuilding the whole page. The listener is bound only while the page is on the stage. The list
 * is the caller's own array, changed in place and stored back in the model.
 */
export const FAMILY_PAGE = 0;
export const PERSONAL_PAGE = 1;
/**
 * Raised by success and heard by onResearched, so the redraw hangs on the event and not on the
 * network call.
 */
const DONE_EVENT = "famousDoor_levelup_is_over";
const HELP_ENTRY = 42;
/**
 * Titles and effect labels are both indexed by prop, and a prop past the fourth falls back to the
 * first entry.
 */
const TITLES = [20316, 20313, 20314, 20315] as const;
const EFFECT_LABELS = [17004, 20230, 20229, 20231] as const;
const RESEARCH_TEXT = 20317;
/** By page kind: the currencies shown, the cost column, the registry list and the member word of the command. */
const KINDS = [
  { currencies: [2080041, 2080042], cost: "need", list: "familypropList", mumber: "family" },
  { currencies: [2080039, 2080040], cost: "needPrivate", list: "playfamilypropList", mumber: "role" },
] as const;
const LIST = { x: 40, y: 230, width: 560, height: 620, row: 250 } as const;
/** Above the earlier home scene's bottom bar. */
const FOOT_Y = 185;
/** Props past this one are the list's last rows: their research leaves the list at its end. */
const LAST_TOP_PROP = 2;

export class GUGuildFamousDoorInfoNode extends BCBaseContentNode {
  readonly list: unknown[];
  readonly kind: number;
  columns: EffectColumns = { names: [], props: 0, k: 0 };
  /**
   * Indexed by prop and filled as cells are created, so a prop whose row has not been built has no
   * button here.
   */
  researchButtons: Node[] = [];
  currencyLabels: Node[] = [];
  private readonly events = new BoundEvents(this);

  constructor(list: unknown[], kind: number) {
    super(list);
    this.list = list;
    // A kind other than the personal one becomes the family page, so the lookup in KINDS cannot
    // miss.
    this.kind = kind === PERSONAL_PAGE ? PERSONAL_PAGE : FAMILY_PAGE;
    this.swallowLayer.setVisible(false);
    // Runs after list and kind are set, because the layout reads both.
    this._initUI();
  }

  private get setting() {
    return KINDS[this.kind]!;
  }

  override onEnter(): void {
    super.onEnter();
    this.events.add(DONE_EVENT, (event) => this.onResearched(paramOf(event)));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  _confupdata(): void {
    this.columns = effectColumns();
  }

  /**
   * Runs from the constructor and again after each research, so it must set up everything it uses
   * afresh, apart from the swallow layer, which a rebuild leaves in place.
   */
  _initUI(): void {
    this._confupdata();
    this.researchButtons = [];
    addButton(this, "common_button_rule.png", () => this._onRule(), { x: LIST.x + LIST.width - 30, y: LIST.y + LIST.height + 30, z: 2 });
    this.currencyLabels = this.setting.currencies.map((item, i) => {
      // The two currencies stand 120 to the left and right of the centre.
      const x = GConfig.DESIGN_WIDTH / 2 - 120 + 240 * i;
      addPicture(this, `item_${item}.png`, { x, y: FOOT_Y, z: 1, scale: 0.5 });
      // The amount held is read when the page is built, so a new amount shows only after a
      // rebuild.
      const held = whole(entryOf("roleItemList", item)?.num);
      return addLabel(this, held, { size: 22, left: true }, { x: x + 30, y: FOOT_Y, z: 1 }) ?? new Node();
    });
    // The list's data are just the prop numbers, 0 up to props - 1; createCell looks up each
    // prop's level and experience when its row is made.
    setListBox(this, LIST, Array.from({ length: this.columns.props }, (_, prop) => prop));
    this.createTableView();
  }

  override createCell(prop: number): Node {
    return this._getListNode(pairOf(this.list, prop), prop);
  }

  _getListNode(pair: [number, number], prop: number): Node {
    // The level picks the config row that supplies the experience needed, the effects and the
    // cost; exp is the progress within that level.
    const [level, exp] = pair;
    const row = levelRow(level);
    const node = new Node();
    rowBackground(node, LIST.width, LIST.row - 10);
    addPicture(node, "public_wupingkuangmeiwuping.png", { x: 60, y: 175, z: 1 });
    addPicture(node, `clanPowerPublic_${prop}.png`, { x: 60, y: 175, z: 2 });
    addLabel(node, GUUtil.tr(TITLES[prop] ?? TITLES[0]), { size: 24, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: 120, y: 205, z: 1 });
    addLabel(node, `Lv ${level}`, { size: 22, left: true }, { x: 420, y: 205, z: 1 });
    const full = whole(row.exp);
    // A row with no experience need gives an empty bar instead of a division by zero. Otherwise 50
    // of 200 fills a quarter.
    const bar = new BUProgressBar(full > 0 ? exp / full : 0, "bar_bg_g.png", "bar_bar_g.png");
    bar.setPosition(300, 165);
    bar.showText(`${exp}/${shown(row.exp)}`);
    node.addChild(bar, 1);
    const effect = GUUtil.tr(EFFECT_LABELS[prop] ?? EFFECT_LABELS[0]);
    // A prop can have several effect columns, each a map of amounts; they are flattened into one
    // line of labels 200 apart.
    const amounts = columnsOf(this.columns, prop).flatMap((column) => Object.values(mapOf(row[column])));
    amounts.forEach((amount, i) => addLabel(node, `${effect}:${shown(amount)}`, { size: 20, left: true }, { x: 120 + 200 * i, y: 125, z: 1 }));
    this.addCost(node, mapOf(row[this.setting.cost]));
    const button = addButton(node, "btn_chongzhi2.png", () => this.levelup(prop, this.kind), { x: 460, y: 60, z: 2 });
    BUButton.setTitle(button as never, GUUtil.tr(RESEARCH_TEXT), 22, null, false, TITLE_OUTLINE);
    this.researchButtons[prop] = button;
    return node;
  }

  /** Each group's items left to right, the group's first drawn larger. */
  private addCost(node: Node, groups: Record<string, unknown>): void {
    // The position runs on across groups and is not reset. Two groups of two items stand at x 70,
    // 180, 290 and 400, with scales 0.6, 0.45, 0.6 and 0.45.
    let x = 70;
    for (const group of Object.values(groups)) {
      // JavaScript lists integer-like keys in rising order, so with numeric item ids the larger
      // icon goes to the lowest id of the group, not the one written first.
      Object.entries(mapOf(group)).forEach(([item, amount], i) => {
        const scale = i === 0 ? 0.6 : 0.45;
        const icon = addPicture(node, String(entryOf("itemList", item)?.className ?? ""), { x, y: 60, z: 1, scale });
        // The amount starts past the icon's right edge, however large the picture.
        addLabel(node, shown(amount), { size: 20, left: true }, { x: x + Math.max(30, (icon.width * scale) / 2 + 6), y: 60, z: 1 });
        x += 110;
      });
    }
  }

  levelup(prop: number, kind: number): void {
    // Props count from 0 on the page but from 1 in the request, so prop 0 sends level_id 1.
    const params = { level_id: prop + 1, mumber: KINDS[kind === PERSONAL_PAGE ? PERSONAL_PAGE : FAMILY_PAGE]!.mumber };
    NetworkConnection.instance.call(RequestCommandName.FAMILY_LEVELUPFAMILYPROP, params, (reply: unknown) => this.success(reply));
  }

  success(reply: unknown): void {
    const research = researchOf(reply, this.columns.props);
    // When no research can be read from the reply nothing is raised, and both page and list stay
    // as they were.
    if (research) raise(DONE_EVENT, undefined, research);
  }

  private onResearched(done: Record<string, unknown>): void {
    const id = whole(done.id);
    // The list must be changed before _initUI runs, since the new rows read their level and
    // experience from it.
    this.list[id] = done.prop;
    // Loops over a copy because removing a child changes the child list. The swallow layer is
    // spared, as _initUI does not create it.
    for (const child of [...this.getChildren()]) if (child !== this.swallowLayer) child.removeFromParent();
    // The old table has just been removed with the other children, so its reference is dropped
    // before a new one is made.
    this.table = undefined;
    this._initUI();
    // With four props, research on prop 3 moves the rebuilt list to row 3, while props 0 to 2 skip
    // the move.
    if (id > LAST_TOP_PROP) this.locationTableViewOffset(this.columns.props - 1);
    // Stored under the list name for this page kind, so code that reads the model finds the new
    // level too.
    model()[this.setting.list] = this.list;
  }

  _onRule(): void {
    pushByName("GUPHelpNode", HELP_ENTRY);
  }
}

registerClass("GUGuildFamousDoorInfoNode", GUGuildFamousDoorInfoNode);

