/**
 * The milestone lists that read their title, description and article by day from the catalogue.
 * `articles` names either the prefix of the `<prefix>ReferenceDay<N>` keys or, per day, a shared article.
 */
export interface MilestoneTextList {
  /**
   * Starts the title and description keys; the article keys may use another prefix, as "benzo"
   * does with "benzodiazepine".
   */
  readonly prefix: string;
  /**
   * The days that drive the whole list: a day named only in `messageDays` or in the articles
   * yields no key.
   */
  readonly days: readonly number[];
  /** Days whose title and description are messages rather than `<prefix>Milestone<N>` keys. */
  readonly messageDays?: readonly number[];
  /**
   * With a prefix, leaving out `days` means that each day of the list has its own article, while
   * giving it limits the articles to those days. With `shared`, several days may point to the same
   * key.
   */
  readonly articles:
    | { readonly prefix: string; readonly days?: readonly number[] }
    | { readonly shared: Readonly<Record<number, string>> };
  /** Keys of this list that follow no day pattern (descriptions of single days). */
  readonly extraKeys?: readonly string[];
}

/**
 * From 365 on, the steps are whole years of 365 days, up to 1825 for five. Several lists share
 * this array, so a change here alters the keys expected for all of them.
 */
const fullYears = [1, 3, 7, 14, 30, 60, 90, 180, 365, 730, 1095, 1460, 1825] as const;
const noDay60 = [1, 3, 7, 14, 30, 90, 180, 365, 730, 1095, 1460, 1825] as const;
/**
 * Starts at day 3 and has no day 60; the four antidepressant classes at the end of the table share
 * it.
 */
const antidepressant = [3, 7, 14, 30, 90, 180, 365, 730, 1095, 1460, 1825] as const;

/**
 * Leaves `days` unset, so `milestoneListKeys` expects an article for each day of the list.
 */
function sameArticles(prefix: string): { prefix: string } {
  return { prefix };
}

/**
 * One entry per milestone list. The days must match the catalogue's keys, because each one is
 * turned into key names by pattern: "custom" has 12 days but articles for only three, which makes
 * 24 title and description keys plus 3 article keys.
 */
