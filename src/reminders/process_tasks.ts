import type { PresetKey } from "../core/journey_keys";

/** What the functions below hand on to: the context's `ReminderTasks`. */
export interface InstalledReminderTasks {
  refreshRemindersSoon(): void;
  rescheduleTasks(): Promise<void>;
  taskHandler(task: string): Promise<boolean>;
  testNotification(body: string, title: string): Promise<void>;
  testAddictionNotification(presetKey: PresetKey, name: string): Promise<void>;
  testCustomEntryNotification(name: string, quitDate: string): Promise<void>;
}

let processTasks: InstalledReminderTasks | null = null;

/** Makes `tasks` the context's reminder tasks, which the functions below reach (null uninstalls). */
export function installReminderTasks(tasks: InstalledReminderTasks | null): void {
  processTasks = tasks;
}

/** The stores' reminder-change callback; does nothing before the reminder tasks are installed. */
export function refreshRemindersSoon(): void {
  processTasks?.refreshRemindersSoon();
}

/** A full reminder pass, queued behind any running one. */
export function rescheduleTasks(): Promise<void> {
  return processTasks ? processTasks.rescheduleTasks() : Promise.resolve();
}

/** The background entry point by task name: "reminders" or "widgets". */
export function taskHandler(task: string): Promise<boolean> {
  return processTasks ? processTasks.taskHandler(task) : Promise.resolve(false);
}

/** Previews for the notification settings; each shows one notification at once. */
export function testNotification(body: string, title: string): Promise<void> {
  return processTasks?.testNotification(body, title) ?? Promise.resolve();
}

export function testAddictionNotification(presetKey: PresetKey, name: string): Promise<void> {
  return processTasks?.testAddictionNotification(presetKey, name) ?? Promise.resolve();
}

export function testCustomEntryNotification(name: string, quitDate: string): Promise<void> {
  return processTasks?.testCustomEntryNotification(name, quitDate) ?? Promise.resolve();
}
