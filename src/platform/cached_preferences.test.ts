/*
 * Drives CachedPreferences against in-memory backends and checks the promises it makes about
 * order, failure and sharing. Writes change memory synchronously and reach the backend through a
 * queue, so tests look at prefs for the immediate view and at backend.records for what was stored.
 * Opening a second instance on the same backend stands for a restart or for another tab.
 * SlowBackend exercises the one-at-a-time queue, and OrderedBackend the path where writes are
 * handed over at once.
 */
import { describe, expect, test } from "vitest";
import { CachedPreferences } from "./cached_preferences";
import { MemoryPreferencesBackend, openMemoryPreferences } from "./memory_preferences";
import type { PreferenceValue } from "./preferences";

/** A backend whose writes take as long as the test says, to show that order does not follow speed. */
class SlowBackend extends MemoryPreferencesBackend {
  readonly completed: string[] = [];
  constructor(private readonly delayFor: (key: string) => number) {
    super();
  }
  /**
   * The key is noted only after the parent has stored it, so completed shows finishing order.
   * Deletes are not overridden and so are neither delayed nor listed.
   */
  override async put(key: string, entry: PreferenceValue): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.delayFor(key)));
    await super.put(key, entry);
    this.completed.push(key);
  }
}

/** A backend that, like IndexedDB, keeps call order itself and so takes every write at once. */
class OrderedBackend extends MemoryPreferencesBackend {
  readonly keepsWriteOrder = true;
  readonly started: string[] = [];
  /**
   * Noted before any waiting, so started shows when the queue handed the write over, even for a
   * write that then fails.
   */
  override put(key: string, entry: PreferenceValue): Promise<void> {
    this.started.push(key);
    return super.put(key, entry);
  }
}

