/*
 * Holds the fixed table of preset journeys and a lookup into it by key. The table is built once
 * when the module loads, and a map from key to row is then derived from it, so list and lookup
 * hand out the same row objects. Rows and their colour pairs are frozen along with the list,
 * because everything that imports them shares them. Code that needs the order walks the list; code
 * that holds one key asks the lookup, which throws instead of returning nothing.
 */
import type { PresetKey } from "../core/journey_keys";
import type { TextKey } from "../l10n/text_keys";

/** One preset journey as the home tab and the add-journey screen show it by default. */
export interface PresetJourney {
  readonly key: PresetKey;
  /**
   * Holds a text key, not the text itself, so the table can be built once at load and stay the
   * same whichever language is in use.
   */
  readonly titleKey: TextKey;
  /** The default icon's key in the icon vocabulary. */
  readonly iconKey: string;
  /** The default gradient, first colour first, as 32-bit ARGB. */
  readonly colors: readonly [number, number];
  /** The timeline page that shows the journey (one page serves the three opioid journeys). */
  readonly page: string;
}

/**
 * Builds one row from positional arguments. The two colours are both plain numbers, so swapping
 * them still compiles and only turns the gradient round: 0xffff8c42 followed by 0xffff6b35 becomes
 * the pair [0xffff8c42, 0xffff6b35], whose element 0 is the first colour.
 */
function preset(
  key: PresetKey,
  titleKey: TextKey,
  iconKey: string,
  first: number,
  second: number,
  page: string,
): PresetJourney {
  // Object.freeze is shallow, so the colour pair needs a freeze of its own; without it a caller
  // could still change a colour inside a frozen row. The cast gives the frozen array the tuple
  // type that the interface asks for.
  return Object.freeze({
    key,
    titleKey,
    iconKey,
    colors: Object.freeze([first, second]) as [number, number],
    page,
  });
}

/** The 28 presets in the order the home tab builds its cards. */
export const homePresets: readonly PresetJourney[] = Object.freeze([
  preset("adderall", "addictionAdderall", "lightbulb_outline", 0xffff8c42, 0xffff6b35, "AdderallPage"),
  preset("ssri", "addictionSsri", "psychology", 0xff7c3aed, 0xff4f46e5, "SsriPage"),
  preset("snri", "addictionSnri", "psychology_alt", 0xff6d28d9, 0xff7c3aed, "SnriPage"),
  preset("tca", "addictionTca", "kestrin:tca", 0xff5b21b6, 0xff6d28d9, "TcaPage"),
  preset("maoi", "addictionMaoi", "kestrin:maoi", 0xff4c1d95, 0xff5b21b6, "MaoiPage"),
  preset(
    "nitrous_oxide",
    "addictionNitrousOxide",
    "tabler:balloon",
    0xff38bdf8,
    0xff7dd3fc,
    "NitrousOxidePage",
  ),
  preset("kratom", "addictionKratom", "tabler:leaf", 0xff6d9f4e, 0xff3f6b2e, "KratomPage"),
  preset(
    "gabapentinoids",
    "addictionGabapentinoid",
    "kestrin:gabapentin",
    0xff94a3b8,
    0xff475569,
    "GabapentinoidPage",
  ),
  preset("ghb", "addictionGhb", "tabler:bottle", 0xff60a5fa, 0xff1e3a8a, "GhbPage"),
  preset("ketamine", "addictionKetamine", "vaccines", 0xff818cf8, 0xff4338ca, "KetaminePage"),
  preset("inhalants", "addictionInhalants", "tabler:spray", 0xff9ca3af, 0xff4b5563, "InhalantsPage"),
  preset(
    "synthetic_cannabinoids",
    "addictionSyntheticCannabinoids",
    "tabler:flask",
    0xffa3e635,
    0xff4d7c0f,
    "SyntheticCannabinoidsPage",
  ),
  preset("mdma", "addictionMdma", "favorite", 0xfff472b6, 0xffa855f7, "MdmaPage"),
  preset("steroids", "addictionSteroids", "fitness_center", 0xffef4444, 0xff7f1d1d, "SteroidsPage"),
  preset("alcohol", "addictionAlcohol", "local_bar", 0xff6366f1, 0xff8b5cf6, "AlcoholPage"),
  preset("benzos", "addictionBenzos", "bedtime", 0xff6d5dd3, 0xff1e1b4b, "BenzodiazepinePage"),
  preset("cocaine", "addictionCocaine", "bolt", 0xff3b82f6, 0xff1d4ed8, "CocainePage"),
  preset("marijuana", "addictionMarijuana", "tabler:cannabis", 0xff84e680, 0xff1e5703, "MarijuanaPage"),
  preset("meth", "addictionMeth", "kestrin:meth", 0xff14b8a6, 0xff0d9488, "MethPage"),
  preset(
    "nicotine_pouches",
    "addictionNicotinePouches",
    "tabler:package",
    0xfff59e0b,
    0xffef4444,
    "NicotinePouchesPage",
  ),
  preset("opioids", "addictionOpioids", "kestrin:opioids", 0xffec4899, 0xffbe185d, "OpioidPage"),
  preset("heroin", "addictionHeroin", "kestrin:opioids", 0xffec4899, 0xffbe185d, "OpioidPage"),
  preset("fentanyl", "addictionFentanyl", "kestrin:opioids", 0xff7c3aed, 0xff3b0764, "OpioidPage"),
  preset("pornography", "addictionAdultContent", "block", 0xfff43f5e, 0xffe11d48, "PornographyPage"),
  preset("smoking", "addictionSmoking", "lucide:cigarette", 0xff10b981, 0xff059669, "SmokingPage"),
  preset(
    "smokeless_tobacco",
    "addictionSmokelessTobacco",
    "tabler:package",
    0xff78350f,
    0xff451a03,
    "SmokelessTobaccoPage",
  ),
  preset("social_media", "addictionSocialMedia", "tabler:social", 0xff8b5cf6, 0xff7c3aed, "SocialMediaPage"),
  preset("vaping", "addictionVaping", "air", 0xff06b6d4, 0xff0ea5e9, "VapingPage"),
]);

/**
 * Must stay below the list, since it reads it while the module loads. Keys have to be unique
 * there: for a repeated key a Map keeps the last row, while the list would still show both.
 */
const presetsByKey: ReadonlyMap<PresetKey, PresetJourney> = new Map(homePresets.map((p) => [p.key, p]));

export function presetJourney(key: PresetKey): PresetJourney {
  const found = presetsByKey.get(key);
  // The compiler does not check that the list has a row for every PresetKey, so a key added to the
  // type without a row gets this far and fails here with its name.
  if (!found) throw new Error(`No preset journey ${key}`);
  return found;
}
