// Just enough of the TrueType format to cut a few glyphs out of the Font Awesome fonts: their
// outlines are simple glyphs (no composites), their characters all in the Basic Multilingual
// Plane, and they carry no layout tables.

export interface Font {
  /**
   * Keyed by four-character tag. The buffers are views that share memory with the file they were
   * read from, so a table has to be copied before it is patched.
   */
  tables: Map<string, Buffer>;
}

export interface GlyphSource {
  font: Font;
  codePoint: number;
}

export function readFont(bytes: Buffer): Font {
  const count = bytes.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    // The directory starts after a 12-byte header and holds 16 bytes per table: tag, checksum,
    // offset, length. The stored checksum at +4 is not read.
    const record = 12 + i * 16;
    const tag = bytes.toString('latin1', record, record + 4);
    const offset = bytes.readUInt32BE(record + 8);
    const length = bytes.readUInt32BE(record + 12);
    tables.set(tag, bytes.subarray(offset, offset + length));
  }
  return { tables };
}

/**
 * Turns an absent table into an error that names it, so the readers below can use the result
 * without a check of their own.
 */
function table(font: Font, tag: string): Buffer {
  const found = font.tables.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

export function glyphCount(font: Font): number {
  return table(font, 'maxp').readUInt16BE(4);
}

/** The glyph a character maps to, by the font's Unicode BMP cmap; 0 when it has none. */
export function glyphIndex(font: Font, codePoint: number): number {
  const cmap = table(font, 'cmap');
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    // Windows (3, 1) and Unicode (0, 3) are the two pairs accepted for a Basic Multilingual Plane
    // map. A matching record in another format is passed over and the search goes on.
    const unicodeBmp = (platform === 3 && encoding === 1) || (platform === 0 && encoding === 3);
    if (unicodeBmp && cmap.readUInt16BE(offset) === 4)
      return format4Lookup(cmap, offset, codePoint);
  }
  throw new Error('the font has no Unicode BMP character map');
}

function format4Lookup(cmap: Buffer, offset: number, codePoint: number): number {
  // The field holds twice the segment count, hence the halving.
  const segments = cmap.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips the reserved word that format 4 puts between the end codes and the start
  // codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    // Segments are sorted by end code, so the first one that ends at or after the character is the
    // only candidate. If it starts later, the character falls in a gap and has no glyph.
    if (codePoint > cmap.readUInt16BE(ends + s * 2)) continue;
    const start = cmap.readUInt16BE(starts + s * 2);
    if (codePoint < start) return 0;
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    // The sum wraps at 16 bits: U+F005 with delta 0x0FFC gives 0x10001, which masks to glyph 1.
    if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
    // The range offset counts bytes from its own slot in the array, which is why the slot's
    // address is part of the sum.
    const at = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
    const glyph = cmap.readUInt16BE(at);
    // A stored 0 means no glyph and must stay 0; adding the delta would turn it into some other
    // glyph.
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  // Reached when the character lies beyond the last segment's end, as one above U+FFFF does.
  return 0;
}

function glyphData(font: Font, glyph: number): Buffer {
  // `head` says how `loca` is stored: 32-bit byte offsets, or 16-bit values that are half the
  // offset, so a stored 100 means byte 200.
  const longOffsets = table(font, 'head').readInt16BE(50) === 1;
  const loca = table(font, 'loca');
  const at = (index: number) =>
    longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;
  // A glyph ends where the next one starts. Equal offsets give an empty buffer, which is how a
  // glyph without an outline, such as a space, is stored.
  const data = table(font, 'glyf').subarray(at(glyph), at(glyph + 1));
  // A negative contour count marks a composite. It refers to other glyphs by number, and those
  // numbers would no longer hold once the subset is renumbered.
  if (data.length > 0 && data.readInt16BE(0) < 0) {
    throw new Error(`glyph ${glyph} is a composite glyph, which this subsetter leaves out`);
  }
  return data;
}

function horizontalMetrics(font: Font, glyph: number): { advance: number; lsb: number } {
  const metrics = table(font, 'hhea').readUInt16BE(34);
  const hmtx = table(font, 'hmtx');
  if (glyph < metrics) {
    return { advance: hmtx.readUInt16BE(glyph * 4), lsb: hmtx.readInt16BE(glyph * 4 + 2) };
  }
  // Glyphs past the full records share the last advance and have just a bearing each. With 3 full
  // records, glyph 5 takes its advance from byte 8 and its bearing from byte 12 + 4 = 16.
  return {
    advance: hmtx.readUInt16BE((metrics - 1) * 4),
    lsb: hmtx.readInt16BE(metrics * 4 + (glyph - metrics) * 2),
  };
}

