/*
 * Builds the demo uploads in memory instead of reading them from disk. Pictures start as raw pixel
 * rows that are compressed and wrapped in checksummed PNG chunks, while the PDF is assembled as
 * text whose object offsets are recorded along the way. The checksum table has to be ready before
 * the placeholder picture, because both are computed while the module loads. Upload records carry
 * the finished bytes, and their served path is derived from id and filename.
 */
import { deflateSync } from 'node:zlib';

/** A file the customer uploaded, kept in memory and served under "/public/uploads". */
export interface UploadRecord {
  id: number;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * CRC-32 remainders for the 256 byte values, using the reflected polynomial that PNG prescribes.
 * XOR yields signed numbers in JavaScript, so the final shift by zero makes each entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

/**
 * Empty input gives 0, as the two inversions cancel out. Without the last unsigned shift a result
 * could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, but the checksum covers type and data together. An empty IEND
 * is therefore 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a band of another across its middle (a stand-in picture). */
export function bandedPng(width: number, height: number, fill: number[], band: number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Both bounds are strict: at height 80 the band covers rows 27 to 53.
    const colour = y > height / 3 && y < (2 * height) / 3 ? band : fill;
    // The extra leading byte stays 0, which tells PNG decoders that the row is unfiltered. A row
    // 120 pixels wide takes 361 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A valid one-page PDF showing `text` (ASCII) in a line near the top. */
export function onePagePdf(text: string): Buffer {
  // Backslashes and parentheses have a meaning inside a PDF string, so an unescaped one could end
  // the text early.
  const escaped = text.replace(/[\\()]/g, (character) => `\\${character}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Characters count as bytes here, which holds only while every character encodes to one latin1
    // byte. The first object starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** "/public/frontend/images/empty.png": shown where a logo or icon is missing. */
export const placeholderPng = bandedPng(64, 64, [0xe9, 0xeb, 0xf8], [0xe9, 0xeb, 0xf8]);

export function uploadPath(upload: UploadRecord): string {
  return `/public/uploads/${upload.id}/${encodeURIComponent(upload.filename)}`;
}

/**
 * Other seeds depend on these entries: the account's avatar path spells out id 4, and the KYC
 * history finds its files by filename, so a renamed one would make that lookup throw.
 */
export function seedUploads(): UploadRecord[] {
  return [
    {
      id: 1,
      filename: 'id-document.png',
      mimetype: 'image/png',
      data: bandedPng(120, 80, [0xf4, 0xf7, 0xfe], [0x60, 0x5b, 0xff]),
    },
    {
      id: 2,
      filename: 'proof-of-address.png',
      mimetype: 'image/png',
      data: bandedPng(120, 80, [0xff, 0xf4, 0xe8], [0x00, 0xb0, 0x74]),
    },
    {
      id: 3,
      filename: 'proof-of-address.svg',
      mimetype: 'image/svg+xml',
      data: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#E9EBF8"/></svg>',
      ),
    },
    {
      id: 4,
      filename: 'avatar.png',
      mimetype: 'image/png',
      data: bandedPng(96, 96, [0xc7, 0xc5, 0xff], [0x60, 0x5b, 0xff]),
    },
    // The identity documents of the KYC history.
    {
      id: 5,
      filename: 'selfie.JPG',
      mimetype: 'image/png',
      data: bandedPng(120, 160, [0xf4, 0xf7, 0xfe], [0xff, 0x8d, 0x29]),
    },
    {
      id: 6,
      filename: 'passport.jpg',
      mimetype: 'image/png',
      data: bandedPng(160, 110, [0xe9, 0xeb, 0xf8], [0x00, 0xb0, 0x74]),
    },
    { id: 7, filename: 'statement.pdf', mimetype: 'application/pdf', data: onePagePdf('Bank statement') },
  ];
}
