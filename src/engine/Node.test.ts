// Node transforms, hit testing, z order and lifecycle.
import { beforeEach, describe, expect, it } from "vitest";
import { freshStage, steps } from "../../test/support/frames";
import { ActionInterval } from "./actions/Action";
import { Director } from "./Director";
import { TouchListener } from "./events/listeners";
import type { Affine, Rect, Vec2 } from "./geometry";
import { rectContains } from "./geometry";
import { Node } from "./Node";
import { LayerColor } from "./nodes/LayerColor";
import { RecordingBackend } from "./render/RecordingBackend";
import type { Scene } from "./Scene";

/**
 * What a test node is built from. Pairs are x then y, rotation is in degrees clockwise, and a
 * field left out keeps the default that Node gives it.
 */
interface Spec {
  pos?: [number, number];
  anchor?: [number, number];
  size?: [number, number];
  scale?: [number, number];
  rotation?: number;
  ignoreAnchor?: boolean;
}

/**
 * Applies just the fields that are given and attaches the node last, so it joins its parent fully
 * set up.
 */
function make(spec: Spec, parent?: Node): Node {
  const n = new Node();
  if (spec.size) n.setContentSize(spec.size[0], spec.size[1]);
  if (spec.anchor) n.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (spec.pos) n.setPosition(spec.pos[0], spec.pos[1]);
  if (spec.scale) n.setScale(spec.scale[0], spec.scale[1]);
  if (spec.rotation) n.setRotation(spec.rotation);
  if (spec.ignoreAnchor) n.ignoreAnchorPointForPosition = true;
  parent?.addChild(n);
  return n;
}

/** Builds a chain of nodes, outermost first, and returns the innermost. */
function chain(...specs: Spec[]): Node {
  // Starts undefined, so the outermost node gets no parent and its parent space is the world. At
  // least one spec is needed: with none, the non-null assertion below would hide an undefined
  // result.
  let n: Node | undefined;
  for (const s of specs) n = make(s, n);
  return n!;
}

