/*
 * Checks that reopening a history entry picks the right route, fills the right input and touches
 * nothing else. Each case builds an entry from a file name, passes it with freshly seeded cubits
 * to the reopen function, then compares the route and the cubit states. Entry types outside the
 * table must give no route and leave the inputs alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { ImageInfoModel } from '../../../models/image_info_model';
import { reopenHistoryEntry } from './history_reopen';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Builds the entry from a stored file name, whose parts are joined by "_~_" in the order category,
 * type, style, time. For example, ('Anime', 'AI Swap', 'anime_3') gives "/documents/Anime_~_AI
 * Swap_~_anime_3_~_2025-02-03-04-05-06.png".
 */
const entryOf = (category: string, type: string, style: string) =>
  ImageInfoModel.fromFileName(`/documents/${category}_~_${type}_~_${style}_~_2025-02-03-04-05-06.png`);

/**
 * Makes new cubits for each case, so no state carries over from one case to the next.
 */
function holders() {
  const generateInfo = new GenerateInfoCubit();
  // Fields the reopen does not name keep their values.
  generateInfo.updateGenerateInfo({ assetPath: 'https://t/1.jpg', avatarIndex: 2 });
  const enhanceInfo = new EnhanceInfoCubit();
  const changeAgeInfo = new ChangeAgeInfoCubit();
  // Seeded so that the Change Age case can show both values being cleared; on an empty holder that
  // check would prove nothing.
  changeAgeInfo.updateChangeAgeInfo({ gender: 'male', age: 'kid' });
  return { generateInfo, enhanceInfo, changeAgeInfo };
}

describe('reopening a History entry', () => {
  it.each([
    {
      type: 'AI Swap',
      entry: entryOf('Anime', 'AI Swap', 'anime_3'),
      route: 'GenerateImageRoute',
      args: { isFromHistory: true, isBackHome: false },
      holder: 'generateInfo',
      fields: {
        categoryIndex: -1,
        categoryName: 'Anime',
        stylePhoto: 'anime_3',
        typePhoto: 'AI Swap',
        assetPath: 'https://t/1.jpg',
        avatarIndex: 2,
      },
    },
    {
      type: 'Style AI',
      entry: entryOf('Ghibli', 'Style AI', 'ghibli_1'),
      route: 'GhibliThemePickPhotoRoute',
      args: { isFromHistory: true, isBackHome: false },
      holder: 'generateInfo',
      fields: { categoryIndex: -1, categoryName: 'Ghibli', stylePhoto: 'ghibli_1', typePhoto: 'Style AI' },
    },
    {
      type: 'Enhance',
      entry: entryOf('Enhance', 'Enhance', 'Enhance'),
      route: 'EnhanceRoute',
      args: {
        heroTag: '/documents/Enhance_~_Enhance_~_Enhance_~_2025-02-03-04-05-06.png',
        isFromHistory: true,
      },
      holder: 'enhanceInfo',
      fields: { stylePhoto: 'Enhance', typePhoto: 'Enhance' },
    },
    {
      type: 'Retouch',
      entry: entryOf('Retouch', 'Retouch', 'Retouch'),
      route: 'RetouchRoute',
      args: { isFromHistory: false },
      holder: 'enhanceInfo',
      fields: { stylePhoto: 'Retouch', typePhoto: 'Retouch' },
    },
    {
      type: 'Remove BG',
      entry: entryOf('Remove BG', 'Remove BG', 'Remove BG'),
      route: 'RemoveBackgroundRoute',
      args: { isFromHistory: false },
      holder: 'enhanceInfo',
      fields: { stylePhoto: 'Remove BG', typePhoto: 'Remove BG' },
    },
    {
      type: 'Change Age',
      entry: entryOf('ChangeAge', 'Change Age', 'Change Age'),
      route: 'ChangeAgeRoute',
      args: { isFromHistory: true },
      holder: 'changeAgeInfo',
      fields: { stylePhoto: 'Change Age', typePhoto: 'Change Age', gender: undefined, age: undefined },
    },
    {
      type: 'Edit Image',
      entry: entryOf('Edit Image', 'Edit Image', 'Edit Image'),
      route: 'EditPhotoRoute',
      args: { isFromHistory: true },
      holder: 'changeAgeInfo',
      fields: { stylePhoto: 'Edit Image', typePhoto: 'Edit Image' },
    },
  ] as const)('"$type" opens $route with the photo', ({ entry, route, args, holder, fields }) => {
    const h = holders();
    // The state objects are kept by reference. The toBe checks below compare identity, so even a
    // write of equal values into a new state object would fail them.
    const before = {
      generateInfo: h.generateInfo.state,
      enhanceInfo: h.enhanceInfo.state,
      changeAgeInfo: h.changeAgeInfo.state,
    };
    const pushed = reopenHistoryEntry(entry, h);
    expect(pushed?.routeName).toBe(route);
    expect(pushed?.args).toMatchObject(args);
    const written = h[holder].state as unknown as Record<string, unknown>;
    expect(written).toMatchObject(fields);
    // The generate and change-age inputs hold the photo path in assetDevice, while the enhance
    // input holds it in file, hence the fallback.
    expect(written.assetDevice ?? written.file).toBe(entry.path);
    // Only the tool's own input changes.
    for (const other of ['generateInfo', 'enhanceInfo', 'changeAgeInfo'] as const)
      if (other !== holder) expect(h[other].state).toBe(before[other]);
  });

  // 'enhance' differs from the table key 'Enhance' only in case, so the match is case sensitive.
  // 'toString' exists on every plain object through its prototype; the own-key check in the lookup
  // keeps it from being taken for a tool.
  it.each(['AI Wallpaper', 'enhance', 'toString'])('"%s" opens nothing and writes nothing', (type) => {
    const h = holders();
    const before = h.generateInfo.state;
    expect(reopenHistoryEntry(entryOf('X', type, 'y'), h)).toBeUndefined();
    expect(h.generateInfo.state).toBe(before);
    expect(h.enhanceInfo.state.file).toBeUndefined();
  });
});
