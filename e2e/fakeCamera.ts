// A still video for Chromium's fake camera: one code drawn black on white, as Y4M frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const W = 640;
const H = 480;

interface Writer {
  prepareZXingModule(options: { overrides: { wasmBinary: ArrayBuffer } }): void;
  writeBarcode(text: string, options: { format: string; scale: number }): Promise<{ error: string; svg: string }>;
}

/** The bars of a Code 128 symbol as [x, width] pairs, drawn by zxing's writer (the decoder's twin). */
async function bars(text: string): Promise<{ width: number; bars: [number, number][] }> {
  const writer: Writer = await import(pathToFileURL(require.resolve('zxing-wasm/writer')).href);
  const wasm = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  writer.prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
  const out = await writer.writeBarcode(text, { format: 'Code128', scale: 1 });
  if (out.error) throw new Error(out.error);
  const width = Number(/<svg width="(\d+)"/.exec(out.svg)?.[1]);
  const found = [...out.svg.matchAll(/M(\d+) 0h(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])] as [number, number]);
  return { width, bars: found };
}

/** Writes the video and returns its path. */
export async function writeCodeVideo(text: string, dir: string): Promise<string> {
  const symbol = await bars(text);
  const scale = Math.floor((W - 80) / symbol.width);
  const left = Math.floor((W - symbol.width * scale) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (const [x, w] of symbol.bars) {
    for (let y = 140; y < 340; y++) luma.fill(16, y * W + left + x * scale, y * W + left + (x + w) * scale);
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'code.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}