const near = (p: Vec2, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

/** The client's own hit test: node-space point in [0, w) x [0, h). */
const hits = (n: Node, world: Vec2) => rectContains({ x: 0, y: 0, ...n.getContentSize() }, n.convertToNodeSpace(world));

beforeEach(() => {
  Director.reset();
});

describe("node space to world space", () => {
  // Each pair of points is node space first, then world. With the anchor at the centre, node point
  // (0, 0) lands at 200 - 0.5 × 100 = 150 and 300 - 0.5 × 50 = 275. Under the rotated parent, the
  // child's offset (10, 0) turns clockwise into (0, -10), which gives (50, 40).
  it.each<{ name: string; specs: Spec[]; points: Array<[Vec2, Vec2]> }>([
    { name: "anchor at the centre", specs: [{ pos: [200, 300], anchor: [0.5, 0.5], size: [100, 50] }],
      points: [[{ x: 0, y: 0 }, { x: 150, y: 275 }], [{ x: 100, y: 50 }, { x: 250, y: 325 }]] },
    { name: "anchor ignored for position", specs: [{ pos: [200, 300], anchor: [0.5, 0.5], size: [100, 50], ignoreAnchor: true }],
      points: [[{ x: 0, y: 0 }, { x: 200, y: 300 }], [{ x: 100, y: 50 }, { x: 300, y: 350 }]] },
    { name: "anchor outside 0..1", specs: [{ pos: [0, 0], anchor: [-1, 0], size: [100, 10] }],
      points: [[{ x: 0, y: 0 }, { x: 100, y: 0 }]] },
    { name: "per-axis scale around the anchor", specs: [{ anchor: [0.5, 0.5], size: [10, 10], scale: [2, 3] }],
      points: [[{ x: 0, y: 0 }, { x: -10, y: -15 }], [{ x: 10, y: 10 }, { x: 10, y: 15 }]] },
    { name: "negative x scale mirrors", specs: [{ pos: [200, 0], size: [100, 50], scale: [-1, 1] }],
      points: [[{ x: 10, y: 5 }, { x: 190, y: 5 }], [{ x: 100, y: 0 }, { x: 100, y: 0 }]] },
    { name: "negative y scale mirrors", specs: [{ pos: [0, 100], size: [10, 40], scale: [1, -1] }],
      points: [[{ x: 3, y: 10 }, { x: 3, y: 90 }]] },
    { name: "rotation is clockwise in degrees", specs: [{ rotation: 90 }],
      points: [[{ x: 1, y: 0 }, { x: 0, y: -1 }], [{ x: 0, y: 1 }, { x: 1, y: 0 }]] },
    { name: "nested parents compose", specs: [{ pos: [100, 100], scale: [2, 2] }, { pos: [10, 10] }],
      points: [[{ x: 0, y: 0 }, { x: 120, y: 120 }], [{ x: 5, y: 0 }, { x: 130, y: 120 }]] },
    { name: "rotated parent carries the child", specs: [{ pos: [50, 50], rotation: 90 }, { pos: [10, 0] }],
      points: [[{ x: 0, y: 0 }, { x: 50, y: 40 }]] },
  ])("$name", ({ specs, points }) => {
    const n = chain(...specs);
    for (const [local, world] of points) near(n.convertToWorldSpace(local), world.x, world.y);
  });

  it("follows a change of the anchor-for-position flag after the transform was used", () => {
    const n = make({ pos: [200, 300], anchor: [0.5, 0.5], size: [100, 50] });
    // This first read lets the node build its transform before the flag changes. If the flag then
    // left that transform in use, the second read would give 150, 275 again.
    near(n.convertToWorldSpace({ x: 0, y: 0 }), 150, 275);
    n.ignoreAnchorPointForPosition = true;
    near(n.convertToWorldSpace({ x: 0, y: 0 }), 200, 300);
  });
});

describe("hit testing in node space", () => {
  // Centred on (200, 200), the node covers x from 150 to 250 and y from 175 to 225. Mirroring
  // about the centre leaves that area the same and only swaps which side is which.
  const mirrored: Spec = { pos: [200, 200], anchor: [0.5, 0.5], size: [100, 50], scale: [-1, 1] };
  // The far edges are outside: 10 + 20 = 30 already misses. A quarter turn sends node point (x, y)
  // to (y, -x), so world (10, -50) is node point (50, 10), inside 100 × 20. Under the half-size
  // parent, 119 maps to (119 - 100) / 0.5 = 38, inside 40, while 121 maps to 42. A node scaled to
  // zero has no inverse transform and must still answer with a plain miss.
  it.each<{ name: string; specs: Spec[]; world: Vec2; inside: boolean }>([
    { name: "bottom-left corner is inside", specs: [{ pos: [10, 10], size: [20, 20] }], world: { x: 10, y: 10 }, inside: true },
    { name: "x = width is outside", specs: [{ pos: [10, 10], size: [20, 20] }], world: { x: 30, y: 15 }, inside: false },
    { name: "y = height is outside", specs: [{ pos: [10, 10], size: [20, 20] }], world: { x: 15, y: 30 }, inside: false },
    { name: "inside a mirrored node", specs: [mirrored], world: { x: 160, y: 210 }, inside: true },
    { name: "beside a mirrored node", specs: [mirrored], world: { x: 260, y: 210 }, inside: false },
    { name: "inside a rotated node", specs: [{ size: [100, 20], rotation: 90 }], world: { x: 10, y: -50 }, inside: true },
    { name: "where a rotated node would be unrotated", specs: [{ size: [100, 20], rotation: 90 }], world: { x: 50, y: 10 }, inside: false },
    { name: "inside a node under a scaled parent", specs: [{ pos: [100, 0], scale: [0.5, 0.5] }, { size: [40, 40] }], world: { x: 119, y: 19 }, inside: true },
    { name: "past a node under a scaled parent", specs: [{ pos: [100, 0], scale: [0.5, 0.5] }, { size: [40, 40] }], world: { x: 121, y: 5 }, inside: false },
    { name: "a node scaled to zero is never hit", specs: [{ size: [40, 40], scale: [0, 1] }], world: { x: 0, y: 0 }, inside: false },
    { name: "a node of size zero is never hit", specs: [{ pos: [5, 5] }], world: { x: 5, y: 5 }, inside: false },
  ])("$name", ({ specs, world, inside }) => {
    expect(hits(chain(...specs), world)).toBe(inside);
  });

  it("maps a point in a mirrored node to the mirrored side", () => {
    // Measured from the centre, 160 is -40; mirrored it is 40, and with the anchor's 50 added it
    // is 90. For y, 210 - 200 + 25 = 35.
    near(make(mirrored).convertToNodeSpace({ x: 160, y: 210 }), 90, 35);
  });
});

describe("world and node space round trips", () => {
  it.each<{ name: string; specs: Spec[] }>([
    { name: "plain", specs: [{ pos: [3, 4] }] },
    { name: "rotated, mirrored, anchored", specs: [{ pos: [100, 50], anchor: [0.3, 0.7], size: [80, 40], scale: [-1.5, 0.5], rotation: 30 }] },
    { name: "three levels", specs: [{ pos: [320, 568], scale: [1.8, 1.8] }, { pos: [-40, 12], rotation: -45, anchor: [0.5, 0.5], size: [10, 10] }, { scale: [1, -2], rotation: 200 }] },
  ])("$name", ({ specs }) => {
    const n = chain(...specs);
    // The points may lie far outside the node, since conversion doesn't depend on its size as a
    // boundary. A round trip shows only that the two directions undo each other; the fixed numbers
    // in the tests above pin down which way they go.
    for (const p of [{ x: 0, y: 0 }, { x: 17.5, y: -3 }, { x: -250, y: 900 }]) {
      const back = n.convertToWorldSpace(n.convertToNodeSpace(p));
      near(back, p.x, p.y);
      // The AR pair is checked apart from the plain pair, because a mismatch in how the two AR
      // calls treat the anchor would not show up above.
      const backAR = n.convertToWorldSpaceAR(n.convertToNodeSpaceAR(p));
      near(backAR, p.x, p.y);
    }
  });
});

describe("bounding boxes", () => {
  // Width and height stay positive under mirroring: the box runs from 100 - 20 = 80 to 100. After
  // the quarter turn, corner (20, 0) goes to (0, -20) and (0, 10) to (10, 0), so the box starts at
  // y = -20 and its sides swap.
  it.each<{ name: string; spec: Spec; box: Rect }>([
    { name: "anchored", spec: { pos: [50, 50], anchor: [0.5, 0.5], size: [20, 10] }, box: { x: 40, y: 45, width: 20, height: 10 } },
    { name: "scaled up", spec: { pos: [0, 0], size: [20, 10], scale: [2, 3] }, box: { x: 0, y: 0, width: 40, height: 30 } },
    { name: "mirrored", spec: { pos: [100, 0], size: [20, 10], scale: [-1, 1] }, box: { x: 80, y: 0, width: 20, height: 10 } },
    { name: "rotated a quarter", spec: { pos: [0, 0], size: [20, 10], rotation: 90 }, box: { x: 0, y: -20, width: 10, height: 20 } },
  ])("$name", ({ spec, box }) => {
    const b = make(spec).getBoundingBox();
    for (const k of ["x", "y", "width", "height"] as const) expect(b[k]).toBeCloseTo(box[k], 6);
  });
});

describe("transforms handed out or drawn stay as they were when the node moves", () => {
  it.each<[string, (n: Node) => Affine]>([
    ["into the parent", (n) => n.getNodeToParentTransform()],
    ["into the world, of a node without a parent", (n) => n.getNodeToWorldTransform()],
  ])("%s", (_name, read) => {
    const n = make({ pos: [10, 20] });
    const held = read(n);
    // `held` is the very object the node handed out, and `before` is a copy of its numbers. If the
    // node wrote later moves into that object, the two would differ at the end.
    const before = { ...held };
    n.setPosition(30, 40);
    n.setScale(2);
    expect(read(n)).toMatchObject({ a: 2, d: 2, tx: 30, ty: 40 });
    expect(held).toEqual(before);
  });

  it("draws a node moved every frame where it stands in that frame, and earlier frames' records keep theirs", () => {
    const backend = new RecordingBackend();
    const scene = freshStage(640, 1136, { backend });
    const layer = new LayerColor({ r: 1, g: 2, b: 3, a: 255 }, 10, 10);
    scene.addChild(layer);
    const drawnAt = (): Array<[number, number]> => backend.commands.map((c) => [c.transform.tx, c.transform.ty]);
    const frames: Array<Array<[number, number]>> = [];
    for (const [x, y] of [[5, 5], [50, 60], [51, 61]] as const) {
      // Positions are read out as plain numbers right after each frame, so `frames` shows where
      // the layer was drawn even if a later frame were to alter the backend's records.
      layer.setPosition(x, y);
      steps(1);
      frames.push(drawnAt());
    }
    // This keeps the third frame's own command list, not a copy. It must still read (51, 61) after
    // a fourth frame is drawn at (0, 0), so neither the list nor its transforms may be reused.
    const first = backend.commands;
    layer.setPosition(0, 0);
    steps(1);
    expect(frames).toEqual([[[5, 5]], [[50, 60]], [[51, 61]]]);
    expect(first.map((c) => [c.transform.tx, c.transform.ty])).toEqual([[51, 61]]);
  });
});

describe("a node that only moves", () => {
  it.each<[string, Spec]>([
    ["anchored, rotated and scaled", { anchor: [0.5, 0.25], size: [40, 20], scale: [2, 3], rotation: 30 }],
    ["placed by its corner", { anchor: [0.5, 0.5], size: [40, 20], rotation: 90, ignoreAnchor: true }],
  ])("%s: its transform is the one a node built where it ends up has", (_what, spec) => {
    const moved = make({ ...spec, pos: [5, 6] });
    // Reading the box builds the transform at the first position, so the moves that follow act on
    // a node that already has one.
    moved.getBoundingBox();
    for (const [x, y] of [[7, 8], [-30, 12.5]] as const) moved.setPosition(x, y);
    // `toEqual` compares without tolerance, so a moved node must reach exactly the numbers of a
    // freshly built one. Adding up the differences between moves could leave rounding errors that
    // fail here.
    expect(moved.getNodeToParentTransform()).toEqual(make({ ...spec, pos: [-30, 12.5] }).getNodeToParentTransform());
  });
});

describe("a still node keeps its draw transform and still follows every change above it", () => {
  /** A box under a group on the stage, and where each frame draws the box. */
  function stage() {
    const backend = new RecordingBackend();
    const scene = freshStage(640, 1136, { backend });
    const group = new Node();
    const other = new Node();
    const box = new LayerColor({ r: 1, g: 2, b: 3, a: 255 }, 10, 10);
    scene.addChild(group);
    scene.addChild(other);
    group.addChild(box);
    group.setPosition(100, 0);
    other.setPosition(0, 300);
    box.setPosition(10, 0);
    // The groups draw nothing themselves, so a frame's list holds one entry for the box, or none
    // while it is hidden. At rest the box is drawn at 100 + 10 = 110.
    const drawn = (): Array<[number, number]> => {
      steps(1);
      return backend.commands.map((c) => [c.transform.tx, c.transform.ty]);
    };
    return { group, other, box, drawn };
  }

  // The last item of each row is where the box must be drawn. Scaling the group by 2 gives 100 + 2
  // × 10 = 120. A design height of 568 in a window 1136 tall makes the root scale 2, so 110
  // becomes 220.
  it.each<[string, (s: ReturnType<typeof stage>) => void, [number, number]]>([
    ["nothing changes", () => {}, [110, 0]],
    ["the group moves", ({ group }) => group.setPosition(200, 50), [210, 50]],
    ["the group moves while the box is hidden, then the box shows", ({ group, box, drawn }) => {
      box.setVisible(false);
      // This frame and the next run without the box, so the group's move happens while the box is
      // not being drawn. The change must still reach it once it shows, even though the group is
      // still by then.
      drawn();
      group.setPosition(200, 50);
      drawn();
      box.setVisible(true);
    }, [210, 50]],
    ["the group moves while it is hidden, then shows", ({ group, drawn }) => {
      group.setVisible(false);
      group.setPosition(0, 70);
      drawn();
      group.setVisible(true);
    }, [10, 70]],
    ["the box moves to another parent", ({ box, other }) => {
      // Taken off without cleanup and put under a parent that has itself not moved. Looking only
      // for movement in the parent would miss this, and the box would go on being drawn at the old
      // group's place.
      box.removeFromParent(false);
      other.addChild(box);
    }, [10, 300]],
    ["the group's transform is read (and rebuilt) between frames", ({ group }) => {
      group.setScale(2);
      // The read brings the group's transform up to date before the frame is drawn. Drawing must
      // still notice that it differs from the one the box was last drawn with.
      group.getBoundingBox();
    }, [120, 0]],
    ["the group is moved and put back within one frame", ({ group, box, drawn }) => {
      box.setPosition(5, 5);
      drawn();
      // The group ends where it began, so the right answer is its old place plus the box's offset,
      // 100 + 5 = 105. Neither the brief stop at 999 nor the box's earlier offset may show.
      group.setPosition(999, 999);
      group.setPosition(100, 0);
    }, [105, 5]],
    ["the window changes scale", () => Director.instance.setDesignResolutionSize(320, 568, "fixedHeight"), [220, 0]],
  ])("%s", (_what, change, at) => {
    const s = stage();
    // Two frames with nothing changing let the box settle into reusing its draw transform before
    // the change is made.
    s.drawn();
    s.drawn();
    change(s);
    expect(s.drawn()).toEqual([at]);
    // The second frame has no change of its own, so it checks that what was kept after the change
    // is right too.
    expect(s.drawn()).toEqual([at]);
  });
});

describe("a moving node under a turned, scaled group draws where a node built in its place draws", () => {
  /** A box under a turned, scaled group; `drawn` steps a frame and gives the box's draw transform. */
  function stage(boxAt: [number, number]) {
    const backend = new RecordingBackend();
    const scene = freshStage(640, 1136, { backend });
    // Uneven scale together with a turn makes the box's x and y both count in each world
    // coordinate. Simply adding the box's move to its drawn position would come out wrong.
    const group = make({ pos: [100, 40], scale: [2, 0.5], rotation: 30 }, scene);
    const box = new LayerColor({ r: 1, g: 2, b: 3, a: 255 }, 10, 10);
    box.setAnchorPoint(0.5, 0.5);
    // With the flag cleared the centre anchor counts in placing the 10 × 10 box: position (4, 4)
    // puts its corner at (-1, -1) in the group.
    box.ignoreAnchorPointForPosition = false;
    group.addChild(box);
    box.setPosition(boxAt[0], boxAt[1]);
    const drawn = (): Affine => {
      steps(1);
      return { ...backend.commands[0]!.transform };
    };
    return { group, box, drawn };
  }

  // The first function changes a box that has already been drawn elsewhere. The second brings the
  // box built in place to the same end state, and is empty where the move to (7.5, -3) is the
  // whole difference.
  it.each<[string, (s: ReturnType<typeof stage>) => void, (s: ReturnType<typeof stage>) => void]>([
    ["the box moves", ({ box }) => box.setPosition(7.5, -3), () => {}],
    ["the box moves twice between frames", ({ box }) => {
      box.setPosition(1, 2);
      box.setPosition(7.5, -3);
    }, () => {}],
    ["the box moves and turns in one frame", ({ box }) => {
      box.setPosition(7.5, -3);
      // A turn changes more than the translation, so treating this frame as a plain move would
      // draw the box with its old rotation.
      box.setRotation(45);
    }, ({ box }) => box.setRotation(45)],
    ["the box moves and the group moves in one frame", ({ box, group }) => {
      box.setPosition(7.5, -3);
      group.setPosition(0, 0);
    }, ({ group }) => group.setPosition(0, 0)],
    ["the box moves while hidden, then shows", ({ box }) => {
      box.setVisible(false);
      box.setPosition(7.5, -3);
      // A frame passes with the move made but the box not drawn, so the move has to stay pending
      // until the box shows again.
      steps(1);
      box.setVisible(true);
    }, () => {}],
    ["the box's transform is read between its moves", ({ box }) => {
      box.setPosition(1, 2);
      // This read brings the transform up to date for (1, 2). The second move must still mark the
      // box as changed, or it would be drawn at the first position.
      box.getNodeToParentTransform();
      box.setPosition(7.5, -3);
    }, () => {}],
  ])("%s", (_what, change, sameInFresh) => {
    // Each stage replaces the director, so the node built in place is drawn first.
    const fresh = stage([7.5, -3]);
    sameInFresh(fresh);
    // The copied result is taken now, while the fresh stage's director is still the current one.
    const want = fresh.drawn();
    const s = stage([4, 4]);
    s.drawn();
    s.drawn();
    change(s);
    expect(s.drawn()).toEqual(want);
    expect(s.drawn()).toEqual(want);
  });
});

describe("z order and order of arrival", () => {
  it.each<{ name: string; adds: Array<[string, number]>; order: string[] }>([
    { name: "lower z first", adds: [["a", 2], ["b", -1], ["c", 0]], order: ["b", "c", "a"] },
    { name: "equal z in order of arrival", adds: [["a", 1], ["b", 1], ["c", 1]], order: ["a", "b", "c"] },
    { name: "mixed", adds: [["a", 999], ["b", 1], ["c", 999], ["d", -30], ["e", 1]], order: ["d", "b", "e", "a", "c"] },
  ])("$name", ({ adds, order }) => {
    const p = new Node();
    for (const [name, z] of adds) p.addChild(new Node(), z, name);
    expect(p.getChildren().map((c) => c.name)).toEqual(order);
  });

  // The first call sets the z it already has; treating that as a move would send `a` behind `c`.
  // Later `b` and then `a` go to 2, and `a` ends after `b` although it was added first, because a
  // change of z counts as a new arrival.
  it("moves a child to the top of its new z group when z changes, and nowhere when z stays", () => {
    const p = new Node();
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const n = new Node();
      p.addChild(n, 1, name);
      return n;
    }) as [Node, Node, Node];
    a.setLocalZOrder(1);
    expect(p.getChildren().map((n) => n.name)).toEqual(["a", "b", "c"]);
    c.setLocalZOrder(0);
    b.setLocalZOrder(2);
    a.setLocalZOrder(2);
    expect(p.getChildren().map((n) => n.name)).toEqual(["c", "b", "a"]);
  });

  it("walks children below z 0, then the node, then the rest", () => {
    const p = new Node();
    p.name = "p";
    // The children are added out of order, and "mid" has z 0 to fix the boundary: zero belongs
    // after the node, and only negative z comes before it.
    for (const [name, z] of [["bg", -9], ["top", 1], ["mid", 0], ["under", -30]] as const) p.addChild(new Node(), z, name);
    const seen: string[] = [];
    p.walk((n) => seen.push(n.name));
    expect(seen).toEqual(["under", "bg", "p", "mid", "top"]);
  });

  // `build` receives the intended parent and returns the child to refuse. Adding the node itself
  // or an ancestor would close a loop, and a walk down the children would never end.
  it.each<{ name: string; build: (p: Node) => Node }>([
    { name: "a node that already has a parent", build: () => {
      const child = new Node();
      new Node().addChild(child);
      return child;
    } },
    { name: "the node itself", build: (p) => p },
    { name: "an ancestor", build: (p) => {
      const root = new Node();
      root.addChild(p);
      return root;
    } },
  ])("refuses to add $name", ({ build }) => {
    const p = new Node();
    const child = build(p);
    expect(() => p.addChild(child)).toThrow();
  });
});