/**
 * The outer remainder keeps aligned data as it is: 5 bytes gain 3 zeros, 8 bytes gain none.
 */
const pad4 = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const padded = pad4(data);
  let sum = 0;
  // The shift by 0 brings the sum back to an unsigned 32-bit number at each step, the wraparound
  // that font checksums are defined with.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A format 4 map, one segment per run of characters whose glyphs follow each other. */
function cmapTable(entries: { codePoint: number; glyph: number }[]): Buffer {
  // The entries must arrive in rising character order: a run can only grow at its end, and readers
  // of format 4 expect sorted segments.
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const { codePoint, glyph } of entries) {
    const last = segments.at(-1);
    const delta = (glyph - codePoint) & 0xffff;
    // Equal deltas on neighbouring characters mean the glyphs are neighbours too. U+F001 and
    // U+F002 as glyphs 1 and 2 share one segment; U+F004 as glyph 3 starts another.
    if (last && last.end === codePoint - 1 && last.delta === delta) last.end = codePoint;
    else segments.push({ start: codePoint, end: codePoint, delta });
  }
  // Format 4 must close with a segment for 0xFFFF. Delta 1 wraps it round to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });

  const count = segments.length;
  // Hints for binary search: with 5 segments the range is 8, its selector 2 and the remainder 10 -
  // 8 = 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  const subtable = Buffer.alloc(16 + count * 8);
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(subtable.length, 2);
  subtable.writeUInt16BE(count * 2, 6);
  subtable.writeUInt16BE(searchRange, 8);
  subtable.writeUInt16BE(Math.log2(searchRange / 2), 10);
  subtable.writeUInt16BE(count * 2 - searchRange, 12);
  segments.forEach((segment, s) => {
    subtable.writeUInt16BE(segment.end, 14 + s * 2);
    subtable.writeUInt16BE(segment.start, 16 + count * 2 + s * 2);
    subtable.writeUInt16BE(segment.delta, 16 + count * 4 + s * 2);
    // idRangeOffset stays 0: every glyph is reached through its delta.
  });

  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  for (const [index, [platform, encoding]] of [
    [0, 3],
    [3, 1],
  ].entries()) {
    header.writeUInt16BE(platform, 4 + index * 8);
    header.writeUInt16BE(encoding, 6 + index * 8);
    // Both records point at the same subtable, which follows the header directly.
    header.writeUInt32BE(header.length, 8 + index * 8);
  }
  return Buffer.concat([header, subtable]);
}

/** A name table of Windows Unicode records, US English. */
function nameTable(names: Record<number, string>): Buffer {
  // Integer keys are enumerated in ascending order, which gives the sorted name IDs the table
  // needs. The swap turns Node's little-endian UTF-16 into the big-endian form fonts use.
  const records = Object.entries(names).map(([id, text]) => ({
    id: Number(id),
    data: Buffer.from(text, 'utf16le').swap16(),
  }));
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, index) => {
    const at = 6 + index * 12;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(record.id, at + 6);
    header.writeUInt16BE(record.data.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.data.length;
  });
  return Buffer.concat([header, ...records.map((record) => record.data)]);
}

