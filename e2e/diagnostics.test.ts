/*
 * Makes errors go uncaught inside a running page and checks the crash log file they leave in the
 * browser's private file system. Both tests throw in the page, then poll the file through
 * readCrashLog, because the records arrive some time after the throw. Each splits the text at a
 * blank line followed by an opening bracket, so that separator is part of the format being tested.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

/**
 * Runs inside the page, where the file system lives. A folder or file that does not exist yet
 * throws and comes back as an empty string, so callers can start polling before the first write.
 */
function readCrashLog(page: Page): Promise<string> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle("support");
      return await (await (await folder.getFileHandle("kestrin-crash.log")).getFile()).text();
    } catch {
      return "";
    }
  });
}

test("uncaught errors and unhandled rejections reach the crash log on disk and the logger", async () => {
  const { context, page } = await openApp(browser(), "/", {});
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  // The console listener is attached after the first load, so the page loads again to let it hear
  // the startup lines.
  await page.reload();
  await page.waitForFunction(() => window.__kestrinTest !== undefined);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError("boom in a timer");
    });
    void Promise.reject(new RangeError("nobody awaited this"));
  });
  // An empty log splits into one empty string and counts as 1, so only a second record gives 2.
  await expect.poll(async () => (await readCrashLog(page)).split(/\n\n(?=\[)/).length).toBe(2);
  const text = await readCrashLog(page);
  const records = text.split(/\n\n(?=\[)/);
  expect(records).toHaveLength(2);
  const stamp = String.raw`^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\] \(window\) `;
  const firstLines = records.map((record) => record.split("\n")[0] ?? "");
  expect(firstLines.map((line) => line.replace(new RegExp(stamp), "")).sort()).toEqual([
    "RangeError: nobody awaited this",
    "TypeError: boom in a timer",
  ]);
  // Each record carries the error's stack under its first line, without the message a second time.
  expect(records.every((record) => /^\s+at /.test(record.split("\n")[1] ?? ""))).toBe(true);
  expect(text.endsWith("\n\n")).toBe(true);
  expect(consoleLines.some((line) => line === "Crash log: opfs:/support/kestrin-crash.log")).toBe(true);
  expect(consoleLines.filter((line) => line.includes("ERROR Uncaught platform error"))).toHaveLength(2);
  expect(consoleLines.some((line) => line.startsWith("Uncaught"))).toBe(false);
  await context.close();
});

test("a storm of errors reaches the crash log newest first, within its limit and in order", async () => {
  const { context, page } = await openApp(browser(), "/", {});
  await page.waitForFunction(() => window.__kestrinTest !== undefined);
  await page.evaluate(() => {
    for (let n = 0; n < 3000; n++) {
      setTimeout(() => {
        throw new Error(`storm ${n}`);
      });
    }
  });
  // Written in batches, the newest record arrives soon after the storm (one append each took minutes).
  await expect
    .poll(async () => /Error: storm 2999\n/.test(await readCrashLog(page)), {
      timeout: 30_000,
      interval: 200,
    })
    .toBe(true);
  const log = await readCrashLog(page);
  expect(new TextEncoder().encode(log).length).toBeLessThanOrEqual(1024 * 1024);
  const numbers = log
    .split(/\n\n(?=\[)/)
    .map((record) => Number(/\(window\) Error: storm (\d+)\n/.exec(record)?.[1] ?? Number.NaN))
    .filter((n) => !Number.isNaN(n));
  expect(numbers.at(-1)).toBe(2999);
  // The surviving numbers must be an unbroken run ending at 2999: with 1000 left, they start at
  // 2000.
  expect(numbers).toEqual(numbers.map((_, index) => 3000 - numbers.length + index));
  await context.close();
});
