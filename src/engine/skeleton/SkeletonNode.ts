// A node that plays a skeletal animation: built from a skeleton JSON file and its atlas, it plays named
// animations on tracks with the node's per-frame update (so it follows the time scale and rests while off
// stage), reports to one listener, and keeps its atlas pages in the texture cache under "atlas folder +
// page name". A missing or unreadable skeleton gives an empty node that plays nothing and never ends.
//
// Each frame the playing animations pose the skeleton (see SkeletonPose), which is drawn posed through the
// drawing interface (see drawPose); the recording backend thus shows every piece headless. The setup-pose
// bounds are also drawn, invisibly, for what measures the node.
import type { Affine, Color3, Rect } from "../geometry";
import { rect } from "../geometry";
import { logWarn } from "../log";
import { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";
import type { Texture } from "../textures/Texture";
import { TextureCache } from "../textures/TextureCache";
import { platform } from "../../platform/Platform";
import { atlasPageKeys, readAtlas, type AtlasData, type AtlasRegion } from "./Atlas";
import { AnimationTracks, type SkeletonListener, type TrackEntry } from "./AnimationTracks";
import { drawPose, type PoseLook } from "./drawPose";
import { readSkeletonData, type SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import { setupBounds } from "./setupBounds";

const SKIN = "default";
const INVISIBLE = { r: 0, g: 0, b: 0, a: 0 };

function readText(file: string): string | null {
  try {
    return platform.files.getStringFromFile(file);
  } catch (err) {
    logWarn(`skeleton: cannot read ${file} (${err instanceof Error ? err.message : String(err)})`);
    return null;
  }
}

export class SkeletonNode extends Node {
  private readonly data: SkeletonData | null;
  private readonly atlas: AtlasData | null;
  private readonly tracks: AnimationTracks | null;
  private readonly bounds: Rect;
  private readonly pageKeys: string[];
  /** Pictures shown instead of attachments, by slot and attachment name. */
  private readonly replaced = new Map<string, Texture>();
  /** Atlas pages by page index; null where a page picture is missing. */
  private pages: Array<Texture | null> = [];
  private held: Texture[] = [];
  private readonly pose: SkeletonPose | null;
  private readonly look: PoseLook | null;
  private advancing = false;

  /** The skeleton of `stem + ".json"` with the atlas `stem + ".atlas"`. */
  static fromStem(stem: string): SkeletonNode {
    return new SkeletonNode(`${stem}.json`, `${stem}.atlas`);
  }

  constructor(
    readonly skeletonFile: string,
    readonly atlasFile: string,
  ) {
    super();
    const text = readText(skeletonFile);
    if (text === null) logWarn(`skeleton: no file ${skeletonFile}; the node stays empty`);
    this.data = text === null ? null : readSkeletonData(text, skeletonFile);
    if (text !== null && !this.data) logWarn(`skeleton: ${skeletonFile} is unreadable; the node stays empty`);

    const atlasText = this.data ? readText(atlasFile) : null;
    if (this.data && atlasText === null) logWarn(`skeleton ${skeletonFile}: no atlas ${atlasFile}; it plays without pictures`);
    this.atlas = atlasText === null ? null : readAtlas(atlasText);
    this.pageKeys = this.atlas ? atlasPageKeys(atlasFile, this.atlas) : [];

    this.tracks = this.data ? new AnimationTracks(this.data.animations, skeletonFile) : null;
    this.bounds = this.data ? setupBounds(this.data, SKIN) : rect();
    this.setContentSize(this.bounds.width, this.bounds.height);
    this.loadPages();
    this.pose = this.data ? new SkeletonPose(this.data) : null;
    this.look = this.data && this.pose ? this.makeLook(this.data, this.pose) : null;
  }

  /** The current pose (bone world transforms, slot attachments and colours, draw order); null when empty. */
  getPose(): SkeletonPose | null {
    return this.pose;
  }

  /** False for the empty node of a missing or unreadable skeleton. */
  isLoaded(): boolean {
    return this.data !== null;
  }

  getData(): SkeletonData | null {
    return this.data;
  }

  getAtlas(): AtlasData | null {
    return this.atlas;
  }

  /** Texture-cache keys of the atlas pages: the atlas file's folder followed by each page's name. */
  getAtlasPageKeys(): string[] {
    return [...this.pageKeys];
  }

  /** Setup-pose bounds of the region attachments, relative to the skeleton's origin (the node's origin). */
  getSkeletonBounds(): Rect {
    return { ...this.bounds };
  }

  /** Plays `name` on a track at once, replacing what it played; null (logged) when there is no such animation. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    return this.tracks ? this.tracks.set(trackIndex, name, loop) : null;
  }

  /** Queues `name` behind the track's last entry (see AnimationTracks for the delay); null when missing. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    return this.tracks ? this.tracks.add(trackIndex, name, loop, delay) : null;
  }

  /** Whether a track plays a looping animation: the node shows it for good, not on its way. */
  isLooping(): boolean {
    return this.tracks?.posing().some((entry) => entry.loop) ?? false;
  }

  /** Whether a track still plays a one-shot: the node is on its way to the pose it rests in. */
  isPlayingOnce(): boolean {
    return this.tracks?.posing().some((entry) => !entry.loop && entry.completedRuns === 0) ?? false;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks ? this.tracks.current(trackIndex) : null;
  }

  /** The one listener of this skeleton's reports; null removes it. */
  setListener(listener: SkeletonListener | null): void {
    if (this.tracks) this.tracks.listener = listener;
  }

  /**
   * Shows a package picture in place of an attachment of a slot. False (logged) when the slot, the
   * attachment or the picture is missing. How the picture fits the attachment's region is left to drawing.
   */
  replaceAttachmentPicture(slotName: string, attachmentName: string, picture: string): boolean {
    if (!this.data) return false;
    const att = this.data.skins.get(SKIN)?.get(slotName)?.get(attachmentName);
    if (!this.data.slots.some((s) => s.name === slotName) || !att) {
      logWarn(`skeleton ${this.skeletonFile}: no attachment ${attachmentName} in slot ${slotName}`);
      return false;
    }
    const texture = TextureCache.instance.addImage(picture);
    if (!texture) return false;
    const k = `${slotName}\n${attachmentName}`;
    this.replaced.set(k, texture);
    this.holdAll();
    return true;
  }

  /** Key of the picture shown in place of an attachment, or null when it shows its own. */
  getReplacedPicture(slotName: string, attachmentName: string): string | null {
    return this.replaced.get(`${slotName}\n${attachmentName}`)?.key ?? null;
  }

  override update(dt: number): void {
    if (!this.tracks) return;
    this.tracks.update(dt);
    this.pose?.pose(this.tracks.posing());
  }

  override onEnter(): void {
    // The per-frame update is dropped by cleanup; a node used again takes it and its pictures back.
    if (!this.advancing) {
      this.advancing = true;
      this.scheduleUpdate();
    }
    this.holdAll();
    super.onEnter();
  }

  override cleanup(): void {
    super.cleanup();
    this.advancing = false;
    this.releaseAll();
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    const b = this.bounds;
    if (!this.data) return;
    if (b.width > 0 && b.height > 0) {
      backend.setTransform(transform);
      backend.setAlpha(opacity / 255);
      backend.fillRect(b.x, b.y, b.width, b.height, INVISIBLE);
    }
    if (this.look) drawPose(backend, transform, opacity, color, this.look);
  }

  private makeLook(data: SkeletonData, pose: SkeletonPose): PoseLook {
    const regions = new Map<string, AtlasRegion>();
    for (const r of this.atlas?.regions ?? []) if (!regions.has(r.name)) regions.set(r.name, r);
    const skin = data.skins.get(SKIN);
    const missing = new Set<string>();
    for (const bySlot of skin?.values() ?? []) {
      for (const a of bySlot.values()) {
        if ((a.type === "region" || a.type === "mesh" || a.type === "linkedmesh") && this.atlas && !regions.has(a.path)) missing.add(a.path);
      }
    }
    if (missing.size > 0) logWarn(`skeleton ${this.skeletonFile}: no atlas region for ${[...missing].join(", ")}; not drawn`);
    return {
      data, skin, pose, regions,
      pages: this.pages,
      premultiplied: this.atlas?.pages.map((p) => p.premultiplied) ?? [],
      replaced: this.replaced,
    };
  }

  private loadPages(): void {
    const cache = TextureCache.instance;
    this.pages = this.pageKeys.map((key) => cache.addImage(key));
    this.holdAll();
  }

  private holdAll(): void {
    const pages = this.pages.filter((t): t is Texture => t !== null);
    const want = [...new Set([...pages, ...this.replaced.values()])];
    for (const t of want) if (!this.held.includes(t)) t.retain();
    for (const t of this.held) if (!want.includes(t)) t.release();
    this.held = want;
  }

  private releaseAll(): void {
    for (const t of this.held) t.release();
    this.held = [];
  }
}
