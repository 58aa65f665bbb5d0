// The decompose screen's skill-book page: a stack of books and a count chosen, each book returning the pairs
// of its skill's kind and rank, paid per book; it clears itself when the decomposition has come back.
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { basicList, basicWhole, entryOf } from "../../../Model/Object/recordReads";
import { BoundEvents, type Row } from "../Hero/heroKit";
import { bagWarn } from "../Bag/bagKit";
import { ResolvePageBase, type TypeCost } from "./ResolvePageBase";

/**
 * Both the controller and its method are looked up at click time, so skillBookFenjie is optional
 * here and a missing one makes the click do nothing.
 */
type EquipControl = { skillBookFenjie?: (data: Row) => void };

/**
 * The choice comes from outside: the selector calls replaceSkillBookIcon through instance, the
 * fields then feed chosen, typeCost and getShowItemData, and the base class draws cost and preview
 * from those three. An event with no record empties the page again.
 */
export class GUSkillBookResolvePageNode extends ResolvePageBase {
  /** The page built last; the selector hands its choice here. */
  static instance: GUSkillBookResolvePageNode | undefined = undefined;

  bookIconData: Row | false = false;
  skillId: unknown = undefined;
  skillType: unknown = undefined;
  private events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data, {
      heading: 19842,
      note: { text: 20367, colour: GConfig.COLOR_WHITE, size: 20 },
      button: { picture: "btnnew_blue_long.png" },
      types: [1, 2],
      ratioLine: false,
      selector: "GUSkillBookResolveSelectNode",
    });
    GUSkillBookResolvePageNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // The widgets are built on the first entry only; built keeps a later entry from adding a
    // second set.
    if (!this.built) this.init();
    this.events.add("event_book_resolve", () => this.replaceSkillBookIcon(false));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    this.build();
  }

  chosen(): Row | false {
    return this.bookIconData;
  }

  typeCost(type: number): TypeCost {
    // Without a choice the count is 0, so the cost is 0 as well.
    const books = this.bookIconData ? whole(this.bookIconData.num) : 0;
    // A unit price of 200 and 3 books gives 600. The ratio is a plain 1 because this page has no
    // ratio line to show it.
    return { cost: basicWhole(type === 2 ? "skill_decompose_gem" : "skill_decompose_gold") * books, ratio: 1 };
  }

  replaceSkillBookIcon(record: Row | false): void {
    if (!record) {
      this.clearChoice();
      return;
    }
    this.bookIconData = record;
    // The fields must be set before the base lays out the preview, which reads them through
    // getShowItemData.
    this.skillId = record.toSkill;
    this.skillType = entryOf("skillList", record.toSkill)?.skillform;
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(record.id);
    icon.setCount(record.num);
    this.showChosen(icon);
  }

  /**
   * clearChoice calls this before it shows the type again, so chosen() is already false and the
   * cost and button stay hidden.
   */
  protected forget(): void {
    this.bookIconData = false;
    this.skillId = undefined;
    this.skillType = undefined;
  }

  onSelectBookBtnClick(): void {
    this.onSelectClick();
  }

  /** The pairs of the book's rank row times the number of books; a later pair of one id replaces an earlier. */
  getShowItemData(): Map<string, number> {
    const list = new Map<string, number>();
    const book = this.bookIconData;
    if (!book) return list;
    // Kind 3 under type 2 reads the list skill_gem_award_3.
    const key = `${this.type === 2 ? "skill_gem_award_" : "skill_gold_award_"}${String(this.skillType)}`;
    // The selector has already written awardRare on the record; the skill table serves a record
    // without it.
    const rank = whole(book.awardRare ?? entryOf("skillList", book.toSkill)?.skillRank);
    // Ranks count from 1, so rank 1 is the row at index 0.
    const row = elementsOf(basicList(key)[rank - 1]);
    if (row.length === 0) bagWarn(`${key} has no row for rank ${rank}`);
    // Index 0 is skipped and the pairs start at 1; the bound drops a last id that has no amount.
    // For 3 books the row [9, 101, 2, 102, 5] gives 101 → 6 and 102 → 15.
    for (let i = 1; i < row.length - 1; i += 2) list.set(String(row[i]), whole(row[i + 1]) * whole(book.num));
    return list;
  }

  onfenjieBtnClick(): void {
    const book = this.bookIconData;
    if (!book) return;
    lookupClass<EquipControl>("GCEquipController")?.skillBookFenjie?.({ id: book.id, count: whole(book.num), type: this.type });
  }
}

registerClass("GUSkillBookResolvePageNode", GUSkillBookResolvePageNode);
