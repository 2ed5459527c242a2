/*
 * Reads the YAML texts of each supported locale straight from disk into one in-memory catalogue,
 * then tests that catalogue. Reading collects parse errors, bad values and repeated keys instead
 * of throwing, so a broken file shows up as a failed test for its locale while the others still
 * run. The structural suite covers folders, keys and redundant copies; the second suite looks up
 * selected texts with parent fallback and compares them character by character, apart from
 * zero-width non-joiners in Persian. The catalogue is built at module load and shared by the
 * tests, which only read it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { type LocaleName, supportedLocaleNames } from "./locales";
import { sharesWithParent } from "./same_as_english";
import { finishedTextGroups, textGroupOf } from "./text_groups";

// The catalogue's plain texts live as YAML data, one folder per locale. These checks read the files directly,
// so they hold whatever the build later does with them.
const textsRoot = fileURLToPath(new URL("./texts", import.meta.url));
/**
 * Written as an escape because the character is invisible in an editor.
 */
const ZWNJ = "\u200c";

/** The two regional variants store only what differs from their parent and inherit the rest. */
const parentOf: Partial<Record<LocaleName, LocaleName>> = { pt_BR: "pt", zh_Hant: "zh" };

/**
 * What reading one locale yields: the usable texts together with the complaints, which separate
 * tests later expect to be empty.
 */
interface LocaleFiles {
  /** Every key with its text, over all files of the locale's folder. */
  texts: Map<string, string>;
  /** Keys that stand in more than one place, with the files they stand in. */
  repeated: string[];
  /**
   * One message per unreadable file, non-mapping document or unusable value, each starting with
   * the file's path relative to the texts folder.
   */
  problems: string[];
}

/**
 * With a recursive listing, entry.name is just the file name, so the path has to be joined from
 * parentPath. Sorting fixes the reading order, and with it which file counts as the first to hold
 * a repeated key.
 */
function yamlFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".yaml"))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Merges the files of one locale into a single map. Problems in one file do not stop the reading
 * of the next, so a single run reports as many faults as possible.
 */
function readLocale(locale: LocaleName): LocaleFiles {
  const texts = new Map<string, string>();
  const firstFile = new Map<string, string>();
  const repeated: string[] = [];
  const problems: string[] = [];
  const folder = join(textsRoot, locale);
  let files: string[] = [];
  try {
    files = yamlFilesUnder(folder);
  } catch {
    // A folder that cannot be listed gives an empty result rather than an exception during module
    // load. The size check in the first test then fails for that locale by name.
    return { texts, repeated, problems };
  }
  for (const file of files) {
    const name = relative(textsRoot, file);
    let document: unknown;
    try {
      // uniqueKeys (the default) already rejects a key written twice in one file.
      document = parse(readFileSync(file, "utf8"), { uniqueKeys: true });
    } catch (error) {
      // Only the first line of the parser's message is kept, which leaves out any further lines
      // and keeps the report to one line per file.
      problems.push(`${name}: ${(error as Error).message.split("\n")[0]}`);
      continue;
    }
    // An empty YAML file parses to null and a list is an object to typeof, so both are ruled out
    // before Object.entries runs.
    if (document === null || typeof document !== "object" || Array.isArray(document)) {
      problems.push(`${name}: not a mapping of keys to texts`);
      continue;
    }
    for (const [key, value] of Object.entries(document)) {
      // A rejected value is not recorded in firstFile either, so a valid text for the same key in
      // a later file is accepted and not counted as a repeat.
      if (typeof value !== "string" || value.trim() === "") {
        problems.push(`${name}: ${key} is not a non-empty text`);
        continue;
      }
      // The first text wins and later ones are only reported. For a key in files a, b and c, the
      // list gets one entry naming a and b and another naming a and c.
      const earlier = firstFile.get(key);
      if (earlier !== undefined) {
        repeated.push(`${key} (${earlier}, ${name})`);
        continue;
      }
      firstFile.set(key, name);
      texts.set(key, value);
    }
  }
  return { texts, repeated, problems };
}

