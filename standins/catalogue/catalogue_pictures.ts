/*
 * Draws the catalogue's pictures from a seed and a few options and keeps them in memory.
 * drawPicture makes an icon directly, or lays a cartoon from face over the gradient from backdrop.
 * cachedPicture wraps it with a map shared by the whole module, and prepareAll fills that map
 * through the same function, so later requests find the pictures ready.
 */
import {
  adventurer,
  avataaars,
  bigSmile,
  lorelei,
  micah,
  notionists,
  personas,
  shapes,
} from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

/** What one picture of the catalogue shows; every picture is drawn, none is a photo. */
export type PictureSpec =
  | { readonly kind: 'faceTemplate'; readonly seed: string; readonly face: FaceStyle; readonly full: boolean }
  | { readonly kind: 'styleTemplate'; readonly seed: string; readonly full: boolean }
  | { readonly kind: 'icon'; readonly seed: string };

const faceStyles = { adventurer, lorelei, bigSmile, avataaars, notionists, personas, micah } as const;
export type FaceStyle = keyof typeof faceStyles;

export interface Picture {
  readonly body: Buffer;
  readonly contentType: 'image/jpeg' | 'image/png';
}

/** A small, steady hash so the same name always gets the same colours. */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits; plain multiplication would lose low bits in large
  // products.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Makes the value unsigned, since a negative one would give hsl a negative hue.
  return h >>> 0;
}

const hsl = (h: number, s: number, l: number) => `hsl(${h % 360},${s}%,${l}%)`;

function backdrop(seed: string, width: number, height: number, landscape: boolean): string {
  const h = hash(seed);
  const a = hsl(h, 70, 62);
  const b = hsl(h + 140, 65, 38);
  const sun = `<circle cx="${width * 0.75}" cy="${height * 0.22}" r="${width * 0.12}" fill="${hsl(h + 40, 90, 80)}"/>`;
  const hills = landscape
    ? `<path d="M0 ${height * 0.7} Q ${width * 0.3} ${height * 0.5} ${width * 0.6} ${height * 0.68} T ${width} ${height * 0.62} V ${height} H 0 Z" fill="${hsl(h + 90, 45, 35)}"/>
       <path d="M0 ${height * 0.82} Q ${width * 0.4} ${height * 0.7} ${width} ${height * 0.85} V ${height} H 0 Z" fill="${hsl(h + 110, 50, 25)}"/>`
    : `<circle cx="${width * 0.2}" cy="${height * 0.8}" r="${width * 0.35}" fill="#ffffff" opacity="0.12"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>${sun}${hills}</svg>`;
}

async function face(style: FaceStyle, seed: string, size: number): Promise<Buffer> {
  const svg = createAvatar(faceStyles[style] as Parameters<typeof createAvatar>[0], {
    seed,
    size,
  }).toString();
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** Draws a picture: a cartoon face or a painted landscape on a gradient, or a shape icon. */
export async function drawPicture(spec: PictureSpec): Promise<Picture> {
  if (spec.kind === 'icon') {
    const svg = createAvatar(shapes, { seed: spec.seed, size: 96 }).toString();
    return { body: await sharp(Buffer.from(svg)).png().toBuffer(), contentType: 'image/png' };
  }
  const [width, height] = spec.full ? [600, 800] : [300, 400];
  // The /full suffix changes only the backdrop's colours; the face keeps the plain seed, so both
  // sizes show the same one.
  const base = sharp(
    Buffer.from(
      backdrop(spec.seed + (spec.full ? '/full' : ''), width, height, spec.kind === 'styleTemplate'),
    ),
  );
  const size = Math.round(width * 0.8);
  // Positions scale with the picture: at 300 by 400 a template face is 240 px, placed at left 30
  // and top 148, which leaves 12 px below it. Each layer has to fit inside the base, or sharp
  // refuses to composite it.
  const layers =
    spec.kind === 'faceTemplate'
      ? [
          {
            input: await face(spec.face, spec.seed, size),
            top: Math.round(height - size * 1.05),
            left: Math.round((width - size) / 2),
          },
        ]
      : [
          {
            input: await face('notionists', spec.seed, Math.round(width * 0.4)),
            top: Math.round(height * 0.35),
            left: Math.round(width * 0.3),
          },
        ];
  const body = await base.composite(layers).jpeg({ quality: 82 }).toBuffer();
  return { body, contentType: 'image/jpeg' };
}

/**
 * Holds promises, not finished pictures, so requests that arrive during a drawing share it.
 */
const drawn = new Map<string, Promise<Picture>>();

/** Each picture is drawn once per run and kept: drawing takes far longer than serving. */
export function cachedPicture(spec: PictureSpec): Promise<Picture> {
  // The text depends on member order: a spec with the same values in another order is drawn again.
  const key = JSON.stringify(spec);
  let drawing = drawn.get(key);
  if (!drawing) {
    drawing = drawPicture(spec);
    drawn.set(key, drawing);
    // A failed drawing is forgotten so that the next request tries again; the current caller still
    // gets the rejection.
    drawing.catch(() => drawn.delete(key));
  }
  return drawing;
}

/** Draws these pictures ahead, a few at a time, so that none is drawn while a screen waits. */
export async function prepareAll(specs: Iterable<PictureSpec>, atOnce = 4): Promise<void> {
  // The workers share this copy; shift is synchronous, so no entry is taken twice.
  const queue = [...specs];
  const worker = async () => {
    // A failure is swallowed so that the remaining pictures still get drawn.
    for (let spec = queue.shift(); spec; spec = queue.shift()) await cachedPicture(spec).catch(() => {});
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
}
