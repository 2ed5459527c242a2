// Outlines of the English reference articles and the fixed English milestone texts of the smoking,
// pornography, tricyclic antidepressant, social media, marijuana, alcohol, benzodiazepine, opioid, kratom
// and GHB journeys, read by english_articles_a.test.ts.

import { alcohol } from "./alcohol";
import { benzodiazepine } from "./benzodiazepine";
import { ghb } from "./ghb";
import { kratom } from "./kratom";
import { marijuana } from "./marijuana";
import { opioid } from "./opioid";
import type { ArticleCase } from "./outline";
import { pornography } from "./pornography";
import { smoking } from "./smoking";
import { socialMedia } from "./social_media";
import { tca } from "./tca";

export type { ArticleCase, BlockShape } from "./outline";

/**
 * Joins the per-journey arrays into one flat list, keeping the order of the spreads and the order
 * inside each array. Adding an entry to one of these arrays is enough to include it, but a new
 * journey must also be imported and spread here. Joining arrays does not merge by key: two entries
 * with the same key would both stay in the list, so keys have to be kept unique by hand. The
 * spread copies references, so entries here are the same objects as in their own modules.
 * Milestone texts are kept apart, in milestoneCases.
 */
export const articleCases: readonly ArticleCase[] = [
  ...smoking,
  ...pornography,
  ...tca,
  ...socialMedia,
  ...marijuana,
  ...alcohol,
  ...benzodiazepine,
  ...opioid,
  ...kratom,
  ...ghb,
];

/** Late milestone titles and descriptions, exactly as the app shows them. */
export const milestoneCases: Readonly<Record<string, string>> = {
  socialMediaMilestone730Title: "Two years of your time",
  socialMediaMilestone730Description: "The scroll you used to fill an evening with is now just an evening.",
  socialMediaMilestone1095Title: "Three years",
  socialMediaMilestone1095Description: "Your attention has had a long stretch to do something else.",
  socialMediaMilestone1460Title: "Four years, feed optional",
  socialMediaMilestone1460Description: "The old reflex is a closed chapter, and the new one is the default.",
  socialMediaMilestone1825Title: "Five years",
  socialMediaMilestone1825Description: "You've reclaimed attention that used to disappear into the feed.",
  marijuanaMilestone730Title: "Two years",
  marijuanaMilestone730Description:
    "The habit is gone, and the routines that replaced it have had time to stick.",
  marijuanaMilestone1095Title: "Three years, still clear",
  marijuanaMilestone1095Description:
    "Your memory and mood have had a long stretch away from THC's daily pull.",
  marijuanaMilestone1460Title: "Four years",
  marijuanaMilestone1460Description: "The old pattern isn't a close call anymore; it's just over.",
  marijuanaMilestone1825Title: "Five years without cannabis",
  marijuanaMilestone1825Description: "Your brain has had sustained time away from THC's daily effects.",
  alcoholMilestone730Title: "Two years",
  alcoholMilestone730Description:
    "Holidays, stress and ordinary Tuesdays, all handled without a drink. Better sleep and blood pressure may be among the gains.",
  alcoholMilestone1095Title: "Three years, still clear",
  alcoholMilestone1095Description:
    "That's a long time to build a life without drinking. Risks for some alcohol-related cancers also keep falling after quitting.",
  alcoholMilestone1460Title: "Four years",
  alcoholMilestone1460Description:
    "Whatever the world threw your way, you've kept alcohol out of it. The health benefits of staying off keep adding up.",
  alcoholMilestone1825Title: "Five years",
  alcoholMilestone1825Description:
    "Birthdays, bad days and everything between, all handled without a drink. The long-term health benefits keep adding up.",
  ghbMilestone730Title: "Two years",
  ghbMilestone730Description:
    "The routines that used to revolve around it have been replaced, and you know the early warnings now.",
  ghbMilestone1095Title: "Three years clear",
  ghbMilestone1095Description: "People and habits that fit the new life have had time to settle in.",
  ghbMilestone1460Title: "Four years of follow-through",
  ghbMilestone1460Description: "GHB has become a closed chapter rather than a recurring one.",
  ghbMilestone1825Title: "Five years without GHB",
  ghbMilestone1825Description: "The routines that support recovery have proved durable.",
};