/** A node that logs its hooks: entering before the base handling, exiting after it. */
class Probe extends Node {
  constructor(label: string, private readonly log: string[]) {
    super();
    this.name = label;
  }
  override onEnter(): void {
    const p = this.getParent();
    // The suffix appears if the parent is not yet running, so a bare "enter c" also proves that
    // its parent was running by then.
    this.log.push(`enter ${this.name}${p && !p.isRunning() ? " (parent not running)" : ""}`);
    super.onEnter();
  }
  override onExit(): void {
    // Base handling comes first so that the children log their exits earlier. The suffix below
    // would show a parent that had stopped running before its child was done.
    super.onExit();
    const p = this.getParent();
    this.log.push(`exit ${this.name}${p && !p.isRunning() ? " (parent gone)" : ""}`);
  }
}

/** Counts its steps; long enough to outlive any test. */
class Ticker extends ActionInterval {
  steps = 0;
  constructor() {
    super(1000);
  }
  update(): void {
    this.steps++;
  }
  clone(): Ticker {
    return new Ticker();
  }
}

describe("lifecycle", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  it("enters a parent before its children and exits the children first", () => {
    const log: string[] = [];
    const p = new Probe("p", log);
    const c = new Probe("c", log);
    p.addChild(c);
    c.addChild(new Probe("g", log));
    scene.addChild(p);
    // The branch was built off stage, and adding `p` to the running scene is what makes all three
    // enter. Any hook fired earlier would show up here as an extra entry.
    expect(log).toEqual(["enter p", "enter c", "enter g"]);
    log.length = 0;
    p.removeFromParent();
    expect(log).toEqual(["exit g", "exit c", "exit p"]);
    expect(p.isRunning() || c.isRunning()).toBe(false);
  });

  it.each([
    { cleanup: true, kept: false },
    { cleanup: false, kept: true },
  ])("removal with cleanup $cleanup: actions, schedules and listeners of the whole branch kept: $kept", ({ cleanup, kept }) => {
    const d = Director.instance;
    const parent = new Node();
    const child = new Node();
    parent.addChild(child);
    scene.addChild(parent);
    // `runAction` hands back the action, so its step count can still be read after cleanup has
    // taken it off the node.
    const actions = [parent, child].map((n) => n.runAction(new Ticker()));
    let fired = 0;
    for (const n of [parent, child]) {
      n.schedule(() => fired++, 0);
      d.eventDispatcher.addListener(new TouchListener(), n);
    }
    steps(1);
    expect(fired).toBe(2);
    parent.removeFromParent(cleanup);
    // Off stage nothing advances in either case: `fired` stays at 2 and each action at 1 step.
    // What differs is only whether the work is still held, as the loop below checks.
    steps(3);
    expect(fired).toBe(2);
    expect(actions.map((a) => a.steps)).toEqual([1, 1]);
    for (const n of [parent, child]) {
      expect(n.getNumberOfRunningActions()).toBe(kept ? 1 : 0);
      expect(d.eventDispatcher.hasListenersForNode(n)).toBe(kept);
    }
    // Putting the branch back starts the kept work again, so one frame adds a timer call for each
    // node, 2 + 2 = 4, and a second step for each action. After cleanup there is nothing to
    // resume, and the counts stay at 2 and 1.
    scene.addChild(parent);
    steps(1);
    expect(fired).toBe(kept ? 4 : 2);
    expect(actions.map((a) => a.steps)).toEqual(kept ? [2, 2] : [1, 1]);
  });
});
