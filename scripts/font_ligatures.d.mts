/** The ligatures of a WOFF2 font: each ligature's text mapped to the id of the glyph it becomes. */
export declare function readLigatures(path: string | URL): Map<string, number>;
