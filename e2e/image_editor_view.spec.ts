/*
 * Drives the image editor in a browser through the window.pixoraTest.imageEditor hook and checks
 * what it delivers as decoded pixels, JPEG headers and event lists. A picture built with sharp
 * goes in as base64, test ids and raw mouse moves work the tools, and the result comes back as
 * base64 to be decoded here. A tool's work becomes one undo step when that tool is finished, and
 * the tests read the step and layer counts from attributes on the editor's root. The order
 * matters: the hook must be there before it is called, the stage must be ready before the mouse
 * moves, and Done must be clicked before the delivered bytes are awaited.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { jpegFrame } from './jpeg_frame';

type Control = 'open' | 'close' | 'events' | 'delivered';
/**
 * Calls one function of the hook inside the page and awaits it there, so a promise comes back
 * resolved. Arguments and result cross into the browser serialised, which is why pictures travel
 * as base64 strings. The name and its arguments are packed in one array because evaluate passes on
 * a single argument.
 */
const editor = (page: Page, op: Control, ...args: unknown[]) =>
  page.evaluate(
    async ([o, a]) => {
      // The optional chain does not make a missing hook harmless: c would be undefined and the
      // next line would throw. Callers therefore poll for the hook first.
      const c = window.pixoraTest?.imageEditor as Record<string, (...x: unknown[]) => unknown>;
      return await c[o as string](...(a as unknown[]));
    },
    [op, args] as const,
  );

/** 320 × 200: the left half fully transparent, the right half opaque blue. */
async function halfTransparentPng(): Promise<Buffer> {
  const blue = await sharp({
    create: { width: 160, height: 200, channels: 4, background: { r: 20, g: 60, b: 220, alpha: 1 } },
  })
    .png()
    .toBuffer();
  // The clear base covers columns 0–319 and the blue tile is laid over 160–319. PNG keeps the
  // alpha channel, so the tests can see what a JPEG puts where the photo was clear.
  return sharp({
    create: { width: 320, height: 200, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: blue, left: 160, top: 0 }])
    .png()
    .toBuffer();
}

/**
 * Loads the page anew on every call, so a test that opens the editor twice starts again with an
 * empty event list and no steps. The options go to the hook as they are; the tests here pass
 * pixelShader and confirm.
 */
async function openEditor(page: Page, bytes: Buffer, options: object = {}): Promise<void> {
  await page.goto('/?start=hub');
  await expect.poll(() => page.evaluate(() => !!window.pixoraTest?.imageEditor)).toBe(true);
  await editor(page, 'open', bytes.toString('base64'), options);
  // An enabled Done button and a visible canvas together mark the editor as ready. A stroke sent
  // earlier could miss the stage, since the mouse helpers work on raw coordinates and wait for
  // nothing.
  await expect(page.getByTestId('editor-done')).toBeEnabled();
  await expect(page.locator('[data-testid="editor-stage"] canvas').first()).toBeVisible();
}

/** A stroke across the middle of the editor's stage. */
async function drawStroke(page: Page): Promise<void> {
  // Mouse coordinates are relative to the viewport, as is this box. It is null when the stage is
  // not visible, hence the check.
  const box = await page.getByTestId('editor-stage').boundingBox();
  if (!box) throw new Error('no stage');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // Ten moves take the pointer from 30% to 70% of the width and 30 px down (i = 10 gives 0.3 + 0.4
  // and 10 × 3). The slope matters for modes such as rectangle and circle, which would have no
  // height on a level drag.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.04), y + i * 3);
  await page.mouse.up();
}

async function deliveredBytes(page: Page): Promise<Buffer> {
  // The result arrives some time after the click on Done, so this polls until there is one. The
  // poll hands back no value, so the next line asks again.
  await expect.poll(() => editor(page, 'delivered')).toBeTruthy();
  return Buffer.from((await editor(page, 'delivered')) as string, 'base64');
}

