// The font subsetter the sample script uses ships no types of its own: the one call it makes.
declare module "subset-font" {
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: "truetype" | "woff" | "woff2" | "sfnt" }): Promise<Buffer>;
}
