/**
 * Expected shape of the English reference articles of the stimulant, dissociative, inhalant, steroid and
 * antidepressant journeys: what each article must hold, block by block, so that the article page can split it.
 *
 * A block is either a section (`heading` set) or a paragraph without heading (`heading` null). `shape` describes
 * the lines under the heading (or the whole paragraph): runs of text lines are written "t" and runs of bullets as
 * their count, so "t3" is a lead-in line with three bullets, "3" three bullets directly under the heading and "t4t"
 * a lead-in, four bullets and a closing line. A shape of the form "~N" only fixes the number of bullets.
 */
export interface BlockSkeleton {
  /**
   * Null marks a paragraph that stands as its own block. It differs from a closing line inside a
   * section: "t3" followed by a null-heading block is two blocks, while "t3t" keeps the last line
   * under the same heading.
   */
  heading: string | null;
  /**
   * Read from left to right: letters stand for runs of text, digits for runs of bullets. "2t" is
   * two bullets directly under the heading and then a closing text, and "t6" is a lead-in with six
   * bullets. Because a run of text lines is one "t", splitting a text run into more lines leaves
   * the shape as it is, while adding a bullet changes the digit.
   */
  shape: string;
}

/**
 * One entry pins down one English article. The source is described in one of three ways in these
 * tables: a list of fragments, an empty list together with `exactSource`, or null where the
 * article has no source line. An empty list alone would demand nothing of the line, so the entries
 * below that use one also set `exactSource`.
 */
export interface ArticleSkeleton {
  /**
   * The text key, built from the journey's prefix, "ReferenceDay" and the day number, as in
   * "cocaineReferenceDay1". The prefix is the name under which the table is exported in
   * `articleSkeletonsB`. The type is a plain string, so the compiler does not notice a misspelt
   * key.
   */
  key: string;
  /**
   * The English title including its punctuation. Some titles use a long dash and others a spaced
   * hyphen, so copy the character from the article text instead of retyping it.
   */
  title: string;
  /** Fragments the source line must contain, or null for an article without a source line. */
  source: readonly string[] | null;
  /** The whole source line, where it is fixed word for word. */
  exactSource?: string;
  /**
   * Listed in reading order, with headed sections and bare paragraphs mixed as they appear in the
   * article. Moving a paragraph in the English text from the end to the middle therefore means
   * moving its entry here too.
   */
  blocks: readonly BlockSkeleton[];
  /** Length of the whole English text in UTF-16 code units; the text may be within 15% of it. */
  length: number;
}

/**
 * Builds a headed block. The shape defaults to plain text, so `sec("The Road Ahead")` gives the
 * shape "t", and only sections with bullets need the second argument, as in `sec("The Crash",
 * "t3")`. Each call makes a new object, whereas `para` below is a single object placed in many
 * lists; changing a field of `para` at run time would change all of those entries together.
 */
const sec = (heading: string, shape = "t"): BlockSkeleton => ({ heading, shape });
/** A one-line paragraph without heading. */
const para: BlockSkeleton = { heading: null, shape: "t" };

/**
 * Fragments for one cited chapter, used by cocaine days 1, 7 and 14 and also by Adderall day 180.
 * The inner double quotes belong to the first fragment, so the source line must show the title in
 * straight quotes. Editing this list changes what is asked of articles in both journeys.
 */
const withdrawalSyndromes = [
  '"Withdrawal Syndromes"',
  "StatPearls",
  "NCBI Bookshelf",
  "U.S. National Library of Medicine",
];
/**
 * The publisher fragments are the same as in the list above, so only the quoted title tells the
 * two chapters apart. Cocaine days 3 and 365 use it.
 */
const cocaineToxicity = [
  '"Cocaine Toxicity"',
  "StatPearls",
  "NCBI Bookshelf",
  "U.S. National Library of Medicine",
];
/**
 * Title, journal, year and archive are separate fragments, which leaves the words and punctuation
 * between them free. The cocaine articles for days 60, 90 and 730 share it.
 */
const recoveringFromCocaine = [
  '"Recovering from Cocaine: Insights from Clinical and Preclinical Investigations"',
  "Neuroscience & Biobehavioral Reviews",
  "2013",
  "PubMed Central",
];
/**
 * A complete source line, used as `exactSource` and not as a fragment, hence the "Source: " at the
 * start that the fragment lists leave out. Seven articles depend on it: cocaine days 1095, 1460
 * and 1825, and Adderall days 730, 1095, 1460 and 1825. Rewording it here means rewording the
 * source line in all seven English texts.
 */
const samhsa = "Source: SAMHSA, Treatment of Stimulant Use Disorders";

/**
 * Day 1 shows the difference between a section and a bare paragraph: the paragraph after "The
 * Crash" is a block of its own, so the section stays "t3" and does not become "t3t". The three
 * last years have two bare paragraphs and a fixed source line. Lengths allow 15% either way: for
 * day 1, 1675 gives a margin of 251.25, so a text of 1424 to 1926 code units fits. For day 1095,
 * 421 gives 358 to 484.
 */
const cocaine: ArticleSkeleton[] = [
  {
    key: "cocaineReferenceDay1",
    title: "Cocaine Withdrawal: The First 24 Hours",
    source: withdrawalSyndromes,
    blocks: [
      sec("Cocaine and the Brain"),
      sec("The Crash", "t3"),
      para,
      sec("Unlike Some Other Drugs"),
      sec("No Approved Medication"),
    ],
    length: 1675,
  },
  {
    key: "cocaineReferenceDay3",
    title: "Three Days Without Cocaine: Navigating Peak Challenge",
    source: cocaineToxicity,
    blocks: [
      sec("How Cocaine Affects the Body"),
      sec("Days 2–4: Peak Psychological Withdrawal", "t5"),
      sec("The Cardiovascular Danger Recedes"),
      sec("The Road Ahead"),
    ],
    length: 1542,
  },
  {
    key: "cocaineReferenceDay7",
    title: "One Week Without Cocaine: Physical Recovery Begins",
    source: withdrawalSyndromes,
    blocks: [
      sec("The Acute Phase Is Ending"),
      sec("Physical Recovery Underway", "t4"),
      sec("Psychological Symptoms Continue", "t3"),
      sec("Post-Acute Phase"),
    ],
    length: 1297,
  },
  {
    key: "cocaineReferenceDay14",
    title: "Two Weeks Without Cocaine: Finding Stability",
    source: withdrawalSyndromes,
    blocks: [
      sec("Two Weeks In"),
      sec("Mood and Emotional State"),
      sec("Cravings and Triggers"),
      sec("Sleep Improvement"),
      sec("Building the Foundation"),
    ],
    length: 1467,
  },
  {
    key: "cocaineReferenceDay60",
    title: "Two Months Without Cocaine: Mood and Reward Begin to Recover",
    source: recoveringFromCocaine,
    blocks: [sec("What the Brain Is Doing"), sec("Reward System Progress"), sec("Recovery Signal")],
    length: 1131,
  },
  {
    key: "cocaineReferenceDay90",
    title: "Three Months Without Cocaine: Dopamine Markers Rebound",
    source: recoveringFromCocaine,
    blocks: [sec("Why 90 Days Is a Landmark"), sec("The Front of the Brain"), sec("What 90 Days Shows")],
    length: 1099,
  },
  {
    key: "cocaineReferenceDay180",
    title: "Six Months Without Cocaine: Clearer Thinking",
    source: [
      '"Structural and Functional Brain Recovery in Individuals with Substance Use Disorders During Abstinence: A Review of Longitudinal Neuroimaging Studies"',
      "PubMed Central",
    ],
    blocks: [
      sec("Recovery You Can Image"),
      sec("Brain Imaging Evidence"),
      sec("What This Means at Six Months", "t3"),
      sec("Recovery Signal"),
    ],
    length: 1399,
  },
  {
    key: "cocaineReferenceDay365",
    title: "One Year Without Cocaine: Cardiovascular Strain Removed",
    source: cocaineToxicity,
    blocks: [
      sec("Why the Heart Is Central"),
      sec("What a Year of Abstinence Removes"),
      sec("Recovery Signal"),
      sec("Brain Recovery Too"),
    ],
    length: 1262,
  },
  {
    key: "cocaineReferenceDay730",
    title: "Two Years Without Cocaine: Sustained Recovery",
    source: recoveringFromCocaine,
    blocks: [sec("The Long View"), sec("What Continues to Heal", "3"), sec("Recovery Signal")],
    length: 1356,
  },
  {
    key: "cocaineReferenceDay1095",
    title: "Three Years Without Cocaine: Stronger Foundations",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 421,
  },
  {
    key: "cocaineReferenceDay1460",
    title: "Four Years Without Cocaine: Lasting Momentum",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 463,
  },
  {
    key: "cocaineReferenceDay1825",
    title: "Five Years Without Cocaine: Built to Last",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 410,
  },
];

