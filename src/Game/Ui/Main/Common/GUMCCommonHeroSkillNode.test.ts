// The earlier hero-skill panel driven headless: the skill at the player's scroll level or level 1, its
// description totals without binary tails, switching skills, and the frame that stays.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { screenWorld, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { restoreStandIns, setLists, standIn } from "../../../../../test/fixtures/earlier-records/world";
import { installTables } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import { GUMCCommonHeroSkillNode } from "./GUMCCommonHeroSkillNode";

/**
 * Filled by TestSkillPanel's overrides in call order, so one array shows both which hooks ran and
 * when. It is emptied before each test.
 */
let hooks: string[];

class TestSkillPanel extends GUMCCommonHeroSkillNode {
  override _addInEnter(): void {
    hooks.push("in");
  }
  override _addInExit(): void {
    hooks.push("out");
  }
  override _addUI(): void {
    // Records how many children rootNode has when the hook runs. The expected 0 proves that _addUI
    // comes before the skill is drawn.
    hooks.push(`addUI ${this.rootNode?.getChildren().length}`);
  }
}

beforeEach(() => {
  screenWorld();
  hooks = [];
  // Levels 1 and 3 get different qualities, 1 and 4, so the frame test can tell which level was
  // looked up.
  installTables({ skillLv: { "1": { quality: 1 }, "3": { quality: 4 } } });
  // One prop is a keyed object and the other an array, so both shapes are read. Only 600011 has a
  // scroll record, which leaves 600012 at level 1.
  setLists({
    skillList: {
      "600011": { name: "烈斩", info: "造成#total#%伤害,每级+#per#%", prop: { atk: 0.1 }, upvalue: 0.02 },
      "600012": { name: "疾风", info: "#total#/#per#", prop: [0.07], upvalue: 0.07 },
    },
    roleScrollList: { "600011": { id: 600011, lv: 3 } },
  });
});

afterEach(restoreStandIns);

/**
 * The panel builds its children on entering, so it has to join the running scene before rootNode
 * can be read.
 */
const show = (skillId: unknown): TestSkillPanel => {
  const panel = new TestSkillPanel(skillId, 5);
  Director.instance.getRunningScene()!.addChild(panel);
  advance(0.1);
  return panel;
};

describe("hero-skill panel", () => {
  // At level 3 the total is 0.1 × 100 plus two steps of 0.02 × 100, which makes 14.
  it("shows an owned skill at its scroll level: total 14, per 2", () => {
    const panel = show(600011);
    expect(texts(panel.rootNode!)).toEqual(["烈斩", "造成14%伤害,每级+2%"]);
    expect(hooks).toEqual(["in", "addUI 0"]);
  });

  // In floating point 0.07 × 100 is 7.000000000000001, so the exact text "7/7" fails if the
  // rounding is dropped.
  it("shows a skill the player lacks at level 1, its total the base, without binary tails", () => {
    const panel = show(600011);
    panel.onUpdateSkill(600012);
    expect([texts(panel.rootNode!), panel.skillObj]).toEqual([["疾风", "7/7"], undefined]);
  });

  it("empties the panel for a skill without a row and keeps the frame and buttons", () => {
    const panel = show(600011);
    const frame = panel.getChildren().length;
    panel.onUpdateSkill(1);
    expect([panel.rootNode!.getChildren().length, panel.getChildren().length]).toEqual([0, frame]);
  });

  it("colours the skill icon's frame by the level: 3 for the owned skill, 1 for one the player lacks", () => {
    const borders: unknown[] = [];
    // Registered before show, because the panel looks the icon class up by name while drawing.
    // callIcon skips the methods this class lacks.
    standIn(
      "GUPSkillIcon",
      class extends Node {
        updateBorad(quality: unknown): void {
          borders.push(quality);
        }
      },
    );
    show(600011).onUpdateSkill(600012);
    expect(borders).toEqual([4, 1]);
  });

  // The hook list stays the same through both clicks and gains a single "out" on removal.
  it("does nothing on its buttons without overrides and removes its listeners on exit", () => {
    const panel = show(600011);
    panel._onChangeClick();
    panel._onLevelUp();
    panel.removeFromParent();
    expect(hooks).toEqual(["in", "addUI 0", "out"]);
  });
});
