// Reads the ligatures of a WOFF2 icon font: which texts the font turns into a single glyph.
// Ligature icon fonts draw an icon for a name only when that exact name is one of these texts, so the
// icon tables are generated and checked against the fonts we actually ship, not against a name list.
// Only the untransformed tables (cmap, GSUB) are decoded; glyph outlines are never needed.
import { readFileSync } from "node:fs";
import { brotliDecompressSync } from "node:zlib";

// Table tags that WOFF2 encodes by index instead of spelling them out.
const knownTags = (
  "cmap,head,hhea,hmtx,maxp,name,OS/2,post,cvt ,fpgm,glyf,loca,prep,CFF ,VORG,EBDT,EBLC,gasp,hdmx," +
  "kern,LTSH,PCLT,VDMX,vhea,vmtx,BASE,GDEF,GPOS,GSUB,EBSC,JSTF,MATH,CBDT,CBLC,COLR,CPAL,SVG ,sbix," +
  "acnt,avar,bdat,bloc,bsln,cvar,fdsc,feat,fmtx,fvar,gvar,hsty,just,lcar,mort,morx,opbd,prop,trak," +
  "Zapf,Silf,Glat,Gloc,Feat,Sill"
).split(",");

/** @param {Buffer} data */
function readTables(data) {
  if (data.toString("latin1", 0, 4) !== "wOF2") throw new Error("not a WOFF2 font");
  const numTables = data.readUInt16BE(12);
  const compressedLength = data.readUInt32BE(20);
  let pos = 48;
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = data[pos++];
      if (byte === undefined) throw new Error("truncated WOFF2 directory");
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("bad UIntBase128");
  };
  const entries = [];
  for (let i = 0; i < numTables; i++) {
    const flags = data[pos++] ?? 0;
    const tagIndex = flags & 0x3f;
    let tag = knownTags[tagIndex];
    if (tagIndex === 0x3f) {
      tag = data.toString("latin1", pos, pos + 4);
      pos += 4;
    }
    if (tag === undefined) throw new Error(`unknown table index ${tagIndex}`);
    const transform = flags >> 6;
    const origLength = readBase128();
    // glyf and loca are transformed unless their version is 3; every other table only with version != 0.
    const transformed = tag === "glyf" || tag === "loca" ? transform !== 3 : transform !== 0;
    const length = transformed ? readBase128() : origLength;
    entries.push({ tag, length });
  }
  const stream = brotliDecompressSync(data.subarray(pos, pos + compressedLength));
  const tables = new Map();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** Glyph id → the first code point that maps to it. @param {Buffer} cmap */
function reverseCmap(cmap) {
  const byGlyph = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    const put = (/** @type {number} */ codePoint, /** @type {number} */ glyph) => {
      if (glyph !== 0 && !byGlyph.has(glyph)) byGlyph.set(glyph, codePoint);
    };
    if (format === 4) {
      const segCount = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segCount * 2 + 2;
      const deltas = starts + segCount * 2;
      const rangeOffsets = deltas + segCount * 2;
      for (let s = 0; s < segCount; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          if (rangeOffset === 0) {
            put(c, (c + delta) & 0xffff);
          } else {
            const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
            const glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) put(c, (glyph + delta) & 0xffff);
          }
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const glyph = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) put(c, glyph + c - start);
      }
    }
  }
  return byGlyph;
}

/** @param {Buffer} table @param {number} offset @returns {number[]} */
function coverage(table, offset) {
  const format = table.readUInt16BE(offset);
  const count = table.readUInt16BE(offset + 2);
  const glyphs = [];
  for (let i = 0; i < count; i++) {
    if (format === 1) {
      glyphs.push(table.readUInt16BE(offset + 4 + i * 2));
    } else {
      const start = table.readUInt16BE(offset + 4 + i * 6);
      const end = table.readUInt16BE(offset + 6 + i * 6);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/**
 * The ligatures of a WOFF2 font: each ligature's text mapped to the id of the glyph it becomes.
 * @param {string | URL} path
 * @returns {Map<string, number>}
 */
export function readLigatures(path) {
  const tables = readTables(readFileSync(path));
  const cmap = tables.get("cmap");
  const gsub = tables.get("GSUB");
  if (!cmap || !gsub) throw new Error(`${String(path)} has no cmap or GSUB table`);
  const charOf = reverseCmap(cmap);
  const text = (/** @type {number[]} */ glyphs) => {
    let out = "";
    for (const g of glyphs) {
      const codePoint = charOf.get(g);
      if (codePoint === undefined) return undefined;
      out += String.fromCodePoint(codePoint);
    }
    return out;
  };
  const ligatures = new Map();
  const lookupList = gsub.readUInt16BE(8);
  const lookupCount = gsub.readUInt16BE(lookupList);
  for (let l = 0; l < lookupCount; l++) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + l * 2);
    const type = gsub.readUInt16BE(lookup);
    const subCount = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < subCount; s++) {
      let sub = lookup + gsub.readUInt16BE(lookup + 6 + s * 2);
      let subType = type;
      if (type === 7) {
        subType = gsub.readUInt16BE(sub + 2);
        sub += gsub.readUInt32BE(sub + 4);
      }
      if (subType !== 4) continue;
      const firsts = coverage(gsub, sub + gsub.readUInt16BE(sub + 2));
      const setCount = gsub.readUInt16BE(sub + 4);
      for (let i = 0; i < setCount; i++) {
        const set = sub + gsub.readUInt16BE(sub + 6 + i * 2);
        const first = firsts[i];
        if (first === undefined) continue;
        const ligCount = gsub.readUInt16BE(set);
        for (let j = 0; j < ligCount; j++) {
          const lig = set + gsub.readUInt16BE(set + 2 + j * 2);
          const glyph = gsub.readUInt16BE(lig);
          const compCount = gsub.readUInt16BE(lig + 2);
          const components = [first];
          for (let c = 1; c < compCount; c++) components.push(gsub.readUInt16BE(lig + 4 + (c - 1) * 2));
          const name = text(components);
          if (name !== undefined && !ligatures.has(name)) ligatures.set(name, glyph);
        }
      }
    }
  }
  return ligatures;
}