/**
 * Shared by the methamphetamine articles for days 1, 3 and 7. "Addiction" is a separate fragment
 * for the journal, because the quoted title does not contain that word and could not satisfy it.
 */
const methWithdrawal2005 = [
  '"The nature, time course and severity of methamphetamine withdrawal"',
  "Addiction",
  "2005",
  "PubMed",
];
/**
 * Used by days 90 and 420, which cite the same study. The list names no archive, so the source
 * line may mention one or not.
 */
const dopamineTransporters2001 = [
  '"Loss of Dopamine Transporters in Methamphetamine Abusers Recovers with Protracted Abstinence"',
  "Journal of Neuroscience",
  "2001",
];
/**
 * The whole line is fixed, including the comma after the closing quote, the year in parentheses
 * and the final "PubMed" with no full stop. Days 1095, 1460 and 1825 carry it unchanged, so a
 * correction to the citation has to be made here and in all three texts at once.
 */
const methMetaAnalysis =
  'Source: "Magnitude and Abstinence Trajectories of Neurocognitive Deficits in Methamphetamine Use Disorder: A Systematic Review and Meta-analysis", Journal of Addiction Medicine (2026), PubMed';

/**
 * This journey has its own set of days: it includes day 420, and has no day 14 or day 60. On day
 * 30, "2t" means that the bullets come straight after the heading and a closing text follows; a
 * lead-in line added there would make it "t2t". Day 1095 has length 735, so its text may run from
 * 625 to 845 code units.
 */
const meth: ArticleSkeleton[] = [
  {
    key: "methReferenceDay1",
    title: "Methamphetamine Withdrawal: The First 24 Hours",
    source: methWithdrawal2005,
    blocks: [
      sec("The Crash"),
      sec("Day One Symptoms", "t5"),
      sec("Physical Safety"),
      sec("It Starts to Lift"),
    ],
    length: 1345,
  },
  {
    key: "methReferenceDay3",
    title: "Meth Withdrawal: Day Three — Still in the Acute Phase",
    source: methWithdrawal2005,
    blocks: [
      sec("Coming Down From the Peak"),
      sec("Day Three Symptoms", "t5"),
      sec("Why It Feels This Way"),
      sec("This Will Pass"),
    ],
    length: 1329,
  },
  {
    key: "methReferenceDay7",
    title: "One Week Without Meth: The Acute Phase Ends",
    source: methWithdrawal2005,
    blocks: [
      sec("End of the Acute Phase"),
      sec("Two Phases of Withdrawal", "t2"),
      sec("What Remains at Day 7", "t4"),
      sec("Physical Recovery Underway"),
    ],
    length: 1278,
  },
  {
    key: "methReferenceDay30",
    title: "One Month Without Meth: Mood Settles, Cravings Linger",
    source: [
      '"Withdrawal symptoms in abstinent methamphetamine-dependent subjects"',
      "Addiction",
      "2010",
      "PubMed Central",
    ],
    blocks: [
      sec("Tracking the First Five Weeks"),
      sec("What Has Improved by One Month", "2t"),
      sec("What Still Lingers"),
      sec("The Takeaway"),
    ],
    length: 1469,
  },
  {
    key: "methReferenceDay90",
    title: "Three Months Without Meth: Healing Has Begun — Be Patient",
    source: dopamineTransporters2001,
    blocks: [
      sec("About This Research"),
      sec("Where Three Months Sits"),
      sec("What That Means For You"),
      sec("Why It's Worth the Wait"),
    ],
    length: 1321,
  },
  {
    key: "methReferenceDay180",
    title: "Six Months Without Meth: The Heart Can Recover",
    source: [
      "American College of Cardiology",
      "2017",
      '"Stopping Drug Abuse Can Reverse Related Heart Damage"',
      "JACC: Heart Failure",
    ],
    blocks: [
      sec("Meth and the Heart"),
      sec("What the Study Found"),
      sec("Why Six Months Matters"),
      sec("Recovery Signal"),
    ],
    length: 1457,
  },
  {
    key: "methReferenceDay365",
    title: "One Year Without Meth: Measurable Brain Recovery",
    source: [
      '"Partial Recovery of Brain Metabolism in Methamphetamine Abusers After Protracted Abstinence"',
      "American Journal of Psychiatry",
      "2004",
      "PubMed",
    ],
    blocks: [
      sec("What the Imaging Shows"),
      sec("The Good News: Deep-Brain and Thinking Recovery"),
      sec("Reward Circuits Recover More Slowly"),
      sec("What This Means at One Year"),
    ],
    length: 1404,
  },
  {
    key: "methReferenceDay420",
    title: "14 Months Without Meth: The Dopamine Marker Rebounds",
    source: dopamineTransporters2001,
    blocks: [
      sec("The Headline Finding"),
      sec("Why DAT Matters"),
      sec("Recovery Signal"),
      sec("What This Means at 14 Months"),
    ],
    length: 1305,
  },
  {
    key: "methReferenceDay730",
    title: "Two Years Without Meth: Thinking and Mood Keep Improving",
    source: [
      '"Longer Term Improvement in Neurocognitive Functioning and Affective Distress Among Methamphetamine Users Who Achieve Stable Abstinence"',
      "Journal of Clinical and Experimental Neuropsychology",
      "2010",
      "PubMed Central",
    ],
    blocks: [
      sec("Recovery That Continues Past a Year"),
      sec("What Improves", "3"),
      sec("Recovery Signal"),
      sec("Two Years In"),
    ],
    length: 1427,
  },
  {
    key: "methReferenceDay1095",
    title: "Three Years - Recovery Endures",
    source: [],
    exactSource: methMetaAnalysis,
    blocks: [para, para],
    length: 735,
  },
  {
    key: "methReferenceDay1460",
    title: "Four Years - Deep Foundations",
    source: [],
    exactSource: methMetaAnalysis,
    blocks: [para, para],
    length: 735,
  },
  {
    key: "methReferenceDay1825",
    title: "Five Years - Lasting Change",
    source: [],
    exactSource: methMetaAnalysis,
    blocks: [para, para],
    length: 724,
  },
];

