// Runs every node's actions once per frame, in the order they were started.
//
// An action started during frame N is first stepped in frame N+1, so its length counts from the frame it
// was started in. Actions of a node that is not on stage do not advance.
import { guarded, logError } from "../log";
import type { Node } from "../Node";
import type { Action } from "./Action";

interface Entry {
  action: Action;
  target: Node;
  bornFrame: number;
  dead: boolean;
}

export class ActionManager {
  private entries: Entry[] = [];
  private byTarget = new Map<Node, Entry[]>();
  private frame = 0;
  private deadCount = 0;

  beginFrame(): void {
    this.frame++;
  }

  addAction(action: Action, target: Node): void {
    const entry: Entry = { action, target, bornFrame: this.frame, dead: false };
    this.entries.push(entry);
    let list = this.byTarget.get(target);
    if (!list) this.byTarget.set(target, (list = []));
    list.push(entry);
    action.startWithTarget(target);
  }

  removeAction(action: Action): void {
    const target = action.getTarget();
    const list = target ? this.byTarget.get(target) : undefined;
    const entry = list?.find((e) => e.action === action && !e.dead);
    if (entry) this.kill(entry);
  }

  removeActionByTag(tag: number, target: Node): void {
    const entry = this.byTarget.get(target)?.find((e) => !e.dead && e.action.tag === tag);
    if (entry) this.kill(entry);
  }

  removeAllActionsFromTarget(target: Node): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list.slice()) if (!e.dead) this.kill(e);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.byTarget.get(target)?.find((e) => !e.dead && e.action.tag === tag)?.action ?? null;
  }

  /** Actions held for every target, on stage or not: what a screen that closes must give back. */
  actionCount(): number {
    return this.entries.filter((e) => !e.dead).length;
  }

  /** The actions running on a target, in the order they were started. */
  actionsOf(target: Node): Action[] {
    return this.byTarget.get(target)?.filter((e) => !e.dead).map((e) => e.action) ?? [];
  }

  numberOfRunningActionsInTarget(target: Node): number {
    return this.byTarget.get(target)?.filter((e) => !e.dead).length ?? 0;
  }

  update(dt: number): void {
    const list = this.entries;
    const n = list.length;
    const frame = this.frame;
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (e.dead || e.bornFrame === frame || !e.target.isRunning()) continue;
      const action = e.action;
      // The same as guarded("action", ...), without a closure per action per frame.
      try {
        action.step(dt);
      } catch (err) {
        logError("[action] threw", err);
      }
      if (!e.dead && action.isDone()) this.kill(e);
    }
    if (this.deadCount > 0) this.compact();
  }

  private kill(e: Entry): void {
    e.dead = true;
    this.deadCount++;
    const list = this.byTarget.get(e.target);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byTarget.delete(e.target);
    }
    guarded("action stop", () => e.action.stop());
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.dead);
    this.deadCount = 0;
  }
}
