/*
 * Runs WhatsNewController, and the path sorting it relies on, against in-memory assets and support
 * files. The helpers build a set of dated notes, attach a controller to it with recording outputs,
 * and wait for loading to end; the loading tests then set a locale, let it settle and compare the
 * visible texts, the page and the logged messages. Slow or failing storage is imitated by wrapping
 * single methods, with promises the test releases by hand. The second group does the same for the
 * update-notice switch, whose setting is read and saved apart from the notes.
 */
import { describe, expect, test } from "vitest";
import { RecordingLogger } from "../core/logging";
import { updateNoticeFiles } from "../core/update_notice";
import { MemoryAppFiles } from "../platform/app_files";
import { type AssetStore, memoryAssetStore } from "../platform/asset_store";
import { changelogAssetPaths } from "./changelogs";
import { WhatsNewController } from "./whats_new_controller";

/**
 * Seconds, not milliseconds; the date check below multiplies by 1000.
 */
const base = 1_700_000_000;
/**
 * A file is named after its release time, one day of 86,400 seconds per step: note(1) ends in
 * 1700086400.txt. A higher number is therefore a newer note.
 */
const note = (n: number) => `assets/changelogs/${base + n * 86_400}.txt`;

/** `count` notes, one a day, each reading "Note <n>". */
function notes(count: number, extra: Record<string, string | Error> = {}): Record<string, string | Error> {
  const files: Record<string, string | Error> = {};
  for (let n = 0; n < count; n++) files[note(n)] = `Note ${n}`;
  // Copied in after the generated notes, so an extra can replace one of them as well as add a
  // file. An Error as the value stands for an asset that fails to load.
  Object.assign(files, extra);
  // Collected before the manifest gets its own key, so the manifest does not list itself, while
  // extra notes and translation files are listed.
  const paths = Object.keys(files).filter((path) => path.endsWith(".txt") || path.endsWith(".json"));
  // Leaves a manifest given through extra untouched.
  files["asset-manifest.json"] ??= JSON.stringify(paths);
  return files;
}

/**
 * The default files are created anew for each call, so tests share no stored setting. Printed
 * lines and logger records are kept apart because the tests check which of the two a failure goes
 * to.
 */
function controllerOver(assets: AssetStore, files = new MemoryAppFiles()) {
  const logger = new RecordingLogger();
  const printed: string[] = [];
  const controller = new WhatsNewController({ assets, files, logger, print: (line) => printed.push(line) });
  controller.attach();
  return { controller, logger, printed, files };
}

/**
 * Gives pending promises up to 50 timer turns and returns at once if nothing is loading. It does
 * not throw when the turns run out; the assertions after it then see the loading state.
 */