/**
 * Used by the Adderall articles for days 3, 14 and 60. The organisation is a fragment of its own,
 * so it may stand before or after the quoted title in the source line.
 */
const whoGuidelines = [
  "World Health Organization",
  '"Clinical Guidelines for Withdrawal Management and Treatment of Drug Dependence in Closed Settings"',
  "2009",
  "NCBI Bookshelf",
];
/**
 * Used by the Adderall articles for days 7, 30 and 90, which alternate with the guideline above.
 * Both lists hold four fragments, and the quoted title is what clearly separates them.
 */
const psychostimulantReview = [
  '"Clinical Management of Psychostimulant Withdrawal: Review of the Evidence"',
  "Addiction",
  "2023",
  "PubMed Central",
];

/**
 * Day 3 holds two similar shapes that are easy to confuse: "t4t" ends with a text after its four
 * bullets, while "t4" ends on the last bullet. The fixed SAMHSA line starts at day 730 here, a
 * year earlier than in the cocaine table. The four articles that use it have close but separate
 * lengths: 435 allows 370 to 500 code units, so the day 1825 text at its stated 523 would not fit
 * the day 730 entry.
 */
const adderall: ArticleSkeleton[] = [
  {
    key: "adderallReferenceDay1",
    title: "Amphetamine Withdrawal: What Happens Early On",
    source: ["MedlinePlus", "(U.S. National Library of Medicine)"],
    blocks: [
      sec("What Are Amphetamines?"),
      sec("Common Withdrawal Symptoms", "t6"),
      sec("Is Withdrawal Dangerous?"),
      sec("Getting Help"),
    ],
    length: 1498,
  },
  {
    key: "adderallReferenceDay3",
    title: "Amphetamine Withdrawal Management: Day 3",
    source: whoGuidelines,
    blocks: [
      sec("Where Day 3 Sits"),
      sec("The Symptoms", "t4t"),
      sec("Mostly a Psychological Challenge"),
      sec("Management Approach", "t4"),
      sec("Beyond the Acute Phase"),
    ],
    length: 1470,
  },
  {
    key: "adderallReferenceDay7",
    title: "One Week Without Adderall: The Worst Is Passing",
    source: psychostimulantReview,
    blocks: [
      sec("The Acute Phase Resolves"),
      sec("What Comes Next"),
      sec("What's Still Present at Day 7", "t3t"),
      sec("Recovery Signal"),
    ],
    length: 1210,
  },
  {
    key: "adderallReferenceDay14",
    title: "Two Weeks Off Adderall: Into the Longer Recovery Phase",
    source: whoGuidelines,
    blocks: [
      sec("Past the Acute Phase"),
      sec("What the Longer Recovery Phase Feels Like"),
      sec("Sleep and Appetite"),
      sec("Relapse Risk and ADHD"),
    ],
    length: 1177,
  },
  {
    key: "adderallReferenceDay30",
    title: "One Month Off Adderall: Most Symptoms Behind You",
    source: psychostimulantReview,
    blocks: [
      sec("Where One Month Sits"),
      sec("The Later Recovery Phase"),
      sec("Mood and Motivation"),
      sec("For People With ADHD"),
    ],
    length: 1016,
  },
  {
    key: "adderallReferenceDay60",
    title: "Two Months Off Adderall: The Longer Recovery Phase Winds Down",
    source: whoGuidelines,
    blocks: [
      sec("Where Two Months Sits"),
      sec("What Improves", "t3"),
      sec("Recovery Signal"),
      sec("Physical Health"),
    ],
    length: 1181,
  },
  {
    key: "adderallReferenceDay90",
    title: "Three Months Off Adderall: Through the Worst, Still Healing",
    source: psychostimulantReview,
    blocks: [
      sec("Where 90 Days Sits"),
      sec("Thinking and Memory Keep Recovering"),
      sec("Why This Window Still Matters"),
      sec("The Bigger Picture"),
    ],
    length: 1066,
  },
  {
    key: "adderallReferenceDay180",
    title: "Six Months Off Adderall: Well Past the Hard Part",
    source: withdrawalSyndromes,
    blocks: [
      sec("What StatPearls Says About Stimulants"),
      sec("Where Six Months Sits"),
      sec("Recovery Signal"),
      sec("Relationship to ADHD"),
    ],
    length: 1314,
  },
  {
    key: "adderallReferenceDay365",
    title: "One Year Off Adderall: Substantial Recovery, Honestly Framed",
    source: [
      '"Potential Adverse Effects of Amphetamine Treatment on Brain and Behavior: A Review"',
      "Molecular Psychiatry",
      "2008",
      "PubMed Central",
    ],
    blocks: [
      sec("About This Review"),
      sec("What It Says About Recovery"),
      sec("Long-Term Recovery"),
      sec("What This Means at One Year"),
    ],
    length: 1149,
  },
  {
    key: "adderallReferenceDay730",
    title: "Two Years Off Adderall: Durable Progress",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 435,
  },
  {
    key: "adderallReferenceDay1095",
    title: "Three Years Off Adderall: Recovery With Momentum",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 506,
  },
  {
    key: "adderallReferenceDay1460",
    title: "Four Years Off Adderall: Long-Term Change in Practice",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 468,
  },
  {
    key: "adderallReferenceDay1825",
    title: "Five Years Off Adderall: Half a Decade of Progress",
    source: [],
    exactSource: samhsa,
    blocks: [para, para],
    length: 523,
  },
];

/**
 * The year is written with its parentheses, so a line that gives a bare 2013 does not contain this
 * fragment. The title itself has parentheses around MDMA, and they must be kept as well. Days 1,
 * 3, 7 and 14 share the list.
 */
const mdmaReview2013 = [
  "(2013)",
  '"3,4-Methylenedioxymethamphetamine (MDMA): Current Perspectives"',
  "Substance Abuse and Rehabilitation",
];
/**
 * Only the quoted title and the archive are asked for, so the journal and year may be present or
 * absent. A line naming "PubMed Central" would satisfy the second fragment too, since it contains
 * "PubMed". Days 30, 90 and 365 use it.
 */
const serotoninTransporterStudy = [
  '"Serotonin transporter availability, neurocognitive function and their correlation in abstinent MDMA users"',
  "PubMed",
];
/**
 * These fragments are phrases from a described study and not a quoted title, so the source line
 * can be an ordinary sentence. "systematic review and meta-analysis" must still appear as one
 * unbroken phrase. The articles for days 730, 1095, 1460 and 1825 share the list.
 */
const mdmaReview2026 = ["2026", "systematic review and meta-analysis", "neurocognitive outcomes", "MDMA"];

/**
 * No article in this table has a fixed source line; even the late years use fragments. On day 1
 * the bare paragraph comes last, after a section whose three bullets follow the heading directly,
 * so it is not part of that section. The texts are short, which makes the margin small: 522 for
 * day 365 allows only 78.3 code units either way, that is 444 to 600.
 */
