/*
 * Exercises the queue against an in-memory IndexedDB, which this import installs globally. Each
 * test takes a random database name, so no stored records carry over from one test to the other.
 */
import "fake-indexeddb/auto";
import { expect, test } from "vitest";
import { IdbReminderQueue } from "./idb_reminder_queue";

const record = (id: number, at: number) => ({ id, at, title: `No Smoking ${id}`, body: "Day 400" });

test("two contexts claiming at once get each due record once, and a replacement keeps the mark", async () => {
  const name = `kestrin-reminders-test-${Math.random()}`;
  const page = new IdbReminderQueue(name);
  const worker = new IdbReminderQueue(name);
  await page.replace({
    channelName: "Reminders",
    channelDescription: "",
    records: [record(10000, 1_000), record(10001, 2_000), record(10002, 9_000)],
  });
  // Ids 10000 and 10001 are due by 5,000 and 10002 is not. Either context may win either record,
  // so the check below merges both results.
  const [a, b] = await Promise.all([page.claimDue(5_000, 0), worker.claimDue(5_000, 0)]);
  expect([...a, ...b].map((r) => r.id).sort()).toEqual([10000, 10001]);
  // A pass replaces the queue (with a record already posted among them): it does not come again.
  await worker.replace({
    channelName: "Reminders",
    channelDescription: "",
    records: [record(10000, 2_000), record(10001, 9_000)],
  });
  // Id 10000 is due again at 2,000 but was already claimed. Id 10001 was claimed for 2,000, yet
  // its new time of 9,000 makes it claimable once more.
  expect(await page.claimDue(5_000, 0)).toEqual([]);
  expect((await page.claimDue(9_000, 0)).map((r) => r.id)).toEqual([10001]);
  page.close();
  worker.close();
});

test("a malformed stored queue reads as none rather than failing", async () => {
  const name = `kestrin-reminders-test-${Math.random()}`;
  const queue = new IdbReminderQueue(name);
  await queue.replace({ channelName: "Reminders", channelDescription: "", records: [] });
  // Opening without a version takes the existing database, whose store the earlier replace
  // created.
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => resolve(open.result);
  });
  await new Promise((resolve) => {
    const tx = db.transaction("queue", "readwrite");
    tx.objectStore("queue").put({ records: "nonsense" }, "current");
    tx.oncomplete = resolve;
  });
  db.close();
  expect(await queue.read()).toBeNull();
  expect(await queue.claimDue(Date.now(), 0)).toEqual([]);
  queue.close();
});
