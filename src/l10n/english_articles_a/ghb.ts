/*
 * Holds the outlines of the English GHB articles, from day 1 to day 1825. Entries up to day 180
 * have headed sections, some of them bulleted, while the entries from day 730 on are two plain
 * paragraphs with no heading. Two source strings cover the whole array, which index.ts spreads
 * last into the combined list.
 */
import { type ArticleCase, list, p, paragraphs, s } from "./outline";

/**
 * A plain string stands for the exact source line, so prefix, quotes and punctuation all count.
 * The entries from day 1 to day 180 share it.
 */
const ghbStudy = 'Source: "Characterization of the GHB Withdrawal Syndrome", on PubMed Central';
/**
 * Exact source line of the four entries from day 730 on; rewording it in one article means giving
 * that entry its own source.
 */
const ghbRecovery = 'Source: SAMHSA, "Recovery and Recovery Support"';
/**
 * A trailing p is a block of its own, not part of the list before it. Day 7 therefore ends with
 * "bbb" under its heading and then [null, "p"], whereas list(3, { close: true }) would give one
 * block shaped "bbbp".
 */
export const ghb: readonly ArticleCase[] = [
  {
    key: "ghbReferenceDay1",
    title: "GHB Withdrawal: The First Hours",
    source: ghbStudy,
    blocks: [s("⚠ This Is a Medical Emergency"), s("Why It Starts So Fast"), s("Early Symptoms")],
    length: 915,
  },
  {
    key: "ghbReferenceDay3",
    title: "GHB Withdrawal: The Hardest Days",
    source: ghbStudy,
    blocks: [s("The Roughest Stretch"), s("Severe Features", list(4)), s("Management")],
    length: 1085,
  },
  {
    key: "ghbReferenceDay7",
    title: "One Week Off GHB",
    source: ghbStudy,
    blocks: [s("Most Symptoms Are Fading"), s("What Can Linger", list(3)), p],
    length: 803,
  },
  {
    key: "ghbReferenceDay14",
    title: "Two Weeks Off GHB",
    source: ghbStudy,
    blocks: [s("Past the Acute Syndrome"), s("What Lingers")],
    length: 650,
  },
  {
    key: "ghbReferenceDay30",
    title: "One Month Off GHB",
    source: ghbStudy,
    blocks: [s("Where One Month Sits"), s("Why Support Still Helps")],
    length: 696,
  },
  {
    key: "ghbReferenceDay90",
    title: "Three Months Off GHB",
    source: ghbStudy,
    blocks: [s("Three Months of Recovery"), s("What People Commonly Report", list(3)), p],
    length: 662,
  },
  {
    key: "ghbReferenceDay180",
    title: "Six Months Off GHB",
    source: ghbStudy,
    blocks: [s("Half a Year On"), s("The Bigger Picture")],
    length: 699,
  },
  {
    key: "ghbReferenceDay730",
    title: "Two Years Without GHB: Durable Progress",
    source: ghbRecovery,
    blocks: paragraphs(2),
    length: 395,
  },
  {
    key: "ghbReferenceDay1095",
    title: "Three Years Without GHB: Stronger Ground",
    source: ghbRecovery,
    blocks: paragraphs(2),
    length: 380,
  },
  {
    key: "ghbReferenceDay1460",
    title: "Four Years Without GHB: Lasting Change",
    source: ghbRecovery,
    blocks: paragraphs(2),
    length: 396,
  },
  {
    key: "ghbReferenceDay1825",
    title: "Five Years Without GHB: Half a Decade",
    source: ghbRecovery,
    blocks: paragraphs(2),
    length: 393,
  },
];