const mdma: ArticleSkeleton[] = [
  {
    key: "mdmaReferenceDay1",
    title: "After MDMA: The Comedown",
    source: mdmaReview2013,
    blocks: [sec("Why You Feel Low"), sec("What Helps", "3"), para],
    length: 747,
  },
  {
    key: "mdmaReferenceDay3",
    title: "A Few Days After MDMA",
    source: mdmaReview2013,
    blocks: [sec("The Midweek Blues"), sec("What Improves", "3")],
    length: 525,
  },
  {
    key: "mdmaReferenceDay7",
    title: "One Week After MDMA",
    source: mdmaReview2013,
    blocks: [sec("Past the Midweek Blues"), sec("When to Seek Help")],
    length: 661,
  },
  {
    key: "mdmaReferenceDay14",
    title: "Two Weeks Off MDMA",
    source: mdmaReview2013,
    blocks: [sec("Recovery Timeline"), sec("What This Means for You")],
    length: 728,
  },
  {
    key: "mdmaReferenceDay30",
    title: "One Month Off MDMA",
    source: serotoninTransporterStudy,
    blocks: [sec("Where One Month Sits"), sec("Recovery Signal")],
    length: 649,
  },
  {
    key: "mdmaReferenceDay90",
    title: "Three Months Off MDMA",
    source: serotoninTransporterStudy,
    blocks: [sec("Continued Recovery"), sec("Recovery Signal")],
    length: 523,
  },
  {
    key: "mdmaReferenceDay365",
    title: "One Year Off MDMA",
    source: serotoninTransporterStudy,
    blocks: [sec("A Year On"), sec("Recovery Signal")],
    length: 522,
  },
  {
    key: "mdmaReferenceDay730",
    title: "Two Years Off MDMA",
    source: mdmaReview2026,
    blocks: [para, para],
    length: 552,
  },
  {
    key: "mdmaReferenceDay1095",
    title: "Three Years Off MDMA",
    source: mdmaReview2026,
    blocks: [para, para],
    length: 515,
  },
  {
    key: "mdmaReferenceDay1460",
    title: "Four Years Off MDMA",
    source: mdmaReview2026,
    blocks: [para, para],
    length: 514,
  },
  {
    key: "mdmaReferenceDay1825",
    title: "Five Years Off MDMA",
    source: mdmaReview2026,
    blocks: [para, para],
    length: 530,
  },
];

/**
 * The closing quote directly after "Review" matters. It accepts the short form of the title and
 * rejects the long form, where the title goes on with "of the Urologic Effects". Day 1 cites the
 * long form and so spells out its own fragments instead of using this list. Days 7, 14, 90, 180
 * and 365 share it.
 */
const cystitisReviewShort = ['"Ketamine-Induced Cystitis: A Comprehensive Review"', "PubMed Central"];
/**
 * Describes the review in running text, with the year and a lower-case phrase in place of a quoted
 * title. The archive must stand in parentheses here: "PubMed Central" without them meets the list
 * above but not this one. Days 730, 1095, 1460 and 1825 use it.
 */
const cystitisReview2022 = ["2022", "comprehensive review of ketamine-induced cystitis", "(PubMed Central)"];

/**
 * Day 7 places a bare paragraph between two sections, so it has three blocks although only two
 * headings. From day 730 on, an article is a single bare paragraph with a source line, so
 * splitting that paragraph into two blocks would break the expected shape. For day 730, 446 gives
 * a margin of 66.9 and so a range of 380 to 512 code units.
 */
const ketamine: ArticleSkeleton[] = [
  {
    key: "ketamineReferenceDay1",
    title: "Stopping Ketamine: Day One",
    source: [
      '"Ketamine-Induced Cystitis: A Comprehensive Review of the Urologic Effects of This Psychoactive Drug"',
      "PubMed Central",
    ],
    blocks: [sec("Withdrawal Is Mainly Psychological"), sec("What You May Feel", "3"), sec("The Key Step")],
    length: 674,
  },
  {
    key: "ketamineReferenceDay7",
    title: "One Week Off Ketamine",
    source: cystitisReviewShort,
    blocks: [sec("The Psychological Phase"), para, sec("Bladder Symptoms")],
    length: 966,
  },
  {
    key: "ketamineReferenceDay14",
    title: "Two Weeks Off Ketamine",
    source: cystitisReviewShort,
    blocks: [sec("Clearer Thinking"), sec("Bladder Recovery Beginning")],
    length: 607,
  },
  {
    key: "ketamineReferenceDay30",
    title: "One Month Off Ketamine",
    source: [
      '"Prevalence and Natural History of Urinary Symptoms Among Recreational Ketamine Users"',
      "BJU International",
      "2012",
    ],
    blocks: [sec("Bladder Recovery"), sec("Mind and Mood")],
    length: 658,
  },
  {
    key: "ketamineReferenceDay90",
    title: "Three Months Off Ketamine",
    source: cystitisReviewShort,
    blocks: [sec("Continued Recovery"), sec("Mind")],
    length: 559,
  },
  {
    key: "ketamineReferenceDay180",
    title: "Six Months Off Ketamine",
    source: cystitisReviewShort,
    blocks: [sec("Half a Year On"), sec("Recovery Signal")],
    length: 522,
  },
  {
    key: "ketamineReferenceDay365",
    title: "One Year Off Ketamine",
    source: cystitisReviewShort,
    blocks: [sec("A Year On"), sec("The Bigger Picture")],
    length: 498,
  },
  {
    key: "ketamineReferenceDay730",
    title: "Two Years Off Ketamine",
    source: cystitisReview2022,
    blocks: [para],
    length: 446,
  },
  {
    key: "ketamineReferenceDay1095",
    title: "Three Years Off Ketamine",
    source: cystitisReview2022,
    blocks: [para],
    length: 417,
  },
  {
    key: "ketamineReferenceDay1460",
    title: "Four Years Off Ketamine",
    source: cystitisReview2022,
    blocks: [para],
    length: 443,
  },
  {
    key: "ketamineReferenceDay1825",
    title: "Five Years Off Ketamine",
    source: cystitisReview2022,
    blocks: [para],
    length: 444,
  },
];

/**
 * The quoted title is only two words, and the quotes keep it from being met by an ordinary mention
 * of the gas. The list is used alone on days 1 and 30, and joined with the one below on days 3, 14
 * and 365.
 */
const nitrousStatPearls = ['"Nitrous Oxide"', "StatPearls", "NCBI Bookshelf"];
/**
 * Used alone on days 7 and 90. Where both lists are spread into one array, the source line has to
 * carry all six fragments, so an article citing two works cannot drop either of them. Spreading
 * copies the strings into a new array and leaves the two shared lists as they are.
 */
const cureusReview = ['"The Toxic Legacy of Recreational Nitrous Oxide Use"', "Cureus", "2026"];
/**
 * Names the kind of study, its subject and its year, with no title or journal. The fragments are
 * lower case, as they would stand inside a sentence. Days 730, 1095, 1460 and 1825 share it.
 */
const nitrousReview2022 = ["systematic review", "chronic nitrous oxide misuse", "(2022)"];

/**
 * No block in this table has bullets: the sections use the default "t" and the paragraphs are "t"
 * as well. Turning a list of symptoms into bullets in the English text would therefore need a new
 * shape here. Position matters too, as the bare paragraph opens the article on day 3 but closes it
 * on day 7. For day 730, 657 allows 559 to 755 code units.
 */
