/** One template of the catalogue. */
export interface CategoryItem {
  readonly id: string;
  readonly thumbnailUrl: string;
  readonly url: string;
  readonly type: string;
}

/** A category of templates. */
export interface Category {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly templates: readonly CategoryItem[];
}