async function settled(controller: WhatsNewController): Promise<void> {
  for (let i = 0; i < 50 && controller.state.status === "loading"; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const texts = (controller: WhatsNewController) => controller.state.entries.map((entry) => entry.text);

describe("the release notes", () => {
  test("23 notes make three pages, newest first; the third holds three", async () => {
    const { controller, logger } = controllerOver(memoryAssetStore(notes(23)));
    controller.setLocale("en");
    await settled(controller);
    expect(controller.pageCount).toBe(3);
    // The first page runs from Note 22 (i = 0) down to Note 13 (i = 9).
    expect(texts(controller)).toEqual(Array.from({ length: 10 }, (_, i) => `Note ${22 - i}`));
    expect(controller.state.entries[0]?.date).toEqual(new Date((base + 22 * 86_400) * 1000));
    expect(logger.messages("info")).toEqual(["Loaded 10 changelog entries"]);
    await controller.setPage(2);
    expect(texts(controller)).toEqual(["Note 2", "Note 1", "Note 0"]);
    // Valid indexes are 0 to 2 here, so asking for 3 leaves the page where it was.
    await controller.setPage(3);
    expect(controller.state.pageIndex).toBe(2);
  });

  test("no notes: an empty list, no pages, and 0 entries logged", async () => {
    // An empty manifest is a successful load, not a failure: the status is "shown" with nothing in
    // it.
    const { controller, logger } = controllerOver(memoryAssetStore({ "asset-manifest.json": "[]" }));
    controller.setLocale("en");
    await settled(controller);
    expect(controller.state).toMatchObject({ status: "shown", entries: [] });
    expect(controller.pageCount).toBe(0);
    expect(logger.messages("info")).toEqual(["Loaded 0 changelog entries"]);
  });

  test("a word for a name sorts last and is skipped; a blank note is skipped; both keep their places", () => {
    // Sorting drops paths outside the changelog folder, even one with a number for a name, but
    // keeps the unparsable name at the end. Skipping it is left to the loading step, which the
    // next test covers.
    expect(
      changelogAssetPaths(["assets/changelogs/notes.txt", note(1), "other/9.txt", note(2), note(0)]),
    ).toEqual([note(2), note(1), note(0), "assets/changelogs/notes.txt"]);
  });

  test("skipped and unreadable notes are logged and the rest of the page still shows", async () => {
    // Six paths in all, so they fit on one page of ten. Three of them yield no text, each for its
    // own reason: no time in the name, nothing but whitespace, and a failing read.
    const files = notes(3, {
      "assets/changelogs/notes.txt": "A note with no release time",
      [note(5)]: "  \n ",
      [note(4)]: new Error("offline"),
    });
    const { controller, logger } = controllerOver(memoryAssetStore(files));
    controller.setLocale("en");
    await settled(controller);
    expect(texts(controller)).toEqual(["Note 2", "Note 1", "Note 0"]);
    expect(controller.pageCount).toBe(1);
    // Warnings follow the order of the page: the blank note is the newest, and the one without a
    // time comes last.
    expect(logger.messages("warning")).toEqual([
      "Skipping empty changelog asset",
      "Skipping changelog asset with an invalid filename",
    ]);
    expect(logger.messages("error")).toEqual(["Failed to load a changelog asset"]);
  });

  test("a translated note shows in the language; an untranslated one in English", async () => {
    // A translation file maps the name of a note without its extension to the translated text.
    // This one covers note(1) alone, so Note 0 falls back to English.
    const stem = String(base + 86_400);
    const files = notes(2, { "assets/changelogs/de.json": JSON.stringify({ [stem]: "Notiz 1" }) });
    const { controller } = controllerOver(memoryAssetStore(files));
    controller.setLocale("de");
    await settled(controller);
    expect(texts(controller)).toEqual(["Notiz 1", "Note 0"]);
    controller.setLocale("en");
    // Waits only while the status is "loading", so the check below depends on setLocale having
    // switched to it before returning.
    await settled(controller);
    expect(texts(controller)).toEqual(["Note 1", "Note 0"]);
  });

  // A language without (or with a broken) translation file used to leave the list loading for ever.
  test.each([
    ["missing", undefined],
    ["not JSON", "{"],
    ["not an object", "[]"],
    ["holding a number", JSON.stringify({ [String(base)]: 5 })],
  ])("a translation file %s gives the English notes on every page, logged once", async (_name, content) => {
    // Twelve notes make two pages, so turning to the second loads more notes with the same broken
    // translations. The single message expected at the end shows that the failure is not logged
    // again for each page.
    const files = notes(12, content === undefined ? {} : { "assets/changelogs/fr.json": content });
    const { controller, logger } = controllerOver(memoryAssetStore(files));
    controller.setLocale("fr");
    await settled(controller);
    expect(controller.state.status).toBe("shown");
    expect(texts(controller)[0]).toBe("Note 11");
    await controller.setPage(1);
    expect(texts(controller)).toEqual(["Note 1", "Note 0"]);
    expect(logger.messages("error")).toEqual([
      "Failed to load the fr changelog translations; showing the English notes",
    ]);
  });

  // A failed load used to keep the spinner for ever.
  test("an unreadable list of notes fails with a way to try again, which then shows them", async () => {
    // Looked at on each listAssets call, so assigning the real manifest later is enough to make
    // the retry succeed.
    let manifest: string | Error = new Error("offline");
    const files = notes(2);
    const real = files["asset-manifest.json"] as string;
    const assets: AssetStore = {
      listAssets: async () => {
        if (manifest instanceof Error) throw manifest;
        return JSON.parse(manifest);
      },
      loadString: (path) => memoryAssetStore(files).loadString(path),
    };
    const { controller, logger } = controllerOver(assets);
    controller.setLocale("en");
    await settled(controller);
    expect(controller.state.status).toBe("failed");
    expect(logger.messages("error")).toEqual(["Failed to load changelog entries"]);
    manifest = real;
    await controller.retry();
    expect(controller.state.status).toBe("shown");
    expect(texts(controller)).toEqual(["Note 1", "Note 0"]);
  });

  test("a page none of whose notes can be read fails, and trying again loads that page", async () => {
    // With eleven notes the first page holds Note 10 to Note 1 and the second just Note 0.
    // Breaking that one note leaves the second page with nothing to show, which counts as a
    // failure and not as an empty list.
    const files = notes(11);
    files[note(0)] = new Error("offline");
    const store = memoryAssetStore(files);
    const { controller } = controllerOver({
      listAssets: () => store.listAssets(),
      // Tests the map on each call, so replacing the Error with a text further down ends the
      // failure.
      loadString: (path) =>
        path === note(0) && files[note(0)] instanceof Error
          ? Promise.reject(files[note(0)])
          : store.loadString(path),
    });
    controller.setLocale("en");
    await settled(controller);
    await controller.setPage(1);
    // The index already points at the failed page, which is how the retry knows what to load.
    expect(controller.state).toMatchObject({ status: "failed", pageIndex: 1 });
    files[note(0)] = "Note 0";
    await controller.retry();
    expect(controller.state).toMatchObject({ status: "shown", pageIndex: 1 });
    expect(texts(controller)).toEqual(["Note 0"]);
  });

  test("a page overtaken by another, or arriving after the screen went away, changes nothing", async () => {
    // Holds the function that lets a waiting read go on. Of 25 notes the pages hold 24 to 15, 14
    // to 5 and 4 to 0, so note(14) holds up the middle page and no other.
    const gates = new Map<string, () => void>();
    const store = memoryAssetStore(notes(25));
    const gated: AssetStore = {
      listAssets: () => store.listAssets(),
      loadString: async (path) => {
        if (path === note(14)) await new Promise<void>((resolve) => gates.set(path, resolve));
        return store.loadString(path);
      },
    };
    const { controller } = controllerOver(gated);
    controller.setLocale("en");
    await settled(controller);
    // Not awaited, as it cannot finish before its gate opens. The last page is requested and shown
    // meanwhile, and the late result must not replace it.
    const slow = controller.setPage(1);
    await controller.setPage(2);
    gates.get(note(14))?.();
    await slow;
    expect(controller.state.pageIndex).toBe(2);
    expect(texts(controller)).toEqual(["Note 4", "Note 3", "Note 2", "Note 1", "Note 0"]);

    const late = controller.setPage(1);
    controller.detach();
    // Gives the load a turn to get as far as the gate before the gate is opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gates.get(note(14))?.();
    await late;
    // The result of a load that ends after detach is dropped, so the state stays as the request
    // left it.
    expect(controller.state.status).toBe("loading");
  });
});

describe("the update-notice switch", () => {
  test("shows the stored setting and writes the file the home tab reads", async () => {
    const files = new MemoryAppFiles();
    // The trailing newline checks that the stored value is still read as false with whitespace
    // around it.
    await files.writeText(updateNoticeFiles.enabled, "false\n");
    const { controller } = controllerOver(memoryAssetStore(notes(0)), files);
    await settled(controller);
    // The wait above follows the notes, not the setting, so the read of the switch gets a turn of
    // its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.noticesEnabled).toBe(false);
    await controller.setUpdateNotices(true);
    expect(controller.state.noticesEnabled).toBe(true);
    expect(await files.readText(updateNoticeFiles.enabled)).toBe("true");
  });

  test("a flip made while the stored setting is still being read is what stays", async () => {
    const files = new MemoryAppFiles();
    await files.writeText(updateNoticeFiles.enabled, "true");
    // Does nothing until the patched read is waiting and puts its own resolve here.
    let release = () => {};
    const read = files.readText.bind(files);
    files.readText = async (name) => {
      // The stored "true" is fetched before the pause, so what arrives after the flip is an
      // outdated value.
      const text = await read(name);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return text;
    };
    const { controller } = controllerOver(memoryAssetStore(notes(0)), files);
    // Lets the read reach its pause, so that the flip below falls in the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.setUpdateNotices(false);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.noticesEnabled).toBe(false);
  });

  test("a failed read keeps the switch on and a failed write keeps it as it was; both go to the console", async () => {
    const broken = new MemoryAppFiles();
    broken.readText = async () => {
      throw new Error("no directory");
    };
    // Reports the file as present, so that a check for it does not hide the failing read.
    broken.exists = async () => true;
    broken.writeText = async () => {
      throw new Error("disk full");
    };
    const { controller, printed, logger } = controllerOver(memoryAssetStore(notes(0)), broken);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.setUpdateNotices(false);
    // The failed read leaves the switch at its default of on, and the flip to off does not hold
    // because it could not be saved.
    expect(controller.state.noticesEnabled).toBe(true);
    expect(printed).toEqual([
      "Unable to load update notice preference: Error: no directory",
      "Unable to save update notice preference: Error: disk full",
    ]);
    // Both failures go through print, and nothing reaches the logger.
    expect(logger.records).toEqual([]);
  });
});