const nitrousOxide: ArticleSkeleton[] = [
  {
    key: "nitrousOxideReferenceDay1",
    title: "Day One: The Gas Is Gone, but Watch B12",
    source: nitrousStatPearls,
    blocks: [
      sec("How Fast It Clears"),
      sec("The Real Risk Isn't the Gas"),
      sec("If You Used Heavily or Often"),
    ],
    length: 1017,
  },
  {
    key: "nitrousOxideReferenceDay3",
    title: "72 Hours: No Physical Withdrawal, But Watch for Nerve Symptoms",
    source: [...nitrousStatPearls, ...cureusReview],
    blocks: [para, sec("Watch for These"), sec("If You Notice Any of These")],
    length: 963,
  },
  {
    key: "nitrousOxideReferenceDay7",
    title: "One Week: Get Tested if You Used Heavily",
    source: cureusReview,
    blocks: [sec("What the Evidence Shows"), sec("What to Do"), para],
    length: 1005,
  },
  {
    key: "nitrousOxideReferenceDay14",
    title: "Two Weeks: Brain and nerve Symptoms Deserve Follow-Up",
    source: [...cureusReview, ...nitrousStatPearls],
    blocks: [
      sec("What's Been Reported"),
      sec("Recovery Signal on Timelines"),
      sec("If You Haven't Been Checked"),
    ],
    length: 1009,
  },
  {
    key: "nitrousOxideReferenceDay30",
    title: "One Month: Habit and Craving, Not Physical Dependence",
    source: nitrousStatPearls,
    blocks: [sec("Where You Stand"), sec("The B12 Question"), sec("What's Protected")],
    length: 786,
  },
  {
    key: "nitrousOxideReferenceDay90",
    title: "Three Months: Time to Recheck, if You Haven't",
    source: cureusReview,
    blocks: [sec("What We Know — and Don't"), sec("The Actionable Part"), sec("Staying Off Matters Most")],
    length: 1041,
  },
  {
    key: "nitrousOxideReferenceDay365",
    title: "One Year: The Best Protection Is Continued Abstinence",
    source: [...nitrousStatPearls, ...cureusReview],
    blocks: [
      sec("Where the Evidence Actually Lands"),
      sec("If You Had Deficiency-Related Symptoms"),
      sec("What's Certain"),
    ],
    length: 1091,
  },
  {
    key: "nitrousOxideReferenceDay730",
    title: "Two Years - Progress Holds",
    source: nitrousReview2022,
    blocks: [para, para],
    length: 657,
  },
  {
    key: "nitrousOxideReferenceDay1095",
    title: "Three Years - Stronger Ground",
    source: nitrousReview2022,
    blocks: [para, para],
    length: 586,
  },
  {
    key: "nitrousOxideReferenceDay1460",
    title: "Four Years - Built to Last",
    source: nitrousReview2022,
    blocks: [para, para],
    length: 585,
  },
  {
    key: "nitrousOxideReferenceDay1825",
    title: "Five Years - Lasting Change",
    source: nitrousReview2022,
    blocks: [para, para],
    length: 570,
  },
];

/**
 * The word "on" is part of the last fragment, so a source line ending in ", PubMed Central" would
 * not contain it. Days 1, 7 and 14 of the inhalants journey use this list.
 */
const inhalantReview = [
  '"The Clinical Assessment and Treatment of Inhalant Abuse"',
  "The Permanente Journal",
  "2023",
  "on PubMed Central",
];
/**
 * "on PubMed" is also the beginning of "on PubMed Central", so this fragment alone does not tell
 * the two archives apart. Days 30 and 90 use the list.
 */
const solventStudy = [
  '"Cognitive recovery during and after treatment for volatile solvent abuse"',
  "Drug and Alcohol Dependence",
  "2011",
  "on PubMed",
];
/**
 * The short form, for days 365 and 730: it leaves the journal and year unchecked. The longer list
 * below is built from it, so a change to the title here reaches all five articles that cite the
 * study.
 */
const fifteenYearStudy = [
  '"A prospective study of neurocognitive changes 15 years after chronic inhalant abuse"',
  "on PubMed",
];
/**
 * Adds the journal and the year, giving four fragments in total. Days 1095, 1460 and 1825 use it,
 * so their source lines must be fuller than those of days 365 and 730. A line that meets this list
 * also meets the short one, but not the other way round.
 */
const fifteenYearStudyFull = [...fifteenYearStudy, "Addiction", "2013"];

/**
 * Each block here has a heading; there are no bare paragraphs, not even in the late years, where
 * several other journeys switch to them. The two bullet shapes differ in their start: "t4" on day
 * 1 needs a lead-in, while "3" on days 7 and 30 has its bullets directly under the heading. A
 * length of 600, as on day 1095, allows 510 to 690 code units.
 */
const inhalants: ArticleSkeleton[] = [
  {
    key: "inhalantsReferenceDay1",
    title: "Stopping Inhalants: Day One",
    source: inhalantReview,
    blocks: [sec("Why Withdrawal Happens"), sec("Early Symptoms", "t4"), sec("A Safety Note")],
    length: 1090,
  },
  {
    key: "inhalantsReferenceDay7",
    title: "One Week Off Inhalants",
    source: inhalantReview,
    blocks: [sec("The Acute Window"), sec("What Remains", "3"), sec("Note on Early Abstinence")],
    length: 777,
  },
  {
    key: "inhalantsReferenceDay14",
    title: "Two Weeks Off Inhalants",
    source: inhalantReview,
    blocks: [sec("Through the Acute Phase"), sec("The Road Ahead")],
    length: 628,
  },
  {
    key: "inhalantsReferenceDay30",
    title: "One Month Off Inhalants",
    source: solventStudy,
    blocks: [sec("Where One Month Sits"), sec("What Can Improve", "3"), sec("Recovery Signal")],
    length: 745,
  },
  {
    key: "inhalantsReferenceDay90",
    title: "Three Months Off Inhalants",
    source: solventStudy,
    blocks: [sec("An Uneven, Longer Process"), sec("Staying the Course")],
    length: 673,
  },
  {
    key: "inhalantsReferenceDay365",
    title: "One Year Off Inhalants",
    source: fifteenYearStudy,
    blocks: [sec("Real, Measurable Recovery"), sec("What It Means")],
    length: 604,
  },
  {
    key: "inhalantsReferenceDay730",
    title: "Two Years Off Inhalants",
    source: fifteenYearStudy,
    blocks: [sec("The Two-Year Mark"), sec("Recovery Signal")],
    length: 697,
  },
  {
    key: "inhalantsReferenceDay1095",
    title: "Three Years Off Inhalants",
    source: fifteenYearStudyFull,
    blocks: [sec("Beyond Two Years"), sec("Three Years of Progress")],
    length: 600,
  },
  {
    key: "inhalantsReferenceDay1460",
    title: "Four Years Off Inhalants",
    source: fifteenYearStudyFull,
    blocks: [sec("Recovery Over the Long Term"), sec("Four Years of Distance")],
    length: 603,
  },
  {
    key: "inhalantsReferenceDay1825",
    title: "Five Years Off Inhalants",
    source: fifteenYearStudyFull,
    blocks: [sec("A Long-Term Milestone"), sec("Five Years Built")],
    length: 676,
  },
];

