import { allIcons, type IconGlyph } from "../core/app_icons";
import type { PresetKey } from "../core/journey_keys";
import type { TextKey } from "../l10n/text_keys";
import { presetJourney } from "./presets";

/** The presets the add-journey screen offers, in the order it builds them, with their search aliases. */
export const addJourneyAliases: ReadonlyArray<readonly [PresetKey, readonly string[]]> = [
  ["adderall", ["ritalin", "adhd", "stimulant", "amphetamine", "dexedrine", "vyvanse", "concerta"]],
  [
    "ssri",
    [
      "antidepressant",
      "prozac",
      "zoloft",
      "lexapro",
      "celexa",
      "paxil",
      "fluoxetine",
      "sertraline",
      "escitalopram",
    ],
  ],
  ["snri", ["antidepressant", "effexor", "cymbalta", "venlafaxine", "duloxetine", "pristiq"]],
  ["tca", ["tricyclic", "antidepressant", "amitriptyline", "imipramine", "nortriptyline"]],
  ["maoi", ["monoamine", "antidepressant", "phenelzine", "selegiline", "tranylcypromine", "nardil"]],
  ["alcohol", ["booze", "drinking", "beer", "wine", "spirits", "liquor", "whiskey", "vodka", "drunk"]],
  [
    "benzos",
    [
      "xanax",
      "valium",
      "klonopin",
      "ativan",
      "diazepam",
      "alprazolam",
      "clonazepam",
      "lorazepam",
      "tranquilizer",
      "sleeping pill",
    ],
  ],
  ["cocaine", ["coke", "blow", "snow", "crack", "powder", "nose candy"]],
  [
    "marijuana",
    [
      "weed",
      "cannabis",
      "pot",
      "ganja",
      "reefer",
      "mary jane",
      "bud",
      "herb",
      "dope",
      "hash",
      "thc",
      "edibles",
      "joint",
      "blunt",
    ],
  ],
  ["nitrous_oxide", ["laughing gas", "whippets", "nos", "nangs", "nitrous"]],
  ["meth", ["crystal", "ice", "speed", "crank", "tina", "methamphetamine", "tweak", "glass"]],
  ["nicotine_pouches", ["zyn", "on!", "nicotine pouch", "snus", "nicotine"]],
  ["heroin", ["smack", "junk", "dope", "h", "horse", "black tar", "opioid", "opiate"]],
  [
    "opioids",
    [
      "oxy",
      "oxycodone",
      "vicodin",
      "percocet",
      "hydrocodone",
      "painkiller",
      "opiate",
      "morphine",
      "codeine",
      "tramadol",
      "prescription",
    ],
  ],
  ["pornography", ["porn", "pornography", "adult content", "xxx", "nofap", "adult"]],
  ["smoking", ["cigarette", "cigs", "tobacco", "smokes", "nicotine", "cigar", "pipe"]],
  [
    "social_media",
    [
      "instagram",
      "twitter",
      "tiktok",
      "facebook",
      "reddit",
      "snapchat",
      "youtube",
      "phone",
      "scrolling",
      "x",
    ],
  ],
  ["vaping", ["juul", "e-cig", "ecig", "e cigarette", "nicotine", "pod", "puff bar", "vape"]],
  ["kratom", ["mitragyna", "kava", "herbal", "leaf"]],
  ["gabapentinoids", ["gabapentin", "lyrica", "neurontin", "pregabalin", "nerve pain"]],
  ["ghb", ["g", "liquid g", "liquid ecstasy", "date rape drug", "xyrem"]],
  ["ketamine", ["special k", "k", "ket", "horse tranquilizer", "dissociative"]],
  ["inhalants", ["huffing", "glue", "paint", "solvent", "aerosol", "dusting", "whippets"]],
  ["synthetic_cannabinoids", ["k2", "spice", "synthetic weed", "fake weed", "bath salts"]],
  ["mdma", ["ecstasy", "molly", "x", "e", "xtc", "rolls", "mandy"]],
  ["steroids", ["roids", "gear", "juice", "testosterone", "anabolic", "aas", "peds"]],
  ["fentanyl", ["fent", "opioid", "opiate", "synthetic opioid", "carfentanil"]],
  [
    "smokeless_tobacco",
    ["dip", "chew", "chewing tobacco", "snuff", "snus", "tobacco", "nicotine", "dipping"],
  ],
];

/** One preset the user can start tracking. */
export interface AddictionOption {
  readonly key: PresetKey;
  /** The catalogue's title, never a custom name the user gave the journey earlier. */
  readonly title: string;
  readonly icon: IconGlyph;
  readonly colors: readonly [number, number];
  readonly aliases: readonly string[];
}

/** Every untracked preset, sorted by lower-cased title (by code units; equal titles keep their order). */
export function addictionOptions(
  isTracked: (key: PresetKey) => boolean,
  title: (key: TextKey) => string,
): AddictionOption[] {
  const options: AddictionOption[] = [];
  for (const [key, aliases] of addJourneyAliases) {
    if (isTracked(key)) continue;
    const preset = presetJourney(key);
    options.push({
      key,
      title: title(preset.titleKey),
      icon: allIcons.get(preset.iconKey) as IconGlyph,
      colors: preset.colors,
      aliases,
    });
  }
  const sortKey = new Map(options.map((option) => [option, option.title.toLowerCase()]));
  return options.sort((a, b) => {
    const x = sortKey.get(a) as string;
    const y = sortKey.get(b) as string;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * True for an empty query, or when the lower-cased query is part of the title or of an alias (an alias
 * containing the query, not the other way round). The query is not trimmed.
 */
export function optionMatches(option: AddictionOption, query: string): boolean {
  if (query === "") return true;
  const q = query.toLowerCase();
  return option.title.toLowerCase().includes(q) || option.aliases.some((alias) => alias.includes(q));
}
