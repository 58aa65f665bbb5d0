// File access over an in-memory map of path to text or bytes, for tests and hosts without a disk.
// Full paths are "/" followed by the package-relative name; the writable folder is "/writable/" unless given.
import { logWarn } from "../../engine/log";
import type { FileAccess } from "../Platform";
import { climbsOut, SearchPathFileAccess, SearchPaths } from "../SearchPaths";
import { utf8Decode, utf8Encode, withoutBom } from "../textCodec";

export type MemoryFileContent = string | Uint8Array;

export interface MemoryFileAccessOptions {
  /** Package root, default "/". */
  root?: string;
  /** Writable folder, default "/writable/". */
  writablePath?: string;
}

function withSlash(folder: string): string {
  return folder.endsWith("/") ? folder : `${folder}/`;
}

function copyOf(content: MemoryFileContent): MemoryFileContent {
  return typeof content === "string" ? content : new Uint8Array(content);
}

export class MemoryFileAccess extends SearchPathFileAccess implements FileAccess {
  readonly root: string;
  private readonly writable: string;
  private readonly files = new Map<string, MemoryFileContent>();
  /** Folders created explicitly; folders that hold a file exist implicitly. */
  private readonly folders = new Set<string>();
  protected readonly search: SearchPaths;

  /** `files` maps package-relative names (or absolute "/..." paths) to their content. */
  constructor(files: Record<string, MemoryFileContent> = {}, opts: MemoryFileAccessOptions = {}) {
    super();
    this.root = withSlash(opts.root ?? "/");
    this.writable = withSlash(opts.writablePath ?? "/writable/");
    this.search = new SearchPaths({
      root: this.root,
      exists: (p) => this.files.has(p),
      isAbsolute: (p) => p.startsWith("/"),
    });
    for (const [name, content] of Object.entries(files)) this.addFile(name, content);
  }

  /** Puts a file in place without the writable-folder rule; for setting up a test package. */
  addFile(name: string, content: MemoryFileContent): void {
    this.files.set(name.startsWith("/") ? name : this.root + name, copyOf(content));
  }

  /** Full paths of every file held, sorted; lets tests see what was written. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  getStringFromFile(name: string): string | null {
    const content = this.read(name);
    if (content === null) return null;
    return typeof content === "string" ? withoutBom(content) : utf8Decode(content);
  }

  getDataFromFile(name: string): Uint8Array | null {
    const content = this.read(name);
    if (content === null) return null;
    return typeof content === "string" ? utf8Encode(content) : new Uint8Array(content);
  }

  getWritablePath(): string {
    this.folders.add(this.writable);
    return this.writable;
  }

  writeStringToFile(text: string, fullPath: string): boolean {
    return this.write(String(text), fullPath);
  }

  isDirectoryExist(fullPath: string): boolean {
    if (typeof fullPath !== "string" || !fullPath.startsWith("/") || climbsOut(fullPath)) return false;
    const folder = withSlash(fullPath);
    if (folder === "/") return true;
    for (const f of this.folders) if (f.startsWith(folder)) return true;
    for (const p of this.files.keys()) if (p.startsWith(folder)) return true;
    return false;
  }

  createDirectory(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "create folder")) return false;
    if (this.files.has(fullPath.replace(/\/+$/, "")) || this.underFile(fullPath)) {
      logWarn(`[files] cannot create folder "${fullPath}": a file stands in the way`);
      return false;
    }
    this.folders.add(withSlash(fullPath));
    return true;
  }

  /** Removes a folder of the writable folder with everything in it; true when it is gone afterwards. */
  removeDirectory(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "remove folder")) return false;
    const folder = withSlash(fullPath);
    for (const f of [...this.folders]) if (f.startsWith(folder)) this.folders.delete(f);
    for (const p of [...this.files.keys()]) if (p.startsWith(folder)) this.files.delete(p);
    return true;
  }

  /** Removes a file of the writable folder; true when no file is left there afterwards. */
  removeFile(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "remove file")) return false;
    if (!this.files.has(fullPath) && this.isDirectoryExist(fullPath)) {
      logWarn(`[files] cannot remove "${fullPath}" as a file: it is a folder`);
      return false;
    }
    this.files.delete(fullPath);
    return true;
  }

  private read(name: string): MemoryFileContent | null {
    const full = this.search.resolve(name);
    const content = full === "" ? undefined : this.files.get(full);
    if (content === undefined) {
      logWarn(`[files] not found: "${name}"`);
      return null;
    }
    return content;
  }

  protected override write(content: MemoryFileContent, fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "write")) return false;
    if (fullPath.endsWith("/") || this.isDirectoryExist(fullPath)) {
      logWarn(`[files] cannot write "${fullPath}": it is a folder`);
      return false;
    }
    if (this.underFile(fullPath)) {
      logWarn(`[files] cannot write "${fullPath}": a file stands where a folder should be`);
      return false;
    }
    this.files.set(fullPath, copyOf(content));
    return true;
  }

  /** True when some folder on the way to the path is a file. */
  private underFile(fullPath: string): boolean {
    const parts = fullPath.split("/");
    for (let i = 1; i < parts.length - 1; i++) {
      if (this.files.has(parts.slice(0, i + 1).join("/"))) return true;
    }
    return false;
  }

  /** Changes are allowed only inside the writable folder, so neither the package nor anything else is touched. */
  private insideWritable(fullPath: string, what: string): boolean {
    if (typeof fullPath === "string" && !climbsOut(fullPath) && withSlash(fullPath).startsWith(this.writable)) {
      return true;
    }
    logWarn(`[files] ${what} refused for "${fullPath}": only the writable folder ${this.writable} may change`);
    return false;
  }
}
