/** Drawn sample photos for the browser's stand-in library: illustrated people, no real person. */
export interface SamplePhoto {
  readonly title: string;
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
}

const scenes = [
  ['#8ec5fc', '#e0c3fc', '#6b8e23'],
  ['#f6d365', '#fda085', '#8b5a2b'],
  ['#84fab0', '#8fd3f4', '#2e8b57'],
  ['#a1c4fd', '#c2e9fb', '#708090'],
  ['#fbc2eb', '#a6c1ee', '#556b2f'],
  ['#ffecd2', '#fcb69f', '#a0522d'],
] as const;

async function svgImage(svg: string): Promise<HTMLImageElement> {
  // The SVG text goes through a temporary object URL so that an image element can load it. The URL
  // is revoked in the finally block, whether decoding succeeds or fails.
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = url;
    // Waiting for the decode matters twice: the canvas can only draw a loaded image, and the URL
    // must stay valid until then.
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws `count` portraits: a sky, a ground and an illustrated face and shoulders. */
export async function drawSamplePhotos(count: number): Promise<SamplePhoto[]> {
  const { createAvatar } = await import('@dicebear/core');
  const { avataaars, lorelei, micah, personas } = await import('@dicebear/collection');
  const styles = [avataaars, lorelei, micah, personas];
  const width = 768;
  const height = 1024;
  const photos: SamplePhoto[] = [];
  for (let i = 0; i < count; i++) {
    // Scenes and styles cycle separately, six against four, so a pairing first repeats after 12
    // photos: photo 7 takes scene 1 and style 3.
    const [top, bottom, ground] = scenes[i % scenes.length];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2D canvas');
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, top);
    sky.addColorStop(1, bottom);
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    g.fillStyle = ground;
    g.beginPath();
    // The centre lies below the canvas at y = 1075.2 with a vertical radius of 307.2, so only a
    // hill shows, its top at y = 768.
    g.ellipse(width / 2, height * 1.05, width, height * 0.3, 0, 0, Math.PI * 2);
    g.fill();
    const style = styles[i % styles.length];
    const svg = createAvatar(style as Parameters<typeof createAvatar>[0], {
      seed: `pixora-sample-${i}`,
      size: 640,
    }).toString();
    // 64 pixels remain on both sides (64 + 640 + 64 = 768), and the portrait's bottom at y = 860
    // overlaps the hill.
    g.drawImage(await svgImage(svg), 64, 220, 640, 640);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('Canvas gave no image'))), 'image/jpeg', 0.9),
    );
    photos.push({ title: `sample_${i + 1}.jpg`, blob, width, height });
  }
  return photos;
}
