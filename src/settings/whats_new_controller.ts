import { setUpdateNoticesEnabled, updateNoticesEnabled } from "../core/update_notice";
import type { AppFiles } from "../platform/app_files";
import type { AssetStore } from "../platform/asset_store";
import type { Logger } from "../platform/logger";
import {
  type Changelog,
  changelogAssetPaths,
  changelogPageCount,
  loadChangelogPage,
  loadLocalizedChangelogs,
} from "./changelogs";

export interface WhatsNewState {
  /** The notes of the shown page. */
  readonly entries: readonly Changelog[];
  /** Whether the home tab announces new versions. */
  readonly noticesEnabled: boolean;
  /** Every note's path, newest first (they make the page count). */
  readonly paths: readonly string[];
  readonly pageIndex: number;
  /** "failed": the notes could not be loaded; the screen offers to try again. */
  readonly status: "loading" | "shown" | "failed";
  readonly localeKey: string | null;
}

export interface WhatsNewDependencies {
  readonly assets: AssetStore;
  readonly files: AppFiles;
  readonly logger: Logger;
  /** Where the switch's own failures go: the console, not the logger. */
  readonly print?: (line: string) => void;
}

const initialState: WhatsNewState = {
  entries: [],
  noticesEnabled: true,
  paths: [],
  pageIndex: 0,
  status: "loading",
  localeKey: null,
};

/**
 * The what's-new screen's flows: loading the notes page by page in the screen's language, and the
 * update-notice switch. A load overtaken by a newer page or language, or finishing after the screen went
 * away, changes nothing.
 */
export class WhatsNewController {
  private current: WhatsNewState = initialState;
  private readonly listeners = new Set<() => void>();
  private attached = false;
  /** Bumped by every load; a load whose number is no longer current is dropped. */
  private generation = 0;
  private pathsLoaded = false;
  /** Languages whose missing translations were already reported: once is enough. */
  private readonly reportedLocales = new Set<string>();
  private readonly print: (line: string) => void;
  /** Set once the user flips the switch: a read still under way then no longer overrides it. */
  private noticeChosen = false;

  constructor(private readonly deps: WhatsNewDependencies) {
    this.print = deps.print ?? ((line) => console.log(line));
  }

  get state(): WhatsNewState {
    return this.current;
  }

  get pageCount(): number {
    return changelogPageCount(this.current.paths.length);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen is shown: reads the switch. */
  attach(): void {
    this.attached = true;
    void this.loadNoticePreference();
  }

  /** The screen is gone: whatever is still loading is dropped. */
  detach(): void {
    this.attached = false;
    this.generation++;
    // Shown again (a remount), the screen loads its language anew.
    this.current = { ...this.current, localeKey: null };
  }

  /** The language in effect; a new one reloads the notes from the first page. */
  setLocale(localeKey: string): void {
    if (localeKey === this.current.localeKey) return;
    this.update({ localeKey });
    void this.setChangelogs(localeKey);
  }

  async setChangelogs(localeKey: string): Promise<void> {
    const generation = ++this.generation;
    this.pathsLoaded = false;
    this.update({ status: "loading" });
    try {
      const paths = changelogAssetPaths(await this.deps.assets.listAssets());
      if (!this.isCurrent(generation, localeKey)) return;
      this.pathsLoaded = true;
      this.update({ paths, pageIndex: 0 });
      const entries = await this.loadPage(paths, localeKey, 0);
      if (!this.isCurrent(generation, localeKey)) return;
      this.update({ entries, status: "shown" });
      this.deps.logger.info(`Loaded ${entries.length} changelog entries`);
    } catch (error) {
      this.fail(generation, error);
    }
  }

  async setPage(page: number): Promise<void> {
    if (page < 0 || page >= this.pageCount) return;
    const generation = ++this.generation;
    this.update({ pageIndex: page, status: "loading" });
    const { localeKey, paths } = this.current;
    if (localeKey === null) return;
    try {
      const entries = await this.loadPage(paths, localeKey, page);
      if (!this.isCurrent(generation, localeKey) || this.current.pageIndex !== page) return;
      this.update({ entries, status: "shown" });
    } catch (error) {
      this.fail(generation, error);
    }
  }

  /** After a failed load: the list of notes again when it was that which failed, else the same page. */
  retry(): Promise<void> {
    const { localeKey, pageIndex } = this.current;
    if (localeKey === null) return Promise.resolve();
    return this.pathsLoaded ? this.setPage(pageIndex) : this.setChangelogs(localeKey);
  }

  async setUpdateNotices(value: boolean): Promise<void> {
    this.noticeChosen = true;
    try {
      await setUpdateNoticesEnabled(this.deps.files, value);
      if (this.attached) this.update({ noticesEnabled: value });
    } catch (error) {
      this.print(`Unable to save update notice preference: ${String(error)}`);
    }
  }

  private async loadNoticePreference(): Promise<void> {
    try {
      const enabled = await updateNoticesEnabled(this.deps.files);
      if (this.attached && !this.noticeChosen) this.update({ noticesEnabled: enabled });
    } catch (error) {
      this.print(`Unable to load update notice preference: ${String(error)}`);
    }
  }

  /**
   * A language whose translations cannot be read still shows its notes, in English, rather than nothing;
   * the failure is reported once per language.
   */
  private async loadPage(paths: readonly string[], localeKey: string, page: number): Promise<Changelog[]> {
    const { assets, logger } = this.deps;
    let translations: ReadonlyMap<string, string>;
    try {
      translations = await loadLocalizedChangelogs(assets, localeKey);
    } catch (error) {
      if (!this.reportedLocales.has(localeKey)) {
        this.reportedLocales.add(localeKey);
        logger.handle(
          error,
          error instanceof Error ? error.stack : null,
          `Failed to load the ${localeKey} changelog translations; showing the English notes`,
        );
      }
      translations = new Map();
    }
    return loadChangelogPage({ assets, paths, page, translations, logger });
  }

  private fail(generation: number, error: unknown): void {
    if (generation !== this.generation || !this.attached) return;
    this.deps.logger.handle(
      error,
      error instanceof Error ? error.stack : null,
      "Failed to load changelog entries",
    );
    this.update({ status: "failed" });
  }

  private isCurrent(generation: number, localeKey: string): boolean {
    return this.attached && generation === this.generation && this.current.localeKey === localeKey;
  }

  private update(change: Partial<WhatsNewState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