/** Two frames: the canvas has drawn its latest state, hit areas included. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The on-screen box of the stage's yellow pixels (a text drawn on its yellow background). */
async function yellowBox(page: Page): Promise<{ width: number; height: number }> {
  const shot = await page.getByTestId('editor-stage').screenshot();
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  // The minimums start at infinity and the maximums at -1, so the first matching pixel sets all
  // four. A maxX still at -1 afterwards means that no pixel matched.
  let [minX, minY, maxX, maxY] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * info.channels;
      // The text colour ffcc00 is (255, 204, 0) and passes all three limits. White fails on its
      // blue channel and the photo's blue on its red one.
      if (data[i] > 200 && data[i + 1] > 170 && data[i + 2] < 90) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
  }
  if (maxX < 0) throw new Error('no text on the stage');
  // Both edge pixels belong to the box: columns 10 to 19 are 10 wide, not 9.
  return { width: maxX - minX + 1, height: maxY - minY + 1 };
}

/**
 * Reads the attribute once, without retrying, and gives it as a string, so it is compared with '1'
 * and not 1. Undo lowers the count and redo raises it again.
 */
const steps = (page: Page) => page.getByTestId('image-editor').getAttribute('data-steps');

test.describe('the image editor view', () => {
  test('draw, undo, redo, crop 1*1, Lo-Fi, Done: a square 4:4:4 JPEG, white where the photo was clear', async ({
    page,
  }, testInfo) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-paint').click();
    await expect(page.getByTestId('paint-mode-freestyle')).toHaveAttribute('data-selected', 'true');
    await drawStroke(page);
    // Finishing the tool is what turns its work into an undo step. The editor's own undo and redo,
    // used next, act on such steps.
    await page.getByTestId('tool-done').click();
    expect(await steps(page)).toBe('1');

    await page.getByTestId('editor-undo').click();
    expect(await steps(page)).toBe('0');
    await expect(page.getByTestId('editor-undo')).toBeDisabled();
    await page.getByTestId('editor-redo').click();
    expect(await steps(page)).toBe('1');

    await page.getByTestId('tool-cropRotate').click();
    await page.getByTestId('crop-ratio-1*1').click();
    await page.getByTestId('tool-done').click();
    await page.getByTestId('tool-filter').click();
    await page.getByTestId('filter-filterLoFi').click();
    await expect(page.getByTestId('filter-filterLoFi')).toHaveText('Lo-Fi');
    await page.getByTestId('tool-done').click();
    // Paint, crop and filter make one step each. The redone stroke counts again as the first.
    expect(await steps(page)).toBe('3');

    await testInfo.attach('edited', { body: await page.screenshot(), contentType: 'image/png' });
    await page.getByTestId('editor-done').click();
    const jpeg = await deliveredBytes(page);
    const frame = jpegFrame(jpeg);
    // The 1:1 crop of 320 × 200 keeps the shorter side, hence 200 × 200. A sampling of '11' on all
    // three components means the colour channels are stored at full resolution (4:4:4).
    expect(frame).toEqual({ width: 200, height: 200, sampling: ['11', '11', '11'] });
    const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number) => [
      ...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3),
    ];
    // The crop keeps x 60–260 of the photo: its left 100 columns were transparent.
    for (const [x, y] of [
      [5, 5],
      [50, 190],
    ]) {
      // JPEG has no alpha, so the clear pixels had to be laid on some colour, and here that is
      // white. The limit of 245 instead of 255 leaves room for compression noise.
      for (const channel of at(x, y)) expect(channel).toBeGreaterThan(245);
    }
    // Column 190 of the crop is column 250 of the photo, in the blue half, and row 10 lies above
    // the stroke. The look shifts the colours, so only the lead of blue over red is checked; it
    // was 200 before the look.
    const [r, , b] = at(190, 10);
    expect(b).toBeGreaterThan(r + 100);
    // The red stroke survived the crop and the look.
    let red = 0;
    // The decoded JPEG has three channels, so i steps pixel by pixel. The limit on blue keeps the
    // white area out, which is high in red as well.
    for (let i = 0; i < data.length; i += 3) if (data[i] > 200 && data[i + 2] < 110) red++;
    expect(red).toBeGreaterThan(100);
    // The order is part of the check: the result is reported before the editor closes.
    expect(await editor(page, 'events')).toEqual(['complete', 'close:main']);
  });

  // The longer side goes from 3000 to 2000, a factor of 2/3, which takes 1800 to 1200. The filter
  // step is needed, because Done with no edit hands back the original bytes at their original
  // size.
  test('a 3000 px photo comes out at 2000 px on its longer side', async ({ page }) => {
    const big = await sharp({
      create: { width: 3000, height: 1800, channels: 3, background: { r: 200, g: 120, b: 40 } },
    })
      .jpeg({ quality: 80 })
      .toBuffer();
    await openEditor(page, big);
    await page.getByTestId('tool-filter').click();
    await page.getByTestId('filter-filterInkwell').click();
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-done').click();
    const frame = jpegFrame(await deliveredBytes(page));
    expect(frame).toEqual({ width: 2000, height: 1200, sampling: ['11', '11', '11'] });
  });

  test('Done while the image worker cannot start: the picture is encoded here all the same', async ({
    page,
  }) => {
    let refused = 0;
    // The route has to be in place before openEditor loads the page, or the worker's script could
    // be fetched before anything blocks it.
    await page.route(/\/chunks\/image_codec_worker-[\w-]+\.js$/, (route) => {
      refused++;
      return route.abort('connectionrefused');
    });
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-paint').click();
    await drawStroke(page);
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-done').click();
    const jpeg = await deliveredBytes(page);
    // Shows that the worker's script was asked for and refused. Without this check the test would
    // also pass if the route's pattern matched nothing and the worker had done the encoding.
    expect(refused).toBeGreaterThan(0);
    expect(jpegFrame(jpeg)).toEqual({ width: 320, height: 200, sampling: ['11', '11', '11'] });
    const { data } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    let red = 0;
    for (let i = 0; i < data.length; i += 3) if (data[i] > 200 && data[i + 2] < 110) red++;
    expect(red).toBeGreaterThan(100);
    expect(await editor(page, 'events')).toEqual(['complete', 'close:main']);
  });

  test('a look drawn on the GPU comes out as the CPU filter draws it', async ({ page }) => {
    // The noise gives the sharpness setting fine detail to work on; on one flat colour, sharpening
    // would change nothing and the two ways could not differ there.
    const photo = await sharp({
      create: {
        width: 400,
        height: 300,
        channels: 3,
        background: { r: 90, g: 140, b: 200 },
        noise: { type: 'gaussian', mean: 128, sigma: 30 },
      },
    })
      .jpeg({ quality: 95 })
      .toBuffer();
    const outputs: Buffer[] = [];
    // Both rounds make the same edits on the same photo and differ only in the pixelShader option.
    // The order fixes which output is which when they are unpacked below.
    for (const pixelShader of [true, false]) {
      await openEditor(page, photo, { pixelShader });
      await page.getByTestId('tool-tune').click();
      for (const [slider, value] of [
        ['contrast', '0.3'],
        ['sharpness', '0.6'],
        ['luminance', '0.4'],
      ]) {
        await page.getByTestId(`tune-${slider}`).click();
        await page.getByTestId(`tune-slider-${slider}`).fill(value);
      }
      await page.getByTestId('tool-done').click();
      await page.getByTestId('tool-filter').click();
      await page.getByTestId('filter-filterLoFi').click();
      await page.getByTestId('tool-done').click();
      await page.getByTestId('editor-done').click();
      outputs.push(
        (await sharp(await deliveredBytes(page))
          .raw()
          .toBuffer()) as Buffer,
      );
    }
    const [gpu, cpu] = outputs as [Buffer, Buffer];
    const original = await sharp(photo).raw().toBuffer();
    expect(gpu.length).toBe(cpu.length);
    let sum = 0;
    let far = 0;
    let changed = 0;
    // Compares channel by channel, which needs equal lengths. sum gives the mean difference, far
    // counts values more than 6 apart, and changed compares with the unedited photo, so that two
    // outputs with no look applied cannot pass as a match.
    for (let i = 0; i < gpu.length; i++) {
      const d = Math.abs(gpu[i]! - cpu[i]!);
      sum += d;
      if (d > 6) far++;
      if (Math.abs(gpu[i]! - original[i]!) > 6) changed++;
    }
    // The look was applied, and both ways give the same picture but for the JPEG's own noise.
    expect(changed / gpu.length).toBeGreaterThan(0.5);
    // 400 × 300 pixels in three channels make 360,000 values. On average they may differ by less
    // than 1.5, and fewer than 3,600 of them may be more than 6 apart.
    expect(sum / gpu.length).toBeLessThan(1.5);
    expect(far / gpu.length).toBeLessThan(0.01);
  });

  test('flip, then a quarter turn, then brightness: the picture comes out turned, mirrored and lighter', async ({
    page,
  }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-cropRotate').click();
    await page.getByTestId('crop-flip').click();
    await page.getByTestId('crop-rotate').click();
    await page.getByTestId('tool-done').click();
    await page.getByTestId('tool-tune').click();
    // This slider is filled without choosing it first, unlike contrast, sharpness and luminance in
    // the test above: it is already there when the tune tool opens.
    await page.getByTestId('tune-slider-brightness').fill('0.2');
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-done').click();
    const jpeg = await deliveredBytes(page);
    // The quarter turn swaps the sides, 320 × 200 to 200 × 320. The blue half then fills rows
    // 0–159, so row 60 samples blue and row 260 the half that was clear.
    expect(jpegFrame(jpeg)).toEqual({ width: 200, height: 320, sampling: ['11', '11', '11'] });
    const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number) => [
      ...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3),
    ];
    // Mirrored, the blue half stood on the left; the clockwise turn took the left side to the top.
    const [r, g, b] = at(100, 60);
    expect(b).toBeGreaterThan(r + 100);
    // Lighter than the photo's own blue (20, 60, 220).
    expect(r).toBeGreaterThan(50);
    expect(g).toBeGreaterThan(90);
    for (const channel of at(100, 260)) expect(channel).toBeGreaterThan(245);
  });

  test('Done with no edit delivers the photo byte for byte; an undone edit counts as none', async ({
    page,
  }) => {
    const photo = await halfTransparentPng();
    await openEditor(page, photo);
    await page.getByTestId('tool-blur').click();
    await page.getByTestId('blur-slider').fill('0.5');
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-undo').click();
    await page.getByTestId('editor-done').click();
    // Equal bytes prove that nothing was encoded again: the photo is a PNG with alpha, and an
    // edited picture would have come out as a JPEG.
    expect((await deliveredBytes(page)).equals(photo)).toBe(true);
  });

  test('close asks only with an undo step, and a refusal keeps the edits', async ({ page }) => {
    // The confirm option is the answer the close question will get. With no undo step the answer
    // must not matter, so false is passed here and the editor still closes, with no 'confirm'
    // event in the list.
    await openEditor(page, await halfTransparentPng(), { confirm: false });
    await page.getByTestId('editor-close').click();
    expect(await editor(page, 'events')).toEqual(['close:main']);

    await openEditor(page, await halfTransparentPng(), { confirm: false });
    await page.getByTestId('tool-paint').click();
    await drawStroke(page);
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-close').click();
    // The question was asked and refused, so no close event follows it. The step count below shows
    // that the stroke is still there.
    await expect.poll(() => editor(page, 'events')).toEqual(['confirm']);
    expect(await steps(page)).toBe('1');

    await openEditor(page, await halfTransparentPng(), { confirm: true });
    await page.getByTestId('tool-paint').click();
    await drawStroke(page);
    await page.getByTestId('tool-done').click();
    await page.getByTestId('editor-close').click();
    await expect.poll(() => editor(page, 'events')).toEqual(['confirm', 'close:main']);
  });

  test('the text tool reports opened, done and closed, and places its text', async ({ page }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-text').click();
    await expect(page.getByTestId('text-input')).toHaveAttribute('placeholder', 'Enter text here...');
    await page.getByTestId('text-input').fill('Hello');
    await page.getByTestId('text-done').click();
    expect(await steps(page)).toBe('1');
    await page.getByTestId('tool-text').click();
    // Leaving by the back button adds no step, so the count stays at 1. The events tell the two
    // ways out apart: 'text:done' against 'text:closed'.
    await page.getByTestId('text-back').click();
    expect(await steps(page)).toBe('1');
    expect(await editor(page, 'events')).toEqual(['text:opened', 'text:done', 'text:opened', 'text:closed']);
  });

  test('each paint mode leaves its stroke, polygons close on their first corner, the eraser takes strokes away', async ({
    page,
  }) => {
    // Pixelate is in the list of modes below and is offered only with the pixel shader on.
    await openEditor(page, await halfTransparentPng(), { pixelShader: true });
    await page.getByTestId('tool-paint').click();
    const layers = () => page.getByTestId('image-editor').getAttribute('data-layers');
    // Eight of the ten modes, the ones that leave a layer after one drag. The polygon is built
    // from taps and the eraser removes layers, so both get their own steps further down.
    const modes = ['freestyle', 'arrow', 'line', 'rectangle', 'circle', 'dashLine', 'pixelate', 'blur'];
    for (const [i, mode] of modes.entries()) {
      await page.getByTestId(`paint-mode-${mode}`).click();
      await drawStroke(page);
      // The editor's render of a pointer's change lands in a task after the pointer's events.
      await expect.poll(layers, { message: mode }).toBe(String(i + 1));
    }
    // The polygon's fill toggle makes the panel taller: measure the stage after it, once its
    // drawing has followed (the canvas takes a new size a task after its box).
    await page.getByTestId('paint-mode-polygon').click();
    await expect(page.getByTestId('paint-toggle-fill')).toBeVisible();
    const stage = page.getByTestId('editor-stage');
    await expect
      .poll(() =>
        stage.evaluate((el) => {
          const drawing = el.querySelector<HTMLElement>('.konvajs-content');
          return drawing?.offsetWidth === el.clientWidth && drawing?.offsetHeight === el.clientHeight;
        }),
      )
      .toBe(true);
    const box = await stage.boundingBox();
    if (!box) throw new Error('no stage');
    const corners = [
      [0.2, 0.2],
      [0.4, 0.2],
      [0.3, 0.35],
      [0.2, 0.2],
      [0.6, 0.6],
    ];
    for (const [x, y] of corners) await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
    // The fourth tap closed the first polygon; the fifth began another.
    await expect.poll(layers).toBe(String(modes.length + 2));

    await page.getByTestId('tool-undo').click();
    await page.getByTestId('paint-mode-eraser').click();
    await drawStroke(page);
    // The bound is 8 + 1 = 9, which is what ten layers leave after one undo. A count below it
    // means the eraser, dragged along the same path as the strokes, took something away.
    await expect.poll(async () => Number(await layers())).toBeLessThan(modes.length + 1);
    await page.getByTestId('tool-done').click();
    // However many strokes, undos and erasures happened inside the tool, finishing it adds a
    // single step.
    expect(await steps(page)).toBe('1');
  });

  test('a finished stroke stays on screen, and an undo takes it off the screen too', async ({ page }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-paint').click();
    // Counts red pixels as they appear on screen, not in the editor's data. Green is limited too,
    // so yellow does not count, and the stride follows the channel count of the screenshot.
    const redOnStage = async () => {
      const shot = await page.getByTestId('editor-stage').screenshot();
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      let red = 0;
      for (let i = 0; i < data.length; i += info.channels)
        if (data[i] > 200 && data[i + 1] < 110 && data[i + 2] < 110) red++;
      return red;
    };
    await drawStroke(page);
    await drawn(page);
    const stroke = await redOnStage();
    expect(stroke).toBeGreaterThan(200);
    // Drawn by the layers below once the edits catch up: as much red as before, never none.
    await expect(page.getByTestId('image-editor')).toHaveAttribute('data-layers', '1');
    await drawn(page);
    // The 0.8 allows for small differences in edge smoothing when the stroke is drawn again by
    // other layers.
    expect(await redOnStage()).toBeGreaterThan(stroke * 0.8);
    await page.getByTestId('tool-undo').click();
    await expect(page.getByTestId('image-editor')).toHaveAttribute('data-layers', '0');
    // The photo holds only blue and clear pixels, so any red left would be the undone stroke.
    await expect.poll(redOnStage).toBe(0);
    await drawStroke(page);
    await expect.poll(redOnStage).toBeGreaterThan(200);
  });

  test('a placed text can be picked, edited and removed', async ({ page }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-text').click();
    await page.getByTestId('text-input').fill('Hi');
    await page.getByTestId('text-done').click();
    const box = await page.getByTestId('editor-stage').boundingBox();
    if (!box) throw new Error('no stage');
    await drawn(page);
    // A new text is placed at the centre of the stage, so a click there picks it. The wait for two
    // frames comes first, because a click before the canvas is drawn would find no hit area.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('layer-edit').click();
    await expect(page.getByTestId('text-input')).toHaveValue('Hi');
    await page.getByTestId('text-input').fill('Hello');
    await page.getByTestId('text-done').click();
    expect(await steps(page)).toBe('2');
    await drawn(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('layer-remove').click();
    expect(await page.getByTestId('image-editor').getAttribute('data-layers')).toBe('0');
    // Placing, editing and removing make one step each, even though no layer is left at the end.
    expect(await steps(page)).toBe('3');
  });

  test('a text set at font size 2 keeps its box when it is edited and Done with nothing changed', async ({
    page,
  }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-text').click();
    await page.getByTestId('text-input').fill('Hi');
    await page.getByTestId('text-color-ffcc00').click();
    await page.getByTestId('text-font-scale').fill('2');
    await page.getByTestId('text-done').click();
    await drawn(page);
    const placed = await yellowBox(page);
    // 24 × 2 on screen: a box well over the 24 × 1 one.
    expect(placed.height).toBeGreaterThan(60);

    const stage = (await page.getByTestId('editor-stage').boundingBox())!;
    await page.mouse.click(stage.x + stage.width / 2, stage.y + stage.height / 2);
    await page.getByTestId('layer-edit').click();
    await expect(page.getByTestId('text-input')).toHaveValue('Hi');
    await page.getByTestId('text-done').click();
    await drawn(page);
    const edited = await yellowBox(page);
    // The box must not grow or shrink when the text goes through the tool unchanged. Two pixels
    // are allowed because smoothed edges can fall on either side of the yellow limits.
    expect(Math.abs(edited.width - placed.width)).toBeLessThanOrEqual(2);
    expect(Math.abs(edited.height - placed.height)).toBeLessThanOrEqual(2);
  });

  test('the emoji picker: search, grid and categories in the fixed texts; a tap places the emoji', async ({
    page,
  }) => {
    await openEditor(page, await halfTransparentPng());
    await page.getByTestId('tool-emoji').click();
    const picker = page.getByTestId('emoji-picker');
    await expect(picker.locator('input[type="search"]')).toHaveAttribute('placeholder', 'Search');
    await expect(picker.getByText('Smileys & People', { exact: true })).toBeVisible();
    await picker.locator('.category button').nth(3).click();
    // The tap closes the tool by itself, so no Done click is needed for the layer and its step to
    // be there.
    await expect(page.getByTestId('emoji-tool')).toHaveCount(0);
    expect(await page.getByTestId('image-editor').getAttribute('data-layers')).toBe('1');
    expect(await steps(page)).toBe('1');
  });

  test('pixelate is offered only where the renderer can run it', async ({ page }) => {
    const photo = await halfTransparentPng();
    // The two counts differ by exactly the pixelate button, which the last check of the loop
    // confirms by name.
    for (const [pixelShader, count] of [
      [true, 10],
      [false, 9],
    ] as const) {
      await openEditor(page, photo, { pixelShader });
      await page.getByTestId('tool-paint').click();
      await expect(page.getByTestId('paint-modes').getByRole('button')).toHaveCount(count);
      await expect(page.getByTestId('paint-mode-pixelate')).toHaveCount(pixelShader ? 1 : 0);
    }
  });

  test('a photo that is no picture reports a load failure', async ({ page }) => {
    await page.goto('/?start=hub');
    await expect.poll(() => page.evaluate(() => !!window.pixoraTest?.imageEditor)).toBe(true);
    // openEditor is not used here, because it waits for an enabled Done button. The text is valid
    // base64 but decodes to no image, and the failure must be the only event.
    await editor(page, 'open', Buffer.from('not a picture').toString('base64'));
    await expect.poll(() => editor(page, 'events')).toEqual(['load-failure']);
  });
});
