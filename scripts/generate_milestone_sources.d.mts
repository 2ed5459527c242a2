/**
 * Declares two path constants and two functions that each take TSV text.
 */
export declare const tablePath: string;
export declare const generatedPath: string;
export declare function parseMilestoneSources(tsv: string): Map<string, Map<number, string>>;
export declare function renderMilestoneSources(tsv: string): string;
