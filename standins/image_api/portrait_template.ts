import { faceCatalogue, faceCategorySpecs } from '../catalogue/catalogue_data';
import { cachedPicture } from '../catalogue/catalogue_pictures';

const looks = new Map<string, (typeof faceCategorySpecs)[number][3]>(
  faceCategorySpecs.map(([, , code, look]) => [code.toLowerCase(), look]),
);

/**
 * The portrait operation names a template by its style and photo kind only: like the real
 * service, it takes the catalogue's first template of that style and kind, and its full picture.
 */
export async function portraitTemplate(style: string, type: string): Promise<Buffer | undefined> {
  const look = looks.get(style.toLowerCase());
  if (!look) return undefined;
  const template = faceCatalogue('1.0.0')
    .items.flatMap((category) => category.expand.categoriesDetail)
    .find(
      (t) => t.type.toLowerCase() === style.toLowerCase() && t.typePhoto.toLowerCase() === type.toLowerCase(),
    );
  if (!template) return undefined;
  const picture = await cachedPicture({ kind: 'faceTemplate', seed: template.id, face: look, full: true });
  return picture.body;
}
