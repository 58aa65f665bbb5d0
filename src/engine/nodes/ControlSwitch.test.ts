/*
 * Checks when the switch changes state and what its callback then reports. Each row puts a fresh
 * switch, on from the start, into a running scene, acts on it by touch or through `setOn`, and
 * compares its state, the on label's visibility and the list of reported values. The Director is
 * reset before every test, so touches go to that test's scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drag, tap } from "../../../test/support/input";
import { Director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { ControlSwitch } from "./ControlSwitch";
import { Label } from "./Label";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

const picture = (w: number, h: number) => {
  const n = new Node();
  n.setContentSize(w, h);
  return n;
};

describe("control switch", () => {
  function make() {
    const onLabel = new Label("on", "Arial", 24);
    const offLabel = new Label("off", "Arial", 24);
    const sw = new ControlSwitch(picture(80, 30), picture(80, 30), picture(80, 30), picture(30, 30), onLabel, offLabel);
    // Centred here, the 80 × 30 switch covers x 0 to 80 and y 0 to 30: a tap at (40, 15) hits it,
    // a release at (300, 300) does not.
    sw.setPosition(40, 15);
    const told: boolean[] = [];
    sw.setValueChangedCallback((s) => told.push(s.isOn()));
    scene.addChild(sw);
    return { sw, onLabel, told };
  }

  it.each<[string, (sw: ControlSwitch) => void, boolean, boolean[]]>([
    ["starts on; a tap turns it off", () => tap(40, 15), false, [false]],
    ["two taps turn it back on", () => (tap(40, 15), tap(40, 15)), true, [false, true]],
    ["setOn tells of a change only", (sw) => (sw.setOn(true), sw.setOn(false)), false, [false]],
    ["a touch that ends off the switch changes nothing", () => drag({ x: 40, y: 15 }, { x: 300, y: 300 }), true, []],
  ])("%s", (_name, act, on, told) => {
    const m = make();
    act(m.sw);
    expect([m.sw.isOn(), m.onLabel.isVisible(), m.told]).toEqual([on, on, told]);
  });
});