function assembleFont(tables: Map<string, Buffer>): Buffer {
  // The directory must be sorted by tag. The default sort compares character codes, so `OS/2`
  // comes before the lower-case tags.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(Math.log2(searchRange / 16), 8);
  directory.writeUInt16BE(count * 16 - searchRange, 10);
  let offset = directory.length;
  const bodies: Buffer[] = [];
  tags.forEach((tag, index) => {
    const data = tables.get(tag)!;
    const at = 12 + index * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // The length leaves the padding out, while the offset moves on by the padded size to keep the
    // next table on a 4-byte boundary.
    directory.writeUInt32BE(data.length, at + 12);
    const padded = pad4(data);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // The adjustment field must still be 0 while the whole file is summed, which subsetFont sees to.
  // Storing the difference makes the finished file add up to the constant.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * A font of the given characters only, each drawn as in its source font, keeping the first
 * font's vertical metrics and settings; glyph 0 (the missing-glyph box) comes from it too.
 */
export function subsetFont(glyphs: readonly GlyphSource[], names: Record<number, string>): Buffer {
  // Taken from the caller's order, before sorting, so the first entry passed in decides the font's
  // settings. The list must not be empty.
  const base = glyphs[0].font;
  // Sorts a copy, leaving the caller's list alone. cmapTable and the first and last character in
  // `OS/2` both rely on this order.
  const sorted = [...glyphs].sort((a, b) => a.codePoint - b.codePoint);
  const picked = [
    { font: base, glyph: 0 },
    ...sorted.map(({ font, codePoint }) => {
      const glyph = glyphIndex(font, codePoint);
      if (glyph === 0) throw new Error(`the font draws no glyph for U+${codePoint.toString(16)}`);
      return { font, glyph };
    }),
  ];

  const outlines = picked.map(({ font, glyph }) => pad4(glyphData(font, glyph)));
  const metrics = picked.map(({ font, glyph }) => horizontalMetrics(font, glyph));

  // One entry more than there are glyphs, because the last glyph needs an end offset too.
  const loca = Buffer.alloc((outlines.length + 1) * 4);
  let end = 0;
  outlines.forEach((outline, index) => {
    loca.writeUInt32BE(end, index * 4);
    end += outline.length;
  });
  loca.writeUInt32BE(end, outlines.length * 4);

  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(({ advance, lsb }, index) => {
    hmtx.writeUInt16BE(advance, index * 4);
    hmtx.writeInt16BE(lsb, index * 4 + 2);
  });

  const bounds = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  let first = true;
  for (const outline of outlines) {
    if (outline.length === 0) continue;
    const box = {
      xMin: outline.readInt16BE(2),
      yMin: outline.readInt16BE(4),
      xMax: outline.readInt16BE(6),
      yMax: outline.readInt16BE(8),
    };
    // The first box replaces the zeros. Otherwise glyphs that all start at x = 50 would still
    // report an xMin of 0.
    if (first) Object.assign(bounds, box);
    bounds.xMin = Math.min(bounds.xMin, box.xMin);
    bounds.yMin = Math.min(bounds.yMin, box.yMin);
    bounds.xMax = Math.max(bounds.xMax, box.xMax);
    bounds.yMax = Math.max(bounds.yMax, box.yMax);
    first = false;
  }

  const head = Buffer.from(table(base, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(bounds.xMin, 36);
  head.writeInt16BE(bounds.yMin, 38);
  head.writeInt16BE(bounds.xMax, 40);
  head.writeInt16BE(bounds.yMax, 42);
  // Declares the 4-byte `loca` entries written above; the two must change together.
  head.writeInt16BE(1, 50);

  const hhea = Buffer.from(table(base, 'hhea'));
  hhea.writeUInt16BE(Math.max(...metrics.map((metric) => metric.advance)), 10);
  // Each glyph has a full advance and bearing pair in the new `hmtx`, so the count of full records
  // equals the glyph count.
  hhea.writeUInt16BE(metrics.length, 34);

  // The source fonts' maxima bound every glyph taken from them.
  const maxp = Buffer.from(table(base, 'maxp'));
  for (const font of new Set(glyphs.map((glyph) => glyph.font))) {
    const other = table(font, 'maxp');
    // Starts at 6 to step over the version and the glyph count, which is set after the loop.
    for (let at = 6; at + 2 <= maxp.length; at += 2) {
      maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), other.readUInt16BE(at)), at);
    }
  }
  maxp.writeUInt16BE(picked.length, 4);

  const os2 = Buffer.from(table(base, 'OS/2'));
  os2.writeUInt16BE(Math.min(sorted[0].codePoint, 0xffff), 64);
  os2.writeUInt16BE(Math.min(sorted.at(-1)!.codePoint, 0xffff), 66);

  // Version 3: no glyph names.
  const post = Buffer.from(table(base, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  // Shifted by one because glyph 0 is the missing-glyph box.
  const cmap = cmapTable(sorted.map(({ codePoint }, index) => ({ codePoint, glyph: index + 1 })));

  return assembleFont(
    new Map([
      ['OS/2', os2],
      ['cmap', cmap],
      ['glyf', Buffer.concat(outlines)],
      ['head', head],
      ['hhea', hhea],
      ['hmtx', hmtx],
      ['loca', loca],
      ['maxp', maxp],
      ['name', nameTable(names)],
      ['post', post],
    ]),
  );
}