/**
 * Used by days 1 and 14. The ampersands in the journal name are part of the fragment, so writing
 * "and" in the source line would not match it.
 */
const aasSymptomsReview = [
  '"Common symptoms associated with usage and cessation of anabolic androgenic steroids in men"',
  "Best Practice & Research Clinical Endocrinology & Metabolism",
  "2022",
];
/**
 * The bare title, without quotes or a "Source: " prefix, so that the three citation forms below
 * can be built from it. Eight of the ten steroid articles depend on it through them, and a
 * corrected word here changes what all eight must say.
 */
const scopingTitle =
  "Physical, psychological and biochemical recovery from anabolic steroid-induced hypogonadism: a scoping review";
/**
 * The title in double quotes plus the archive, for days 30, 90 and 180. The journal and year are
 * not asked for, although the two forms below include them.
 */
const scopingOnPubMed = [`"${scopingTitle}"`, "PubMed"];
/**
 * Here journal and year form one fragment, "Endocrine Connections (2023)", so they must stand next
 * to each other with the year in parentheses. Days 365 and 730 use it.
 */
const scopingQuoted = [`"${scopingTitle}"`, "Endocrine Connections (2023)"];
/**
 * A whole line for `exactSource`, with the title not in quotes and a comma before the journal.
 * Adding quotes to match the earlier articles would break the exact comparison for days 1095, 1460
 * and 1825.
 */
const scopingUnquoted = `Source: ${scopingTitle}, Endocrine Connections (2023)`;

/**
 * The source form changes twice along this journey: fragments with the archive, then fragments
 * with the journal, then a fixed line. When adding an article, take the form its text really uses
 * and not that of its neighbour. All blocks have headings, and only days 1 and 14 have bullets,
 * both "t4". Day 30 is the shortest text: 555 allows 472 to 638 code units.
 */
const steroids: ArticleSkeleton[] = [
  {
    key: "steroidsReferenceDay1",
    title: "Stopping Anabolic Steroids: The First Days",
    source: aasSymptomsReview,
    blocks: [sec("The Acute Phase", "t4"), sec("Why Symptoms Appear"), sec("A Safety Note")],
    length: 1013,
  },
  {
    key: "steroidsReferenceDay14",
    title: "Two Weeks Off Anabolic Steroids",
    source: aasSymptomsReview,
    blocks: [sec("The Chronic Phase Sets In", "t4"), sec("Still at Low Ebb"), sec("A Known Trap")],
    length: 897,
  },
  {
    key: "steroidsReferenceDay30",
    title: "One Month Off Anabolic Steroids",
    source: scopingOnPubMed,
    blocks: [sec("Recovery Begins"), sec("What to Expect")],
    length: 555,
  },
  {
    key: "steroidsReferenceDay90",
    title: "Three Months Off Anabolic Steroids",
    source: scopingOnPubMed,
    blocks: [sec("A Good Time for a Blood Test"), sec("What to Expect")],
    length: 739,
  },
  {
    key: "steroidsReferenceDay180",
    title: "Six Months Off Anabolic Steroids",
    source: scopingOnPubMed,
    blocks: [sec("Where the Evidence Points"), sec("If You're Not There Yet")],
    length: 596,
  },
  {
    key: "steroidsReferenceDay365",
    title: "One Year Off Anabolic Steroids",
    source: scopingQuoted,
    blocks: [sec("A Year Free"), sec("One Year Still Counts")],
    length: 699,
  },
  {
    key: "steroidsReferenceDay730",
    title: "Two Years Off Anabolic Steroids",
    source: scopingQuoted,
    blocks: [sec("Two Years Strong"), sec("The Long Game")],
    length: 702,
  },
  {
    key: "steroidsReferenceDay1095",
    title: "Three Years Off Anabolic Steroids",
    source: [],
    exactSource: scopingUnquoted,
    blocks: [sec("Three Years of Distance"), sec("What This Anniversary Means")],
    length: 690,
  },
  {
    key: "steroidsReferenceDay1460",
    title: "Four Years Off Anabolic Steroids",
    source: [],
    exactSource: scopingUnquoted,
    blocks: [sec("Four Years of Consistency"), sec("No Invented Deadline")],
    length: 619,
  },
  {
    key: "steroidsReferenceDay1825",
    title: "Five Years Off Anabolic Steroids",
    source: [],
    exactSource: scopingUnquoted,
    blocks: [sec("Five Years Is a Major Milestone"), sec("Half a Decade Without Re-Exposure")],
    length: 647,
  },
];

/**
 * A complete line that names only the publisher. As it is compared whole, adding a page title or a
 * year to the text would break it. Day 3 of both the SSRI and the SNRI journey uses it.
 */
const harvardHealth = "Source: Harvard Health Publishing";
/**
 * Shared by day 7 of the SSRI and SNRI journeys. The SNRI article spreads it and adds two more
 * fragments for its wider guidance, so its line has to satisfy four in all.
 */
const nhsPage = ["NHS", '"Stopping or coming off antidepressants"'];
/**
 * Leaves the title out so that articles can cite the same review at different levels of detail.
 * SNRI day 14 uses the list as it is, SSRI day 14 adds the full quoted title, and SNRI day 30 adds
 * a phrase from that title. In the SSRI case the title already contains "systematic review", so
 * that fragment asks for nothing further there.
 */
const withdrawalReview2019 = ["systematic review", "Addictive Behaviors (2019)"];
/**
 * Covers the SSRI articles for days 730, 1095, 1460 and 1825. There is no year among the
 * fragments, so the line may carry one without breaking the check.
 */
const rcPsych = ["Royal College of Psychiatrists", '"Stopping antidepressants"'];

/**
 * Bulleted sections use the loose form here: "~6" asks for six bullets but leaves the text around
 * them open, so a lead-in or closing line may come and go. Sections without bullets still have the
 * strict "t". The journey starts at day 3, with no day 1 article. On day 180 the bare paragraph at
 * the end is a third block. The shortest text, 416 for day 1825, allows 354 to 478 code units.
 */
