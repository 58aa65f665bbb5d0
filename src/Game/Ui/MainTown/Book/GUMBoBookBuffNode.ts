// The buff glossary: the effects battles put on heroes, in two tabs of table `bookBuff`.
import type { TabPage } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { BookTabScreen } from "./BookTabScreen";
import { GUMBoBookBuffPage } from "./GUMBoBookBuffPage";

export class GUMBoBookBuffNode extends BookTabScreen {
  protected readonly tabTexts = [40492, 40493];

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiBook");
  }

  protected pageFor(index: number): TabPage | undefined {
    return index === 0 || index === 1 ? new GUMBoBookBuffPage(index + 1) : undefined;
  }
}

registerClass("GUMBoBookBuffNode", GUMBoBookBuffNode);
