// Test helper: menu answers as the server writes them, Base64 of zlib-compressed JSON.
import { deflate } from 'pako';

export function encodeText(text: string): string {
  return Buffer.from(deflate(new TextEncoder().encode(text))).toString('base64');
}

export function encodeDocument(document: unknown): string {
  return encodeText(JSON.stringify(document));
}
