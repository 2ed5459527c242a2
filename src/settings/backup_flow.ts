import type { NotificationPermissionAnswer } from "../platform/notification_permission";
import type { Preferences } from "../platform/preferences";
import {
  BackupFormatError,
  backupFileName,
  encodeBackup,
  exportBackup,
  maxBackupBytes,
  readBackup,
  type ValidatedBackup,
} from "./backup";

/** A file the user picked: its size is known before anything is read. */
export interface PickedFile {
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}

/** What the whole-data operations need of the stores, the platform and the screen. */
export interface BackupFlowDeps {
  readonly settings: {
    rawPreferences(): Promise<Preferences>;
    loadPreferences(): Promise<void>;
    rescheduleReminders(): Promise<void>;
    readonly onMilestones: boolean;
    readonly notifyEvery: number;
  };
  readonly addictions: {
    loadAddictions(): Promise<void>;
    refreshHomeWidget(): Promise<void>;
    readonly hasActivePresetJourney: boolean;
    readonly entries: readonly unknown[];
  };
  now(): number;
  /** Saves the bytes where the user chooses; false when the user cancelled. */
  saveFile(name: string, bytes: Uint8Array): Promise<boolean>;
  /** Null when the user picked nothing. */
  pickFile(): Promise<PickedFile | null>;
  /** Asks before anything is replaced, telling what the file holds. */
  confirmImport(backup: ValidatedBackup): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
  /** A short message (the toast). */
  announce(message: "exported" | "exportFailed" | "imported" | "permissionBlocked"): void;
  showImportFailed(): Promise<void>;
  /** Whether the settings screen is still shown, for what only the screen shows. */
  isShown(): boolean;
  logError(error: unknown, message: string): void;
}

export type ImportOutcome = "cancelled" | "declined" | "failed" | "imported";

/**
 * Export, import and delete everything. Whatever the screen does meanwhile, a replaced store is always
 * followed by reloading both stores, a full reminder pass and a widget refresh, so nothing stale is written
 * back and no reminder names a journey that no longer exists; other tabs hear of the write itself.
 */
export class BackupFlow {
  private busy = false;

  constructor(private readonly deps: BackupFlowDeps) {}

  async exportData(): Promise<"saved" | "cancelled" | "failed"> {
    const { deps } = this;
    let bytes: Uint8Array;
    try {
      bytes = encodeBackup(exportBackup(await deps.settings.rawPreferences()));
    } catch (error) {
      deps.logError(error, "Unable to export the data");
      deps.announce("exportFailed");
      return "failed";
    }
    const saved = await deps.saveFile(backupFileName(deps.now()), bytes);
    if (!saved) return "cancelled";
    if (deps.isShown()) deps.announce("exported");
    return "saved";
  }

  async importData(): Promise<ImportOutcome> {
    if (this.busy) return "cancelled";
    this.busy = true;
    try {
      return await this.runImport();
    } finally {
      this.busy = false;
    }
  }

  private async runImport(): Promise<ImportOutcome> {
    const { deps } = this;
    const file = await deps.pickFile();
    if (file === null) return "cancelled";
    let backup: ValidatedBackup;
    try {
      if (file.size > maxBackupBytes) throw new BackupFormatError("The file is too large");
      backup = readBackup(await file.bytes());
    } catch (error) {
      deps.logError(error, "Unable to read the backup file");
      await deps.showImportFailed();
      return "failed";
    }
    if (!(await deps.confirmImport(backup))) return "declined";
    try {
      const prefs = await deps.settings.rawPreferences();
      await prefs.replaceAll(backup.entries);
    } catch (error) {
      deps.logError(error, "Unable to store the imported data");
      await deps.showImportFailed();
      return "failed";
    }
    await this.afterReplace();
    deps.announce("imported");
    const { settings, addictions } = deps;
    const remindersOn = settings.onMilestones || settings.notifyEvery >= 1;
    const hasJourney = addictions.hasActivePresetJourney || addictions.entries.length > 0;
    if (remindersOn && hasJourney && deps.isShown()) {
      const answer = await deps.requestNotificationPermission();
      if (answer === "permanentlyDenied") deps.announce("permissionBlocked");
    }
    return "imported";
  }

  async deleteEverything(): Promise<boolean> {
    const { deps } = this;
    if (!(await deps.confirmDelete())) return false;
    const prefs = await deps.settings.rawPreferences();
    await prefs.replaceAll([]);
    await this.afterReplace();
    return true;
  }

  /** Both stores read what is stored now, then the reminders and the widget follow them. */
  private async afterReplace(): Promise<void> {
    const { deps } = this;
    await Promise.all([deps.addictions.loadAddictions(), deps.settings.loadPreferences()]);
    await Promise.all([
      deps.settings
        .rescheduleReminders()
        .catch((error: unknown) => deps.logError(error, "Unable to reschedule reminders")),
      deps.addictions
        .refreshHomeWidget()
        .catch((error: unknown) => deps.logError(error, "Unable to refresh the widget")),
    ]);
  }
}
