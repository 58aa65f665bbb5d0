// UTF-8 conversion shared by the file systems, so every host reads and writes text the same way.

const encoder = new TextEncoder();
// Non-fatal: a bad byte becomes U+FFFD rather than failing the whole file; a leading BOM is dropped.
const decoder = new TextDecoder("utf-8");

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** Text with a leading byte-order mark removed, as decoding bytes would give. */
export function withoutBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
