// The codex and the buff glossary: group and entry order, rows of five, grey entries inert, entries without
// a row, and the glossary's tabs, icons and animation folders.
import { describe, expect, it } from "vitest";
import { findAll, open, screens, tapNode } from "../../../../../test/support/screen";
import { iconClient } from "../../../../../test/fixtures/icons/world";
import { skeleton } from "../../../../../test/fixtures/fight/package";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Label } from "../../../../engine/nodes/Label";
import { PictureNode } from "../../../../engine/nodes/Sprite";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMIItemIcon";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import "./GUMBoBookCardNode";
import "./GUMBoBookExclusiveNode";
import { GUMBoBookBuffNode } from "./GUMBoBookBuffNode";
import { GUMBoBookBuffPage } from "./GUMBoBookBuffPage";
import { GUMBoBookMainNode } from "./GUMBoBookMainNode";
import type { GUMBoBookPageBase } from "./GUMBoBookPageBase";

/**
 * A bare screen opened first, so that the screens under test have something beneath them.
 */
class Root extends BCBaseContentNode {}

/**
 * Group 18 has seven entries, of which 10004 to 10007 are grey. Group 15 has five, exactly one
 * row; group 16 has six, the last pointing at hero 999, which has no row. The "other" entry must
 * not appear in the hero tab.
 */
const heroes = [
  ...Array.from({ length: 7 }, (_, i) => ({ id: 10001 + i, bookType: "card", tab: 18, toId: 401, isShow: i >= 3 ? 0 : 1 })),
  ...Array.from({ length: 5 }, (_, i) => ({ id: 10101 + i, bookType: "card", tab: 15, toId: 402, isShow: 1 })),
  ...Array.from({ length: 6 }, (_, i) => ({ id: 10201 + i, bookType: "card", tab: 16, toId: i === 5 ? 999 : 403, isShow: 1 })),
  { id: 50001, bookType: "other", tab: 1, toId: 401, isShow: 1 },
];
/**
 * Row 10001 lacks an icon, 10017 is the only one with effect "glow", and 20001 names an animation
 * that has no file. Tab 3 belongs to neither glossary tab, so the counts stay 18 and 11.
 */
const buffs = [
  ...Array.from({ length: 18 }, (_, i) => ({ id: 10001 + i, tab: 1, name_cn: `Buff ${i + 1}`, info_cn: "info", icon: i === 0 ? "" : "buff_icon", effect: i === 16 ? "glow" : "burn", type: 1 })),
  ...Array.from({ length: 11 }, (_, i) => ({ id: 20001 + i, tab: 2, name_cn: `Debuff ${i + 1}`, info_cn: "info", icon: "buff_icon", effect: i === 0 ? "nofile" : "burn", type: 2 })),
  { id: 30001, tab: 3, name_cn: "Hidden", effect: "burn", type: 1 },
];
const TEXTS = { 40065: "Heroes", 40094: "Exclusive", 40286: "Skills", 40067: "Equipment", 40243: "Group 15", 40244: "Group 16", 40280: "Group 18", 40492: "Buffs", 40493: "Debuffs" };

/**
 * Each animation file exists in one folder only, "burn" with the buffs and "glow" with the shared
 * effects, so a path built with the wrong folder finds nothing.
 */
function client(): void {
  iconClient({
    tables: { book: heroes, bookBuff: buffs },
    texts: TEXTS,
    pictures: { "buff_icon.png": [40, 40] },
    files: { "res/commonNo/effect/buff/burn.json": skeleton({ play: 1 }), "res/commonNo/effect/publicEffect/glow.json": skeleton({ play: 1 }) },
  });
  open(Root);
}

const buffRow = (id: number) => BDXMLData.getItem("bookBuff", id)!;
const page = (screen: GUMBoBookMainNode) => screen.tabView!.curPage as GUMBoBookPageBase;

