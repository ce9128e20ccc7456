/*
 * Checks how three holders of tool input merge partial updates: which fields survive when an
 * update leaves them out, and which are cleared. Each test applies a few updates in sequence to a
 * new holder and compares the resulting state, so later expectations depend on the earlier
 * updates. Listener counts show that an update notifies even when nothing changed.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryItem } from '../models/category';
import { ChangeAgeInfoCubit } from './change_age_info_cubit';
import { EnhanceInfoCubit } from './enhance_info_cubit';
import { GenerateInfoCubit } from './generate_info_cubit';

/**
 * Carries an id and nothing more, enough because templates are compared by identity.
 */
const template = (id: string) => ({ id }) as unknown as CategoryItem;

/**
 * Copies the model's own fields into a plain object. `toEqual` treats an undefined field like an
 * absent one, so cleared fields need no special handling.
 */
function plain(model: object): Record<string, unknown> {
  return { ...model };
}

describe('GenerateInfoCubit', () => {
  it('starts with an empty category name and nothing else', () => {
    expect(plain(new GenerateInfoCubit().state)).toEqual({ categoryName: '' });
  });

  it('keeps absent fields under autoLoad; a strip tap keeps the first template', () => {
    const cubit = new GenerateInfoCubit();
    const first = template('a');
    cubit.updateGenerateInfo({
      categoryIndex: 0,
      categoryName: 'Anime',
      assetPath: 't1',
      stylePhoto: 's1',
      typePhoto: 'p1',
      categoryItem: first,
    });
    // An index of -1 is a given value and is stored, not taken as absent.
    cubit.updateGenerateInfo({ assetDevice: '/temporary/me.jpg', avatarIndex: -1 });
    cubit.updateGenerateInfo({ categoryIndex: 3, assetPath: 't2', stylePhoto: 's2', typePhoto: 'p2' });
    const s = cubit.state;
    // The path, style and type have moved to the second template while the item is still the
    // first, so these fields can describe different templates.
    expect(s.categoryItem).toBe(first);
    expect(plain(s)).toMatchObject({
      categoryIndex: 3,
      categoryName: 'Anime',
      assetPath: 't2',
      stylePhoto: 's2',
      typePhoto: 'p2',
      assetDevice: '/temporary/me.jpg',
      avatarIndex: -1,
    });
  });

  // The reopening update names no template, thumbnail or face, so the earlier ones stay beside the
  // new photo.
  it('a History reopen keeps the earlier template, thumbnail and face', () => {
    const cubit = new GenerateInfoCubit();
    const first = template('a');
    cubit.updateGenerateInfo({ categoryItem: first, assetPath: 't1', avatarIndex: 2 });
    cubit.updateGenerateInfo({
      categoryIndex: -1,
      categoryName: 'Cat',
      assetDevice: '/documents/h.png',
      stylePhoto: 'rose',
      typePhoto: 'AI Swap',
    });
    expect(cubit.state.categoryItem).toBe(first);
    expect(cubit.state).toMatchObject({
      assetPath: 't1',
      avatarIndex: 2,
      categoryIndex: -1,
      typePhoto: 'AI Swap',
    });
  });

  it('autoLoad false clears everything not given, the name to ""', () => {
    const cubit = new GenerateInfoCubit();
    cubit.updateGenerateInfo({
      categoryName: 'Anime',
      categoryItem: template('a'),
      assetDevice: 'x',
      avatarIndex: 1,
    });
    // Index 0 must survive although it is falsy: just undefined counts as not given.
    cubit.updateGenerateInfo({ autoLoad: false, categoryIndex: 0 });
    expect(plain(cubit.state)).toEqual({
      categoryIndex: 0,
      categoryName: '',
      typePhoto: undefined,
      stylePhoto: undefined,
      assetPath: undefined,
      avatarIndex: undefined,
      assetDevice: undefined,
      categoryItem: undefined,
    });
    // Without an index, even the 0 kept a moment ago is cleared.
    cubit.updateGenerateInfo({ autoLoad: false });
    expect(cubit.state.categoryIndex).toBeUndefined();
  });

  it('notifies on every update, also an unchanged one', () => {
    const cubit = new GenerateInfoCubit();
    let n = 0;
    cubit.listen(() => n++);
    cubit.updateGenerateInfo({ categoryIndex: 0 });
    cubit.updateGenerateInfo({ categoryIndex: 0 });
    // A call with no arguments notifies too, which makes three.
    cubit.updateGenerateInfo();
    expect(n).toBe(3);
  });
});

describe('ChangeAgeInfoCubit', () => {
  // Gender and age are cleared when left out, unlike the style, which keeps its old value.
  it('a new photo pick clears gender and age but keeps the rest', () => {
    const cubit = new ChangeAgeInfoCubit();
    cubit.updateChangeAgeInfo({ assetDevice: 'a', typePhoto: '', stylePhoto: 'Change Age' });
    // Leaving out the photo keeps "a", so picking an age does not lose the picture.
    cubit.updateChangeAgeInfo({ age: 'elderly', gender: 'male' });
    expect(cubit.state).toMatchObject({
      assetDevice: 'a',
      age: 'elderly',
      gender: 'male',
      stylePhoto: 'Change Age',
    });
    cubit.updateChangeAgeInfo({ assetDevice: 'b', typePhoto: '' });
    expect(plain(cubit.state)).toEqual({
      assetDevice: 'b',
      typePhoto: '',
      stylePhoto: 'Change Age',
      age: undefined,
      gender: undefined,
    });
  });
});

describe('EnhanceInfoCubit', () => {
  it('keeps the photo when an update gives none', () => {
    const cubit = new EnhanceInfoCubit();
    cubit.updateEnhanceInfo('/temporary/p.jpg', { typePhoto: '' });
    // An undefined photo means keep the current one, while the texts are replaced.
    cubit.updateEnhanceInfo(undefined, { stylePhoto: 'Retouch', typePhoto: 'Retouch' });
    expect(plain(cubit.state)).toEqual({
      file: '/temporary/p.jpg',
      stylePhoto: 'Retouch',
      typePhoto: 'Retouch',
    });
  });

  // Two identical updates must give two notifications.
  it('notifies on an unchanged update', () => {
    const cubit = new EnhanceInfoCubit();
    let n = 0;
    cubit.listen(() => n++);
    cubit.updateEnhanceInfo('a');
    cubit.updateEnhanceInfo('a');
    expect(n).toBe(2);
  });
});
