/*
 * Checks end to end that a running scene drives its nodes' timers: one tick of 1 s fires a 0.5 s
 * schedule twice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

describe("smoke", () => {
  beforeEach(() => Director.reset());
  it("runs a scene and a schedule", () => {
    const s = new Scene();
    Director.instance.runScene(s);
    const n = new Node();
    s.addChild(n);
    let fired = 0;
    n.schedule(() => fired++, 0.5);
    Director.instance.tick(1);
    expect(fired).toBe(2);
  });
});