describe("CachedPreferences", () => {
  test("a backend that keeps write order gets writes at once; flush waits for all, failed or not", async () => {
    const backend = new OrderedBackend();
    const prefs = await openMemoryPreferences(backend);
    backend.failNextWrite = new Error("quota");
    const first = prefs.setInt("a", 1);
    void prefs.setInt("b", 2);
    // Checked with no await in between: both writes must have started within the calls themselves.
    // Queued one at a time, not even "a" would have started here.
    expect(backend.started).toEqual(["a", "b"]);
    await expect(first).rejects.toThrow("quota");
    // Flush resolves although "a" was rejected, because the queue swallows failures and leaves
    // them to the caller's own promise.
    await prefs.flush();
    expect([...backend.records.keys()]).toEqual(["b"]);
  });

  test("a read right after a write sees the value before it is stored", async () => {
    const backend = new SlowBackend(() => 20);
    const prefs = await openMemoryPreferences(backend);
    const stored = prefs.setString("name", "Ada");
    expect(prefs.getString("name")).toBe("Ada");
    expect(backend.records.has("name")).toBe(false);
    await stored;
    expect(backend.records.get("name")).toEqual({ type: "string", value: "Ada" });
  });

  test("writes reach storage in call order, whatever their speed", async () => {
    // Run side by side, "fast" (0 ms) would finish before "slow" (30 ms), and the remove would run
    // before "slow" was stored, leaving that key behind.
    const backend = new SlowBackend((key) => (key === "slow" ? 30 : 0));
    const prefs = await openMemoryPreferences(backend);
    void prefs.setInt("slow", 1);
    void prefs.setInt("fast", 2);
    void prefs.remove("slow");
    await prefs.flush();
    expect(backend.completed).toEqual(["slow", "fast"]);
    expect([...backend.records.keys()]).toEqual(["fast"]);
  });

  test("a failing write fails its caller but does not block later writes", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await openMemoryPreferences(backend);
    backend.failNextWrite = new Error("disk full");
    const failed = prefs.setBool("lost", true);
    const later = prefs.setBool("kept", true);
    await expect(failed).rejects.toThrow("disk full");
    await later;
    // Memory is changed before the write and not rolled back when it fails, so prefs itself still
    // holds "lost". Only a fresh instance shows what storage kept.
    const reopened = await openMemoryPreferences(backend);
    expect(reopened.getBool("kept")).toBe(true);
    expect(reopened.containsKey("lost")).toBe(false);
  });

  test("a value of another type than asked reads as absent; 5 and 5.0 stay apart", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await openMemoryPreferences(backend);
    await prefs.setInt("count", 5);
    // In JavaScript 5.0 and 5 are the same number, so only the stored type tag can tell a double
    // from an int after reopening.
    await prefs.setDouble("ratio", 5.0);
    await prefs.setStringList("tags", ["a", "b"]);
    const reopened = await openMemoryPreferences(backend);
    expect(reopened.getInt("count")).toBe(5);
    expect(reopened.getDouble("count")).toBeNull();
    expect(reopened.getString("count")).toBeNull();
    expect(reopened.getDouble("ratio")).toBe(5);
    expect(reopened.getInt("ratio")).toBeNull();
    expect(reopened.getEntry("ratio")).toEqual({ type: "double", value: 5 });
    expect(reopened.getStringList("tags")).toEqual(["a", "b"]);
    expect(reopened.getString("tags")).toBeNull();
  });

  test("stored records that are not typed values read as absent and are reported", async () => {
    const backend = new MemoryPreferencesBackend();
    // Planted straight into the records, bypassing the checks in setEntry, so that reload has to
    // do the sorting out.
    backend.records.set("good", { type: "int", value: 3 });
    backend.records.set("untyped", 42);
    backend.records.set("fraction_as_int", { type: "int", value: 1.5 });
    backend.records.set("mixed_list", { type: "stringList", value: ["a", 1] });
    backend.records.set("unknown_type", { type: "date", value: "2024-01-01" });
    const dropped: string[] = [];
    const prefs = new CachedPreferences(backend, (key) => dropped.push(key));
    await prefs.reload();
    expect(prefs.keys()).toEqual(["good"]);
    expect(dropped).toEqual(["untyped", "fraction_as_int", "mixed_list", "unknown_type"]);
  });

  test("values handed out cannot change what is stored", async () => {
    const prefs = await openMemoryPreferences();
    const list = ["a"];
    await prefs.setStringList("tags", list);
    // Both pushes must hit copies: setStringList copies the list coming in, and getStringList
    // copies it going out.
    list.push("b");
    prefs.getStringList("tags")?.push("c");
    expect(prefs.getStringList("tags")).toEqual(["a"]);
  });

  test("a reload sees only what was persisted, and another tab's write reaches the listeners", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await openMemoryPreferences(backend);
    await prefs.setString("a", "1");
    await prefs.clear();
    await prefs.setString("b", "2");
    // Listeners are called after the reload that the outside write triggers has finished, so once
    // heard resolves, "c" is already in memory. It has to be registered before the write.
    const heard = new Promise<void>((resolve) => prefs.onExternalChange(resolve));
    backend.externalWrite("c", { type: "bool", value: false });
    await heard;
    expect(prefs.keys().sort()).toEqual(["b", "c"]);
    expect(prefs.getBool("c")).toBe(false);
  });

  test("a write made while a reload reads storage is not lost from memory", async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await openMemoryPreferences(backend);
    await prefs.setString("kept", "old");
    await prefs.setString("gone", "old");
    backend.records.set("other_tab", { type: "int", value: 7 });
    // Not awaited on purpose: reload pauses at its first await, so the two changes below land
    // while it is in flight. They are recorded and replayed over the records read, which still say
    // "old".
    const reloading = prefs.reload();
    void prefs.setString("kept", "new");
    void prefs.remove("gone");
    await reloading;
    expect(prefs.getString("kept")).toBe("new");
    expect(prefs.containsKey("gone")).toBe(false);
    expect(prefs.getInt("other_tab")).toBe(7);
    await prefs.flush();
    // The first checks could pass on the replay alone; after a flush, a second reload proves that
    // "new" was stored too.
    await prefs.reload();
    expect(prefs.getString("kept")).toBe("new");
  });

  test("invalid values are refused before they touch memory", async () => {
    const prefs = await openMemoryPreferences();
    // The setters throw synchronously instead of returning a rejected promise, hence the wrapping
    // function. NaN passes setDouble itself and is refused by the check in setEntry.
    expect(() => prefs.setInt("n", 1.5)).toThrow(RangeError);
    expect(() => prefs.setDouble("d", Number.NaN)).toThrow(TypeError);
    expect(prefs.keys()).toEqual([]);
  });

  describe("update builds on what storage holds", () => {
    // Builds a change function that treats a missing or non-list value as an empty list. Update
    // runs it once on memory and again on the stored record, so it returns a new list and leaves
    // its argument alone.
    const append =
      (item: string) =>
      (current: PreferenceValue | null): PreferenceValue => ({
        type: "stringList",
        value: [...(current?.type === "stringList" ? current.value : []), item],
      });

    test("a change another tab stored meanwhile is kept, and memory holds the stored result", async () => {
      const backend = new MemoryPreferencesBackend();
      const tabA = await openMemoryPreferences(backend);
      const tabB = await openMemoryPreferences(backend);
      await tabA.update("list", append("from A"));
      const written = tabB.update("list", append("from B"));
      // Tab B loaded before A wrote, so its first result is built on nothing. The second run sees
      // the stored ["from A"], and that result then replaces the one in memory.
      expect(tabB.getStringList("list")).toEqual(["from B"]);
      await written;
      expect(tabB.getStringList("list")).toEqual(["from A", "from B"]);
      expect(backend.records.get("list")).toEqual({ type: "stringList", value: ["from A", "from B"] });
    });

    test("updates and plain writes land in call order; a later local write wins over memory", async () => {
      const backend = new SlowBackend(() => 10);
      const prefs = await openMemoryPreferences(backend);
      void prefs.setStringList("list", ["set first"]);
      // The four calls get stamps 1 to 4. When this update (2) finishes, the latest change of
      // "list" is 4, so its stored result ["set first", "then updated"] must not overwrite "set
      // last" in memory.
      void prefs.update("list", append("then updated"));
      void prefs.setStringList("other", ["x"]);
      const last = prefs.setStringList("list", ["set last"]);
      await prefs.flush();
      await last;
      expect(backend.records.get("list")).toEqual({ type: "stringList", value: ["set last"] });
      expect(prefs.getStringList("list")).toEqual(["set last"]);
    });

    test("a change that returns null removes the key; a bad value is refused before anything changes", async () => {
      const prefs = await openMemoryPreferences();
      await prefs.setInt("n", 1);
      await prefs.update("n", () => null);
      expect(prefs.containsKey("n")).toBe(false);
      // The change runs on memory first and its result is checked there, so the error is thrown
      // before the map is touched or a write is queued.
      expect(() => prefs.update("n", () => ({ type: "int", value: 1.5 }))).toThrow(TypeError);
      expect(prefs.containsKey("n")).toBe(false);
    });
  });
});
