// Ordered search paths and resolution folders, the look-up of a package file through them, and the part
// of a file access that rests on them. Host-independent: each file system supplies its own existence test
// and notion of an absolute path.
import { logWarn } from "../engine/log";
import type { FileAccess } from "./Platform";

export type ExistsFn = (fullPath: string) => boolean;

export interface SearchPathsOptions {
  /** The package root, ending in "/"; relative search paths are taken under it. */
  root: string;
  exists: ExistsFn;
  isAbsolute: (path: string) => boolean;
}

/** True when a name has a ".." segment; the package never climbs out of a folder, so such names are refused. */
export function climbsOut(name: string): boolean {
  return name.split(/[/\\]/).includes("..");
}

function acceptedFolder(folder: string): boolean {
  if (!climbsOut(String(folder))) return true;
  logWarn(`[files] refused folder "${folder}": folders may not climb out with ".."`);
  return false;
}

function withSlash(folder: string): string {
  return folder === "" || folder.endsWith("/") ? folder : `${folder}/`;
}

export class SearchPaths {
  private readonly root: string;
  private readonly exists: ExistsFn;
  private readonly isAbsolute: (path: string) => boolean;
  private paths: string[];
  /** The search paths without repeats: a folder already tried cannot hold the file when tried again. */
  private distinct: string[];
  private resolutions: string[] = [];

  constructor(opts: SearchPathsOptions) {
    this.root = withSlash(opts.root);
    this.exists = opts.exists;
    this.isAbsolute = opts.isAbsolute;
    this.paths = [this.root];
    this.distinct = [this.root];
  }

  /** Full folder paths, each ending in "/", in search order. */
  getSearchPaths(): string[] {
    return [...this.paths];
  }

  setSearchPaths(paths: string[]): void {
    this.paths = paths.filter((p) => acceptedFolder(p)).map((p) => this.toFolder(p));
    this.distinct = [...new Set(this.paths)];
  }

  /** Appends (or prepends with `front`) a folder; a folder added twice is searched twice. */
  addSearchPath(path: string, front = false): void {
    if (!acceptedFolder(path)) return;
    const folder = this.toFolder(path);
    if (front) this.paths.unshift(folder);
    else this.paths.push(folder);
    this.distinct = [...new Set(this.paths)];
  }

  /** Whether the folder `path` names is among the search paths already. */
  hasSearchPath(path: string): boolean {
    return this.paths.includes(this.toFolder(path));
  }

  getSearchResolutionsOrder(): string[] {
    return [...this.resolutions];
  }

  /** Replaces the resolution folders as a whole. */
  setSearchResolutionsOrder(order: string[]): void {
    this.resolutions = order.filter((r) => acceptedFolder(r)).map((r) => withSlash(String(r)));
  }

  /**
   * The first existing file for a name, or "" when none. A relative name is tried under each search path,
   * inside each resolution folder in order and then directly; an absolute name is checked as it stands.
   */
  resolve(name: string): string {
    if (typeof name !== "string" || name === "") return "";
    if (climbsOut(name)) {
      logWarn(`[files] refused "${name}": names may not climb out with ".."`);
      return "";
    }
    if (this.isAbsolute(name)) return this.exists(name) ? name : "";
    for (const folder of this.distinct) {
      for (const res of this.resolutions) {
        const candidate = folder + res + name;
        if (this.exists(candidate)) return candidate;
      }
      const direct = folder + name;
      if (this.exists(direct)) return direct;
    }
    return "";
  }

  private toFolder(path: string): string {
    const p = String(path);
    if (p === "") return this.root;
    return withSlash(this.isAbsolute(p) ? p : this.root + p);
  }
}

/**
 * What every host's file access shares: names are looked up through its search paths, the search settings
 * are those of its `SearchPaths`, and a data write takes bytes only.
 */
export abstract class SearchPathFileAccess implements Partial<FileAccess> {
  protected abstract readonly search: SearchPaths;

  fullPathForFilename(name: string): string {
    return this.search.resolve(name);
  }

  isFileExist(name: string): boolean {
    return this.search.resolve(name) !== "";
  }

  getSearchPaths(): string[] {
    return this.search.getSearchPaths();
  }

  setSearchPaths(paths: string[]): void {
    this.search.setSearchPaths(paths);
  }

  addSearchPath(path: string, front = false): void {
    this.search.addSearchPath(path, front);
  }

  hasSearchPath(path: string): boolean {
    return this.search.hasSearchPath(path);
  }

  getSearchResolutionsOrder(): string[] {
    return this.search.getSearchResolutionsOrder();
  }

  setSearchResolutionsOrder(order: string[]): void {
    this.search.setSearchResolutionsOrder(order);
  }

  writeDataToFile(data: Uint8Array, fullPath: string): boolean {
    if (!(data instanceof Uint8Array)) {
      logWarn(`[files] write of "${fullPath}" refused: the data is not bytes`);
      return false;
    }
    return this.write(data, fullPath);
  }

  /** Writes bytes to a full path of the writable folder; false (logged) when refused or failed. */
  protected abstract write(data: Uint8Array, fullPath: string): boolean;
}