const ssri: ArticleSkeleton[] = [
  {
    key: "ssriReferenceDay3",
    title: "SSRI Discontinuation: The First Days",
    source: [],
    exactSource: harvardHealth,
    blocks: [
      sec("Important Safety Note"),
      sec("What Is SSRI Discontinuation Syndrome?", "~6"),
      sec("Half-Life Matters"),
    ],
    length: 1078,
  },
  {
    key: "ssriReferenceDay7",
    title: "One Week After SSRIs: The Acute Phase",
    source: nhsPage,
    blocks: [
      sec("The Acute Discontinuation Phase"),
      sec("What to Expect at One Week", "~4"),
      sec("The Role of Tapering"),
    ],
    length: 1130,
  },
  {
    key: "ssriReferenceDay14",
    title: "Two Weeks After SSRIs: Physical Symptoms Resolving",
    source: [
      '"A systematic review into the incidence, severity and duration of antidepressant withdrawal effects"',
      ...withdrawalReview2019,
    ],
    blocks: [sec("What the Research Found", "~4"), sec("Distinguishing Discontinuation from Relapse")],
    length: 990,
  },
  {
    key: "ssriReferenceDay30",
    title: "One Month After SSRIs: Stabilisation",
    source: ['"Antidepressant Discontinuation Syndromes"', "Drug Safety", "2001"],
    blocks: [
      sec("The Stabilisation Phase"),
      sec("Emotional Landscape at One Month", "~3"),
      sec("The Value of Non-Medication Support"),
    ],
    length: 1172,
  },
  {
    key: "ssriReferenceDay90",
    title: "Three Months: The Withdrawal Curve Turns",
    source: [
      '"Antidepressant medication to prevent depression relapse in primary care: the ANTLER RCT"',
      "Health Technology Assessment",
      "2021",
    ],
    blocks: [sec("Measured at 12 Weeks"), sec("Why This Fits an SSRI Milestone"), sec("Three Months Strong")],
    length: 1078,
  },
  {
    key: "ssriReferenceDay180",
    title: "Six Months After Antidepressant Cessation: 65% Remained Well",
    source: ["2026", "European Archives of Psychiatry and Clinical Neuroscience"],
    blocks: [sec("A Concrete Six-Month Outcome"), sec("Why This Milestone Matters"), para],
    length: 654,
  },
  {
    key: "ssriReferenceDay365",
    title: "One Year After Long-Term Antidepressants: What ANTLER Measured",
    source: ["ANTLER", "2021", "Health Technology Assessment"],
    blocks: [
      sec("What This Trial Actually Found"),
      sec("The Fuller Picture"),
      sec("Your One-Year Milestone"),
    ],
    length: 1201,
  },
  {
    key: "ssriReferenceDay730",
    title: "Two Years After SSRIs: Steady Progress",
    source: rcPsych,
    blocks: [para, para],
    length: 513,
  },
  {
    key: "ssriReferenceDay1095",
    title: "Three Years After SSRIs: Progress Sustained",
    source: rcPsych,
    blocks: [para, para],
    length: 458,
  },
  {
    key: "ssriReferenceDay1460",
    title: "Four Years After SSRIs: Stronger Ground",
    source: rcPsych,
    blocks: [para, para],
    length: 449,
  },
  {
    key: "ssriReferenceDay1825",
    title: "Five Years After SSRIs: Major Milestone",
    source: rcPsych,
    blocks: [para, para],
    length: 416,
  },
];

/**
 * The table ends at day 365, and `englishMilestoneTextsB` has no entry for this journey either.
 * Days 180 and 365 are the only articles in these tables with a null source, which means no source
 * line at all, unlike the empty list on day 3 that goes with a fixed one. Loose and strict shapes
 * can meet in one article: on day 14 "~4" leaves the surrounding text open, while "3" allows
 * bullets only. For day 365, 1217 gives 1035 to 1399 code units.
 */
const snri: ArticleSkeleton[] = [
  {
    key: "snriReferenceDay3",
    title: "SNRI Discontinuation: The First Days",
    source: [],
    exactSource: harvardHealth,
    blocks: [
      sec("Important Safety Note"),
      sec("Why SNRIs Are Harder to Stop Than SSRIs", "~6"),
      sec("Comparing SNRIs"),
    ],
    length: 1129,
  },
  {
    key: "snriReferenceDay7",
    title: "One Week After SNRIs: Two Brain-Chemical Systems Adjusting",
    source: [...nhsPage, "general antidepressant guidance", "SNRI pharmacology"],
    blocks: [
      sec("The Dual-System Challenge"),
      sec("Noradrenaline System Effects", "~3"),
      sec("Serotonin System Effects"),
      para,
    ],
    length: 1192,
  },
  {
    key: "snriReferenceDay14",
    title: "Two Weeks After SNRIs: Physical Symptoms Fading",
    source: withdrawalReview2019,
    blocks: [sec("Two-Week Status", "~4"), sec("What May Persist", "3"), sec("Research Context")],
    length: 887,
  },
  {
    key: "snriReferenceDay30",
    title: "One Month After SNRIs: Dual System Stabilising",
    source: [...withdrawalReview2019, "incidence, severity and duration"],
    blocks: [
      sec("The Stabilisation Phase"),
      sec("What Typically Improves by One Month", "4"),
      sec("Emotional Blunting Resolution"),
    ],
    length: 1119,
  },
  {
    key: "snriReferenceDay90",
    title: "Three Months After SNRIs: Past the Typical Withdrawal Window",
    source: [
      '"Withdrawal Symptoms after Serotonin-Noradrenaline Reuptake Inhibitor Discontinuation: Systematic Review"',
      "Psychotherapy and Psychosomatics",
      "2018",
    ],
    blocks: [
      sec("What SNRI Withdrawal Usually Does"),
      sec("Why Day 90 Matters"),
      sec("Longer Courses Can Happen"),
    ],
    length: 938,
  },
  {
    key: "snriReferenceDay180",
    title: "Six Months After SNRIs: Brain and nerve Recovery",
    source: null,
    blocks: [sec("Recovery Signal on Six-Month Data", "~4"), sec("Resilience to Stress")],
    length: 879,
  },
  {
    key: "snriReferenceDay365",
    title: "One Year After SNRIs: Recovery Achieved",
    source: null,
    blocks: [
      sec("One Year: A Complete Dual-System Recovery"),
      sec("What the Evidence Actually Supports at One Year", "~3"),
      sec("The Significance of This Milestone"),
    ],
    length: 1217,
  },
];

/**
 * The abbreviation in parentheses is part of the quoted title and must be kept with its lower-case
 * "s". Days 7, 30 and 365 share the list.
 */
const maoiStatPearls = ['"Monoamine Oxidase Inhibitors (MAOIs)"', "StatPearls", "NCBI Bookshelf"];
/**
 * Three loose fragments with no quoted title, so the line may describe the review in its own words
 * as long as it gives the year, the kind of study and the drug. Days 730, 1095, 1460 and 1825 use
 * it.
 */
const tranylcypromineReview = ["2013", "systematic review", "tranylcypromine"];

/**
 * Loose and strict bullet counts are mixed, even within day 14, where "3" allows nothing but
 * bullets under the heading and "~3" also permits a lead-in. On day 3 the paragraph after the
 * warning is a separate block, so the loose count of that section does not cover it. The last four
 * articles are one paragraph each and nearly equal in length: 398 allows 339 to 457 code units,
 * and 390 allows 332 to 448.
 */
