import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

test("uncaught errors and unhandled rejections reach the crash log on disk and the logger", async () => {
  const { context, page } = await openApp(browser(), "/", {});
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.reload();
  await page.waitForFunction(() => window.__kestrinTest !== undefined);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError("boom in a timer");
    });
    void Promise.reject(new RangeError("nobody awaited this"));
  });
  const readCrashLog = () =>
    page.evaluate(async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle("support");
        return await (await (await folder.getFileHandle("kestrin-crash.log")).getFile()).text();
      } catch {
        return "";
      }
    });
  await expect.poll(async () => (await readCrashLog()).split(/\n\n(?=\[)/).length).toBe(2);
  const text = await readCrashLog();
  const records = text.split(/\n\n(?=\[)/);
  expect(records).toHaveLength(2);
  const stamp = String.raw`^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\] \(window\) `;
  const firstLines = records.map((record) => record.split("\n")[0] ?? "");
  expect(firstLines.map((line) => line.replace(new RegExp(stamp), "")).sort()).toEqual([
    "RangeError: nobody awaited this",
    "TypeError: boom in a timer",
  ]);
  // Each record carries the error's stack under its first line.
  expect(records.every((record) => record.split("\n")[1]?.includes("Error"))).toBe(true);
  expect(text.endsWith("\n\n")).toBe(true);
  expect(consoleLines.some((line) => line === "Crash log: opfs:/support/kestrin-crash.log")).toBe(true);
  expect(consoleLines.filter((line) => line.includes("ERROR Uncaught platform error"))).toHaveLength(2);
  expect(consoleLines.some((line) => line.startsWith("Uncaught"))).toBe(false);
  await context.close();
});
