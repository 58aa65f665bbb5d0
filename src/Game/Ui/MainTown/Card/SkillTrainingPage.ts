// The base of the two skill pages of the training screen: they build once on entering, redraw, and recount
// their shown materials on every bag change.
import { ItemModeData } from "../../../../data/ItemModeData";
import { registerClass } from "../../../../registry";
import type { Material } from "./materials";
import { TrainingPage } from "./TrainingPage";

export abstract class SkillTrainingPage extends TrainingPage {
  isItem = 0;
  methodList: Material[] = [];

  protected abstract build(): void;
  abstract upData(): void;
  abstract updateMethod(): void;

  override onEnter(): void {
    super.onEnter();
    this.build();
    this.upData();
    this.addClintEvent(ItemModeData.itemEvent, () => this.updateMethod());
  }

  override onExit(): void {
    super.onExit();
    this.methodList = [];
  }
}

registerClass("SkillTrainingPage", SkillTrainingPage);
