// The base of the war map and the city view: the records, award, rank and rule buttons along the top, each
// opening its war screen.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import type { Node } from "../../../../../engine/Node";
import { pushByName } from "../../Common/commonParts";

/**
 * Gives a subclass a row of four buttons and the handlers that open their screens. The button
 * fields stay undefined until the subclass calls addWarButtons. Each handler names its screen by a
 * string, so this base needs no import of those screens, but a renamed class must be changed here
 * as well.
 */
const TOP_ROW = { y: 1000, x: [270, 370, 470, 570] } as const;

export class WarButtonsScreen extends BCBaseContentNode {
  reportButton: Node | undefined = undefined;
  awardButton: Node | undefined = undefined;
  rankButton: Node | undefined = undefined;
  ruleButton: Node | undefined = undefined;

  protected addWarButtons(): void {
    // Each click runs through an arrow that looks the handler up on `this` at that moment, so a
    // subclass can override a handler without touching the button.
    const add = (picture: string, onClick: () => void, x: number): Node => {
      const button = BUButton.create(picture, () => onClick());
      button.setPosition(x, TOP_ROW.y);
      this.addChild(button, 5);
      return button;
    };
    this.reportButton = add("commonButton_report.png", () => this.onFightingInfoClick(), TOP_ROW.x[0]);
    this.awardButton = add("common_button_reward.png", () => this.onAttackAwardClick(), TOP_ROW.x[1]);
    this.rankButton = add("common_button_rank.png", () => this.onWarRankClick(), TOP_ROW.x[2]);
    this.ruleButton = add("common_button_rule.png", () => this.onOpenRuleClick(), TOP_ROW.x[3]);
  }

  onFightingInfoClick(): void {
    pushByName("GUGCGuildWarInfoNode");
  }

  onAttackAwardClick(): void {
    pushByName("GUGCGuildWarAttackAwardNode");
  }

  onWarRankClick(): void {
    pushByName("GUGCGuildWarRankNode");
  }

  onOpenRuleClick(): void {
    pushByName("GUGCGuildWarHelpNode");
  }
}
