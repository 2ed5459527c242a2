/*
 * Checks which file names are refused and how the in-memory store orders appends, counts bytes and
 * reports missing files.
 */
import { describe, expect, test } from "vitest";
import { checkFileName, MemoryAppFiles } from "./app_files";

describe("app files", () => {
  test.each(["", ".", "..", "a/b", "..\\x", "nul\0"])("%j is refused as a file name", (name) => {
    expect(() => checkFileName(name)).toThrow(TypeError);
  });

  test("appends land in call order and report the size in bytes", async () => {
    const files = new MemoryAppFiles();
    // Both calls start before either is awaited; é takes two bytes in UTF-8, hence 2, then 4.
    const sizes = await Promise.all([files.appendText("log", "é"), files.appendText("log", "ab")]);
    expect(sizes).toEqual([2, 4]);
    expect(await files.readText("log")).toBe("éab");
    await files.writeText("log", "x");
    // The overwrite discards the remembered size of 4, so one byte plus one gives 2.
    expect(await files.appendText("log", "y")).toBe(2);
  });

  test("reading a missing file is a NotFoundError", async () => {
    const files = new MemoryAppFiles();
    expect(await files.exists("none")).toBe(false);
    await expect(files.readText("none")).rejects.toMatchObject({ name: "NotFoundError" });
  });
});
