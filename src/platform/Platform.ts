// Host services the engine and client reach through one adapter. Each host (Node, browser) fills these
// slots before the client's scripts run; tests fill them with fakes.
import type { Size } from "../engine/geometry";
import type { CredentialStore } from "./CredentialStore";

/** Package files through ordered search paths, and the writable folder. */
export interface FileAccess {
  /** The file's full path after the search, or "" when no search path holds it. Absolute names are checked as they stand. */
  fullPathForFilename(name: string): string;
  isFileExist(name: string): boolean;
  /** Whole file as UTF-8 text, or null when missing or unreadable. */
  getStringFromFile(name: string): string | null;
  getDataFromFile(name: string): Uint8Array | null;
  getSearchPaths(): string[];
  setSearchPaths(paths: string[]): void;
  /** Appends (or, with `front`, prepends) a search path; duplicates are kept. */
  addSearchPath(path: string, front?: boolean): void;
  /** Whether the folder a path names is searched already. */
  hasSearchPath(path: string): boolean;
  getSearchResolutionsOrder(): string[];
  setSearchResolutionsOrder(order: string[]): void;
  /** The writable folder, ending in "/". */
  getWritablePath(): string;
  writeStringToFile(text: string, fullPath: string): boolean;
  writeDataToFile(data: Uint8Array, fullPath: string): boolean;
  isDirectoryExist(fullPath: string): boolean;
  createDirectory(fullPath: string): boolean;
  removeDirectory(fullPath: string): boolean;
  removeFile(fullPath: string): boolean;
}

/** Text key-value storage; a key never set reads as "". */
export interface KeyValueStorage {
  getItem(key: string): string;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Picture metadata known synchronously, and decoding for hosts that draw. */
export interface ImageAccess {
  /** Pixel size of a picture file (full path), or null when it is missing or not a picture. */
  getImageSize(fullPath: string): Size | null;
  /** Decodes the picture for drawing; calls back with a host handle (undefined headless) or null on failure. */
  decode(fullPath: string, done: (handle: unknown | null) => void): void;
}

export interface HttpResponse {
  /** HTTP status; 0 for a transport failure. */
  status: number;
  text: string;
}

export interface HttpRequest {
  url: string;
  method: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  /** Progress states for diagnostics: 0 not opened, 1 opened, 2 sent, 3 partly received. */
  onState?: (state: number) => void;
  /** Gives up after this many milliseconds and completes with status 0; no limit when absent. */
  timeoutMs?: number;
}

export interface HttpClient {
  /** Sends a request; `done` runs once, on the script thread, in a later frame. */
  send(req: HttpRequest, done: (res: HttpResponse) => void): void;
}

export interface SocketConnection {
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((text: string) => void) | null;
  onclose: (() => void) | null;
  onerror: ((err: unknown) => void) | null;
}

export interface SocketFactory {
  /** Opens a connection; its events are delivered on the script thread between frames. */
  open(url: string): SocketConnection;
}

/** The address a socket factory connects to: an endpoint given as "host:port" without a scheme gets "ws://". */
export function socketUrl(endpoint: string): string {
  const e = endpoint.trim();
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(e) ? e : `ws://${e}`;
}

export interface AudioEngine {
  playMusic(fullPath: string, loop: boolean): void;
  stopMusic(): void;
  /** Holds the music where it is; `resumeMusic` carries on from there. No effect without music. */
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  /** The track playing or paused, or null after a stop. */
  getCurrentMusic(): string | null;
  playEffect(fullPath: string, loop: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  unloadEffect(fullPath: string): void;
}

export type OsName = "ios" | "android" | "other";

export interface NativeBridge {
  os: OsName;
  /** Static call into a named native class; undefined where the host has no such class. */
  callStaticMethod(className: string, method: string, signature: string | null, ...args: unknown[]): unknown;
  /** Opens an address in the system browser. */
  openURL(url: string): void;
  /** Whether this build can show a web page inside the app; desktop and browser builds cannot. */
  isWebViewAvailable(): boolean;
}

export interface Clock {
  /** Wall clock in milliseconds since the epoch. */
  now(): number;
}

/** Values the host defines before the client's scripts run. */
export interface HostValues {
  designSize: Size;
  /** Window size at start-up. */
  winSize: Size;
  isPC: boolean;
}

export interface Platform {
  files: FileAccess;
  storage: KeyValueStorage;
  images: ImageAccess;
  http: HttpClient;
  sockets: SocketFactory;
  audio: AudioEngine;
  native: NativeBridge;
  clock: Clock;
  random: () => number;
  host: HostValues;
  /** The secure store for secrets; optional: a host without one leaves it empty and it reads as undefined. */
  credentials?: CredentialStore;
}

/** Slots a host may leave empty: reading one gives undefined instead of throwing. */
const OPTIONAL_SLOTS: ReadonlySet<string> = new Set(["credentials"]);

let current: Partial<Platform> = {};

/** The installed platform; a slot the host did not fill throws when used, naming the slot. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_t, prop: string) {
    const v = (current as Record<string, unknown>)[prop];
    if (v === undefined && !OPTIONAL_SLOTS.has(prop)) throw new Error(`platform.${prop} is not installed`);
    return v;
  },
});

export function installPlatform(p: Partial<Platform>): void {
  current = { ...current, ...p };
}

export function resetPlatform(): void {
  current = {};
}

export function hasPlatform(slot: keyof Platform): boolean {
  return current[slot] !== undefined;
}
