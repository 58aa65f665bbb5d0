// The end-of-road check of tabs and pages: a strip met at some step has each of its tabs shown at some step, or
// it is listed with the tab no step showed; a page view likewise; a tab listed with its reason is passed over.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../fixtures/widgets/kit";
import { BUTabView } from "../../src/BaseUI/BUTabView";
import { Node } from "../../src/engine/Node";
import { PageView } from "../../src/engine/nodes/PageView";
import { stripsShown, TabsSeen } from "./tabs";

let kit: Kit;
beforeEach(() => {
  kit = buildKit();
});

/** A family information screen: a bar of three tabs, and a card book of three pages under it. */
function infoScreen() {
  const root = new Node();
  kit.scene.addChild(root);
  const view = new BUTabView({ headBase: "tab.png", headBaseH: "tab_h.png", headSize: { width: 460, height: 40 }, headBtnSize: { width: 65, height: 40 }, headText: ["Info", "Members", "Ranking"], headIndex: 0, delegate: { onTabClick: () => {} } });
  root.addChild(view);
  view.init();
  const book = new PageView({ width: 200, height: 100 });
  for (let i = 0; i < 3; i++) book.addPage(new Node());
  root.addChild(book);
  return { root, head: view.tabHead!, book };
}

/** Records the screen at each step; a step first does what it is given. */
function walk(steps: ReadonlyArray<(screen: ReturnType<typeof infoScreen>) => void>, listed?: ReadonlyMap<string, string>): string[] {
  const screen = infoScreen();
  const seen = new TabsSeen();
  for (const step of steps) {
    step(screen);
    seen.record(stripsShown(screen.root, "FamilyInfoView"));
  }
  return seen.unshown(listed);
}

const first = () => {};
const allTabs = [first, ({ head }: ReturnType<typeof infoScreen>) => head.onTabClick(1), ({ head }: ReturnType<typeof infoScreen>) => head.onTabClick(2)];
const allPages = [({ book }: ReturnType<typeof infoScreen>) => book.setCurrentPageIndex(1), ({ book }: ReturnType<typeof infoScreen>) => book.setCurrentPageIndex(2)];

describe("tabs and pages no step showed", () => {
  it.each<[string, ReadonlyArray<(screen: ReturnType<typeof infoScreen>) => void>, string[]]>([
    ["the screen opened on its first tab and page only", [first], ['FamilyInfoView\'s tab 2 of 3, "Members", was shown at no step', 'FamilyInfoView\'s tab 3 of 3, "Ranking", was shown at no step', "FamilyInfoView's page 2 of 3 was shown at no step", "FamilyInfoView's page 3 of 3 was shown at no step"]],
    ["every tab walked, one page not turned to", [...allTabs, allPages[1]!], ["FamilyInfoView's page 2 of 3 was shown at no step"]],
    ["every tab and page walked", [...allTabs, ...allPages], []],
  ])("%s", (_what, steps, unshown) => {
    expect(walk(steps)).toEqual(unshown);
  });

  it("a tab shown while its screen was hidden is not shown", () => {
    const hiddenThen = ({ root, head }: ReturnType<typeof infoScreen>) => {
      root.setVisible(false);
      head.onTabClick(1);
    };
    const back = ({ root, head }: ReturnType<typeof infoScreen>) => {
      root.setVisible(true);
      head.onTabClick(2);
    };
    expect(walk([first, hiddenThen, back, ...allPages])).toEqual(['FamilyInfoView\'s tab 2 of 3, "Members", was shown at no step']);
  });

  it("passes over a tab listed with its reason, and only that one", () => {
    const listed = new Map([['FamilyInfoView\'s tab 3 of 3, "Ranking", was shown at no step', "the sample family has no ranking"]]);
    expect(walk([first, ...allPages], listed)).toEqual(['FamilyInfoView\'s tab 2 of 3, "Members", was shown at no step']);
  });
});
