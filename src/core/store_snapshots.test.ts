/*
 * Pins down when a store's snapshot keeps its identity and when it must change, using loaded
 * stores over in-memory preferences. Each test holds on to an earlier snapshot, changes the store
 * and compares the two: changed parts must be new objects, untouched parts the same ones, and the
 * earlier snapshot must keep its content. Screens that compare parts by identity depend on both
 * halves. The table at the end covers `shallowEqual` by itself.
 */
import { describe, expect, test } from "vitest";
import { shallowEqual } from "./store_snapshots";
import { json, loadedJourneyStore, loadedSettingsStore, seededBackend, str } from "./store_test_support";

describe("store snapshots", () => {
  test("stay the same object until the store changes, and share the parts that did not change", async () => {
    const { store } = await loadedJourneyStore(seededBackend({ smoking: str("2024-03-01T08:00:00.000") }));
    const first = store.snapshot;
    expect(store.snapshot).toBe(first);
    await store.saveCardOrder(["smoking"]);
    const second = store.snapshot;
    expect(second).not.toBe(first);
    expect(second.cardOrder).toEqual(["smoking"]);
    // Saving the card order leaves the quit dates alone, so the new snapshot must reuse the very
    // same map.
    expect(second.quitDates).toBe(first.quitDates);
    expect(second.quitDateOf("smoking")).toBe("2024-03-01T08:00:00.000");
    // A map changed in place by the store is a new map in the next snapshot; the old one kept its content.
    await store.setCustomName("smoking", "Cigarettes");
    expect(store.snapshot.customNames.get("smoking")).toBe("Cigarettes");
    expect(second.customNames.has("smoking")).toBe(false);
    expect(Object.isFrozen(store.snapshot)).toBe(true);
  });

  test("a custom journey's reset gives a new entry and a new list; the old snapshot keeps the old ones", async () => {
    const entry = {
      id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
      title: "Sugar",
      quitDate: "2024-03-01T08:00:00.000",
      color: 0xff3f51b5,
      daysAchieved: [2],
      icon: null,
    };
    const { store } = await loadedJourneyStore(seededBackend({ entries: json([entry]) }));
    const before = store.snapshot;
    // Adds 9 to the days achieved, so [2] becomes [2, 9]; the entry in `before` must still show
    // [2].
    await store.resetEntry(entry.id, 9);
    expect(store.snapshot.entries[0]?.daysAchieved).toEqual([2, 9]);
    expect(before.entries[0]?.daysAchieved).toEqual([2]);
    expect(store.snapshot.entries).not.toBe(before.entries);
  });

  test("the settings snapshot changes with a setting and with the PIN lock", async () => {
    const { store } = await loadedSettingsStore();
    const first = store.snapshot;
    // A plain assignment: the next read of the snapshot must show it without waiting for a write.
    store.swipeTabs = false;
    expect(store.snapshot.swipeTabs).toBe(false);
    expect(first.swipeTabs).toBe(true);
    const second = store.snapshot;
    expect(store.snapshot).toBe(second);
    await store.setPinEnabled(true, "1234");
    expect([store.snapshot.pinEnabled, store.snapshot.unlocked]).toEqual([true, true]);
    // Neither the swipe setting nor the PIN touches the notify switches, so their map is still
    // shared two changes later.
    expect(store.snapshot.notify).toBe(first.notify);
  });
});

// Plain objects are equal member by member, while maps and lists are equal only when they are the
// same object. The text "same" stands for passing the first value twice.
test.each([
  ["the same map", new Map([[1, 1]]), "same", true],
  ["two maps", new Map([[1, 1]]), new Map([[1, 1]]), false],
  ["objects of the same members", { a: 1, b: "x" }, { a: 1, b: "x" }, true],
  ["objects with one member different", { a: 1, b: "x" }, { a: 1, b: "y" }, false],
  ["lists of the same items", [1], [1], false],
])("shallowEqual of %s", (_name, a, b, equal) => {
  expect(shallowEqual(a, b === "same" ? a : b)).toBe(equal);
});
