/**
 * The loopback stand-in of the map's tile server: every "/tiles/{z}/{x}/{y}.png"
 * is a generated 256 x 256 picture, land or water by a checker of its
 * coordinates, with a grid line at its edges, so the map is plainly a map
 * of tiles without any download.
 */
import { deflateSync } from 'node:zlib';

import type { Handlers } from '../fake_backend/server';

const SIZE = 256;
const LAND = [0xe8, 0xe4, 0xd8];
const WATER = [0xaa, 0xd3, 0xdf];
const GRID = [0xc8, 0xc8, 0xc8];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typed = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

/** A PNG of one tile, its colour chosen by the tile's coordinates. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const fill = (x + y + z) % 2 === 0 ? LAND : WATER;
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let row = 0; row < SIZE; row += 1) {
    const start = row * (SIZE * 3 + 1);
    rows[start] = 0; // no filter
    for (let col = 0; col < SIZE; col += 1) {
      const colour = row === 0 || col === 0 ? GRID : fill;
      rows.set(colour, start + 1 + col * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const TILE_PATH = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/;

export const mapTileHandlers: Handlers = {
  'GET /tiles/*': (request) => {
    const match = TILE_PATH.exec(request.path);
    if (!match) return { status: 404, text: 'no such tile' };
    const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
    return {
      bytes: tilePng(z, x, y),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    };
  },
};
