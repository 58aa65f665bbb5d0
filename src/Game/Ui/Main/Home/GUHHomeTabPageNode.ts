// The page base of the home's tabbed panels (the head panel's tabs, the rank board's tabs): a page lies in
// its panel's frame without dimming it, and the engine events it listens to go with it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";

export class GUHHomeTabPageNode extends BCBaseContentNode {
  /** The log zone of the page's handlers. */
  protected pageZone = "[home tab]";

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
  }

  /** Hears an engine event while the page is shown; a handler that throws is logged. */
  protected listen(name: string, handler: (event: EventCustom) => void): void {
    Director.instance.eventDispatcher.addListener(new CustomListener(name, (event) => guarded(`${this.pageZone} ${name}`, () => handler(event))), this);
  }

  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    super.onExit();
  }
}

registerClass("GUHHomeTabPageNode", GUHHomeTabPageNode);
