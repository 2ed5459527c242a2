/*
 * Runs openPreferences against a simulated IndexedDB, and against stubs that throw or stay silent.
 * The working paths write, dispose and reopen under the same database name, so what is read back
 * comes from storage and not from the first instance's memory. The failing paths check that the
 * caller still gets usable preferences, marked as not persistent, and that the cause was logged.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RecordingLogger } from "../core/logging";
import { openPreferences, preferencesStorage } from "./idb_preferences";

// Real IndexedDB behaviour (reload, other tabs, planted records) is tested in Chromium; here only the
// paths a browser will not show on demand: a database that fails or never answers.
describe("openPreferences", () => {
  beforeEach(() => {
    // A new factory for each test starts with no databases, so records cannot leak from one test
    // to the next.
    vi.stubGlobal("indexedDB", new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test("opens IndexedDB and keeps values across a reopen", async () => {
    const log = new RecordingLogger();
    const first = await openPreferences(log, { databaseName: "t1", channelName: "t1" });
    expect(log.records).toEqual([]);
    expect(first.persistent).toBe(true);
    await first.setDouble("ratio", 5);
    // Dispose closes the connection only after the queued writes have settled.
    first.dispose();
    const second = await openPreferences(log, { databaseName: "t1", channelName: "t1" });
    expect(second.getEntry("ratio")).toEqual({ type: "double", value: 5 });
    second.dispose();
    expect(log.records).toEqual([]);
  });

  test("writes made in one go and one after another land in call order", async () => {
    const log = new RecordingLogger();
    const prefs = await openPreferences(log, { databaseName: "t2", channelName: "t2" });
    void prefs.setString("a", "1");
    void prefs.remove("a");
    void prefs.setString("b", "1");
    // Lets the scheduled microtask write the first three operations as one transaction. The clear
    // and what follows then form a second batch, which must run after it: "b" is wiped, while "c"
    // and the second "a" survive.
    await Promise.resolve();
    void prefs.clear();
    void prefs.setString("c", "1");
    await prefs.setString("a", "2");
    void prefs.setInt("n", 1);
    await prefs.flush();
    prefs.dispose();
    const reopened = await openPreferences(log, { databaseName: "t2", channelName: "t2" });
    expect(Object.fromEntries(reopened.keys().map((key) => [key, reopened.getEntry(key)?.value]))).toEqual({
      a: "2",
      c: "1",
      n: 1,
    });
    reopened.dispose();
  });

  test("a database that will not open falls back to memory and says so", async () => {
    const failing = {
      open: () => {
        throw new DOMException("The user denied permission to access the database.", "UnknownError");
      },
    };
    vi.stubGlobal("indexedDB", failing);
    const log = new RecordingLogger();
    const prefs = await openPreferences(log);
    expect(prefs.persistent).toBe(false);
    await prefs.setBool("works", true);
    expect(prefs.getBool("works")).toBe(true);
    expect(log.messages("error")).toEqual([
      "Unable to open the preferences database; changes will not be kept",
    ]);
  });

  test("a database that never answers falls back to memory after the timeout", async () => {
    vi.stubGlobal("indexedDB", { open: () => ({ addEventListener() {}, removeEventListener() {} }) });
    const log = new RecordingLogger();
    // The stubbed request accepts listeners but never fires them, so only the timeout can end the
    // wait; 20 ms replaces the default of 10 seconds.
    const prefs = await openPreferences(log, { openTimeoutMs: 20 });
    expect(prefs.persistent).toBe(false);
    expect(log.records[0]?.error).toBeInstanceOf(Error);
  });

  test("names are frozen", () => {
    // Spelled out by hand instead of compared with the constant's own parts, so an edit to any
    // name or to the version fails here.
    expect(preferencesStorage).toEqual({
      databaseName: "kestrin-preferences",
      databaseVersion: 1,
      storeName: "preferences",
      channelName: "kestrin-preferences",
    });
  });
});
