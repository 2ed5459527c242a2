/**
 * Declares functions that read plain keys and message keys separately, and a renderer that joins
 * both lists into one string.
 */
export declare const englishTextsDir: string;
export declare const messageSignaturesPath: string;
export declare const generatedPath: string;
export declare function readPlainTextKeys(dir?: string): string[];
export declare function readMessageKeys(source: string): string[];
export declare function renderTextKeys(plain: readonly string[], messages: readonly string[]): string;
export declare function generateTextKeys(): string;
