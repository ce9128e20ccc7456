import { Algorithm, type TemplateRoad } from '../../core/utils/algorithm';
import type { GenerateInfoModel } from '../../models/generate_info_model';

/** The History style of the current input: the template's type, else the category in lower case. */
export function historyStyle(model: GenerateInfoModel): string {
  return model.stylePhoto || model.categoryName.toLowerCase();
}

/** The demo face's asset and file name; style categories (any case) have their own faces. */
export function demoFaceAsset(categoryName: string, i: number): { asset: string; fileName: string } {
  return categoryName.toLowerCase() === 'style'
    ? { asset: `assets/demo_images/style_${i}.jpg`, fileName: `style_${i}.png` }
    : { asset: `assets/demo_images/${i}.jpg`, fileName: `${i}.png` };
}

/** The category the strip shows (with the current template first). */
export function stripCategory(model: GenerateInfoModel, road: TemplateRoad = 'faceSwap') {
  return new Algorithm().getCategoryByName(
    model.categoryName,
    model.typePhoto ?? '',
    model.stylePhoto ?? '',
    model.categoryName === 'Recommend',
    road,
  );
}
