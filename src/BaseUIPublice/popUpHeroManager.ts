// The one queue of newly gained heroes of the earlier generation: heroes are queued as their rewards are
// written and revealed one at a time, the next when the reveal before it is tapped away.
import { Director } from "../engine/Director";
import { guarded, logWarn } from "../engine/log";
import type { Node } from "../engine/Node";
import { lookupClass, registerClass } from "../registry";
import { isNoId } from "./GUPOlderIconBase";

export class popUpHeroPool {
  heroList: unknown[] = [];

  /** Queues a hero; one without `card_id` would give a reveal that cannot be closed, so it is left out. */
  pushHero(hero: unknown): void {
    if (isNoId((hero as { card_id?: unknown } | null | undefined)?.card_id)) {
      logWarn("[hero reveal] a gained hero without card_id was not queued");
      return;
    }
    this.heroList.push(hero);
  }

  /** Reveals the oldest waiting hero on top of the running scene; nothing when none waits. */
  showHero(): void {
    if (this.heroList.length === 0) return;
    const Reveal = lookupClass<new (hero: unknown) => Node>("GUPPopUpHero");
    const scene = Director.instance.getRunningScene();
    if (!Reveal || !scene) {
      logWarn("[hero reveal] no reveal or no running scene; the queue waits");
      return;
    }
    const hero = this.heroList.shift();
    const reveal = guarded("new GUPPopUpHero", () => new Reveal(hero));
    if (reveal) scene.addChild(reveal);
  }
}

export class popUpHeroManager {
  private static pool: popUpHeroPool | undefined = undefined;

  static getInstance(): popUpHeroPool {
    popUpHeroManager.pool ??= new popUpHeroPool();
    return popUpHeroManager.pool;
  }
}

registerClass("popUpHeroPool", popUpHeroPool);
registerClass("popUpHeroManager", popUpHeroManager);
