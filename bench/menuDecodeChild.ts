// One decode of a served menu file in a process of its own, so that its peak memory can be read:
// `node --import tsx bench/menuDecodeChild.ts <file> app|zlib` prints the process's peak RSS in kB.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { decompressApiResponse } from '@features/MenuModule/MenuPortableDecode';

const [file = '', mode = 'app'] = process.argv.slice(2);
const { data } = JSON.parse(readFileSync(file, 'utf8')) as { data: string };
const document: unknown =
  mode === 'zlib'
    ? JSON.parse(inflateSync(Buffer.from(data, 'base64')).toString('utf8'))
    : decompressApiResponse(data);
if (!Array.isArray(document)) {
  throw new Error('The file did not decode to a list.');
}
process.stdout.write(
  `${JSON.stringify({ maxRssKb: process.resourceUsage().maxRSS, length: document.length })}\n`,
);