/**
 * Runs once per supported locale before any test is registered. Looking up a supported locale
 * therefore finds an entry, though possibly an empty one.
 */
const catalogue = new Map(supportedLocaleNames.map((locale) => [locale, readLocale(locale)] as const));

/**
 * Looks in the locale itself first, then climbs to its parent, so "done" for zh_Hant is answered
 * from zh. The recursion ends at a locale without a parent, where a missing key gives undefined.
 */
function storedText(locale: LocaleName, key: string): string | undefined {
  const own = catalogue.get(locale)?.texts.get(key);
  if (own !== undefined) return own;
  const parent = parentOf[locale];
  return parent === undefined ? undefined : storedText(parent, key);
}

/** Persian texts carry zero-width non-joiners that other sources of the same words may lack. */
function comparable(locale: LocaleName, text: string | undefined): string | undefined {
  return locale === "fa" ? text?.replaceAll(ZWNJ, "") : text;
}

describe("text files", () => {
  it("every locale folder holds texts, and only folders of supported locales exist", () => {
    const folders = readdirSync(textsRoot, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    // Both lists are sorted, and the supported names are copied first so that sorting does not
    // reorder the shared array. A stray folder fails this check just as a missing one does.
    expect(folders).toEqual([...supportedLocaleNames].sort());
    for (const locale of supportedLocaleNames)
      expect(catalogue.get(locale)?.texts.size, locale).toBeGreaterThan(0);
  });

  it.each(supportedLocaleNames)("%s: every file parses to a mapping of non-empty texts", (locale) => {
    expect(catalogue.get(locale)?.problems).toEqual([]);
  });

  it.each(supportedLocaleNames)("%s: no key stands twice across the locale's files", (locale) => {
    expect(catalogue.get(locale)?.repeated).toEqual([]);
  });

  it.each(supportedLocaleNames.filter((locale) => locale !== "en"))(
    "%s: every key also has an English text",
    (locale) => {
      const english = catalogue.get("en")?.texts ?? new Map<string, string>();
      // Works on the locale's own texts, without inheritance, so a misspelt key is reported under
      // the locale that actually stores it.
      const unknown = [...(catalogue.get(locale)?.texts.keys() ?? [])].filter((key) => !english.has(key));
      expect(unknown).toEqual([]);
    },
  );

  // A finished text is written out in full in the regional catalogue, even where it reads as the parent's,
  // unless the two are meant to share it; everything else is inherited rather than copied.
  it.each(Object.entries(parentOf))(
    "%s stores no text that it would inherit from %s anyway",
    (variant, parent) => {
      const own = catalogue.get(variant as LocaleName)?.texts ?? new Map<string, string>();
      const inherited = catalogue.get(parent)?.texts ?? new Map<string, string>();
      // Tells whether an identical copy is wanted: the key's group is finished and the pair is not
      // listed as sharing it. Such a copy is then exempt from the redundancy check.
      const writtenOut = (key: string) => {
        const group = textGroupOf(key);
        const finished = group !== undefined && finishedTextGroups.includes(group);
        return finished && !sharesWithParent(variant as LocaleName, parent, key);
      };
      // A text is redundant when it equals the parent's and need not be written out. If pt_BR
      // repeated a pt text from an unfinished group, its key would be listed; a differing text
      // never is.
      const redundant = [...own]
        .filter(([key, text]) => inherited.get(key) === text && !writtenOut(key))
        .map(([key]) => key);
      expect(redundant).toEqual([]);
    },
  );

  it("article texts are written with real line breaks, not escaped ones", () => {
    for (const [locale, files] of catalogue) {
      for (const [key, text] of files.texts) {
        // The doubled backslash searches for the two characters backslash and n, which is what an
        // escape left unprocessed in the YAML would look like. Real line breaks pass.
        expect(text.includes("\\n"), `${locale} ${key}`).toBe(false);
        expect(text.includes("\r"), `${locale} ${key}`).toBe(false);
      }
    }
  });
});

/**
 * The \n escapes here become real line breaks in the string, so the stored article must have the
 * same blank lines between its paragraphs and a single break after its heading.
 */
const nicotinePouchesWeekOne =
  "One Week: Withdrawal Is Easing\n\nSource: Review article — Nicotine Withdrawal\n\nThe review reports that " +
  "withdrawal from chronic use of nicotine-containing products begins 4–24 hours after stopping, peaks around day 3, " +
  "then tapers over the following 3–4 weeks.\n\nA real one-week win\nAt one week, you’re several days past the " +
  "typical peak and into the taper phase. The review also notes that withdrawal severity varies with how nicotine " +
  "was consumed, so intensity differs between people.\n\nOne week pouch-free means the steepest part of the typical " +
  "early withdrawal curve is behind you.";

const customThreeYears =
  "Three Years of Recovery: Deep Roots\n\nSource: NIDA, Drugs, Brains, and Behavior: The Science of Addiction\n\n" +
  "NIDA describes substance use disorders as treatable and recovery as stopping drug use and resuming a productive " +
  "life. It does not set a universal three-year biological recovery deadline across substances.\n\nThree years is a " +
  "durable achievement in its own right. The routines, support, and choices that carried you here have had years " +
  "to take root.";

// [locale, key, text]: texts whose every character matters (quotes, dashes, emoji, digits, scripts, inheritance).
const givenTexts: [LocaleName, string, string][] = [
  ["en", "search", "Search..."],
  [
    "en",
    "journalPlaceholder",
    "Write about your day, thoughts, feelings, or anything you want to remember...",
  ],
  ["en", "relapseMessage11", "Progress isn't about perfection—it's about persistence."],
  ["en", "entryPageSubtitleNotStarted", 'Tap "Start" to begin your journey'],
  ["en", "vapingSubtitleStarted", "Breathing easy, living free 🌬\ufe0f"],
  ["en", "smokingSubtitleStarted", "Every puff-free day is a win 🚭"],
  [
    "en",
    "mdmaInfoBox",
    "MDMA floods and then depletes serotonin, producing the “comedown” and, after heavy use, withdrawal-like low " +
      "mood. Serotonin transporter levels recover with sustained abstinence, though heavy use can leave " +
      "longer-lasting effects.",
  ],
  [
    "en",
    "gabapentinoidsInfoBox",
    "Never stop gabapentin or pregabalin abruptly. Sudden discontinuation can trigger seizures — especially if you " +
      "take them for epilepsy. A gradual, medically supervised taper is essential.",
  ],
  ["en", "deleteEverythingConfirm", "DELETE!"],
  ["en", "statsMoneySavedEstimate", "Uses Kestrin's built-in daily defaults"],
  ["en", "aboutLicenseMIT", "MIT"],
  ["en", "nicotinePouchesReferenceDay7", nicotinePouchesWeekOne],
  ["en", "customReferenceDay1095", customThreeYears],
  [
    "en",
    "vapingDay1Description",
    "Day one without the vape. If your vape contained nicotine, cravings, irritability, restlessness, low mood, " +
      "poor sleep or fuzzy focus can be nicotine withdrawal — not a reason to feed it. Either way, you’re already " +
      "breaking the vaping loop.",
  ],
  [
    "en",
    "vapingMilestone1460Description",
    "The old pattern is a closed chapter, and your body's had years to repair.",
  ],
  ["en", "statsTimeMinuteAbbreviation", "m"],
  ["ar", "pinDialogOK", "نعم"],
  ["ar", "statsTimeInvalid", "أدخل مدة من دقيقة إلى ١٦٨ ساعة أسبوعيًا."],
  ["ar", "settingsLocaleArabic", "العربية"],
  ["fa", "settingsPinTimeoutHint", "۱۵"],
  ["fa", "statsTimeDefault", "استفاده از پیش\u200cفرض"],
  ["fa", "statsTimeInvalid", "زمانی بین ۱ دقیقه تا ۱۶۸ ساعت در هفته وارد کنید."],
  ["ur", "homeAddButton", "_شامل کریں"],
  ["ur", "notificationProgressMessage9", "بھرپور کوشش !"],
  ["ur", "done", "بند"],
  ["ur", "settingsLocaleArabic", "عربي"],
  ["de", "notificationProgressMessage5", "Leuchten Sie weiter!"],
  ["de", "statsTimeMinuteAbbreviation", "Min."],
  ["de", "cocaineHeaderStarted", "Ihre Recovery Journey"],
  ["de", "synthetic_cannabinoidsMilestone730Title", "Zwei Jahre — Fester Boden"],
  ["fr", "notificationProgressMessage7", "Bravo, continuez !"],
  ["fr", "settingsSectionNotifications", "Notifications"],
  ["es", "cocaineMilestone3Title", "Día 3 - máximo desafío"],
  ["es", "pinDialogOK", "Aceptar"],
  ["ru", "dataImportFailedOK", "ОК"],
  ["ru", "ghbPageTitle", "ГОМК"],
  ["pl", "synthetic_cannabinoidsSubtitleStarted", "Śledź postępy i świętuj każdy kamień milowy"],
  ["pt", "settingsLocalePolish", "Polaco"],
  ["pt_BR", "settingsLocalePolish", "Polonês"],
  ["pt_BR", "statsTimeEditTitle", "Tempo semanal"],
  ["pt_BR", "pinDialogOK", "OK"],
  ["zh", "pinDialogOK", "确定"],
  ["zh_Hant", "pinDialogOK", "確定"],
  ["zh_Hant", "done", "完成"],
  ["zh_Hant", "timelineMilestoneUpcoming", "尚未達成"],
  ["pt_BR", "timelineMilestoneCurrent", "Objetivo atual"],
  ["zh_Hant", "statsTimeEditTitle", "每週時間"],
  ["zh_Hant", "vapingMilestone1825Title", "五年：重大里程碑"],
  ["ja", "notificationProgressMessage8", "あなたは本当のチャンピオンです！"],
  ["ko", "pinDialogOK", "좋아요"],
  ["th", "settingsLocaleThai", "ไทย"],
  ["id", "settingsLocaleUrdu", "bahasa Urdu"],
];

describe("texts stored exactly", () => {
  it.each(givenTexts)("%s %s", (locale, key, text) => {
    // Both sides go through comparable, so a Persian text matches with or without its joiners. For
    // other locales the comparison is exact, and a key found nowhere gives undefined and fails.
    expect(comparable(locale, storedText(locale, key))).toBe(comparable(locale, text));
  });

  it("the regional variants inherit what they share and override what differs", () => {
    // Reads the variant's own map instead of calling storedText, because the fallback would hide
    // whether a text is stored or inherited. The table above expects "Tempo semanal" for pt_BR,
    // and the check below shows that it must come from pt.
    const brazil = catalogue.get("pt_BR")?.texts;
    const traditional = catalogue.get("zh_Hant")?.texts;
    expect(brazil?.has("statsTimeEditTitle")).toBe(false);
    expect(brazil?.get("settingsLocalePolish")).toBe("Polonês");
    expect(traditional?.has("done")).toBe(false);
    expect(traditional?.has("vapingMilestone1825Title")).toBe(false);
  });

  // The exact-text test strips joiners before comparing, so losing one would go unnoticed there.
  // These checks use the raw stored text to cover that gap.
  it("Persian compounds keep their zero-width non-joiner", () => {
    expect(storedText("fa", "statsTimeDefault")).toContain(`پیش${ZWNJ}فرض`);
    expect(storedText("fa", "statsTimeDetail")).toContain(`صرف${ZWNJ}شده`);
    // This one uses toBe rather than toContain, so the whole text is fixed, including the
    // positions of both joiners.
    expect(storedText("fa", "timelineMilestoneReached")).toBe(`به${ZWNJ}دست${ZWNJ}آمده`);
  });
});