export const milestoneTextLists: readonly MilestoneTextList[] = [
  { prefix: "smoking", days: noDay60, articles: sameArticles("smoking") },
  {
    prefix: "nicotinePouches",
    days: [1, 3, 7, 14, 730, 1095, 1460, 1825],
    articles: sameArticles("nicotinePouches"),
  },
  {
    prefix: "vaping",
    days: [1, 3, 7, 14, 30, 60, 90, 180, 365, 730, 1095, 1460, 1825],
    messageDays: [1, 3, 7, 14, 30, 60, 90, 180, 365],
    extraKeys: ["vapingDay1Description", "vapingDay3Description", "vapingDay7Description"],
    articles: {
      shared: {
        1: "vapingWithdrawalReference",
        3: "vapingWithdrawalReference",
        7: "vapingHealthReference",
        14: "vapingHealthReference",
        30: "vapingHealthReference",
        60: "vapingHealthReference",
        90: "vapingHealthReference",
        180: "vapingHealthReference",
        365: "vapingHealthReference",
        730: "vapingLongTermReference",
        1095: "vapingLongTermReference",
        1460: "vapingLongTermReference",
        1825: "vapingLongTermReference",
      },
    },
  },
  { prefix: "alcohol", days: fullYears, articles: sameArticles("alcohol") },
  { prefix: "socialMedia", days: fullYears, articles: sameArticles("socialMedia") },
  { prefix: "pornography", days: noDay60, articles: sameArticles("pornography") },
  {
    prefix: "custom",
    days: noDay60,
    articles: { prefix: "custom", days: [1095, 1460, 1825] },
  },
  {
    prefix: "cocaine",
    days: [1, 3, 7, 14, 60, 90, 180, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("cocaine"),
  },
  {
    prefix: "meth",
    days: [1, 3, 7, 30, 90, 180, 365, 420, 730, 1095, 1460, 1825],
    articles: sameArticles("meth"),
  },
  { prefix: "adderall", days: fullYears, articles: sameArticles("adderall") },
  {
    prefix: "mdma",
    days: [1, 3, 7, 14, 30, 90, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("mdma"),
  },
  { prefix: "marijuana", days: fullYears, articles: sameArticles("marijuana") },
  {
    prefix: "synthetic_cannabinoids",
    days: [1, 3, 7, 14, 30, 90, 180, 730, 1095, 1460, 1825],
    articles: {
      shared: {
        1: "synthetic_cannabinoidsRiskReference",
        3: "synthetic_cannabinoidsWithdrawalReference",
        7: "synthetic_cannabinoidsWithdrawalReference",
        14: "synthetic_cannabinoidsRiskReference",
        30: "synthetic_cannabinoidsRiskReference",
        90: "synthetic_cannabinoidsRiskReference",
        180: "synthetic_cannabinoidsRiskReference",
        730: "synthetic_cannabinoidsLongTermReference",
        1095: "synthetic_cannabinoidsLongTermReference",
        1460: "synthetic_cannabinoidsLongTermReference",
        1825: "synthetic_cannabinoidsLongTermReference",
      },
    },
  },
  {
    prefix: "opioid",
    days: [1, 7, 14, 30, 60, 90, 180, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("opioid"),
  },
  {
    prefix: "benzo",
    days: [7, 14, 60, 90, 180, 365, 540, 730, 1095, 1460, 1825],
    articles: sameArticles("benzodiazepine"),
  },
  {
    prefix: "ghb",
    days: [1, 3, 7, 14, 30, 90, 180, 730, 1095, 1460, 1825],
    articles: sameArticles("ghb"),
  },
  {
    prefix: "kratom",
    days: [1, 3, 7, 14, 30, 90, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("kratom"),
  },
  { prefix: "ssri", days: antidepressant, articles: sameArticles("ssri") },
  { prefix: "snri", days: antidepressant, articles: sameArticles("snri") },
  { prefix: "tca", days: antidepressant, articles: sameArticles("tca") },
  { prefix: "maoi", days: antidepressant, articles: sameArticles("maoi") },
  {
    prefix: "ketamine",
    days: [1, 7, 14, 30, 90, 180, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("ketamine"),
  },
  {
    prefix: "inhalants",
    days: [1, 7, 14, 30, 90, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("inhalants"),
  },
  {
    prefix: "nitrousOxide",
    days: [1, 3, 7, 14, 30, 90, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("nitrousOxide"),
  },
  {
    prefix: "steroids",
    days: [1, 14, 30, 90, 180, 365, 730, 1095, 1460, 1825],
    articles: sameArticles("steroids"),
  },
];

/** Every plain key that the milestone lists read: titles, descriptions and articles. */
export function milestoneListKeys(lists: readonly MilestoneTextList[] = milestoneTextLists): Set<string> {
  // A set, because shared articles come up once per day but must count once. The vaping list
  // yields 14 keys: 8 titles and descriptions, 3 shared articles and 3 extra keys.
  const keys = new Set<string>();
  for (const list of lists) {
    for (const day of list.days) {
      // Message days have no plain title or description key, so vaping day 30 adds none here,
      // while day 730 adds "vapingMilestone730Title" and its description.
      if (!list.messageDays?.includes(day)) {
        keys.add(`${list.prefix}Milestone${day}Title`);
        keys.add(`${list.prefix}Milestone${day}Description`);
      }
      // Outside the check above on purpose: a message day still reads its article from the plain
      // keys, as vaping day 1 does with "vapingWithdrawalReference".
      const articles = list.articles;
      // The `in` test tells the two shapes of the union apart, so `prefix` and `days` can be read
      // in the other branch.
      if ("shared" in articles) {
        const shared = articles.shared[day];
        // The record type promises a string for any number, yet a day without an entry gives
        // undefined at run time; the check keeps undefined out of the set.
        if (shared !== undefined) keys.add(shared);
      } else if (articles.days === undefined || articles.days.includes(day)) {
        // For "benzo" on day 7 this gives "benzodiazepineReferenceDay7", whereas the title key is
        // "benzoMilestone7Title".
        keys.add(`${articles.prefix}ReferenceDay${day}`);
      }
    }
    // Runs once per list, after its days, since these keys cannot be derived from a day number.
    for (const key of list.extraKeys ?? []) keys.add(key);
  }
  return keys;
}