const maoi: ArticleSkeleton[] = [
  {
    key: "maoiReferenceDay3",
    title: "MAOI Discontinuation: The Highest-Risk Phase",
    source: ["MAOI withdrawal", "1988"],
    blocks: [sec("Critical Safety Warning", "~5"), para, sec("How MAOIs Work")],
    length: 940,
  },
  {
    key: "maoiReferenceDay7",
    title: "One Week After MAOIs: MAO Enzyme Synthesis Underway",
    source: maoiStatPearls,
    blocks: [
      sec("The Enzyme Recovery Process"),
      sec("What's Happening at One Week", "2"),
      sec("Dietary Cautions"),
    ],
    length: 1076,
  },
  {
    key: "maoiReferenceDay14",
    title: "Two Weeks After MAOIs: MAO Enzyme Activity Substantially Recovered",
    source: ["Biological Psychiatry", "1983"],
    blocks: [
      sec("The Critical Two-Week Mark"),
      sec("MAO Enzyme Recovery", "3"),
      sec("Brain-Chemical Balance Returns", "~3"),
    ],
    length: 1377,
  },
  {
    key: "maoiReferenceDay30",
    title: "One Month After MAOIs: Brain-Chemical Systems Rebalancing",
    source: maoiStatPearls,
    blocks: [
      sec("The One-Month Assessment"),
      sec("What Has Recovered by One Month", "4"),
      sec("Drug Interaction Cautions"),
    ],
    length: 1062,
  },
  {
    key: "maoiReferenceDay90",
    title: "Three Months After MAOIs: Well Past Withdrawal",
    source: [
      '"Antidepressant Withdrawal Syndrome"',
      "Therapeutics Letter 112",
      "2018",
      "Therapeutics Initiative",
      "NCBI Bookshelf",
    ],
    blocks: [
      sec("Withdrawal Across the Antidepressant Classes"),
      sec("Where Three Months Sits"),
      sec("Recovery Signal on 'Receptor Resensitisation'"),
      sec("Withdrawal Versus Relapse"),
    ],
    length: 1481,
  },
  {
    key: "maoiReferenceDay180",
    title: "Six Months After MAOIs: Long-Term Recovery",
    source: ["Cleveland Clinic Journal of Medicine", "2022"],
    blocks: [sec("The Six-Month Assessment"), sec("Where Six Months Sits"), sec("A Note on Phenethylamine")],
    length: 1249,
  },
  {
    key: "maoiReferenceDay365",
    title: "One Year After MAOIs: Recovery Achieved",
    source: maoiStatPearls,
    blocks: [
      sec("One Year: A Remarkable Achievement"),
      sec("What This Year Represents", "3"),
      sec("A Note on MAOIs"),
    ],
    length: 1294,
  },
  {
    key: "maoiReferenceDay730",
    title: "Two Years After MAOIs",
    source: tranylcypromineReview,
    blocks: [para],
    length: 398,
  },
  {
    key: "maoiReferenceDay1095",
    title: "Three Years After MAOIs",
    source: tranylcypromineReview,
    blocks: [para],
    length: 398,
  },
  {
    key: "maoiReferenceDay1460",
    title: "Four Years After MAOIs",
    source: tranylcypromineReview,
    blocks: [para],
    length: 390,
  },
  {
    key: "maoiReferenceDay1825",
    title: "Five Years After MAOIs",
    source: tranylcypromineReview,
    blocks: [para],
    length: 392,
  },
];

/** Article skeletons by journey prefix (the name of the article file). */
export const articleSkeletonsB: Readonly<Record<string, readonly ArticleSkeleton[]>> = {
  cocaine,
  meth,
  adderall,
  mdma,
  ketamine,
  nitrousOxide,
  inhalants,
  steroids,
  ssri,
  snri,
  maoi,
};

/** The English milestone titles and descriptions that stand word for word, by journey prefix. */
export const englishMilestoneTextsB: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  meth: {
    methMilestone1095Title: "Three years, still clear",
    methMilestone1095Description: "A long, steady break from the damage meth does to the brain.",
    methMilestone1460Title: "Four years without meth",
    methMilestone1460Description: "The old pattern is gone, and the person you are now runs without it.",
    methMilestone1825Title: "Five years",
    methMilestone1825Description:
      "Your brain has had sustained time to recover, and you've stayed the course.",
  },
  adderall: {
    adderallMilestone730Title: "Two years without misuse",
    adderallMilestone730Description: "You've kept Adderall misuse out of the picture while life carried on.",
    adderallMilestone1095Title: "Three years of progress",
    adderallMilestone1095Description:
      "The habits and support you've built have been tested by plenty of real life.",
    adderallMilestone1460Title: "Four years, still clear",
    adderallMilestone1460Description:
      "You've kept making this choice through changes in motivation and everyday life.",
    adderallMilestone1825Title: "Five years",
    adderallMilestone1825Description: "You've protected the life and healthier routines you've built.",
  },
  mdma: {
    mdmaMilestone730Title: "Two years",
    mdmaMilestone730Description: "The ritual of it is gone, and the mood that came after is gone with it.",
    mdmaMilestone1095Title: "Three years, no comeback",
    mdmaMilestone1095Description: "That's a long time to keep your heart and mood on a stable footing.",
    mdmaMilestone1460Title: "Four years of follow-through",
    mdmaMilestone1460Description: "The old habit and its aftermath are well behind you now.",
    mdmaMilestone1825Title: "Five years without MDMA",
    mdmaMilestone1825Description: "Your body has had sustained time without the repeated strain of MDMA use.",
  },
  nitrousOxide: {
    nitrousOxideMilestone730Title: "Two years, no return",
    nitrousOxideMilestone730Description:
      "The reflex, the settings and the risk are all gone from your life now.",
    nitrousOxideMilestone1095Title: "Three years of distance",
    nitrousOxideMilestone1095Description:
      "Your nerves and your B12 have had a long, steady break to recover.",
    nitrousOxideMilestone1460Title: "Four years",
    nitrousOxideMilestone1460Description:
      "The old habit is well behind you, and your body's had years to heal.",
    nitrousOxideMilestone1825Title: "Five years",
    nitrousOxideMilestone1825Description:
      "Your nervous system has had a long stretch of getting the vitamins it needs.",
  },
  inhalants: {
    inhalantsMilestone1095Title: "Three years clear",
    inhalantsMilestone1095Description:
      "Inhalant use is a hard habit to break, and you've broken it for good and proper.",
    inhalantsMilestone1460Title: "Four years of staying clear",
    inhalantsMilestone1460Description:
      "The routines that built that recovery have had plenty of time to take root.",
    inhalantsMilestone1825Title: "Five years",
    inhalantsMilestone1825Description:
      "You've kept protecting your heart, brain and lungs by avoiding further exposure.",
  },
  steroids: {
    steroidsMilestone1095Title: "Three years",
    steroidsMilestone1095Description: "A long stretch of your body running on its own chemistry.",
    steroidsMilestone1460Title: "Four years, no return",
    steroidsMilestone1460Description:
      "The old pattern is a closed chapter, and your body's been on its own for years.",
    steroidsMilestone1825Title: "Five years off steroids",
    steroidsMilestone1825Description:
      "Your hormone system has had sustained time to function without anabolic steroids, and you've stayed the course.",
  },
  ssri: {
    ssriMilestone730Title: "Two years of progress",
    ssriMilestone730Description:
      "You've had time to see how your mood actually behaves on its own, without the guesswork.",
    ssriMilestone1095Title: "Three years, doing well",
    ssriMilestone1095Description: "The mood you have now belongs to you, not to a schedule.",
    ssriMilestone1460Title: "Four years",
    ssriMilestone1460Description: "The decision to stop has held up against everything that's come since.",
    ssriMilestone1825Title: "Five years",
    ssriMilestone1825Description: "A careful medical decision has held through changing circumstances.",
  },
  maoi: {
    maoiMilestone730Title: "Two years",
    maoiMilestone730Description: "The change was the cautious kind, and you've kept it.",
    maoiMilestone1095Title: "Three years, steady",
    maoiMilestone1095Description: "The careful exit you planned has become just how things are now.",
    maoiMilestone1460Title: "Four years, still you",
    maoiMilestone1460Description: "Whatever prompted the change, it's stayed changed.",
    maoiMilestone1825Title: "Five years",
    maoiMilestone1825Description: "That careful medical decision has held through changing circumstances.",
  },
};
