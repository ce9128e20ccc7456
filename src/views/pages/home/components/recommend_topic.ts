import type { CategoryItem } from '../../../../models/category';
import { faceCategories, replaceRecommendTopic, styleAiCategories } from '../../../../models/category_lists';
import { ImageImportService } from '../../../../services/image_import_service';
import { LocalDataSource } from '../../../../services/local_data_source';

/**
 * Puts a recommended list from the stored interests in the app-wide `recommendTopic` and answers
 * a second one. With interests both hold the same templates; without, each is a random pick.
 */
export async function loadRecommendTopic(
  service: ImageImportService = new ImageImportService(),
): Promise<CategoryItem[]> {
  const names = await LocalDataSource.getCategoryRecommend();
  replaceRecommendTopic(service.getRecommendList(names, faceCategories, styleAiCategories));
  return service.getRecommendList(names, faceCategories, styleAiCategories);
}