describe("the codex", () => {
  it("orders hero groups highest first and entries by id, highest first, whatever is grey", () => {
    client();
    const screen = open(GUMBoBookMainNode);
    const groups = page(screen).groups;
    // The hero tab also has a header for group 17, but no entry uses it here, so no group is made
    // for it.
    expect(groups.map((g) => g.tab)).toEqual([18, 16, 15]);
    // The grey entries 10007 to 10004 come first, which shows that colour plays no part in the
    // order.
    expect(groups[0]!.rows.map((r) => r.id)).toEqual([10007, 10006, 10005, 10004, 10003, 10002, 10001]);
    expect(groups.flatMap((g) => g.rows).some((r) => r.bookType === "other")).toBe(false);
  });

  // The first row takes 166, each further row the tab's pitch of 160, and the margin adds 30. Five
  // entries thus need 196 and six need 356.
  it.each([
    ["five entries fill one row", 15, 166 + 30],
    ["six entries take two rows", 16, 166 + 160 + 30],
  ])("%s", (_what, tab, height) => {
    client();
    const p = page(open(GUMBoBookMainNode));
    expect(p.groupHeight(p.groups.find((g) => g.tab === tab)!)).toBe(height);
  });

  it("the sixth entry stands alone at the left of the second row; a toId without a row is an empty icon", () => {
    client();
    const p = page(open(GUMBoBookMainNode));
    const icons = findAll(p, (n) => n instanceof GUMICardIcon);
    // Icons come in drawing order: the seven of group 18 fill indexes 0 to 6, so the six of group
    // 16 are at 7 to 12.
    const group16 = icons.slice(7, 13);
    // Columns are 90 apart and rows 160. With the highest id first, 10206 and its missing hero
    // take the first position and still use up a cell; 10201 is the one left on the second row.
    expect(group16.map((i) => [i.x, i.y])).toEqual([[80, -100], [170, -100], [260, -100], [350, -100], [440, -100], [80, -260]]);
  });

  it("a grey entry ignores taps; a coloured one opens the hero popup", () => {
    client();
    const opened: unknown[] = [];
    // Notes the data it is built with, so the test sees both whether the popup opened and for
    // which hero.
    registerClass("GUMPuCardInfoNode", class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        opened.push(data);
      }
    });
    try {
      const p = page(open(GUMBoBookMainNode));
      const icons = findAll(p, (n) => n instanceof GUMICardIcon);
      // Index 0 is entry 10007, a grey one. Index 4 is 10003, the first coloured entry after the
      // four grey ones, and its `toId` is the 401 expected below.
      tapNode(icons[0]!);
      expect(opened).toEqual([]);
      tapNode(icons[4]!);
      expect(opened).toMatchObject([{ id: 401 }]);
    } finally {
      // Taken out of the registry even after a failed expectation, so other tests do not find the
      // recording class.
      unregisterClass("GUMPuCardInfoNode");
    }
  });
});

describe("the buff glossary", () => {
  it.each([
    [0, 18, "Buff 1"],
    [1, 11, "Debuff 1"],
  ])("tab %i lists %i rows in id order", (index, count, first) => {
    client();
    const screen = open(GUMBoBookBuffNode);
    // Tab indexes start at 0 while the table's `tab` column starts at 1, so index 1 shows the rows
    // of tab 2.
    screen.tabView!.onTabClick(index);
    const p = screen.tabView!.curPage as GUMBoBookBuffPage;
    expect(p.rows).toHaveLength(count);
    expect(p.rows[0]!.name).toBe(first);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(p.rows.map((r) => r.id)).toEqual([...p.rows.map((r) => r.id)].sort((a, b) => Number(a) - Number(b)));
  });

  it("a row without an icon or animation file keeps its texts; row 10017 reads the shared folder", () => {
    client();
    // The page is never entered: `createCell` needs neither the table nor the collected rows, so
    // cells of either tab can be built from it directly.
    const p = new GUMBoBookBuffPage(2);
    const missing = p.createCell(buffRow(20001));
    expect(findAll(missing, (n) => n instanceof SkeletonNode)).toEqual([]);
    expect(findAll(missing, (n) => n instanceof Label && n.getString() === "Debuff 1")).toHaveLength(1);
    const pictures = (id: number) => findAll(p.createCell(buffRow(id)), (n) => n instanceof PictureNode).length;
    // Both cells hold the same other pictures, such as the cut line, so the subtraction leaves
    // just the icon that 10001 lacks.
    expect(pictures(10002) - pictures(10001)).toBe(1);
    expect(findAll(p.createCell(buffRow(10002)), (n) => n instanceof SkeletonNode)).toHaveLength(1);
    // "glow" exists only in the shared folder, so finding a skeleton proves that row 10017 was
    // read from there.
    expect(findAll(p.createCell(buffRow(10017)), (n) => n instanceof SkeletonNode)).toHaveLength(1);
    expect(screens()).toEqual(["Root"]);
  });
});
